/*
 * Renders the sign-in page against the test server and follows it from its first paint to a signed
 * day, then through a failed load and its retry. The page creates its own controller, so the tests
 * find it in `registry` and call `registry.ready` themselves before waiting for loaded figures.
 * That order lets the first test see the zeros before the month's counts. Registered controllers
 * and the faked clock are shared between tests, so both are cleared after each one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { registry } from "@/platform/registry";
import { installGlobalStateViews } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { standInServer } from "../../../dev/platform/node";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../dev/platform/test-waits";
import { SignInController } from "./sign-in-controller";
import { SignInPage } from "./sign-in-page";

beforeAll(() => {
  S.load({ languageCode: "zh" });
  installGlobalStateViews();
});
// A failed request's line stays out of the run's output.
beforeEach(() => {
  keepConsoleLines();
});
afterEach(() => {
  vi.useRealTimers();
  // `delete` is repeated until it returns false, so several registrations of the controller are
  // all removed.
  while (registry.delete(SignInController)) {}
});

describe("the sign-in page", () => {
  it("offers '立即签到' with zeros first, then shows the month and '已签到' once signed", async () => {
    // Only `Date` is faked; timers stay real so that `waitFor` and the requests can still make
    // progress.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0 here, so 11 is December.
    vi.setSystemTime(new Date(2026, 11, 20, 9, 30));
    const engine = await testEngine();
    render(
      <LocalizationScope locale={{ languageCode: "zh" }}>
        <SignInPage courseId="42" deps={{ http: () => engine }} />
      </LocalizationScope>,
    );
    expect(screen.getByTestId("sign-in-streak")).toHaveTextContent("0");
    expect(screen.getByRole("button", { name: "立即签到" })).toBeEnabled();
    expect(screen.getByText("2026年12月20日")).toBeInTheDocument();
    registry.ready(registry.find(SignInController));
    // The stand-in's month: every third day from the 1st, and the three days before today.
    await waitFor(() => expect(screen.getByTestId("sign-in-streak")).toHaveTextContent("4"));
    const signed = () =>
      [...document.querySelectorAll("[data-signed=true]")].map((cell) => cell.textContent);
    // Days 1 to 16 follow the every-third-day rule and 17 to 19 are the three days before today;
    // 16 joins them, which makes the streak of 4 above.
    expect(signed()).toEqual(["1", "4", "7", "10", "13", "16", "17", "18", "19"]);
    fireEvent.click(screen.getByRole("button", { name: "立即签到" }));
    expect(await screen.findByRole("button", { name: "已签到" })).toBeDisabled();
    // Today extends the streak from 4 to 5 and the nine marked days to a total of 10.
    expect(screen.getByTestId("sign-in-streak")).toHaveTextContent("5");
    expect(screen.getByTestId("sign-in-total")).toHaveTextContent("10");
    // November's 29th and 30th and January's 1st and 2nd fill the first and last weeks.
    expect(document.querySelectorAll("[aria-disabled=true]")).toHaveLength(4);
  });

  it.each([
    ["a refusal", () => HttpResponse.json({ returnCode: "E0404", returnMessage: "课程不存在" })],
    ["a page that is no reply", () => new HttpResponse("<h1>502</h1>", { status: 502 })],
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    [
      "an envelope of the JSON services",
      () => HttpResponse.json({ code: "200", msg: 5, data: { records: "x", list: 7 } }),
    ],
  ])(
    "shows 加载失败 with 重试 for %s, no zero counts, and 重试 loads the month",
    async (_, reply) => {
      // `once` uses this reply up on the first load, so the retry reaches the server's usual
      // handler.
      standInServer.use(http.post("*/learning/webapp/auth/API.action", reply, { once: true }));
      const engine = await testEngine();
      render(
        <LocalizationScope locale={{ languageCode: "zh" }}>
          <SignInPage courseId="42" deps={{ http: () => engine }} />
        </LocalizationScope>,
      );
      registry.ready(registry.find(SignInController));
      const retry = await screen.findByRole("button", { name: "重试" });
      expect(screen.getByText("加载失败")).toBeInTheDocument();
      expect(screen.queryByTestId("sign-in-streak")).toBeNull();
      expect(screen.queryByTestId("month-calendar")).toBeNull();
      fireEvent.click(retry);
      await waitFor(() => expect(screen.getByTestId("sign-in-total")).not.toHaveTextContent("0"));
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});
