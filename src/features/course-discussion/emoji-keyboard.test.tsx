/*
 * Exercises the emoji keyboard through the rendered page, and the building of its set as a plain
 * function on small hand-made data. The keyboard tests go through two helpers: one makes a memory
 * that lives in a plain object, the other renders the keyboard on it and waits for the emoji data
 * to load. Assertions then compare what was picked, what the memory holds and what the grid shows.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EmojiKeyboard } from "./emoji-keyboard";
import type { EmojiMemory } from "./emoji-recents";
import { emojiSetOf } from "./emoji-set";

// A keyboard left over from an earlier test would make the single-match queries, such as the one
// for the tab panel, find two and throw.
afterEach(cleanup);

/**
 * The returned object is the store its own functions write to, so a test reads held and heldTone
 * directly after the keyboard has saved.
 */
function memory(recents: string[] = []): EmojiMemory & { held: string[]; heldTone: number } {
  const store = {
    held: recents,
    heldTone: 0,
    recents: () => store.held,
    saveRecents: (next: readonly string[]) => {
      store.held = [...next];
    },
    tone: () => store.heldTone,
    saveTone: (tone: number) => {
      store.heldTone = tone;
    },
  };
  return store;
}

async function shown(held = memory()) {
  const picked: string[] = [];
  render(<EmojiKeyboard memory={held} onPick={(emoji) => picked.push(emoji)} />);
  // Category tabs exist only once the set has loaded; before that the recent tab stands alone,
  // without a name.
  await screen.findByRole("tab", { name: "表情与角色" });
  // A function, so each call searches the panel as it is at that moment, after a change of tab
  // too.
  const grid = () => within(screen.getByRole("tabpanel"));
  return { picked, held, grid };
}

describe("the emoji keyboard", () => {
  it("opens on the recent emojis, with No Recents while there are none", async () => {
    const { grid } = await shown();
    expect(screen.getByRole("tab", { name: "最近使用" })).toHaveAttribute("aria-selected", "true");
    expect(grid().getByText("No Recents")).toBeTruthy();
  });

  it("puts a picked emoji into the text and first among the recent ones", async () => {
    const { picked, held, grid } = await shown(memory(["🎉"]));
    act(() => fireEvent.click(screen.getByRole("tab", { name: "表情与角色" })));
    const first = grid().getAllByRole("button")[0]!;
    const emoji = first.textContent ?? "";
    act(() => fireEvent.click(first));
    expect(picked).toEqual([emoji]);
    expect(held.held).toEqual([emoji, "🎉"]);
    act(() => fireEvent.click(screen.getByRole("tab", { name: "最近使用" })));
    expect(
      grid()
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual([emoji, "🎉"]);
  });

  it("writes emojis in the chosen skin tone, and keeps the tone", async () => {
    const { held, grid } = await shown();
    act(() => fireEvent.click(screen.getByRole("tab", { name: "表情与角色" })));
    // Found before the tone changes and read again after it: buttons are keyed by emoji id, so
    // React keeps this one and changes its text.
    const wave = grid().getByText("👋");
    act(() => fireEvent.click(screen.getByRole("button", { name: "中等" })));
    expect(wave.textContent).toBe("👋🏽");
    // Tones count from 0 while their names are keyed from "1", so "中等", the fourth, is held as 3.
    expect(held.heldTone).toBe(3);
    // An emoji without tones keeps its one form.
    expect(grid().queryByText("😀")).toBeTruthy();
  });
});

describe("the emoji set", () => {
  it("names its categories and leaves out emojis and categories it has no data for", () => {
    // "gone" has no entry under emojis: it drops out of people, and flags, left with nothing,
    // drops out whole.
    const set = emojiSetOf(
      {
        categories: [
          { id: "people", emojis: ["wave", "gone"] },
          { id: "flags", emojis: ["gone"] },
        ],
        emojis: { wave: { skins: [{ native: "👋" }, { native: "👋🏻" }] } },
      },
      { categories: { people: "表情与角色", frequent: "最近使用" }, skins: { "1": "默认" } },
    );
    expect(set.recentName).toBe("最近使用");
    expect(set.categories).toEqual([
      { id: "people", name: "表情与角色", emojis: [{ id: "wave", skins: ["👋", "👋🏻"] }] },
    ]);
    // Only "1" has a name here; the other five fall back to their numbers.
    expect(set.toneNames).toEqual(["默认", "2", "3", "4", "5", "6"]);
  });
});
