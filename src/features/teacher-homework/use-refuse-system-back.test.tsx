/*
 * Checks the hook inside a page on a real `Navigator`, where the page's own button leaves, the
 * system back is swallowed, and a dialog on top still closes. `withAuthoring` registers the dialog
 * layer, renders the view and pushes the routes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "@/platform/navigation";
import { useRefuseSystemBack } from "./use-refuse-system-back";

/**
 * Stands for an open dialog; the layer reads and clears it. It outlives a test, so `withAuthoring`
 * resets it.
 */
const dialog = { open: false };

function Authoring({ navigator }: { navigator: Navigator }) {
  // The navigator is passed on because the hook otherwise falls back to the module's own.
  const leave = useRefuseSystemBack(navigator);
  return createElement("button", { type: "button", onClick: leave }, "返回");
}

function withAuthoring(...below: string[]) {
  const navigator: Navigator = new Navigator({
    routes: [
      { name: "/", builder: () => null },
      { name: "/teacher/homework", builder: () => createElement(Authoring, { navigator }) },
    ],
  });
  dialog.open = false;
  // The dialogs' layer joins at start-up, before any page's handler, as the module's does.
  navigator.addLayer({
    isOnTop: () => dialog.open,
    coversPages: true,
    close: () => (dialog.open = false),
  });
  render(createElement(NavigatorView, { navigator, backAction: false }));
  act(() => {
    // Pushed in order, so `withAuthoring("/")` ends with "/" below and the homework page on top.
    for (const name of [...below, "/teacher/homework"]) void navigator.push(name);
  });
  return navigator;
}

describe("a page that refuses the system back", () => {
  it("leaves the page by its own back", () => {
    const navigator = withAuthoring("/");
    act(() => fireEvent.click(screen.getByRole("button", { name: "返回" })));
    expect(navigator.names).toEqual(["/"]);
  });

  it("refuses the system back while it is on top", () => {
    const navigator = withAuthoring("/");
    // Starts false, so true can only come from `back()`.
    let consumed = false;
    act(() => {
      consumed = navigator.back();
    });
    expect(consumed).toBe(true);
    expect(navigator.names).toEqual(["/", "/teacher/homework"]);
  });

  it("leaves the system back to a dialog over it", () => {
    const navigator = withAuthoring("/");
    // One back must close one thing: the dialog goes, the page stays.
    dialog.open = true;
    act(() => void navigator.back());
    expect(dialog.open).toBe(false);
    expect(navigator.names).toEqual(["/", "/teacher/homework"]);
  });
});
