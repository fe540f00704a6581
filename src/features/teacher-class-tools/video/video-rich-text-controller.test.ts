/*
 * Checks when learning-time reports go out and which record id each one carries. A fake engine
 * collects the report bodies and answers with rising ids, while fake timers stand in for the
 * 30-second interval. The cases drive saveRecord as the player's value changes would, advance the
 * clock, then compare the collected bodies. Because replies feed the id of later reports, the
 * clock has to be advanced asynchronously so that they are handled in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import type { IHttp } from "@/network";
import { replyResult } from "@/network/http/reply-result.test-support";
import { VideoRichTextController } from "./video-rich-text-controller";

/** An engine whose every report is answered with the next record id. */
function reportingHttp() {
  const bodies: Record<string, unknown>[] = [];
  const http = {
    requestFuture: vi.fn(async (_method: unknown, _url: string, args: { data?: unknown }) => {
      // The body is kept by reference, not copied. Reports of one stretch therefore appear here as
      // the same object several times, which is sound as long as the controller does not alter a
      // body after building it.
      bodies.push(args.data as Record<string, unknown>);
      // The id is taken after the push, so the first report is answered with "r1".
      const id = `r${bodies.length}`;
      return replyResult(`{"code":200,"msg":"","data":"${id}"}`);
    }),
  } as unknown as IHttp;
  return { http, bodies };
}

function videoPage() {
  const { http, bodies } = reportingHttp();
  const user = UserModel.fromJson({ ssoId: "u1", username: "wanglihua" });
  const controller = new VideoRichTextController({ http: () => http, user: () => user });
  // The page sets these two ids from the host's item; here they are set by hand before the first
  // report is built.
  controller.teachingClassId = "c1";
  controller.typeId = "t1";
  return { controller, bodies };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the video page's learning-time reports", () => {
  it("reports at the start and every 30 s; a pause at 70 s leaves three and sends none", async () => {
    const { controller, bodies } = videoPage();
    controller.saveRecord(true, false);
    // Reports fall at 0, 30 and 60 seconds. The next would be due at 90, after the pause.
    await vi.advanceTimersByTimeAsync(70_000);
    controller.saveRecord(false, false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(bodies).toHaveLength(3);
    expect(bodies[0]).toEqual({
      teachingClassId: "c1",
      callBackId: null,
      ssoUserId: "u1",
      userAccount: "wanglihua",
      type: 1,
      typeId: "t1",
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(bodies[0] ?? {})).toEqual([
      "teachingClassId",
      "callBackId",
      "ssoUserId",
      "userAccount",
      "type",
      "typeId",
    ]);
    // A stretch of playing repeats the report built at its start.
    expect(bodies.map((b) => b.callBackId)).toEqual([null, null, null]);
  });

  it("resumes with a report at once and a new series, each carrying the latest record id then", async () => {
    const { controller, bodies } = videoPage();
    controller.saveRecord(true, false);
    await vi.advanceTimersByTimeAsync(40_000);
    // Pause and resume follow each other with no time passing. By now the replies "r1" and "r2"
    // are in, so the body built on resuming carries "r2".
    controller.saveRecord(false, false);
    controller.saveRecord(true, false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(bodies).toHaveLength(4);
    controller.saveRecord(false, true);
    // The repeated call must send nothing: the completion is reported only on the change from not
    // completed to completed.
    controller.saveRecord(false, true);
    await vi.advanceTimersByTimeAsync(60_000);
    // Two reports at 0 and 30 s, two at 40 and 70 s and one completion make five. The completion
    // carries "r4", the id that answered the fourth report.
    expect(bodies).toHaveLength(5);
    // The first stretch's two reports; the second's, from the id its start knew; the completion.
    expect(bodies.map((b) => b.callBackId)).toEqual([null, null, "r2", "r2", "r4"]);
  });

  it("sends nothing more once the page has closed", async () => {
    const { controller, bodies } = videoPage();
    controller.saveRecord(true, false);
    await vi.advanceTimersByTimeAsync(1_000);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(90_000);
    // On an open page this completion would be reported at once, so the count of 1 shows that
    // closing blocks direct sends as well as the interval.
    controller.saveRecord(false, true);
    expect(bodies).toHaveLength(1);
  });

  // The long digits exceed what a JavaScript number holds exactly, so the id has to stay text from
  // start to end.
  it.each([
    ["a text", "1860000000000000001", "1860000000000000001"],
    ["an object's callBackId", { callBackId: "abc" }, "abc"],
    ["nothing", null, undefined],
  ])("reads the record id from %s", async (_, data, id) => {
    const { recordIdOf } = await import("./video-rich-text-controller");
    expect(recordIdOf(data)).toBe(id);
  });
});
