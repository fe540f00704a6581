import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiUrls, BaseModel, RequestMethod } from "@/network";
import { isJsonObject } from "@/network/json";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { LIVE_CLASS_IDS } from "../../../dev/platform/fixtures/my-courses";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../dev/platform/screen-test-kit";
import { LiveClassesOfPkController } from "./live-classes-of-pk-controller";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

/**
 * The order matters: the failing-list case overrides the second path, the lessons, and expects the
 * first, the catalogue, still to load.
 */
const LISTS = [
  "/api/learning-service/learning/activityEnroll/getPageLiveStreamCatalogue",
  "/api/learning-service/learning/activityEnroll/getPageLiveStreamLesson",
];

/**
 * Builds a controller whose side effects land in arrays: toasts, object URLs made and object URLs
 * revoked. `closed` stands for the page's close callback, so a case can count how often the
 * controller asked to leave.
 */
async function opened(classId: string) {
  const sent = recordRequests();
  const engine = await testEngine();
  const toasts: string[] = [];
  const closed = vi.fn();
  const urls: string[] = [];
  const revoked: string[] = [];
  const controller = new LiveClassesOfPkController(closed, {
    http: () => engine,
    toast: (text) => toasts.push(text),
    // Numbers the URLs by creation, `blob:avatar-0`, then `blob:avatar-1`, so a case can tell
    // which one was stored and which were revoked. The `!` below holds because a URL was pushed
    // just before.
    objectUrl: () => {
      urls.push(`blob:avatar-${urls.length}`);
      return urls.at(-1)!;
    },
    revokeObjectUrl: (url) => revoked.push(url),
  });
  await controller.loadCourseDetail(classId);
  return { controller, sent, toasts, closed, urls, revoked };
}

describe("a class's live lessons against the stand-in", () => {
  it("loads the course, then both lists of its first hundred with the class and course ids", async () => {
    const { controller, sent, closed } = await opened(LIVE_CLASS_IDS[0]!);
    await until(
      () => controller.state.lessonList.length > 0 && controller.state.catalogueList.length > 0,
    );
    const data = controller.state.courseInfo!;
    expect(data.teachingClassTeacherVoList).toHaveLength(3);
    // The body is compared as text, so key order counts: the paging fields are spread first, then
    // the class id, then the course id. Both ids are taken from the loaded course.
    for (const path of LISTS) {
      expect(sent.find((request) => request.path === path)?.body).toBe(
        `{"pageNo":1,"pageSize":100,"teachingClassId":"${data.teachingClassId}","teachingCourseId":"${data.id}"}`,
      );
    }
    expect(controller.state.lessonList.map((lesson) => lesson.lessonStatus)).toEqual([
      0, 0, 1, 2, 2,
    ]);
    expect(closed).not.toHaveBeenCalled();
  });

  it("shows each class of the live list with the list's name, teacher and state", async () => {
    const engine = await testEngine();
    const reply = await engine.requestFuture(RequestMethod.post, ApiUrls.newStudy, {
      model: BaseModel,
      data: { tenantId: "", pageNo: 1, pageSize: 10, teachMode: ["2"] },
    });
    const page = reply.payload;
    // A payload without a `records` array becomes an empty list, so the length check fails instead
    // of the loop passing with nothing to compare.
    const rows = isJsonObject(page) && Array.isArray(page.records) ? page.records : [];
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      if (!isJsonObject(row)) throw new TypeError("a live row is a record");
      const { controller } = await opened(String(row.classId));
      const data = controller.state.courseInfo!;
      expect([data.name, data.teachingClassTeacherVoList?.[0]?.teacherName]).toEqual([
        row.courseName,
        row.teacherName,
      ]);
      expect(data.className).toContain(String(row.courseName).replace(/直播课$/, ""));
      // Live now: streaming in a running class; over: an ended class.
      if (row.courseStatus === 1)
        expect([data.classStatus, data.liveStreamLessonStatus]).toEqual(["1", true]);
      // An ended class is checked by `classStatus` alone, the field the page's bottom bar looks at
      // before the streaming flag.
      if (row.courseStatus === 2) expect(data.classStatus).toBe("2");
      if (row.courseStatus === 0) expect(data.liveStreamLessonStatus).toBe(false);
    }
  });

  it("dates each lesson on a day of the class's term and names that day's weekday", async () => {
    const { controller } = await opened(LIVE_CLASS_IDS[0]!);
    // Without this wait the loop could run over an empty list and prove nothing.
    await until(() => controller.state.lessonList.length > 0);
    const weekdays = ["周日", "周一", "周二", "周三", "周四", "周五", "周六"];
    for (const lesson of controller.state.lessonList) {
      const day = lesson.startDate ?? "";
      // The date is built from its parts because `new Date("2026-09-08")` would be read as UTC
      // midnight and could fall on the day before in local time. Months count from 0: "2026-09-08"
      // gives `new Date(2026, 8, 8)`, whose `getDay()` is 2, 周二.
      const [year, month, date] = day.split("-").map(Number);
      expect(weekdays[new Date(year!, month! - 1, date!).getDay()]).toBe(lesson.week);
      // Comparing as text puts the dates in calendar order because year, month and day are
      // zero-padded and stand in that order. Both ends of the term are allowed.
      expect(day >= "2026-09-08" && day <= "2027-01-12").toBe(true);
    }
  });

  it("shows the message of a refused class and closes the page", async () => {
    // The refusal brings no payload, so the controller shows its message, closes the page and
    // returns before asking for either list. The case fixes the number of toasts, not the wording.
    const { toasts, closed, sent } = await opened("1796543219999999999");
    expect(closed).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
    expect(sent.some((request) => LISTS.includes(request.path))).toBe(false);
  });

  // Three ways to end without a payload or a message to show, so the toast falls back to the
  // general text. The first entry of each row only fills the `%s` of the title.
  it.each([
    ["no reply at all", () => HttpResponse.error()],
    ["a page that is no envelope", () => new HttpResponse("<h1>502</h1>", { status: 502 })],
    ["a success of another shape", () => HttpResponse.json({ code: "200", data: { list: 7 } })],
  ])("says 加载失败 and closes the page when the class gets %s", async (_, reply) => {
    standInServer.use(
      http.get("*/api/learning-service/learning/activityEnroll/getCourseInfoByClassId", reply),
    );
    const { closed, toasts, sent } = await opened(LIVE_CLASS_IDS[0]!);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(["加载失败"]);
    expect(sent.some((request) => LISTS.includes(request.path))).toBe(false);
  });

  it("says why a list failed and keeps what it showed", async () => {
    // The refusal sits in the envelope's `code`; the HTTP reply itself is a success. Its `msg` is
    // what the toast must show.
    standInServer.use(
      http.post(`*${LISTS[1]}`, () =>
        HttpResponse.json({ code: 500, msg: "直播服务繁忙", data: null }),
      ),
    );
    const { controller, toasts } = await opened(LIVE_CLASS_IDS[1]!);
    // Waits for both outcomes, since the two list requests run side by side and can end in either
    // order.
    await until(() => toasts.length > 0 && controller.state.catalogueList.length > 0);
    expect(toasts).toEqual(["直播服务繁忙"]);
    expect(controller.state.lessonList).toEqual([]);
  });

  it("loads each avatar once as an object URL and lets them go when the page closes", async () => {
    // The stand-in sends its pictures from the dev server, which a unit test has not: the
    // avatar comes as the bytes of a picture here.
    standInServer.use(
      http.get(
        "*/api/ziruvu-backstage/admin-api/system/user/get-avatar/:userId",
        () =>
          new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), {
            headers: { "Content-Type": "image/png" },
          }),
      ),
    );
    const { controller, sent, urls, revoked } = await opened(LIVE_CLASS_IDS[0]!);
    const teachers = controller.state.courseInfo!.teachingClassTeacherVoList!;
    // Four calls for three teachers: the first is asked for again at the end, and that call
    // returns early because its id is already noted. Hence three avatar requests below.
    for (const teacher of [...teachers, teachers[0]!]) controller.requestAvatar(teacher.teacherId!);
    await until(() => controller.state.avatars.size === 3, "the avatars");
    expect(sent.filter((request) => request.path.includes("/get-avatar/"))).toHaveLength(3);
    expect(controller.state.avatars.get(teachers[0]!.teacherId!)).toBe(urls[0]);
    // Closing empties the controller's list of URLs from the front, so they are revoked in the
    // order they were made.
    controller.onClose();
    expect(revoked).toEqual(urls);
  });
});
