import { CacheManager } from "@/network";

/** Recently chosen emojis kept, newest first. */
export const RECENT_EMOJIS = 28;
const RECENTS_KEY = "discussion.emojiRecents";
const TONE_KEY = "discussion.emojiTone";

/** Where the keyboard keeps its recent emojis and the skin tone last chosen. */
export interface EmojiMemory {
  recents(): string[];
  saveRecents(recents: readonly string[]): void;
  tone(): number;
  saveTone(tone: number): void;
}

/** The list with the emoji put first, once, cut to the 28 newest. */
export function rememberRecent(recents: readonly string[], emoji: string): string[] {
  return [emoji, ...recents.filter((held) => held !== emoji)].slice(0, RECENT_EMOJIS);
}

/** The module's key-value cache. */
export const cachedEmojiMemory: EmojiMemory = {
  recents() {
    try {
      const held: unknown = JSON.parse(CacheManager.getInstance().getString(RECENTS_KEY) || "[]");
      return Array.isArray(held) ? held.filter((entry) => typeof entry === "string") : [];
    } catch {
      return [];
    }
  },
  saveRecents(recents) {
    CacheManager.getInstance().putString(RECENTS_KEY, JSON.stringify(recents));
  },
  tone: () => CacheManager.getInstance().getInt(TONE_KEY),
  saveTone(tone) {
    CacheManager.getInstance().putInt(TONE_KEY, tone);
  },
};
