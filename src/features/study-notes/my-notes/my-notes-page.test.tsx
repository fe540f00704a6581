/*
 * Checks which number the my notes header shows when it can come from two separate loads, the list
 * page and the statistic. The first group renders the whole page and lets requests fail, then
 * looks for the count beside the failure text. The second group drives the controller without a
 * page and holds both replies back, so each case can fix which load ends first. The rule under
 * test is that a failed list leaves no count, and that a statistic without a count does not
 * overwrite the page's total.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { testEngine } from "../../../../dev/platform/screen-test-kit";
import { wholeText } from "../../../../dev/platform/text-matchers";
import { MyNotesController } from "./my-notes-controller";
import { MyNotesPage } from "./my-notes-page";

beforeAll(async () => {
  // The tests find elements by their Chinese texts, so the strings have to be loaded before
  // anything renders.
  await S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
afterEach(() => {
  // Repeats until nothing is left to delete, so a controller registered more than once does not
  // leak into the next test.
  while (registry.delete(MyNotesController)) {}
});

const NOTES_PAGE = "*/studentLearning/v1/getNotesPage";
const STATISTIC = "*/studentLearning/appGetNotesStatistic";
/**
 * The header splits the count over a text, an `em` and another text, so this describes them
 * joined, as in "总共30个笔记".
 */
const COUNT = /^总共\d+个笔记$/;
/**
 * A function and not a shared constant, because the body of a response can be read only once.
 */
const badGateway = () => new HttpResponse("<html>502 Bad Gateway</html>", { status: 502 });

async function openNotes() {
  const engine = await testEngine();
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <MyNotesPage deps={{ http: () => engine, toast: () => {}, showToast: () => {} }} />
    </LocalizationScope>,
  );
}

describe("the my notes count above a list that did not load", () => {
  it("shows no count until a reply gave one, and the page's total once 重试 loads it", async () => {
    keepConsoleLines();
    // Each failure serves a single request, so the retry reaches the usual list handler. The
    // statistic fails as well, which leaves the list's total as the source of the number expected
    // at the end.
    standInServer.use(
      http.post(NOTES_PAGE, badGateway, { once: true }),
      http.get(STATISTIC, badGateway, { once: true }),
    );
    await openNotes();
    await screen.findByText("加载失败");
    // Looser than `COUNT` on purpose: it would also catch a header that shows its prefix without a
    // number.
    expect(screen.queryByText(wholeText(/^总共/))).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(await screen.findByText(wholeText(COUNT))).toBeInTheDocument();
  });

  it("shows no count for a tab whose list failed, not the count of the tab before", async () => {
    keepConsoleLines();
    await openNotes();
    await screen.findByText(wholeText(COUNT));
    // Installed after the first count is on screen, so the first tab has loaded normally and the
    // failure falls on the list request that the tab press sends.
    standInServer.use(http.post(NOTES_PAGE, badGateway, { once: true }));
    fireEvent.click(screen.getByRole("tab", { name: "岚筑千问" }));
    await screen.findByText("加载失败");
    expect(screen.queryByText(wholeText(/^总共/))).toBeNull();
  });
});

describe("the my notes count, whichever of its two loads ends last", () => {
  /** A reply held until the test lets it go; a resolver that returns nothing is the stand-in's. */
  function held(reply: () => Response | undefined) {
    // The promise executor runs synchronously, so the placeholder is already replaced by the real
    // resolver when `held` returns.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return {
      handler: async () => {
        await gate;
        return reply();
      },
      release: () => release(),
    };
  }
  const standIn = () => undefined;
  // Code 200 makes both replies below successes; they differ just in whether `notesCount` is
  // present.
  const statisticOf = (data: object) => () => HttpResponse.json({ code: 200, msg: "", data });
  const withoutCount = statisticOf({ selectCourseCount: 2 });
  const withCount = statisticOf({ notesCount: 30, selectCourseCount: 2 });
  type Load = "list" | "statistic";

  // Columns: name, order in which the replies are released, list reply, statistic reply, expected
  // count. "page" stands for the pager's own total, which is known only once the list has arrived.
  it.each<
    [string, Load[], () => Response | undefined, () => Response, number | "page" | undefined]
  >([
    [
      "a failed list, then a statistic without a count: no count",
      ["list", "statistic"],
      badGateway,
      withoutCount,
      undefined,
    ],
    [
      "a statistic without a count, then a failed list: no count",
      ["statistic", "list"],
      badGateway,
      withoutCount,
      undefined,
    ],
    [
      "a failed list, then a statistic with a count: no count beside the failure",
      ["list", "statistic"],
      badGateway,
      withCount,
      undefined,
    ],
    [
      "a statistic with a count, then a failed list: no count beside the failure",
      ["statistic", "list"],
      badGateway,
      withCount,
      undefined,
    ],
    [
      "a list, then a statistic without a count: the page's total",
      ["list", "statistic"],
      standIn,
      withoutCount,
      "page",
    ],
    [
      "a statistic without a count, then a list: the page's total",
      ["statistic", "list"],
      standIn,
      withoutCount,
      "page",
    ],
    [
      "a list, then a statistic with a count: the statistic's",
      ["list", "statistic"],
      standIn,
      withCount,
      30,
    ],
    [
      "a statistic with a count, then a list: the page's total",
      ["statistic", "list"],
      standIn,
      withCount,
      "page",
    ],
  ])("%s", async (_name, order, listReply, statisticReply, shown) => {
    keepConsoleLines();
    const engine = await testEngine();
    const controller = new MyNotesController({ http: () => engine, toast: () => {} });
    const gates = { list: held(listReply), statistic: held(statisticReply) };
    standInServer.use(
      http.post(NOTES_PAGE, gates.list.handler, { once: true }),
      http.get(STATISTIC, gates.statistic.handler, { once: true }),
    );
    // Both loads start before either gate opens, so neither reply can slip in ahead of the chosen
    // order.
    const loads = {
      list: controller.loadNotesData(true),
      statistic: controller.loadNotesCountData(),
    };
    // Awaiting each load before the next release means its result is applied first. For list then
    // statistic with a count, `notesCount` becomes the page's total and then 30; in the reverse
    // order the total replaces the 30.
    for (const load of order) {
      gates[load].release();
      await loads[load];
    }
    const pageTotal = controller.pager.total;
    // The controller falls back to 0 when the pager has no total, so a total of 0 would prove
    // little; this demands a real one.
    if (shown === "page") expect(pageTotal).toBeGreaterThan(0);
    expect(controller.state.notesCount).toBe(shown === "page" ? pageTotal : shown);
    // This controller was never put in the registry by the test, so the cleanup after each test
    // would not close it.
    controller.onClose();
  });
});
