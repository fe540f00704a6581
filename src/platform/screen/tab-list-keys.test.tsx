/*
 * Renders two nested tab lists, focuses a tab, fires a key on it and reads the focus back from the
 * document. The keys are attached to the document before each case and detached after it, so a
 * case works with one set of handlers. The table covers moves inside a list; the last test covers
 * the keys that must be left alone.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { attachTabListKeys } from "./tab-list-keys";

let detach: () => void = () => {};
beforeEach(() => {
  detach = attachTabListKeys(document);
});
afterEach(() => {
  detach();
  cleanup();
});

/** 班级画像 · 班级详情 (disabled) · 学生详情, and 学习行为 · 作业考试 in a list of their own inside. */
function Strips({ upright = false }: { upright?: boolean }) {
  // When not upright, the attribute is left out altogether, which the tab list keys treat as
  // sideways.
  return (
    <div role="tablist" aria-orientation={upright ? "vertical" : undefined}>
      <button type="button" role="tab" aria-selected>
        班级画像
      </button>
      <button type="button" role="tab" disabled>
        班级详情
      </button>
      <button type="button" role="tab">
        学生详情
      </button>
      <div role="tablist">
        <button type="button" role="tab">
          学习行为
        </button>
        <button type="button" role="tab">
          作业考试
        </button>
      </div>
    </div>
  );
}

/**
 * Throws unless exactly one tab has that name, so a wrong name fails here and not as a puzzling
 * focus mismatch.
 */
const tab = (name: string) => screen.getByRole("tab", { name });

describe("the arrow keys of a tab list", () => {
  // The nesting is tested from both sides. End in the outer list stops at 学生详情, although 作业考试
  // comes later in the document, and Left from 学习行为 wraps to 作业考试 and does not leave for 学生详情.
  it.each<[string, boolean, string, string, string]>([
    ["Right: the next tab, past a disabled one", false, "班级画像", "ArrowRight", "学生详情"],
    ["Right at the end: round to the first", false, "学生详情", "ArrowRight", "班级画像"],
    ["Left at the start: round to the last", false, "班级画像", "ArrowLeft", "学生详情"],
    ["End: the last", false, "班级画像", "End", "学生详情"],
    ["Home: the first", false, "学生详情", "Home", "班级画像"],
    [
      "within a list inside another, its own tabs alone",
      false,
      "学习行为",
      "ArrowLeft",
      "作业考试",
    ],
    ["Down in an upright list", true, "班级画像", "ArrowDown", "学生详情"],
    ["Right in an upright list: nothing", true, "班级画像", "ArrowRight", "班级画像"],
  ])("%s", (_case, upright, from, key, to) => {
    render(<Strips upright={upright} />);
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(document.activeElement).toBe(tab(to));
  });

  it("chooses no tab by itself, and leaves keys with a modifier, and other controls' keys, alone", () => {
    render(
      <>
        <Strips />
        <button type="button">筛选</button>
      </>,
    );
    tab("班级画像").focus();
    // Without the modifier this key would move the focus to 学生详情, as the first row of the table
    // shows.
    fireEvent.keyDown(tab("班级画像"), { key: "ArrowRight", altKey: true });
    expect(document.activeElement).toBe(tab("班级画像"));
    fireEvent.keyDown(tab("班级画像"), { key: "ArrowRight" });
    expect(tab("班级画像")).toHaveAttribute("aria-selected", "true");
    const other = screen.getByRole("button", { name: "筛选" });
    other.focus();
    // `fireEvent` returns false when a handler has prevented the default, so true means the
    // button's key was not taken.
    expect(fireEvent.keyDown(other, { key: "ArrowRight" })).toBe(true);
    expect(document.activeElement).toBe(other);
  });
});
