import { useEffect, useRef } from "react";

/** Recently chosen emojis kept, newest first. */
export const RECENT_EMOJIS = 28;
const ROW = 10;
const SIZE = 28;
/** The picker's own store of its "frequently used" category. */
const FREQUENT_KEY = "emoji-mart.frequently";
const LAST_KEY = "emoji-mart.last";
const RECENT_KEY = "discussion.emojiRecents";

function readRecents(): string[] {
  try {
    const held: unknown = JSON.parse(localStorage.getItem(RECENT_KEY) ?? "[]");
    return Array.isArray(held) ? held.filter((id): id is string => typeof id === "string") : [];
  } catch {
    return [];
  }
}

/**
 * Writes the recent emojis where the picker reads its first category: newest first, at most
 * 28; an empty list leaves that category empty rather than showing the picker's defaults.
 */
function publishRecents(recents: readonly string[]): void {
  const index: Record<string, number> = {};
  recents.forEach((id, position) => {
    index[id] = recents.length - position;
  });
  localStorage.setItem(FREQUENT_KEY, JSON.stringify(index));
  if (recents[0] !== undefined) localStorage.setItem(LAST_KEY, JSON.stringify(recents[0]));
}

export function rememberRecent(recents: readonly string[], id: string): string[] {
  return [id, ...recents.filter((held) => held !== id)].slice(0, RECENT_EMOJIS);
}

interface PickedEmoji {
  readonly id: string;
  readonly native: string;
}

/**
 * The emoji keyboard: 200 high, 10 a row at 28, the category bar on top opening on the recent
 * ones, skin tones in the bottom bar, no search. Its code and data load when it first opens.
 */
export function EmojiKeyboard({ onPick }: { readonly onPick: (emoji: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const pick = useRef(onPick);
  pick.current = onPick;
  useEffect(() => {
    let live = true;
    let picker: HTMLElement | undefined;
    void Promise.all([
      import("emoji-mart"),
      import("@emoji-mart/data"),
      import("@emoji-mart/data/i18n/zh.json"),
    ]).then(([{ Picker }, data, zh]) => {
      if (!live || host.current === null) return;
      let recents = readRecents();
      publishRecents(recents);
      picker = new Picker({
        data: data.default,
        i18n: zh.default,
        perLine: ROW,
        emojiSize: SIZE,
        maxFrequentRows: Math.ceil(RECENT_EMOJIS / ROW),
        navPosition: "top",
        previewPosition: "bottom",
        skinTonePosition: "preview",
        searchPosition: "none",
        theme: "light",
        dynamicWidth: true,
        onEmojiSelect: (emoji: PickedEmoji) => {
          recents = rememberRecent(recents, emoji.id);
          localStorage.setItem(RECENT_KEY, JSON.stringify(recents));
          publishRecents(recents);
          pick.current(emoji.native);
        },
      }) as unknown as HTMLElement;
      host.current.append(picker);
    });
    return () => {
      live = false;
      picker?.remove();
    };
  }, []);
  return <div ref={host} className="discussion-emoji" data-testid="discussion-emoji" />;
}
