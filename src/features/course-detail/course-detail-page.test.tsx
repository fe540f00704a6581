/*
 * Checks what the course detail shows when the request for its class fails or brings no usable
 * class, and that 重试 then loads it. A case spoils or holds one detail request, opens the page
 * signed in, finds both tabs reporting the failure with nothing of the class shown, and retries.
 * The order matters, because opening the page already sends the request.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PARTNER_CLASS } from "../../../dev/platform/fixtures/course-detail/detail-classes";
import { holdNextRequest } from "../../../dev/platform/held-request";
import {
  eventually,
  loadPageCode,
  openPage,
  startModule,
  stopModule,
} from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { CourseDetailController } from "./course-detail-controller";
import { courseDetailRoutePages } from "./route-pages";

// Once for the file, before its first test.
await loadPageCode(courseDetailRoutePages);

// Real timers return before the module stops, so the teardown does not wait on the fake clock of
// the time-out test.
afterEach(async () => {
  vi.useRealTimers();
  await stopModule();
});

/**
 * The leading `*` matches whichever origin the request goes to, and `:id` whichever class.
 */
const DETAIL = "*/api/learning-service/student/class/getCourseInfoByClassId/:id";

/** The module with the learner signed in, on the detail of a partner-only class. */
async function opened(): Promise<void> {
  await startModule({ pages: [courseDetailRoutePages] }, "/", {
    signedIn: { username: "lixiaoyu", password: "Xuexi2024" },
  });
  await openPage("/courseDetail", CourseDetailController, { id: PARTNER_CLASS });
}

/**
 * These are functions so that a check looks at the page as it is at that moment, not at an element
 * kept from before a reply.
 */
const introduction = () => screen.getByTestId("course-introduction");
const catalogue = () => screen.getByTestId("course-catalogue");
const bottomNote = () => screen.getByTestId("course-action-note");
const head = () => screen.getByTestId("course-detail-head");
/**
 * `queryByRole` gives null where `getByRole` would throw, which lets a check assert that the heart
 * is absent.
 */
const favourite = () => screen.queryByRole("button", { name: "收藏" });

/** Nothing of the class reads as data or can be acted on: no period, no count, no heart. */
function nothingOfTheClass(): void {
  expect(bottomNote()).toHaveTextContent("");
  // A period without dates still reads " 至 ", so a missing 至 means the period is not drawn at all.
  expect(head()).not.toHaveTextContent("至");
  expect(screen.getByTestId("course-detail-counts")).toHaveTextContent(/^$/);
  expect(favourite()).toBeNull();
}

/** The tabs say the detail did not come, and the page shows nothing of the class. */
async function failureShown(): Promise<void> {
  await eventually(() => expect(introduction()).toHaveTextContent("加载失败"));
  expect(within(introduction()).getByRole("button", { name: "重试" })).toBeInTheDocument();
  expect(catalogue()).toHaveTextContent("加载失败");
  nothingOfTheClass();
}

/** 重试 loads the class: its introduction, catalogue, period, count, note and heart. */
async function retried(): Promise<void> {
  fireEvent.click(within(introduction()).getByRole("button", { name: "重试" }));
  await eventually(() => expect(introduction()).toHaveTextContent("课程简介"));
  // The catalogue has a loading state of its own, so it is waited for separately from the
  // introduction.
  await eventually(() => expect(catalogue()).not.toHaveTextContent("加载失败"));
  expect(bottomNote()).toHaveTextContent("本课程仅在合作院校内使用");
  expect(head()).toHaveTextContent("开课时间： 2026-09-01 至 2027-01-15");
  expect(screen.getByTestId("course-detail-counts")).toHaveTextContent(/^1286$/);
  expect(favourite()).toBeInTheDocument();
}

describe("a course detail that does not come", () => {
  it.each([
    [
      "an HTML page of a 502",
      () =>
        new HttpResponse("<html><body><h1>502 Bad Gateway</h1></body></html>", {
          status: 502,
          headers: { "Content-Type": "text/html" },
        }),
    ],
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    [
      "an error envelope without the class",
      () => HttpResponse.json({ code: 500, msg: "服务繁忙" }),
    ],
    ["a success without the class", () => HttpResponse.json({ code: 200, msg: "操作成功" })],
    [
      "an error envelope with a payload",
      () => HttpResponse.json({ code: 500, msg: "系统繁忙，请稍后再试", success: false, data: {} }),
    ],
    [
      "a success envelope of another shape",
      () =>
        HttpResponse.json({ code: "200", msg: 5, data: { records: "x", total: "many", list: 7 } }),
    ],
  ])("shows the failure with 重试 for %s, and 重试 loads it", async (_case, reply) => {
    standInServer.use(http.post(DETAIL, reply, { once: true }));
    await opened();
    await failureShown();
    await retried();
  });

  it("shows the failure with 重试 once the request's 8 s time-out has passed", async () => {
    // Only the time-out functions are faked, and the fake clock still moves along with real time,
    // so waits that poll can finish.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    const held = holdNextRequest("post", DETAIL);
    await opened();
    // The clock is moved only once the request is under way, when its time-out is already
    // counting.
    await held.reached;
    await act(() => vi.advanceTimersByTimeAsync(7_000));
    expect(introduction()).not.toHaveTextContent("加载失败");
    nothingOfTheClass();
    // 7,000 ms leave the page still loading; these 1,000 ms more reach the 8,000 ms limit.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await failureShown();
    // Let go only after the failure is seen, so the time-out and not a reply has caused it.
    held.release();
    await retried();
  });
});
