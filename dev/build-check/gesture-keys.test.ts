// @vitest-environment node
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { sourceFiles } from "./source-files";

// A long press has a keyboard way only where it goes through the shared hook (`useLongPress`,
// the context-menu key and Shift+F10 on the focused element). Every other place of the code that
// answers the browser's long-press menu or times a press is listed here, with where its keyboard
// way lies; a new one fails until it goes through the hook or is listed.

const src = join(process.cwd(), "src");

/** What marks a press handled by hand: the long-press menu's event, a press timer or hook. */
const PRESS_MARKS = [
  /onContextMenu|["']contextmenu["']/g,
  /LONG_PRESS_MS/g,
  /function use\w*Press\b/g,
];

/** The files that handle a press themselves: how many marks each holds, and why. */
const OWN_PRESSES: Readonly<Record<string, { readonly marks: number; readonly why: string }>> = {
  "ui/controls/gestures/use-long-press.ts": { marks: 6, why: "the shared long press itself" },
  "ui/controls/index.ts": { marks: 1, why: "the shared long press's timing, exported" },
  "ui/controls/reorderable/reorderable-list.tsx": {
    marks: 3,
    why: "a long press that lifts a card to drag it: Alt+ArrowUp and Alt+ArrowDown move it",
  },
  "features/chat-cards/input/hold-to-talk-button.tsx": {
    marks: 1,
    why: "a hold that records while the finger stays: the text field asks on the keyboard",
  },
  "features/subject-knowledge/assistant/chat-modal.tsx": {
    marks: 1,
    why: "the assistant's hold to talk: its text field asks on the keyboard",
  },
};

describe("the presses of the code", () => {
  it("go through the shared long press, but for the listed ones", () => {
    const found = Object.fromEntries(
      sourceFiles(src).flatMap((file) => {
        const code = readFileSync(file, "utf8");
        const marks = PRESS_MARKS.reduce((sum, mark) => sum + (code.match(mark)?.length ?? 0), 0);
        return marks === 0 ? [] : [[relative(src, file), marks]];
      }),
    );
    const listed = Object.fromEntries(
      Object.entries(OWN_PRESSES).map(([file, own]) => [file, own.marks]),
    );
    expect(found).toEqual(listed);
  });
});
