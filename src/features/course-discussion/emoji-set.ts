// The emojis the keyboard offers: emoji-mart's data set, reduced by emoji-mart to those the
// device can draw, with the Chinese names of its categories and skin tones.

/** One emoji: its id and how it is written in each skin tone (the first without a tone). */
export interface EmojiEntry {
  readonly id: string;
  readonly skins: readonly string[];
}

export interface EmojiCategory {
  readonly id: string;
  readonly name: string;
  readonly emojis: readonly EmojiEntry[];
}

export interface EmojiSet {
  /** The name of the recent emojis' tab. */
  readonly recentName: string;
  readonly categories: readonly EmojiCategory[];
  /** The names of the six skin tones, the default first. */
  readonly toneNames: readonly string[];
}

interface RawSet {
  readonly categories: readonly { readonly id: string; readonly emojis: readonly string[] }[];
  readonly emojis: Readonly<Record<string, { readonly skins: readonly { native: string }[] }>>;
}

interface RawNames {
  readonly categories: Readonly<Record<string, string>>;
  readonly skins: Readonly<Record<string, string>>;
}

/** The set in the keyboard's own shape. */
export function emojiSetOf(raw: RawSet, names: RawNames): EmojiSet {
  const categories = raw.categories.map((category) => ({
    id: category.id,
    name: names.categories[category.id] ?? category.id,
    emojis: category.emojis.flatMap((id) => {
      const emoji = raw.emojis[id];
      return emoji === undefined ? [] : [{ id, skins: emoji.skins.map((skin) => skin.native) }];
    }),
  }));
  const toneNames = [1, 2, 3, 4, 5, 6].map((tone) => names.skins[String(tone)] ?? String(tone));
  return {
    recentName: names.categories.frequent ?? "",
    categories: categories.filter((category) => category.emojis.length > 0),
    toneNames,
  };
}

let loading: Promise<EmojiSet> | undefined;

/** Loads the set once, when the keyboard first opens. */
export function loadEmojiSet(): Promise<EmojiSet> {
  loading ??= Promise.all([
    import("emoji-mart"),
    import("@emoji-mart/data"),
    import("@emoji-mart/data/i18n/zh.json"),
  ]).then(async ([mart, data, zh]) => {
    // No recent category of its own: the keyboard keeps its recent emojis itself.
    await mart.init({ data: data.default, maxFrequentRows: 0 });
    return emojiSetOf(mart.Data as RawSet, zh.default as RawNames);
  });
  return loading;
}
