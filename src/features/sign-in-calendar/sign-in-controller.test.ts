import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SignInRecord } from "@/models/account/sign-in-model";
import type { Navigator } from "@/platform/navigation";
import { DateTime } from "@/platform/time/date-time";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { SignInController } from "./sign-in-controller";

const TEACHING_API = "/learning/webapp/auth/API.action";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fakes Date alone, so timers and requests keep running. Month 11 is December, as JavaScript
 * counts months from 0.
 */
function onDay(day: number): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 11, day, 9, 30));
}

async function opened(courseId = "42") {
  const sent = recordRequests();
  const engine = await testEngine();
  const calls: string[] = [];
  const controller = new SignInController(courseId, {
    http: () => engine,
    navigator: () => ({ pop: () => calls.push("pop") }) as unknown as Navigator,
    finishNativePage: () => calls.push("finishNativePage"),
    now: () => DateTime.now(),
  });
  return { controller, sent, calls };
}

/**
 * Keeps just the bodies sent to the form endpoint, so other requests of the engine cannot disturb
 * the counts.
 */
const forms = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === TEACHING_API).map((request) => request.body);

describe("the sign-in calendar's counts", () => {
  it("reads zeros and an open day before any record", async () => {
    const { controller } = await opened();
    expect([controller.continuousSignNum, controller.signInNum]).toEqual([0, 0]);
    expect(controller.isTodaySignIn).toBe(false);
    expect(controller.getEventForDay(5)).toEqual([]);
  });

  // The columns are today, the days signed, the streak and the total. On day 6 with 5 and 6
  // signed, the streak stops at the missing 4 and is 2. With 6 unsigned it counts back from 5 and
  // is 1. A day listed twice adds one to the streak but two to the total.
  it.each([
    [6, [1, 2, 3, 5, 6], 2, 5],
    [6, [1, 2, 3, 5], 1, 4],
    [1, [], 0, 0],
    [1, [2, 3], 0, 2],
    [1, [1], 1, 1],
    [6, [5, 5, 6], 2, 3],
  ])("on day %i with %j: streak %i, month total %i", async (today, signList, streak, total) => {
    onDay(today);
    const { controller } = await opened();
    controller.state.setRecord(SignInRecord.fromJson({ signList }));
    expect(controller.continuousSignNum).toBe(streak);
    expect(controller.signInNum).toBe(total);
  });

  it("marks a day listed twice once: its events are both entries", async () => {
    const { controller } = await opened();
    controller.state.setRecord(SignInRecord.fromJson({ signList: [5, 5, 6] }));
    expect(controller.getEventForDay(5)).toEqual([5, 5]);
    expect(controller.getEventForDay(4)).toEqual([]);
  });
});

describe("the sign-in calendar against the stand-in", () => {
  it("posts exactly the two form fields, signs in once however often tapped, and reloads", async () => {
    onDay(20);
    const { controller, sent } = await opened();
    await controller.getSignIn();
    expect(forms(sent)).toEqual(["functionCode=queryCourseSign&courseId=42"]);
    expect(controller.isTodaySignIn).toBe(false);
    const before = controller.signInNum;
    // The second call starts before the first is answered; the signing flag, set before the first
    // await, turns it away.
    await Promise.all([controller.signIn(), controller.signIn()]);
    expect(forms(sent)).toEqual([
      "functionCode=queryCourseSign&courseId=42",
      "functionCode=submitSignIn&courseId=42",
      "functionCode=queryCourseSign&courseId=42",
    ]);
    expect(controller.isTodaySignIn).toBe(true);
    expect(controller.signInNum).toBe(before + 1);
    expect(controller.getEventForDay(20)).toEqual([20]);
    // The flag is down again by now, so it is the reloaded record's today mark that stops this
    // call and keeps the count at three.
    await controller.signIn();
    expect(forms(sent)).toHaveLength(3);
  });

  it("changes nothing when the sign-in is refused", async () => {
    const { controller, sent } = await opened("99");
    await controller.getSignIn();
    const record = controller.state.signInRecord;
    await controller.signIn();
    expect(forms(sent)).toHaveLength(2);
    // The very same object, not an equal one: a refused sign-in does not reload the record.
    expect(controller.state.signInRecord).toBe(record);
    expect(controller.isTodaySignIn).toBe(false);
  });

  it("keeps the record of a refused request, and clears it for a success without one", async () => {
    const { controller } = await opened("42");
    await controller.getSignIn();
    expect(controller.state.signInRecord).toBeDefined();
    // Answers a single request with a refusal; the handler is then spent.
    standInServer.use(
      http.post(`*${TEACHING_API}`, () => HttpResponse.json({ returnCode: "E0404" }), {
        once: true,
      }),
    );
    await controller.getSignIn();
    expect(controller.state.signInRecord).toBeDefined();
    // A success by its returnCode but with no record, which clears what was shown, unlike the
    // refusal above.
    standInServer.use(
      http.post(`*${TEACHING_API}`, () => HttpResponse.json({ returnCode: "S0000", code: 1 }), {
        once: true,
      }),
    );
    await controller.getSignIn();
    expect(controller.state.signInRecord).toBeUndefined();
  });

  it("closes the page, then asks the host to close its native page", async () => {
    const { controller, calls } = await opened();
    controller.back();
    expect(calls).toEqual(["pop", "finishNativePage"]);
  });

  it("loads the record when ready", async () => {
    const { controller } = await opened();
    controller.onReady();
    // onReady does not hand back the request's promise, so the test polls the state.
    await until(() => controller.state.signInRecord !== undefined, "the record");
  });
});
