import { act, fireEvent, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "@/platform/navigation";
import { useRefuseSystemBack } from "./use-refuse-system-back";

function Authoring({ navigator }: { navigator: Navigator }) {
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
  render(createElement(NavigatorView, { navigator, backAction: false }));
  act(() => {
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
    let consumed = false;
    act(() => {
      consumed = navigator.back();
    });
    expect(consumed).toBe(true);
    expect(navigator.names).toEqual(["/", "/teacher/homework"]);
  });
});
