/*
 * Mounts a real navigator and its view over a small route table, then checks which element holds
 * the document's focus after each push, replace and back. The routes differ in what a page offers
 * the focus: a heading drawn at once, one that comes after a promise, no heading, or a field that
 * focuses itself. Every test calls `start` first, because it assigns the shared navigator that the
 * routes' handlers use. Changes run inside awaited user events or `act`, so React has applied them
 * before the focus is read.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator-view";
import type { PageTitleOf } from "./page-focus";
import type { RouteEntry } from "./route-entry";

// The focus as pages are pushed and popped, the same for every route: to the new page's title,
// and back to the control that opened the page.

afterEach(cleanup);

function TitleBar({ title }: { title: string }) {
  return (
    <header>
      <button type="button">返回</button>
      <h1>{title}</h1>
    </header>
  );
}

let navigator: Navigator;

function routes(): RouteEntry[] {
  // Returns a handler rather than pushing at once. `navigator` is read only when the handler runs,
  // so the table can be built while the navigator that receives it is still being constructed.
  const open = (name: string) => () => void navigator.push(name);
  return [
    {
      name: "/",
      builder: () => (
        <>
          <TitleBar title="我的课表" />
          <input
            aria-label="输入课程名称"
            onKeyDown={(event) => {
              // `open` only makes the handler, so the second call does the push. The field still
              // holds the focus then, which makes it the control the page last held.
              if (event.key === "Enter") open("/class")();
            }}
          />
          <button type="button" onClick={open("/class")}>
            软件技术2301班
          </button>
          <button type="button" onClick={open("/bare")}>
            课程学习
          </button>
          <button type="button" onClick={open("/asking")}>
            问一问
          </button>
        </>
      ),
    },
    {
      name: "/class",
      builder: () => (
        <>
          <TitleBar title="班级管理" />
          <button type="button" onClick={open("/analysis")}>
            学情分析
          </button>
          <button type="button" onClick={() => void navigator.replace("/analysis")}>
            换成学情分析
          </button>
        </>
      ),
    },
    {
      // Its code loads as it opens.
      name: "/analysis",
      // The promise makes the page lazy: `PageContent` draws nothing until it settles, so
      // `Arrival` mounts late and the focus waits with it.
      builder: async () => {
        await Promise.resolve();
        return <TitleBar title="班级学情分析" />;
      },
    },
    { name: "/bare", builder: () => <button type="button">播放</button> },
    {
      name: "/asking",
      builder: () => (
        <>
          <TitleBar title="智能问答" />
          {/* biome-ignore lint/a11y/noAutofocus: a page that puts the focus in its field itself */}
          <input aria-label="输入问题" autoFocus />
        </>
      ),
    },
  ];
}

function start(pageTitle?: PageTitleOf) {
  navigator = new Navigator({ routes: routes() });
  navigator.start("/");
  render(<NavigatorView navigator={navigator} pageTitle={pageTitle} />);
  // Looks the box up at each call by the route name `PageSlot` writes to `data-route`, so call it
  // only once that page is open.
  const page = (route: string) =>
    document.querySelector<HTMLElement>(`.nav-page[data-route="${route}"]`)!;
  return { page };
}

const held = () => document.activeElement as HTMLElement;
/**
 * Role queries skip `aria-hidden` content and throw when nothing matches, so this finds a title
 * only on a page that is exposed, not on a covered one.
 */
const heading = (name: string) => screen.getByRole("heading", { name });

describe("the focus as pages come and go", () => {
  it("stays where the host has it on the first page", () => {
    start();
    expect(held()).toBe(document.body);
  });

  // Both rows leave the button focused before it pushes: a simulated click focuses it as a real
  // one would, and the Enter row does so explicitly.
  it.each([
    [
      "a tap",
      (user: ReturnType<typeof userEvent.setup>, name: string) =>
        user.click(screen.getByRole("button", { name })),
    ],
    [
      "Enter",
      async (user: ReturnType<typeof userEvent.setup>, name: string) => {
        screen.getByRole("button", { name }).focus();
        await user.keyboard("{Enter}");
      },
    ],
  ])(
    "goes to each pushed page's title, its code loaded or not, and back to the control that pushed it, by %s",
    async (_by, activate) => {
      const user = userEvent.setup();
      start();
      await activate(user, "软件技术2301班");
      expect(held()).toBe(heading("班级管理"));
      // A target of the focus, no Tab stop.
      expect(held().tabIndex).toBe(-1);
      // A page whose code loads, pushed as its control would, in an act that waits for the code.
      screen.getByRole("button", { name: "学情分析" }).focus();
      await act(async () => void navigator.push("/analysis"));
      // The heading is looked up inside the callback because the query throws until the lazy
      // content is drawn.
      await waitFor(() => expect(held()).toBe(heading("班级学情分析")));

      // `void` drops the result of `back`, so `act` sees a synchronous callback and needs no
      // await.
      act(() => void navigator.back());
      expect(held()).toHaveAccessibleName("学情分析");
      act(() => void navigator.back());
      // Ids grow with each push: with 1, 2 and 3 for the three pages, going from 3 to 2 and then 2
      // to 1 reveals older pages, and each gives the focus back from its own kept record.
      expect(held()).toHaveAccessibleName("软件技术2301班");
    },
  );

  it("goes to the title of a page put in place of the top one, and back past it to the control that pushed the first", async () => {
    const user = userEvent.setup();
    start();
    await user.click(screen.getByRole("button", { name: "软件技术2301班" }));
    screen.getByRole("button", { name: "换成学情分析" }).focus();
    await act(async () => void navigator.replace("/analysis"));
    await waitFor(() => expect(held()).toBe(heading("班级学情分析")));
    // The replacement took the place of "/class", so a single step back reveals the first page.
    act(() => void navigator.back());
    expect(held()).toHaveAccessibleName("软件技术2301班");
  });

  it("goes back to the page's title, not to the text field that pushed the page", async () => {
    const user = userEvent.setup();
    start();
    await user.click(screen.getByRole("textbox", { name: "输入课程名称" }));
    await user.keyboard("{Enter}");
    expect(held()).toBe(heading("班级管理"));
    act(() => void navigator.back());
    // `mayGetBack` refuses controls that take text, so `focusTitle` runs instead.
    expect(held()).toBe(heading("我的课表"));
  });

  // A string names the box at once; a promise names it later, after a second check that the page
  // is still on top and the focus may move.
  it.each<[string, PageTitleOf]>([
    ["known at once", () => "课程学习"],
    ["still loading", async () => "课程学习"],
  ])(
    "goes to the box of a page that shows no title, named by its title %s",
    async (_when, title) => {
      const user = userEvent.setup();
      const { page } = start((route) => (route.name === "/bare" ? title(route) : ""));
      await user.click(screen.getByRole("button", { name: "课程学习" }));
      await waitFor(() => expect(held()).toBe(page("/bare")));
      expect(held()).toHaveRole("region");
      expect(held()).toHaveAccessibleName("课程学习");
    },
  );

  it("leaves the focus in the field a page put it in as it opened", async () => {
    const user = userEvent.setup();
    start();
    await user.click(screen.getByRole("button", { name: "问一问" }));
    // React applies `autoFocus` while mounting, before the effect in `Arrival` runs, so
    // `takeFocus` finds the focus already inside the box and passes over the heading.
    expect(held()).toBe(screen.getByRole("textbox", { name: "输入问题" }));
  });
});
