/*
 * Starts the home module in a test DOM and checks which of the stacked layers answers the system
 * back, Escape or an outside touch: the drawer, the title bar's menu, a page pushed on top or a
 * dialog. A test opens its layer through the real button, closes it one way, then reads the DOM,
 * the focus, the route stack and the calls made to the host. Back is sent either straight to
 * `navigator.back()` or as a `popstate` event on the window. The page, drawer and menu code is
 * imported before the tests are declared, so a first opening finds its chunk already loaded.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { sharedRoutePages } from "@/shell/routers/shared-route-pages";
import { signInAccount } from "../../../../dev/platform/account-sign-in";
import {
  eventually,
  loadPageCode,
  type ModuleRun,
  settle,
  startModule,
  stopModule,
  tap,
} from "../../../../dev/platform/module-test-kit";
import { callChatUtil } from "../call-chat/call-chat-util";
import { homeChatRoutePages, installHomeChat } from "../index";

// The home page, and what its drawer and menu load as they first open.
await Promise.all([
  loadPageCode(homeChatRoutePages, sharedRoutePages),
  import("../drawer/history-chat-record-page"),
  import("./home-menu"),
]);

/**
 * Replaced before each test, so the stack and host calls read from it belong to that test alone.
 */
let run: ModuleRun;

beforeEach(async () => {
  run = await startModule({ pages: [homeChatRoutePages], install: installHomeChat });
  await act(async () => {
    await signInAccount("lixiaoyu", "Xuexi2024");
  });
  // The sign-in loads the mention catalogues: they are in before the test, not cut off by its end.
  await eventually(() => expect(callChatUtil().occupationList.length).toBeGreaterThan(0));
});
afterEach(stopModule);

/**
 * Matched by the start of the name only, so text after the label does not hide the button from the
 * query.
 */
const menuButton = () => screen.getByRole("button", { name: /^历史对话/ });
/**
 * Openness is read from `inert`, not from presence: the drawer's element has to be in the DOM in
 * both states, and the query throws if it is not.
 */
const isDrawerOpen = () => !screen.getByTestId("home-drawer").hasAttribute("inert");
// An async act: React goes on flushing after a sync one's callback, once it is awaited, and then
// outside the act environment that Testing Library set for the callback alone.
const back = () =>
  act(async () => {
    navigator.back();
  });
/** The device's back as the web view delivers it from the host. */
const systemBack = () =>
  act(async () => {
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  });

/**
 * Opens the drawer and returns its first focused button. The wait for focus matters: the Escape
 * case fires on `document.activeElement`, and the focus-return checks mean something only once
 * focus has left the menu button.
 */
async function openDrawer(): Promise<HTMLElement> {
  await tap(menuButton());
  const agents = await screen.findByRole("button", { name: "智能体集市" });
  await eventually(() => expect(document.activeElement).toBe(agents));
  return agents;
}

describe("the home page's drawer as its top layer", () => {
  it("takes the focus and leaves the page behind out of reach while open", async () => {
    await openDrawer();
    const page = screen.getByTestId("home-chat-page").querySelector(".home-drawer__page")!;
    expect([page.hasAttribute("inert"), page.getAttribute("aria-hidden")]).toEqual([true, "true"]);
    // The tint closes it, so it stays out of the inert page.
    expect(document.querySelector(".home-drawer__tint")!.closest("[inert]")).toBeNull();
  });

  it.each([
    ["Escape", () => fireEvent.keyDown(document.activeElement!, { key: "Escape" })],
    ["the tint's tap", () => fireEvent.click(document.querySelector(".home-drawer__tint")!)],
    ["the system back", () => navigator.back()],
  ])("closes on %s and gives the focus back to the menu button", async (_way, close) => {
    await openDrawer();
    // `void` drops the closer's result, so `act` gets a synchronous callback. The lines below then
    // read the drawer without waiting: it has to be closed, with focus back, in that same step.
    act(() => void close());
    expect(isDrawerOpen()).toBe(false);
    expect(document.activeElement).toBe(menuButton());
    expect(run.stack()).toEqual(["/"]);
  });

  it("on the system back closes a page opened from it and a dialog over it first, then itself", async () => {
    await tap(await openDrawer());
    await eventually(() => expect(run.stack()).toEqual(["/", "/agent_square_list/agent_square"]));
    // Escape is the drawer's only while the home page is on top.
    fireEvent.keyDown(document.body, { key: "Escape" });
    // The unchanged stack shows that Escape did not pop the page; that the drawer survived it too
    // is seen after the first back.
    expect(run.stack()).toEqual(["/", "/agent_square_list/agent_square"]);
    await back();
    expect(run.stack()).toEqual(["/"]);
    expect(isDrawerOpen()).toBe(true);

    // Awaited: the first dialog's view comes with its code.
    await act(async () => void dialogLayer.showDialog({ builder: () => "对话框" }));
    await back();
    expect(dialogLayer.topmost).toBeUndefined();
    expect(isDrawerOpen()).toBe(true);

    // With the page and the dialog gone, the third back is the first that reaches the drawer.
    await back();
    expect(isDrawerOpen()).toBe(false);
  });
});

describe("the home title bar's menu", () => {
  const more = () => screen.getByRole("button", { name: "新对话菜单" });
  const menuShown = () => screen.queryByTestId("home-menu") !== null;

  async function openMenu(): Promise<void> {
    await tap(more());
    await screen.findByTestId("home-menu");
  }

  it.each([
    ["Escape", () => fireEvent.keyDown(document.activeElement!, { key: "Escape" })],
    ["the system back", systemBack],
  ])(
    "closes on %s, the module staying, and gives the focus back to its button",
    async (_way, close) => {
      await openMenu();
      // Focus must have moved into the menu first, otherwise finding it on the menu button later
      // would prove nothing.
      expect(document.activeElement).toBe(screen.getByRole("button", { name: "新对话" }));
      await close();
      expect(menuShown()).toBe(false);
      expect(document.activeElement).toBe(more());
      // Gives pending work time to finish before checking that something did not happen; a late
      // call to the host would otherwise slip past the assertions.
      await settle();
      expect(run.stack()).toEqual(["/"]);
      expect(run.hostCalls("finishNativePage")).toEqual([]);
    },
  );

  // Three backs, one effect each: the first takes the dialog, the second the menu, and only the
  // third asks the host to finish the page.
  it("on the system back lets a dialog over it close first, then closes, then the module goes", async () => {
    await openMenu();
    // Awaited: the first dialog's view comes with its code.
    await act(async () => void dialogLayer.showDialog({ builder: () => "对话框" }));
    await systemBack();
    expect(dialogLayer.topmost).toBeUndefined();
    expect(menuShown()).toBe(true);
    await systemBack();
    expect(menuShown()).toBe(false);
    await settle();
    expect(run.hostCalls("finishNativePage")).toEqual([]);
    await systemBack();
    await eventually(() => expect(run.hostCalls("finishNativePage")).toHaveLength(1));
  });

  it.each([
    ["the chip bar's 展开", () => screen.getByRole("button", { name: "展开" })],
    ["the chat's input", () => screen.getByTestId("home-input")],
    ["the drawer's button", menuButton],
  ])("closes on a touch on %s, outside it", async (_what, target) => {
    await openMenu();
    // Only a pointer down is sent, with no click after it, so the closing comes from the menu's
    // document listener and not from what the target does when tapped.
    fireEvent.pointerDown(target());
    expect(menuShown()).toBe(false);
  });

  it("closes as a page opens over the home page, and is still closed back home", async () => {
    await openMenu();
    // No touch is sent here: the menu closes because the home page stops being visible.
    await act(async () => void navigator.push("/course"));
    expect(menuShown()).toBe(false);
    await back();
    expect(run.stack()).toEqual(["/"]);
    expect(menuShown()).toBe(false);
  });

  it("stays open on a touch on itself; its own button closes it", async () => {
    await openMenu();
    fireEvent.pointerDown(screen.getByRole("button", { name: "扫一扫" }));
    expect(menuShown()).toBe(true);
    // The pointer down comes first, as in a real tap. If the outside-touch listener closed the
    // menu at that point, the tap after it would open the menu again and the last check would
    // fail.
    fireEvent.pointerDown(more());
    await tap(more());
    expect(menuShown()).toBe(false);
  });
});
