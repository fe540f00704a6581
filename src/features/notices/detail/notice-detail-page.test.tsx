import { fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { AppState } from "@/shell/app";
import { FakeRequests, FakeSession } from "@/shell/app/app-fakes.test-support";
import { installLinkOpener } from "@/ui/rich-content";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine, until } from "../../../../dev/platform/screen-test-kit";
import { NoticeDetailController } from "./notice-detail-controller";
import { NoticeDetailPage } from "./notice-detail-page";

// The tests find views by their Chinese texts, so the language must be loaded before the first
// render.
beforeAll(async () => {
  await S.load({ languageCode: "zh" });
  // The app's own state views, as start-up installs them.
  installGlobalStateViews();
});
afterEach(() => {
  // Delete is repeated until it reports nothing left, so the next test builds its own controller
  // instead of finding a loaded one.
  while (registry.delete(NoticeDetailController)) {}
  // The hostile markup would set this global; a value left behind would fail the script check of a
  // later test.
  delete (window as { ran?: unknown }).ran;
});

// The script comes last: happy-dom's tree walk skips the node after one the sanitiser takes
// out (the browser tests of the rich-content view cover every order).
const HOSTILE = [
  "<p>通知正文</p>",
  '<img src="x" onerror="window.ran = \'onerror\'">',
  "<a href=\"javascript:window.ran = 'link'\">恶意链接</a>",
  '<img src="https://pic.example.com/a.png" alt="配图一">',
  '<img src="https://pic.example.com/b.png" alt="配图二">',
  "<script>window.ran = 'script'</script>",
].join("");

/**
 * The leading star matches any origin, so the handlers do not depend on the engine's base address.
 */
const DETAIL = "*/api/ziruvu-notice/admin/noticeDetails/v2.0/getNoticeDetails";

/** The page on a notice of `content`; its first load answered by `first` when given. */
async function open(content: string, first?: () => Response) {
  // The lasting answer. Its jumpToInfo is broken JSON on purpose: it decodes to no target, so the
  // page draws no link button.
  standInServer.use(
    http.get(DETAIL, () =>
      HttpResponse.json({
        code: 200,
        msg: "操作成功",
        data: { id: "1", title: "一条通知", content, externalPublisher: 3, jumpToInfo: "{oops" },
      }),
    ),
  );
  // msw tries the handler added last first, and once retires it after one answer. The first load
  // therefore gets the failure, and the retry falls through to the notice above.
  if (first !== undefined) standInServer.use(http.get(DETAIL, first, { once: true }));
  const engine = await testEngine();
  const app = new AppState({
    session: () => new FakeSession(),
    requests: () => new FakeRequests(),
    readUserAgent: () => "test",
    showLoginTip: () => {},
  });
  // Starting at 3 tells the outcomes apart: a failed load leaves 3, a loaded notice makes it 2.
  app.noticeCount = 3;
  const opened: string[] = [];
  installLinkOpener((url) => opened.push(url));
  const asked: string[] = [];
  const downloads: string[] = [];
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <NoticeDetailPage
        noticeId="1"
        deps={{
          http: () => engine,
          state: () => app,
          // Agrees at once, so a single tap fills both asked and downloads.
          confirm: (message, _sure, onSure) => {
            asked.push(message);
            onSure();
          },
          download: async (url) => {
            downloads.push(url);
            // The controller goes on to the gallery only with status 200 and an image/ type; any
            // other answer would end the save here.
            return { status: 200, type: "image/png", bytes: new Uint8Array([1]) };
          },
          saveImage: async () => true,
        }}
      />
    </LocalizationScope>,
  );
  // The controller is created while the page renders, so it can be looked up only after render.
  // Its onReady sends the first request.
  registry.ready(registry.find(NoticeDetailController));
  return { app, opened, asked, downloads };
}

/**
 * Waits for the body text, so callers act on loaded content and not on the loading view.
 */
async function show(content: string) {
  const shown = await open(content);
  await screen.findByText("通知正文");
  return shown;
}

describe("a notice's content", () => {
  it("runs none of its scripts and opens no javascript link", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { opened } = await show(HOSTILE);
    fireEvent.click(screen.getByText("恶意链接"));
    expect((window as { ran?: unknown }).ran).toBeUndefined();
    expect(opened).toEqual([]);
    // Checks the markup as well as the effect: neither a script element nor an onerror attribute
    // may remain, even one that never fired.
    expect(document.querySelector("script, [onerror]")).toBeNull();
    // The link's text and anchor stay readable; only the href is gone, which leaves the click
    // nothing to open.
    expect(screen.getByText("恶意链接").closest("a")?.hasAttribute("href")).toBe(false);
    warn.mockRestore();
  });

  it("saves only the picture tapped, and shows no link for a target that is no JSON", async () => {
    const { asked, downloads } = await show(HOSTILE);
    fireEvent.click(screen.getByAltText("配图二"));
    await until(() => downloads.length === 1);
    expect(asked).toEqual(["是否保存图片"]);
    // Two web pictures are on the page, so this proves the tapped address is passed on and not,
    // say, the first one.
    expect(downloads).toEqual(["https://pic.example.com/b.png"]);
    expect(screen.queryByText("点击前往")).toBeNull();
  });

  it("makes each picture a button, named by its description or else 保存图片, that Enter or Space asks to save", async () => {
    const { asked, downloads } = await show(HOSTILE);
    // The picture with src "x" has no alt text, so it takes the general label as its name.
    expect(screen.getByRole("button", { name: "保存图片" })).toHaveAttribute("tabindex", "0");
    fireEvent.keyDown(screen.getByRole("button", { name: "配图一" }), { key: "Enter" });
    const second = screen.getByRole("button", { name: "配图二" });
    fireEvent.keyDown(second, { key: " " });
    // Space is sent as a full press, down and up. The total of two downloads below shows that the
    // pair counts as one request, next to the one from Enter.
    fireEvent.keyUp(second, { key: " " });
    await until(() => downloads.length === 2);
    expect(asked).toEqual(["是否保存图片", "是否保存图片"]);
    expect(downloads).toEqual(["https://pic.example.com/a.png", "https://pic.example.com/b.png"]);
  });
});

describe("a notice that does not load", () => {
  // Each row is a first answer that yields no usable notice, whether by its status, its code, its
  // missing data or its field types. All must end in the same failure view.
  it.each([
    ["an error envelope", () => HttpResponse.json({ code: 500, msg: "服务繁忙" })],
    [
      "an HTML page of a 502",
      () => new HttpResponse("<html>502 Bad Gateway</html>", { status: 502 }),
    ],
    ["a success without the notice", () => HttpResponse.json({ code: 200, msg: "操作成功" })],
    [
      "an error envelope with a payload",
      () => HttpResponse.json({ code: 500, msg: "系统繁忙，请稍后再试", success: false, data: {} }),
    ],
    [
      "a success envelope of another shape",
      () =>
        HttpResponse.json({ code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } }),
    ],
  ])(
    "shows 加载失败 with 重试 for %s, not an empty notice, and 重试 loads it",
    async (_, first) => {
      // The failed request's line stays out of the run's output.
      keepConsoleLines();
      const { app } = await open("<p>通知正文</p>", first);
      const page = screen.getByTestId("notice-detail-page");
      await screen.findByText("加载失败");
      // This is the sender name for an absent publisher, so seeing it would mean an empty notice
      // was drawn as if it had loaded.
      expect(page).not.toHaveTextContent("教务处");
      expect(screen.queryByTestId("notice-detail-title")).toBeNull();
      // The count drops only together with a notice that arrived.
      expect(app.noticeCount).toBe(3);
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      await screen.findByText("通知正文");
      expect(screen.getByTestId("notice-detail-title")).toHaveTextContent("一条通知");
      expect(page).not.toHaveTextContent("加载失败");
      // One successful load after one failure takes 3 to 2, so the failed attempt was not counted.
      expect(app.noticeCount).toBe(2);
    },
  );
});
