/*
 * Drives a real navigator and dialog layer through rendered views with clicks, Tab and Escape,
 * then checks where the focus lies, which pages and overlays are inert, and what the layer still
 * lists. `start` wires these together for each test, and the small components supply pages and
 * overlay contents with known first and last buttons. A closed overlay leaves `entries` at once
 * but stays in `rendered` while its exit plays, so the tests assert right after a close; just one
 * waits for the entry to be dropped.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useEffect, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView, type RouteEntry } from "@/platform/navigation";
import { waitFor } from "../../../dev/platform/test-waits";
import { DialogHost } from "./dialog-host";
import { DialogLayer } from "./dialog-layer";
import type { DialogHandle, OverlayEntry } from "./overlay-entry";

// Every dialog, sheet and pop-up of the layer as the keyboard and a screen reader meet it: the
// focus moves in, the pages and the other overlays lie inert beneath it, Tab stays in it,
// Escape does what the system back does, and the focus comes back to the control that opened it.

afterEach(cleanup);

/** A confirmation: its card names it, as the module's dialogs do, and takes the focus first. */
function Confirm({ handle, onSure }: { handle: DialogHandle; onSure?: () => void }) {
  // With tabIndex -1 the card can take the focus from script without being a Tab stop, so the
  // first Tab from it reaches 取消.
  return (
    <div role="dialog" aria-labelledby="confirm-title" tabIndex={-1}>
      <p id="confirm-title">确定退出登录吗?</p>
      <button type="button" onClick={() => handle.close()}>
        取消
      </button>
      <button
        type="button"
        onClick={() => {
          // Closing comes before `onSure`: `close` marks the entry as closing before it returns,
          // so a dialog opened by `onSure` is already the one open entry, while the closing one is
          // still in the layer's list and can be found as its holder.
          handle.close();
          onSure?.();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** A page that shows its notice once it is up, as the screens' controllers do when ready. */
function PageWithNotice({ layer }: { layer: DialogLayer }) {
  // The effect runs after the heading is in the document, and its dependency on `layer` keeps a
  // re-render of the page from opening a second notice.
  useEffect(() => {
    layer.showDialog({ builder: (h) => <Confirm handle={h} /> });
  }, [layer]);
  return <h1>考试答题页</h1>;
}

/** A sheet with no dialog of its own named: the focus goes to its box. */
function Sheet({ handle, onPage }: { handle: DialogHandle; onPage?: () => void }) {
  // No element here has the dialog role, so the first test's lookup falls back to the overlay's
  // box. 关闭 and 用户协议 are the two ends of the Tab order.
  return (
    <div>
      <button type="button" aria-label="关闭" onClick={() => handle.close()} />
      <button type="button" onClick={onPage}>
        密码登录
      </button>
      <button type="button">用户协议</button>
    </div>
  );
}

/** What `SheetOpener` showed: its sheet, and the dialog the sheet's 密码登录 opened. */
type Shown = Partial<Record<"sheet" | "dialog", DialogHandle>>;

/** The page's 登录 button: it opens a sheet, whose 密码登录 opens a confirmation over it. */
function SheetOpener({ layer, shown = {} }: { layer: DialogLayer; shown?: Shown }) {
  return (
    <button
      type="button"
      onClick={() => {
        // The handles are written into the object the test passed in, so the test can read them
        // after the click without a render, and can close the sheet even while it is inert under
        // the dialog.
        shown.sheet = layer.showSheet({
          builder: (sheet) => (
            <Sheet
              handle={sheet}
              onPage={() => {
                // This runs from a click inside the sheet, so the layer records 密码登录 as the
                // dialog's opener and the sheet as the overlay it was opened in.
                shown.dialog = layer.showDialog({ builder: (h) => <Confirm handle={h} /> });
              }}
            />
          ),
        });
      }}
    >
      登录
    </button>
  );
}

/** Rows whose 删除 asks, then takes its row out. */
function Rows({ layer }: { layer: DialogLayer }) {
  const [rows, setRows] = useState(["数据结构", "操作系统"]);
  return rows.map((row) => (
    <button
      key={row}
      type="button"
      onClick={() =>
        layer.showDialog({
          // The confirmation closes first and the row goes after, both in one click, so the 删除
          // button that opened the dialog is gone by the time the test looks at the focus.
          builder: (h) => (
            <Confirm handle={h} onSure={() => setRows((left) => left.filter((r) => r !== row))} />
          ),
        })
      }
    >
      删除{row}
    </button>
  ));
}

/**
 * `home` and `more` receive the layer because the pages open dialogs on it, and it does not exist
 * until `start` has made it.
 */
function start(
  home: (layer: DialogLayer) => ReactNode,
  more: (layer: DialogLayer) => RouteEntry[] = () => [],
) {
  // The navigator comes first since the layer adds itself to it in its constructor; without that
  // link Escape would not reach the dialogs and the pages would not turn inert.
  const navigator = new Navigator();
  const layer = new DialogLayer({ navigator });
  navigator.setRoutes([
    { name: "/", builder: () => home(layer) },
    { name: "/login/accountLogin", builder: () => <button type="button">登录</button> },
    ...more(layer),
  ]);
  navigator.start("/");
  render(
    <>
      <NavigatorView navigator={navigator} />
      <DialogHost layer={layer} />
    </>,
  );
  // Both lookups query at the time of the call, so a test may ask again after a push or a close
  // and get the current element.
  const page = (route: string) =>
    document.querySelector<HTMLElement>(`.nav-page[data-route="${route}"]`)!;
  // `getByText` throws unless exactly one element matches, so the text passed must be unique
  // across the pages and overlays shown.
  const overlay = (text: string) => screen.getByText(text).closest<HTMLElement>(".dlg-overlay")!;
  return { navigator, layer, page, overlay };
}

/**
 * True only when both attributes are set. A false result would not show that both are gone, so
 * tests for a restored page or overlay check the attributes directly.
 */
const isInertAndHidden = (element: HTMLElement) =>
  element.hasAttribute("inert") && element.getAttribute("aria-hidden") === "true";

/**
 * The key goes to the element holding the focus and bubbles from there, as a real key press would.
 * `act` flushes the updates, so assertions may follow at once.
 */
const pressEscape = () =>
  act(() => void fireEvent.keyDown(document.activeElement!, { key: "Escape" }));

describe("a modal overlay", () => {
  // Each row gives a name, a function that opens the overlay, and the names of its first and last
  // Tab stops. The confirmation sets `maskDismiss: false` and still closes on Escape, since that
  // setting governs mask taps alone.
  it.each<[string, (layer: DialogLayer, opener: HTMLElement) => void, string, string]>([
    [
      "a confirmation",
      (layer) => layer.showDialog({ maskDismiss: false, builder: (h) => <Confirm handle={h} /> }),
      "取消",
      "确定",
    ],
    [
      "a sheet shown as a route",
      (layer) => layer.showSheet({ asRoute: true, builder: (h) => <Sheet handle={h} /> }),
      "关闭",
      "用户协议",
    ],
    [
      "an attached pop-up",
      (layer, opener) =>
        layer.showAttached({ target: opener, builder: (h) => <Sheet handle={h} /> }),
      "关闭",
      "用户协议",
    ],
  ])(
    "%s takes the focus, holds it, closes on Escape and gives it back",
    async (_kind, show, first, end) => {
      const user = userEvent.setup();
      const { layer, page } = start((layer) => (
        <>
          <button type="button" onClick={(event) => show(layer, event.currentTarget)}>
            退出登录
          </button>
          <button type="button">关于我们</button>
        </>
      ));
      const opener = screen.getByRole("button", { name: "退出登录" });
      await user.click(opener);
      const overlay = document.querySelector<HTMLElement>(".dlg-overlay")!;
      // In: to the dialog its content names, else to its box; the page lies inert beneath.
      const entry =
        overlay.querySelector<HTMLElement>("[role=dialog]") ??
        overlay.querySelector<HTMLElement>("[data-overlay-box]");
      expect(document.activeElement).toBe(entry);
      expect(isInertAndHidden(page("/"))).toBe(true);
      expect(overlay.hasAttribute("inert")).toBe(false);

      // Tab goes round inside it, both ways.
      await user.tab();
      // The focus starts on the card or box itself, so the first Tab lands on the first button,
      // Shift+Tab wraps back to the last, and another Tab wraps forward again.
      expect(document.activeElement).toHaveAccessibleName(first);
      await user.tab({ shift: true });
      expect(document.activeElement).toHaveAccessibleName(end);
      await user.tab();
      expect(document.activeElement).toHaveAccessibleName(first);

      pressEscape();
      expect(layer.topmost).toBeUndefined();
      expect(page("/").hasAttribute("inert")).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it("is closed by Escape only as the system back would close it", async () => {
    const user = userEvent.setup();
    const { navigator, layer } = start((layer) => (
      <button
        type="button"
        onClick={() => layer.showDialog({ builder: (h) => <Confirm handle={h} /> })}
      >
        退出登录
      </button>
    ));
    // With no layer open, Escape is no back: the page stays.
    await user.click(screen.getByRole("button", { name: "退出登录" }));
    // A handler returning true consumes the back action, so the dialog must survive this Escape;
    // that shows the key goes through the navigator's back handling. Calling `refuse` removes the
    // handler, and the same key then closes the dialog.
    const refuse = navigator.addBackHandler(() => true);
    pressEscape();
    expect(layer.topmost).toBeDefined();
    refuse();
    pressEscape();
    expect(layer.topmost).toBeUndefined();
    pressEscape();
    expect(navigator.names).toEqual(["/"]);
  });

  it("under a second dialog lies inert, and has the focus back from it", async () => {
    const user = userEvent.setup();
    const { layer, overlay, page } = start((layer) => <SheetOpener layer={layer} />);
    await user.click(screen.getByRole("button", { name: "登录" }));
    // Fetched before the click, because role queries skip elements under `aria-hidden` and the
    // sheet becomes hidden once the dialog opens over it.
    const inSheet = screen.getByRole("button", { name: "密码登录" });
    await user.click(inSheet);
    expect(isInertAndHidden(overlay("密码登录"))).toBe(true);
    expect(isInertAndHidden(page("/"))).toBe(true);
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(overlay("密码登录").hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(inSheet);
    expect(layer.entries.map((entry) => entry.kind)).toEqual(["sheet"]);
  });

  // Closing the sheet first is the harder order: the dialog's opener then lies in an overlay that
  // is itself closing, so the focus has to go on to the page's 登录 button.
  it.each([
    ["the dialog over it first", ["dialog", "sheet"]],
    ["the sheet beneath first", ["sheet", "dialog"]],
  ] as const)(
    "over a sheet, the two closing in either order (%s), leaves the page as it was and its control with the focus",
    async (_order, order) => {
      const user = userEvent.setup();
      const shown: Shown = {};
      const { layer, page } = start((layer) => <SheetOpener layer={layer} shown={shown} />);
      const opener = screen.getByRole("button", { name: "登录" });
      await user.click(opener);
      await user.click(screen.getByRole("button", { name: "密码登录" }));
      act(() => shown[order[0]]?.close());
      // One of the two is still open: the page stays beneath it.
      expect(isInertAndHidden(page("/"))).toBe(true);
      expect(layer.entries).toHaveLength(1);
      act(() => shown[order[1]]?.close());
      expect(layer.entries).toEqual([]);
      expect(page("/").hasAttribute("inert")).toBe(false);
      // Checked apart from `inert`, since a page left with `aria-hidden` alone would take clicks
      // yet stay hidden from a screen reader.
      expect(page("/").hasAttribute("aria-hidden")).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it("lets go of the control that opened it once gone, and one opened from it still gives the focus back there", async () => {
    const user = userEvent.setup();
    const shown: Shown = {};
    const { layer } = start((layer) => <SheetOpener layer={layer} shown={shown} />);
    const opener = screen.getByRole("button", { name: "登录" });
    await user.click(opener);
    await user.click(screen.getByRole("button", { name: "密码登录" }));
    act(() => shown.sheet?.close());
    // `rendered` keeps the closing sheet until its exit timer of OVERLAY_EXIT_MS (200 ms) drops
    // it, and the references are cleared in that same drop.
    await waitFor(() => expect(layer.rendered.map((entry) => entry.kind)).toEqual(["dialog"]));
    // Its handle, which a view's last props or a screen's field may keep, reaches no element of
    // the page it lay over: that page can go when it closes.
    const gone = shown.sheet as OverlayEntry;
    expect([gone.opener, gone.openedIn, gone.focusReturn]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The dialog was opened from 密码登录, which went with the sheet. As the sheet was dropped, its
    // own opener was handed to the dialog, so the focus ends on 登录.
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(layer.entries).toEqual([]);
    expect(document.activeElement).toBe(opener);
  });

  it("opened by a closing dialog's button gives the focus back where that dialog would", async () => {
    const user = userEvent.setup();
    const { layer } = start((layer) => (
      <button
        type="button"
        onClick={() =>
          layer.showDialog({
            builder: (h) => (
              <Confirm
                handle={h}
                onSure={() => layer.showDialog({ builder: (next) => <Confirm handle={next} /> })}
              />
            ),
          })
        }
      >
        退出登录
      </button>
    ));
    const opener = screen.getByRole("button", { name: "退出登录" });
    await user.click(opener);
    await user.click(screen.getByRole("button", { name: "确定" }));
    // The one entry is the second dialog: the first is closing, and `entries` lists open overlays
    // alone.
    expect(layer.entries).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(document.activeElement).toBe(opener);
  });

  it("gives the focus to the next control where its opener went as it closed (a row deleted)", async () => {
    const user = userEvent.setup();
    start((layer) => <Rows layer={layer} />);
    await user.click(screen.getByRole("button", { name: "删除数据结构" }));
    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(screen.queryByRole("button", { name: "删除数据结构" })).toBeNull();
    expect(document.activeElement).toHaveAccessibleName("删除操作系统");
  });

  it("over a page pushed with it, gives the focus to the page's title as it closes", async () => {
    const user = userEvent.setup();
    const { navigator } = start(
      () => <button type="button">考试</button>,
      (layer) => [
        {
          name: "/examination",
          // As a page that shows its notice as it opens.
          builder: () => <PageWithNotice layer={layer} />,
        },
      ],
    );
    // This button has no handler; the click merely leaves the focus on it, so the notice opens
    // while the last used control belongs to the page beneath.
    await user.click(screen.getByRole("button", { name: "考试" }));
    act(() => void navigator.push("/examination"));
    expect(document.activeElement).toBe(screen.getByRole("dialog"));
    await user.click(screen.getByRole("button", { name: "取消" }));
    // The heading is expected and not the 考试 button, which lies on the page that the new one
    // covers.
    expect(document.activeElement).toBe(screen.getByRole("heading", { name: "考试答题页" }));
  });

  it("gives the focus back to a control the screen took it from as it opened the picker, not to a text field", async () => {
    const user = userEvent.setup();
    // As the screens do to close the soft keyboard: the focus off whatever holds it, then the picker.
    const pick = (layer: DialogLayer) => {
      // `blur` moves the focus to no other element, so the button is remembered as dropped until a
      // microtask clears it. `showSheet` has to follow in the same run of code to find it as the
      // opener.
      (document.activeElement as HTMLElement | null)?.blur();
      layer.showSheet({ builder: (h) => <Sheet handle={h} /> });
    };
    start((layer) => (
      <>
        <input
          aria-label="课节名称"
          onKeyDown={(event) => {
            if (event.key === "Enter") pick(layer);
          }}
        />
        <button type="button" onClick={() => pick(layer)}>
          选择日期
        </button>
      </>
    ));
    const button = screen.getByRole("button", { name: "选择日期" });
    await user.click(button);
    pressEscape();
    expect(document.activeElement).toBe(button);

    const field = screen.getByRole("textbox", { name: "课节名称" });
    await user.click(field);
    // Enter takes the same path as the button, but the dropped element now takes text, so
    // `focusDroppedNow` returns nothing and the sheet has no opener.
    await user.keyboard("{Enter}");
    pressEscape();
    // The keyboard the screen closed stays closed.
    expect(document.activeElement).not.toBe(field);
  });

  it("shown as a route lies inert under a page pushed over it, and takes the focus back after", async () => {
    const user = userEvent.setup();
    const { navigator, layer, overlay, page } = start((layer) => (
      <button
        type="button"
        onClick={() =>
          layer.showSheet({
            asRoute: true,
            // The sheet's route is already on the navigator when this page is pushed, so the page
            // gets the higher level and `isCovered` becomes true for the sheet.
            builder: (h) => (
              <Sheet handle={h} onPage={() => void navigator.push("/login/accountLogin")} />
            ),
          })
        }
      >
        输入问题
      </button>
    ));
    await user.click(screen.getByRole("button", { name: "输入问题" }));
    const inSheet = screen.getByRole("button", { name: "密码登录" });
    await user.click(inSheet);
    expect(isInertAndHidden(overlay("密码登录"))).toBe(true);
    expect(page("/login/accountLogin").hasAttribute("inert")).toBe(false);
    // Escape belongs to the page on top, which is no layer.
    pressEscape();
    // The three routes are unchanged: a covered sheet is not `shownTopmost`, so the layer does not
    // count as on top and Escape takes no back action.
    expect(navigator.names).toEqual(["/", "", "/login/accountLogin"]);

    // The system back, unlike Escape here, pops the pushed page. The sheet is then uncovered and
    // still open, with the focus on the button that pushed the page.
    act(() => void navigator.back());
    expect(overlay("密码登录").hasAttribute("inert")).toBe(false);
    expect(document.activeElement).toBe(inSheet);
    expect(layer.topmost).toBeDefined();
  });
});
