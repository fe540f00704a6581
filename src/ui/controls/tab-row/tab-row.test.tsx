/*
 * Checks that a tab row keeps its own selection and reports taps to its owner by index. The
 * selection is read from aria-pressed, so colours and icon tints are not covered here.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { isVectorPath, TabRow, type TabRowProps } from "./tab-row";

const props: TabRowProps = {
  titles: ["手机号", "邮箱"],
  icons: ["/a/phone.svg", "/a/email.svg"],
  selectedColor: "#005eff",
  unselectedColor: "#666666",
  height: 44,
  radius: 8,
  fontSize: 14,
  spacing: 12,
  onTap: () => {},
};

const pressed = () =>
  screen.getAllByRole("button").map((button) => button.getAttribute("aria-pressed") === "true");

describe("TabRow", () => {
  it("starts on the first button without telling the owner", () => {
    const onTap = vi.fn();
    render(<TabRow {...props} onTap={onTap} />);
    expect(pressed()).toEqual([true, false]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("tells the owner of every tap, also on the selected button, then selects", () => {
    const calls: [number, boolean[]][] = [];
    // The callback reads the buttons during the tap. The row calls onTap before it sets its
    // selection, so the first call still sees the first button pressed.
    render(<TabRow {...props} onTap={(index) => calls.push([index, pressed()])} />);
    act(() => fireEvent.click(screen.getByText("邮箱")));
    act(() => fireEvent.click(screen.getByText("邮箱")));
    expect(calls).toEqual([
      [1, [true, false]],
      [1, [false, true]],
    ]);
    expect(pressed()).toEqual([false, true]);
  });

  it("keeps its selection when the owner renders it again", () => {
    const { rerender } = render(<TabRow {...props} />);
    act(() => fireEvent.click(screen.getByText("邮箱")));
    // The array is new but its content is equal; the selection is the row's own state, whose
    // initial 0 counts only on the first render.
    rerender(<TabRow {...props} titles={["手机号", "邮箱"]} />);
    expect(pressed()).toEqual([false, true]);
  });

  it("puts a gap only between buttons", () => {
    const { container } = render(
      <TabRow {...props} titles={["账号"]} icons={["/a/account.svg"]} />,
    );
    // Spacers are siblings of the buttons and start at index 1, so one title gives one child.
    expect(container.firstElementChild!.children).toHaveLength(1);
  });

  it.each([
    ["/a/phone.svg", true],
    ["/a/phone.SVG", false],
    ["/a/phone.png", false],
  ])("draws %s as a vector picture: %s", (path, vector) => {
    expect(isVectorPath(path)).toBe(vector);
  });
});
