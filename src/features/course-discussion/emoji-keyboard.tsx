import { useEffect, useState } from "react";
import { cachedEmojiMemory, type EmojiMemory, rememberRecent } from "./emoji-recents";
import { type EmojiSet, loadEmojiSet } from "./emoji-set";
import "./emoji-keyboard.css";

/** The first tab: the emojis chosen last. */
const RECENT_TAB = "recent";
const NO_RECENTS = "No Recents";
const RECENT_ICON = "🕘";
/** A category's tab shows one of its emojis. */
const TAB_ICONS: Readonly<Record<string, string>> = {
  people: "😀",
  nature: "🐻",
  foods: "🍔",
  activity: "⚽",
  places: "🚗",
  objects: "💡",
  symbols: "🔣",
  flags: "🏳",
};
/** The dots of the six skin tones, the default first. */
const TONE_COLOURS = ["#ffc93a", "#ffdab7", "#e7b98f", "#c88c61", "#a46134", "#5d4437"];

export interface EmojiKeyboardProps {
  readonly onPick: (emoji: string) => void;
  /** Where the recent emojis and the tone are kept; the module's cache by default. */
  readonly memory?: EmojiMemory;
}

/**
 * The emoji keyboard, 200 high: the category bar on top opening on the recent emojis, 10 a
 * row at 28, and the skin tones in the bottom bar (no search, no backspace).
 */
export function EmojiKeyboard({ onPick, memory = cachedEmojiMemory }: EmojiKeyboardProps) {
  const [set, setSet] = useState<EmojiSet>();
  const [tab, setTab] = useState(RECENT_TAB);
  const [recents, setRecents] = useState(() => memory.recents());
  const [tone, setTone] = useState(() => memory.tone());
  useEffect(() => {
    let live = true;
    void loadEmojiSet().then((loaded) => {
      if (live) setSet(loaded);
    });
    return () => {
      live = false;
    };
  }, []);

  const pick = (emoji: string) => {
    const next = rememberRecent(recents, emoji);
    setRecents(next);
    memory.saveRecents(next);
    onPick(emoji);
  };
  const chooseTone = (chosen: number) => {
    setTone(chosen);
    memory.saveTone(chosen);
  };
  const category = set?.categories.find((entry) => entry.id === tab);
  const shown =
    tab === RECENT_TAB
      ? recents.map((native) => ({ key: native, native }))
      : (category?.emojis ?? []).map((emoji) => ({
          key: emoji.id,
          native: emoji.skins[tone] ?? emoji.skins[0] ?? "",
        }));
  return (
    <div
      className="discussion-emoji"
      data-testid="discussion-emoji"
      // Like a keyboard, it leaves the focus in the text field.
      onPointerDown={(event) => event.preventDefault()}
    >
      <div className="emoji-keyboard__tabs" role="tablist">
        {[{ id: RECENT_TAB, name: set?.recentName ?? "" }, ...(set?.categories ?? [])].map(
          (entry) => (
            <button
              key={entry.id}
              type="button"
              role="tab"
              aria-selected={entry.id === tab}
              aria-label={entry.name}
              className={`emoji-keyboard__tab${entry.id === tab ? " emoji-keyboard__tab--active" : ""}`}
              onClick={() => setTab(entry.id)}
            >
              {entry.id === RECENT_TAB ? RECENT_ICON : (TAB_ICONS[entry.id] ?? entry.name)}
            </button>
          ),
        )}
      </div>
      <div className="emoji-keyboard__grid" role="tabpanel">
        {tab === RECENT_TAB && shown.length === 0 ? (
          <span className="emoji-keyboard__empty">{NO_RECENTS}</span>
        ) : (
          shown.map((emoji) => (
            <button
              key={emoji.key}
              type="button"
              className="emoji-keyboard__emoji"
              onClick={() => pick(emoji.native)}
            >
              {emoji.native}
            </button>
          ))
        )}
      </div>
      <div className="emoji-keyboard__bottom">
        {TONE_COLOURS.map((colour, index) => (
          <button
            key={colour}
            type="button"
            aria-label={set?.toneNames[index] ?? String(index + 1)}
            aria-pressed={index === tone}
            className={`emoji-keyboard__tone${index === tone ? " emoji-keyboard__tone--chosen" : ""}`}
            style={{ background: colour }}
            onClick={() => chooseTone(index)}
          />
        ))}
      </div>
    </div>
  );
}
