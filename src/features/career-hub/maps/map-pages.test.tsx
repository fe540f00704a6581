/*
 * Renders the skill and solution pages from small hand-made trees and compares the visible rows,
 * before and after taps, with the expected order. The `rows` helper reduces the page to a list of
 * names, so one comparison covers order, visibility and dividers. Each test builds its own
 * records, and the controllers are removed from the registry after it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { EmploymentSkillData, SolutionDetailData } from "@/models/career";
import { registry } from "@/platform/registry";
import { SkillMindController, SkillMindPage } from "./skill-mind-page";
import { SolutionController, SolutionPage } from "./solution-page";

// Each loop repeats until `delete` finds nothing more to remove, so no controller is left for the
// next test even if several were registered.
afterEach(() => {
  while (registry.delete(SkillMindController)) {}
  while (registry.delete(SolutionController)) {}
});

/** The rows shown, top to bottom: cards by name, items by name with "|" when divided. */
function rows(): string[] {
  // The selector list returns elements in document order, whichever class matched, so the array
  // follows the tree as drawn.
  return [...document.querySelectorAll(".chapter-card, .section-card, .map-sub-item")].map(
    (row) => {
      // The first span of a card holds its name; the arrow comes after it.
      if (!row.classList.contains("map-sub-item")) return row.querySelector("span")!.textContent!;
      const name = row.querySelector(".map-sub-item__name, .solution-detail__name")!.textContent;
      return row.classList.contains("map-sub-item--divided") ? `${name}|` : `${name}`;
    },
  );
}

describe("the skill map page", () => {
  // A function, not a shared constant: taps write `isItemExpand` into the records, so a reused
  // tree would carry open rows into the next test.
  const skill = () =>
    EmploymentSkillData.fromJson({
      name: "教学设计",
      children: [
        {
          name: "目标设计",
          isItemExpand: true,
          children: [
            {
              name: "目标表述",
              isItemExpand: true,
              children: [
                // Its lines never become rows, whatever the file says.
                { name: "ABCD 表述法", isItemExpand: true, children: [{ name: "对象与行为" }] },
                { name: "SMART 原则", children: [{ name: "可衡量" }] },
              ],
            },
            { name: "目标分层", isItemExpand: true, children: [{ name: "布鲁姆分类" }] },
          ],
        },
        { name: "评价设计", children: [{ name: "量规", children: [{ name: "评分标准" }] }] },
      ],
    });

  // "SMART 原则" is divided because the section card "目标分层" follows, while "ABCD 表述法" is followed by
  // another item and is not. Closing "目标分层" removes its item, and "量规" then appears as a closed
  // section, so its own item stays hidden.
  it("divides a section's last item from a following card only, and never the last row", () => {
    render(<SkillMindPage entry={skill()} />);
    expect(rows()).toEqual([
      "目标设计",
      "目标表述",
      "ABCD 表述法",
      "SMART 原则|",
      "目标分层",
      "布鲁姆分类|",
      "评价设计",
    ]);
    // The lines are drawn inside their item, so they are in the document without being rows of
    // their own.
    expect(screen.getByText("对象与行为")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "目标分层" }));
    fireEvent.click(screen.getByRole("button", { name: "评价设计" }));
    expect(rows()).toEqual([
      "目标设计",
      "目标表述",
      "ABCD 表述法",
      "SMART 原则|",
      "目标分层",
      "评价设计",
      "量规",
    ]);
  });

  it("hides a chapter's sections and their items with the chapter", () => {
    render(<SkillMindPage entry={skill()} />);
    fireEvent.click(screen.getByRole("button", { name: "目标设计" }));
    expect(rows()).toEqual(["目标设计", "评价设计"]);
  });

  // The heading gets an empty string rather than `undefined`, so its element is still drawn.
  it("shows an empty tree under an empty heading without an entry", () => {
    render(<SkillMindPage />);
    expect(rows()).toEqual([]);
    expect(document.querySelector(".map-heading__text")?.textContent).toBe("");
  });
});

describe("the solution page", () => {
  const problem = () =>
    SolutionDetailData.fromJson({
      name: "保障教育权利与资源优化",
      children: [
        {
          name: "问题分析",
          type: 3,
          children: [
            { name: "资源差距", type: 4, childrenStr: ["师资不足", "课程集中", "师资不足"] },
            { name: "同层的问题", type: 3, children: [] },
          ],
        },
        { name: "解决方案", type: 3, children: [{ name: "数字化共享", type: 4 }] },
      ],
    });

  // The first child has type 3, so 3 marks chapters at every depth: the nested "同层的问题" is a
  // chapter, while "资源差距" with type 4 is a detail.
  it("shows rows of the first child's type as chapters and the others as details", () => {
    render(<SolutionPage entry={problem()} />);
    expect(document.querySelector(".map-heading__text")?.textContent).toBe(
      "保障教育权利与资源优化",
    );
    expect(rows()).toEqual(["问题分析", "解决方案"]);
    fireEvent.click(screen.getByRole("button", { name: "问题分析" }));
    expect(rows()).toEqual(["问题分析", "资源差距|", "同层的问题", "解决方案"]);
  });

  // "师资不足" is first found at 0 and "课程集中" at 1. The third block looks up 0 again, so it is even
  // like the first.
  it("alternates a detail's blocks by the first place of each text", () => {
    render(<SolutionPage entry={problem()} />);
    fireEvent.click(screen.getByRole("button", { name: "问题分析" }));
    const tones = [...document.querySelectorAll(".solution-detail__block")].map((block) => [
      block.textContent,
      block.classList.contains("solution-detail__block--even") ? "even" : "odd",
    ]);
    expect(tones).toEqual([
      ["师资不足", "even"],
      ["课程集中", "odd"],
      ["师资不足", "even"],
    ]);
  });
});
