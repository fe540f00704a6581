import { HttpResponse, http } from "msw";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests, until } from "../../../../dev/platform/screen-test-kit";
import { classTypeText } from "../filters/class-type";
import { milestonesTestDeps } from "../milestones-test-kit.test-support";
import { ScoreStatisticsController } from "./score-statistics-controller";
import { courseStatusColor, scoreListBody, serverCourseStatus } from "./score-statistics-rules";
import { ScoreStatisticsState } from "./score-statistics-state";

// The state builds its option labels from `S.current` when constructed, so the texts must be
// loaded before a case creates one; the Chinese names expected below depend on this language.
beforeAll(() => S.load({ languageCode: "zh" }));

const LIST_PATH = "/api/learning-service/teaching/space/class/getTeachingClassStudentPageList";
const SEMESTERS_PATH = "/api/teaching-service/analysis/overview/semesterList";

describe("the score list's filters", () => {
  it.each([
    ["0", "2"],
    ["1", "1"],
    ["2", "3"],
    [undefined, undefined],
  ])("sends the status option %s as the service's %s", (option, server) => {
    expect(serverCourseStatus(option)).toBe(server);
  });

  // Each triple holds positions for semester, course type and status, not ids. In `[1, 1, 3]`
  // semester 1 is `s1`, because `setSemesters` puts "all" at 0; type 1 has id "0"; status 3 has id
  // "2", which goes out as "3".
  it.each([
    [[0, 0, 0], { pageNo: 3, pageSize: 10, tenantId: "t" }],
    [[1, 0, 0], { pageNo: 3, pageSize: 10, tenantId: "t", semesterId: "s1" }],
    [[0, 2, 0], { pageNo: 3, pageSize: 10, tenantId: "t", type: "3" }],
    [
      [1, 1, 3],
      { pageNo: 3, pageSize: 10, tenantId: "t", semesterId: "s1", type: "0", courseStatus: "3" },
    ],
    [[0, 0, 1], { pageNo: 3, pageSize: 10, tenantId: "t", courseStatus: "2" }],
  ] as const)("with the options %j sends %j, keys in that order", (indexes, body) => {
    const state = new ScoreStatisticsState();
    state.setSemesters([
      OverViewSemesterModel.fromJson({ semesterId: "s1", semesterName: "秋季" }),
    ]);
    for (const [filter, index] of indexes.entries()) state.select(filter as 0 | 1 | 2, index);
    // Compared as text because `toEqual` ignores key order, which is part of what is checked here.
    expect(JSON.stringify(scoreListBody(3, "t", state.filters))).toBe(JSON.stringify(body));
  });

  it.each([
    [0, "教学班"],
    [1, "旁听班"],
    [2, "考试班"],
    [3, "公开课"],
    [4, "讲座"],
    [5, "直播班"],
    [6, ""],
    [undefined, ""],
  ])("names class type %s %j", (type, text) => {
    expect(classTypeText(type)).toBe(text);
  });

  // Both 3 and a missing status reach the default branch, hence the same grey.
  it.each([
    [1, 0xff005eff],
    [2, 0xff96a6ff],
    [3, 0xff999999],
    [undefined, 0xff999999],
  ])("colours course status %s", (status, color) => {
    expect(courseStatusColor(status)).toBe(color);
  });
});

/**
 * Recording starts before the controller exists, so its first request is in the log too.
 */
async function opened() {
  const sent = recordRequests();
  const kit = await milestonesTestDeps();
  const controller = new ScoreStatisticsController(kit.deps);
  return { ...kit, sent, controller };
}

/**
 * Keeps list requests only, in the order sent, so semester requests don't shift the counts and
 * indexes used below.
 */
const bodies = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === LIST_PATH).map((request) => JSON.parse(request.body));

describe("the score list against the stand-in", () => {
  it("loads the semesters, then page 1 with the tenant; pages on until an empty page, which a refresh reopens", async () => {
    const { controller, sent, user } = await opened();
    await controller.loadSemester();
    expect(controller.state.semesters.map((option) => option.filterName)).toEqual([
      "全部学期",
      "2026-2027学年第一学期",
      "2025-2026学年第二学期",
      "2025-2026学年第一学期",
    ]);
    expect(bodies(sent)).toEqual([{ pageNo: 1, pageSize: 10, tenantId: user.tenantId }]);
    expect(controller.pager.items).toHaveLength(10);
    // Page 2 brings 9 rows, 10 + 9 = 19. A short page does not end the list; only the empty page 3
    // sets `noMore`.
    await controller.loadData();
    expect(controller.pager.items).toHaveLength(19);
    expect(controller.refreshController.noMore).toBe(false);
    await controller.loadData();
    expect(controller.refreshController.noMore).toBe(true);
    await controller.refreshData();
    expect(controller.refreshController.noMore).toBe(false);
    expect(bodies(sent).map((body) => body.pageNo)).toEqual([1, 2, 3, 1]);
  });

  it("asks for the same page again after a failed load-more", async () => {
    const { controller, sent } = await opened();
    await controller.loadSemester();
    // Registered after page 1 has arrived and used up by one request, so it hits exactly the first
    // load-more.
    standInServer.use(
      http.post(`*${LIST_PATH}`, () => HttpResponse.json({ code: 500, msg: "繁忙", data: null }), {
        once: true,
      }),
    );
    await controller.loadData();
    expect(controller.pager.items).toHaveLength(10);
    await controller.loadData();
    // The failed page 2 did not advance the page number; had it done so, the third request would
    // ask for page 3 and skip nine rows.
    expect(bodies(sent).map((body) => body.pageNo)).toEqual([1, 2, 2]);
    expect(controller.pager.items).toHaveLength(19);
  });

  it("filters the semester and the status, and lists nothing for a semester without classes", async () => {
    const { controller, sent } = await opened();
    await controller.loadSemester();
    controller.choose(0, 1);
    controller.choose(2, 3);
    // `choose` is not awaited, so the case polls. The count of 3 is page 1 plus one request per
    // choice; the busy check also waits for the last reply to be applied, not merely requested.
    await until(() => bodies(sent).length === 3 && !controller.pager.isBusy);
    expect(bodies(sent)[2]).toMatchObject({ semesterId: "1796543210987650101", courseStatus: "3" });
    expect(controller.pager.state).toBe(StateType.empty);
    // Only the status changes, and semester 1 stays chosen. Position 2 has id "1", which the
    // service also calls 1, so the rows must carry `courseStatus` 1.
    controller.choose(2, 2);
    await until(() => bodies(sent).length === 4 && !controller.pager.isBusy);
    expect(controller.pager.items.every((row) => row.courseStatus === 1)).toBe(true);
    controller.choose(0, 3);
    await until(() => bodies(sent).length === 5 && !controller.pager.isBusy);
    expect(controller.pager.state).toBe(StateType.empty);
  });

  it("shows the error view when the semesters fail, and its retry loads them and the list", async () => {
    const { controller, sent } = await opened();
    standInServer.use(
      http.get(`*${SEMESTERS_PATH}`, () => HttpResponse.json({ code: 500, msg: "x", data: null }), {
        once: true,
      }),
    );
    await controller.loadSemester();
    expect(controller.state.semesterState).toBe(StateType.error);
    // The list is requested only after the semesters arrive, so their failure leaves no list
    // request at all.
    expect(bodies(sent)).toEqual([]);
    await controller.retry();
    expect(controller.state.semesterState).toBe(StateType.success);
    expect(controller.pager.items).toHaveLength(10);
  });

  it("changes nothing with a reply that comes after the page closed", async () => {
    const { controller } = await opened();
    // The promise is held rather than awaited, so that `onClose` runs while the request is still
    // under way.
    const loading = controller.loadSemester();
    controller.onClose();
    await loading;
    expect(controller.state.semesters).toEqual([]);
    expect(controller.pager.items).toHaveLength(0);
  });
});

describe("a tapped score row", () => {
  const row = (json: Record<string, unknown>) => StudyStatisticsModel.fromJson(json);

  // The first argument is false only for the exact text "v2"; "V2" and a missing version both give
  // true, so the comparison is case-sensitive. Missing ids and names become empty texts.
  it.each([
    [
      { classId: "c1", versions: "v2", type: 1, className: "软件2301", courseName: "Java" },
      [false, "c1", "旁听班", "软件2301", "Java"],
    ],
    [{ classId: "c2", versions: "V2", type: 0 }, [true, "c2", "教学班", "", ""]],
    [{}, [true, "", "", "", ""]],
  ])("opens the detail of %j with %j", async (json, values) => {
    const { controller, pushed } = await opened();
    controller.open(row(json));
    expect(pushed).toEqual([{ name: "/statistics/detail", arguments: values }]);
  });

  // Status 2 is the service's "not started". The version and id are valid here, so the status
  // alone stops the navigation.
  it("only shows the toast for a course not begun", async () => {
    const { controller, pushed, toasts } = await opened();
    controller.open(row({ classId: "c1", versions: "v2", courseStatus: 2 }));
    expect(toasts).toEqual(["本课程尚未开课"]);
    expect(pushed).toEqual([]);
  });
});
