/*
 * Drives the list's keyboard moves through real focus and key events, then reads back the order of
 * the cells, the status text and the focused element. The list keeps no order of its own, so a
 * small owner component holds the items and applies or refuses what `onReorder` hands it. One case
 * gives the cards buttons, the other plain text, which decides whether the button or the card is
 * the tab stop.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ReorderableList } from "./reorderable-list";

/** Three cards held by their owner, which takes every move, or refuses them all. */
function Cards(props: { readonly controls: boolean; readonly refuses?: boolean }) {
  const [items, setItems] = useState(["甲", "乙", "丙"]);
  return (
    <ReorderableList
      items={items}
      keyOf={(item) => item}
      testId="cards"
      renderItem={(item) =>
        props.controls ? <button type="button">选择{item}</button> : <span>{item}</span>
      }
      onReorder={(from, to) => {
        // A refusal leaves the items as they are; the list still redraws, because it notes the
        // moved card in its own state before it calls `onReorder`.
        if (props.refuses) return;
        const next = [...items];
        // `to` counts places after the card has left, so it must be taken out before it is put
        // back: 0 to 1 turns 甲乙丙 into 乙甲丙.
        const [moved] = next.splice(from, 1);
        next.splice(to, 0, moved!);
        setItems(next);
      }}
    />
  );
}

const order = () => screen.getAllByTestId("reorderable-cell").map((cell) => cell.textContent);
const place = () => screen.getByRole("status").textContent;
const move = (key: string) =>
  act(() => {
    // The key goes to whatever holds the focus and bubbles up to the card's handler, so a test
    // must focus something inside a card first.
    fireEvent.keyDown(document.activeElement!, { key, altKey: true });
  });

describe("ReorderableList on the keyboard", () => {
  it("moves the card whose control holds the focus by Alt+ArrowUp and Down, reading out its place", () => {
    render(<Cards controls />);
    // The cards' own controls are their stops: the cards add none, and the controls name the keys.
    const cells = screen.getAllByTestId("reorderable-cell");
    expect(cells.some((cell) => cell.hasAttribute("tabindex"))).toBe(false);
    expect(cells.some((cell) => cell.hasAttribute("aria-keyshortcuts"))).toBe(false);
    expect(
      screen.getAllByRole("button").map((control) => control.getAttribute("aria-keyshortcuts")),
    ).toEqual(Array(3).fill("Alt+ArrowUp Alt+ArrowDown"));
    const chosen = screen.getByRole("button", { name: "选择甲" });
    act(() => chosen.focus());
    move("ArrowDown");
    expect(order()).toEqual(["选择乙", "选择甲", "选择丙"]);
    expect(place()).toBe("第 2 项，共 3 项");
    // Moving the card in the document can drop the focus, and the list then gives it back to the
    // same button.
    expect(document.activeElement).toBe(chosen);
    move("ArrowDown");
    // The card already stands last, so the target equals its index and `onReorder` is not called.
    move("ArrowDown");
    expect(order()).toEqual(["选择乙", "选择丙", "选择甲"]);
    expect(place()).toBe("第 3 项，共 3 项");
    move("ArrowUp");
    expect(order()).toEqual(["选择乙", "选择甲", "选择丙"]);
    // The arrows alone stay the control's and the page's.
    act(() => {
      fireEvent.keyDown(chosen, { key: "ArrowUp" });
    });
    expect(order()).toEqual(["选择乙", "选择甲", "选择丙"]);
  });

  it("makes a card without a control of its own its stop, and reads out a refused move's place", () => {
    render(<Cards controls={false} refuses />);
    const cells = screen.getAllByTestId("reorderable-cell");
    expect(cells.map((cell) => cell.tabIndex)).toEqual([0, 0, 0]);
    expect(cells[0]).toHaveAttribute("aria-keyshortcuts", "Alt+ArrowUp Alt+ArrowDown");
    expect(cells[0]).toHaveAttribute("role", "group");
    act(() => cells[1]!.focus());
    move("ArrowUp");
    expect(order()).toEqual(["甲", "乙", "丙"]);
    // The place is looked up by the card's key after the redraw, so a refused move reads out the
    // old place.
    expect(place()).toBe("第 2 项，共 3 项");
  });
});
