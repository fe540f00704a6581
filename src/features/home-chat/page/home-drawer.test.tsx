import { act, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorView, navigator } from "@/platform/navigation";
import { HomeDrawer } from "./home-drawer";
import { HomePageUi } from "./home-page-ui";

// The drawer alone, with none of its content's code: what closes it is the first screen's own,
// so a back right after the first opening, before that code is in, closes it too.
describe("the home drawer without its content's code", () => {
  afterEach(() => {
    // The stack holds only this file's bottom page.
    while (navigator.routes.length > 0) navigator.pop();
  });

  function opened(): HomePageUi {
    const ui = new HomePageUi();
    const page = () => (
      <HomeDrawer ui={ui} canSwipe drawer={<p>历史对话</p>}>
        <p>首页</p>
      </HomeDrawer>
    );
    navigator.setRoutes([{ name: "/", builder: page }]);
    navigator.start("/");
    render(<NavigatorView navigator={navigator} />);
    act(() => ui.setDrawerOpen(true));
    return ui;
  }

  it.each([
    ["the system back", () => expect(navigator.back()).toBe(true)],
    ["Escape", () => void fireEvent.keyDown(document.body, { key: "Escape" })],
  ])("closes on %s", (_way, close) => {
    const ui = opened();
    act(close);
    expect(ui.isDrawerOpen).toBe(false);
    // Closed, it takes no back: the next one is the page's.
    expect(navigator.back()).toBe(false);
  });
});
