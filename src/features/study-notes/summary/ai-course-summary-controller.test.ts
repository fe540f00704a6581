import { HttpResponse, http } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { fail } from "../../../../dev/platform/envelope";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, testEngine, until } from "../../../../dev/platform/screen-test-kit";
import {
  type AiCourseSummaryArgs,
  AiCourseSummaryController,
} from "./ai-course-summary-controller";
import { cardOf, sectionItems } from "./summary-sections";

// The fallback toast 加载失败 is read from the loaded language, so this has to run before the failure
// cases.
beforeAll(() => S.load({ languageCode: "zh" }));
// A failed request's line and the screens' other diagnostics stay out of the run's output.
beforeEach(() => {
  keepConsoleLines();
});
// The last table fakes setTimeout and does not restore it itself.
afterEach(() => vi.useRealTimers());

/**
 * The ids are strings because 19-digit values exceed the range in which a JavaScript number is
 * exact.
 */
const FROM_LEARN: AiCourseSummaryArgs = {
  courseId: "2796543210987654321",
  courseName: "数据结构",
  teachingClassId: "1796543210987654321",
  teachingCourseId: "1796543210987654300",
  isFrom: "学习",
  coursePermission: 3,
  isOption: 3,
};

/**
 * Builds the controller directly, so each test calls getSummaryById itself. The returned arrays
 * are the ones the deps push into, and they fill as the controller acts.
 */
async function opened(
  args: Partial<AiCourseSummaryArgs> = {},
  copy?: (text: string) => Promise<void>,
) {
  const engine = await testEngine();
  const toasts: string[] = [];
  const pushed: [string, unknown][] = [];
  const blocked: string[] = [];
  const controller = new AiCourseSummaryController(
    { ...FROM_LEARN, ...args },
    {
      http: () => engine,
      toast: (text) => toasts.push(text),
      copy: copy ?? (async () => {}),
      whenSignedIn: (action) => action(),
      // Refuses only when both values are 1, noting it instead of calling open; the default 3 and
      // 3 passes.
      openChecked: (course, open) => {
        if (course.isOption === 1 && course.coursePermission === 1) blocked.push("partner");
        else open();
      },
      navigator: () =>
        ({
          push: async (name: string, options: { arguments: unknown }) =>
            pushed.push([name, options.arguments]),
        }) as never,
    },
  );
  return { controller, toasts, pushed, blocked };
}

describe("the AI course summary against the stand-in", () => {
  it("reads the six sections of a course with a summary", async () => {
    const { controller } = await opened();
    await controller.getSummaryById(FROM_LEARN.courseId);
    const summary = controller.state.summary;
    // Item counts for sections 0 to 5, in that order.
    expect([0, 1, 2, 3, 4, 5].map((section) => sectionItems(summary, section).length)).toEqual([
      4, 6, 4, 2, 2, 2,
    ]);
    expect(cardOf(2, sectionItems(summary, 2)[2]).explanations).toEqual([
      "函数直接或间接调用自身。",
    ]);
  });

  it("stays empty, quietly, for a course without a summary", async () => {
    // The id is given twice on purpose: getSummaryById uses its parameter, not the controller's
    // arguments.
    const { controller, toasts } = await opened({ courseId: "2796543210987654341" });
    await controller.getSummaryById("2796543210987654341");
    expect(controller.state.summary).toEqual({});
    expect(toasts).toEqual([]);
  });

  it("says why the summary failed, and stays empty", async () => {
    // A handler added with use takes precedence over the server's existing ones for the same
    // request.
    standInServer.use(
      http.get("*/api/learning-service/manager/course/resource/getSummaryById/*", () =>
        fail(500, "课程总结加载失败"),
      ),
    );
    const { controller, toasts } = await opened();
    await controller.getSummaryById(FROM_LEARN.courseId);
    expect(controller.state.summary).toEqual({});
    expect(toasts).toEqual(["课程总结加载失败"]);
  });

  // Each reply lacks a usable message, so the toast falls back to the general text. The last one
  // carries code 200 and fails only when its text "[1]" is decoded.
  it.each([
    ["no reply", () => HttpResponse.error()],
    ["a page that is no envelope", () => new HttpResponse("<h1>502</h1>", { status: 502 })],
    ["an empty body", () => new HttpResponse("", { status: 200 })],
    ["an error envelope without a message", () => HttpResponse.json({ code: 500, data: {} })],
    [
      "a success of another shape",
      () => HttpResponse.json({ code: "200", msg: 5, data: { records: "x", list: 7 } }),
    ],
    ["a summary text that is no summary", () => HttpResponse.json({ code: 200, data: "[1]" })],
  ])("says 加载失败 when the summary gets %s, and stays empty", async (_, reply) => {
    standInServer.use(
      http.get("*/api/learning-service/manager/course/resource/getSummaryById/*", reply),
    );
    const { controller, toasts } = await opened();
    await controller.getSummaryById(FROM_LEARN.courseId);
    expect(controller.state.summary).toEqual({});
    expect(toasts).toEqual(["加载失败"]);
  });

  it("saves a card as a course note of its section, its texts escaped", async () => {
    // Recording starts before the save so that its request is caught.
    const sent = recordRequests();
    const { controller, toasts } = await opened();
    const card = cardOf(2, { title: "<b>抽象</b>数据类型", explain: "与实现无关 <x>" });
    expect(await controller.saveAsNote(card)).toBe(true);
    await until(() => sent.length === 1);
    // The title becomes the div and the explanation the paragraph, with "<x>" sent as "&lt;x&gt;".
    // noteType is 2 because the card was made for section 2.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      teachingClassId: FROM_LEARN.teachingClassId,
      teachingCourseId: FROM_LEARN.teachingCourseId,
      noteContent: "<div>&lt;b&gt;抽象&lt;/b&gt;数据类型</div><p>与实现无关 &lt;x&gt;</p>",
      noteType: 2,
    });
    expect(toasts).toEqual(["已将该内容保存为笔记"]);
  });

  it.each([
    ["a clipboard that takes the text", async () => {}, "已将该内容复制"],
    [
      "a clipboard that refuses",
      async () => {
        // The controller catches this rejection, so its copy still resolves and only the toast
        // tells the outcome.
        throw new DOMException("denied", "NotAllowedError");
      },
      "复制失败，请长按选择文字复制",
    ],
  ])("copying with %s says so", async (_case, copy, toast) => {
    const { controller, toasts } = await opened({}, copy);
    await controller.copy("递归");
    expect(toasts).toEqual([toast]);
  });

  // The last column is the expected number of openings; one minus it is the expected number of
  // refusals.
  it.each([
    ["an open course", { coursePermission: 3, isOption: 1 }, 1],
    ["a partner-only course", { coursePermission: 1, isOption: 1 }, 0],
  ])("查看课程 with %s opens the course detail on the next turn", async (_case, access, opens) => {
    const { controller, pushed, blocked } = await opened({ ...access, isFrom: "AI搜索" });
    // Faked only once setup has finished, but before toCourse, whose timer must be created on the
    // fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    controller.toCourse();
    expect(pushed).toEqual([]);
    // Advancing by zero is enough to fire a timer set with a delay of 0. The recorder pushes
    // synchronously, so nothing needs awaiting before the check.
    vi.advanceTimersByTime(0);
    expect(pushed).toEqual(
      opens === 1 ? [["/courseDetail", { id: FROM_LEARN.teachingClassId }]] : [],
    );
    expect(blocked.length).toBe(1 - opens);
  });
});
