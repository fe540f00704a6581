/*
 * Checks the flattening of an expandable tree, the search for a parent, and the list component
 * that draws the flattened rows. Expansion is a mutable flag on the items themselves, so the tests
 * change `isItemExpand` directly and then flatten or render again to see the effect. Small
 * hand-made nodes cover the tree logic, while chapter and catalogue records built from JSON show
 * that real models work as rows too.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ChapterModel, type SectionModel } from "@/models/course";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { CourseCatalogueData } from "@/models/teaching";
import { ExpandList } from "./expand-list";
import { ExpandListController } from "./expand-list-controller";
import { ExpandListUtils } from "./expand-list-utils";

class Node implements ExpandItem {
  /**
   * `isItemExpand` is writable because the tests toggle it in place; a node without children
   * returns undefined, not an empty list.
   */
  constructor(
    readonly name: string,
    public isItemExpand = false,
    readonly children?: Node[],
  ) {}

  getExpandItems(): Node[] | undefined {
    return this.children;
  }
}

/**
 * A holds A1 (with A1a below it) and A2; B holds B1. A and A1 start expanded and B collapsed, so
 * B1 alone is hidden. Each call builds new nodes, which keeps one test's toggles out of the next.
 */
function tree() {
  const a1a = new Node("A1a");
  const a1 = new Node("A1", true, [a1a]);
  const a2 = new Node("A2");
  const a = new Node("A", true, [a1, a2]);
  const b1 = new Node("B1");
  const b = new Node("B", false, [b1]);
  return { a, a1, a1a, a2, b, b1 };
}

const names = (items: readonly Node[]) => items.map((item) => item.name);

const chapterJson = {
  id: "c1",
  title: "第一章",
  isItemExpand: false,
  children: [
    { id: "s1", title: "1.1 概述" },
    { id: "s2", title: "1.2 方法" },
  ],
};

/** A host that toggles a row's own flag on a tap and renders the list again. */
function ChapterHost() {
  // The initializer runs once, so the same record, with its toggled flag, survives the later
  // renders.
  const [chapters] = useState(() => [ChapterModel.fromJson(chapterJson)]);
  const [, renderAgain] = useState(0);
  return (
    <ExpandList<ChapterModel | SectionModel>
      items={chapters}
      itemBuilder={(_, item) => (
        <button
          type="button"
          onClick={() => {
            item.isItemExpand = !item.isItemExpand;
            // Changing the record's flag is invisible to React; the counter's new value is what
            // causes the render.
            renderAgain((n) => n + 1);
          }}
        >
          {item.title}
        </button>
      )}
    />
  );
}

describe("ExpandListUtils", () => {
  it("flattens depth first, leaving out the rows of collapsed items", () => {
    const { a, a1, b } = tree();
    expect(names(ExpandListUtils.getAllModels([a, b]))).toEqual(["A", "A1", "A1a", "A2", "B"]);
    a1.isItemExpand = false;
    expect(names(ExpandListUtils.getAllModels([a, b]))).toEqual(["A", "A1", "A2", "B"]);
    a.isItemExpand = false;
    // A1 is expanded again, yet its rows stay out: a collapsed ancestor ends the descent before A1
    // is reached.
    a1.isItemExpand = true;
    expect(names(ExpandListUtils.getAllModels([a, b]))).toEqual(["A", "B"]);
  });

  it("finds an item's parent below the top, and none for a root", () => {
    const { a, a1, a1a, b, b1 } = tree();
    expect(ExpandListUtils.getParentExpandItem([a, b], a1a)).toBe(a1);
    // B is collapsed here; the parent search goes through children whatever their flag says.
    expect(ExpandListUtils.getParentExpandItem([a, b], b1)).toBe(b);
    expect(ExpandListUtils.getParentExpandItem([a, b], a)).toBeUndefined();
  });
});

describe("ExpandList", () => {
  it("gives its controller the shown rows; hidden rows have no index", () => {
    const { a, b, b1 } = tree();
    const controller = new ExpandListController();
    // No list has been built with this controller yet, so it has no rows to search.
    expect(controller.getIndex(a)).toBe(-1);
    render(
      <ExpandList
        items={[a, b]}
        expandListController={controller}
        itemBuilder={(i, item) => `${i}:${item.name}`}
      />,
    );
    expect(names(controller.models as Node[])).toEqual(["A", "A1", "A1a", "A2", "B"]);
    expect(controller.getIndex(b)).toBe(4);
    expect(controller.getIndex(b1)).toBe(-1);
    // Index and name of the five rows run together: 0:A, 1:A1, 2:A1a, 3:A2, 4:B.
    expect(screen.getByTestId("expand-list").textContent).toBe("0:A1:A12:A1a3:A24:B");
  });

  it("builds an empty list for no items", () => {
    const controller = new ExpandListController();
    render(<ExpandList items={[]} expandListController={controller} itemBuilder={() => "x"} />);
    expect(controller.models).toEqual([]);
    expect(screen.getByTestId("expand-list").childElementCount).toBe(0);
  });

  it("follows the records' own flag when the host toggles it and renders again", () => {
    render(<ChapterHost />);
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual(["第一章"]);
    act(() => fireEvent.click(screen.getByText("第一章")));
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual([
      "第一章",
      "1.1 概述",
      "1.2 方法",
    ]);
  });

  it("takes the catalogue records as rows, their flag from JSON", () => {
    const outline = CourseCatalogueData.fromJson({
      id: "1",
      title: "模块一",
      children: [
        { id: "2", title: "任务一", isItemExpand: false, children: [{ id: "3", title: "步骤" }] },
      ],
    });
    // The outer record's JSON has no flag and its child still shows, so a missing flag counts as
    // expanded; the inner record's explicit false hides the step.
    const rows = ExpandListUtils.getAllModels([outline]).map((row) => row.title);
    expect(rows).toEqual(["模块一", "任务一"]);
    expect(outline.toJson().isItemExpand).toBe(true);
  });
});

describe("ExpandList keyed by item", () => {
  it("keeps the rows below in place when a row above expands", () => {
    const { a, b } = tree();
    a.isItemExpand = false;
    const view = (items: Node[]) => (
      <ExpandList<Node>
        items={items}
        keyRowsByItem
        itemBuilder={(_, item) => <span data-testid={`row-${item.name}`}>{item.name}</span>}
      />
    );
    const { rerender } = render(view([a, b]));
    const rowOfB = screen.getByTestId("row-B");
    // Expanding A moves B from index 1 to index 4. With keys by position, B would be drawn in a
    // new element and the identity check below would fail.
    a.isItemExpand = true;
    rerender(view([a, b]));
    expect(screen.getByTestId("row-B")).toBe(rowOfB);
    expect(screen.getAllByTestId(/^row-/).map((row) => row.textContent)).toEqual([
      "A",
      "A1",
      "A1a",
      "A2",
      "B",
    ]);
  });
});
