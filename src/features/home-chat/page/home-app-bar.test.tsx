/*
 * Renders the title bar with two spies and finds its buttons by accessible name, so a changed
 * label fails the test just as a miswired handler does.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { globalState } from "../../../../dev/platform/screen-test-kit";
import { HomeAppBar } from "./home-app-bar";

describe("the home title bar", () => {
  it("names its icons for what they open: the history, and the menu of a new conversation", async () => {
    globalState();
    const onMenu = vi.fn();
    const onMore = vi.fn();
    render(<HomeAppBar onMenu={onMenu} onMore={onMore} expanded={false} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "新对话菜单" }));
    expect(onMore).toHaveBeenCalledTimes(1);
    // `expanded` is a prop the test never changes, so it stays "false" even after the click.
    expect(screen.getByRole("button", { name: "新对话菜单" }).getAttribute("aria-expanded")).toBe(
      "false",
    );
    await user.click(screen.getByRole("button", { name: "历史对话" }));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });
});
