/*
 * Mounts a small menu, focuses one entry, fires a key on it and checks which entry holds the focus
 * afterwards.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { attachMenuKeys } from "./menu-keys";

/**
 * The document outlives each case, so the keys attached before a case are removed after it and do
 * not pile up.
 */
let detach: () => void = () => {};
beforeEach(() => {
  detach = attachMenuKeys(document);
});
afterEach(() => {
  detach();
  cleanup();
});

/** 重命名 · 置顶 (disabled) · 删除. */
function Menu() {
  return (
    <div role="menu">
      <button type="button" role="menuitem">
        重命名
      </button>
      <button type="button" role="menuitem" aria-disabled="true">
        置顶
      </button>
      <button type="button" role="menuitem">
        删除
      </button>
    </div>
  );
}

describe("a menu's keys", () => {
  // The disabled middle entry is a stop like the others, and both ends wrap. ArrowRight stays put
  // because the menu has no `aria-orientation` and so takes the upright steps.
  it.each([
    ["重命名", "ArrowDown", "置顶"],
    ["置顶", "ArrowDown", "删除"],
    ["删除", "ArrowDown", "重命名"],
    ["重命名", "ArrowUp", "删除"],
    ["删除", "Home", "重命名"],
    ["重命名", "End", "删除"],
    ["重命名", "ArrowRight", "重命名"],
  ])("from %s, %s goes to %s", (from, key, to) => {
    render(<Menu />);
    const item = screen.getByRole("menuitem", { name: from });
    item.focus();
    fireEvent.keyDown(item, { key });
    expect(document.activeElement).toBe(screen.getByRole("menuitem", { name: to }));
  });
});
