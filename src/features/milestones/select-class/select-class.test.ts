import { HttpResponse, http } from "msw";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../../dev/platform/console-lines";
import { standInServer } from "../../../../dev/platform/node";
import { recordRequests } from "../../../../dev/platform/screen-test-kit";
import { milestonesTestDeps } from "../milestones-test-kit.test-support";
import { SelectClassController } from "./select-class-controller";
import { classStatusColor, ownStudentRecord } from "./select-class-rules";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

beforeAll(() => S.load({ languageCode: "zh" }));

const CLASS_LIST = "/api/teaching-service/analysis/overview/classList";
const SEMESTERS = "/api/teaching-service/analysis/overview/semesterList";
/**
 * Ids stay strings: they exceed the integers a JavaScript number holds exactly, and as numbers
 * this one and `SPRING` would round to the same value.
 */
const AUTUMN = "1796543210987650101";
const SPRING = "1796543210987650100";

async function opened() {
  const sent = recordRequests();
  const kit = await milestonesTestDeps();
  return { ...kit, sent, controller: new SelectClassController(kit.deps) };
}

/**
 * Bodies stay raw text, so a case can check key order and that the id is sent as a quoted string;
 * cases that need fields parse them.
 */
const bodies = (sent: { path: string; body: string }[]) =>
  sent.filter((request) => request.path === CLASS_LIST).map((request) => request.body);

describe("the class choice against the stand-in", () => {
  it("asks for the first semester's page 1, pages on, and replaces the list for another semester", async () => {
    const { controller, sent } = await opened();
    await controller.loadSemester();
    expect(bodies(sent)).toEqual([`{"pageNo":1,"pageSize":10,"semesterId":"${AUTUMN}"}`]);
    expect(controller.pager.items).toHaveLength(10);
    await controller.loadData();
    expect(controller.pager.items).toHaveLength(11);
    // Page 3 is empty: the 10 + 1 rows stay and `noMore` is set.
    await controller.loadData();
    expect(controller.pager.items).toHaveLength(11);
    expect(controller.refreshController.noMore).toBe(true);
    controller.chooseSemester(1);
    // `chooseSemester` starts its own reload without returning the promise, so this second one
    // gives the case something to await. That is why page 1 appears twice at the end of the log.
    await controller.refreshData();
    expect(bodies(sent).map((body) => JSON.parse(body).pageNo)).toEqual([1, 2, 3, 1, 1]);
    expect(JSON.parse(bodies(sent)[4]).semesterId).toBe(SPRING);
    // Seven rows, not 18: the new semester's page replaces the old rows instead of joining them.
    expect(controller.pager.items).toHaveLength(7);
  });

  it("shows the empty view for a semester without classes", async () => {
    const { controller } = await opened();
    await controller.loadSemester();
    controller.chooseSemester(2);
    await controller.refreshData();
    expect(controller.pager.state).toBe(StateType.empty);
  });

  // Each reply must count as a failure, not as "no semesters": a bad HTTP status, an error code
  // despite its list, and a success code whose data is not a list.
  it.each([
    ["an HTTP failure", () => new HttpResponse("busy", { status: 503 })],
    ["an error envelope with a list", () => HttpResponse.json({ code: 500, msg: "忙", data: [] })],
    [
      "a success of another shape",
      () => HttpResponse.json({ code: "200", data: { records: "x" } }),
    ],
  ])(
    "shows the error view when the semesters fail (%s), and the empty view when there are none",
    async (_, reply) => {
      const { controller, sent } = await opened();
      standInServer.use(http.get(`*${SEMESTERS}`, reply, { once: true }));
      await controller.loadSemester();
      expect(controller.state.semesterState).toBe(StateType.error);
      // Without `once`, this handler keeps answering, so the retry gets a successful but empty
      // list. With no semester to send, no class request follows.
      standInServer.use(
        http.get(`*${SEMESTERS}`, () => HttpResponse.json({ code: 200, data: [] })),
      );
      await controller.retry();
      expect(controller.state.semesterState).toBe(StateType.empty);
      expect(bodies(sent)).toEqual([]);
    },
  );

  it("opens the learner's own analysis of a class with a record of the class and the user", async () => {
    const { controller, pushed } = await opened();
    await controller.loadSemester();
    controller.open(controller.pager.items[0]);
    expect(pushed[0].name).toBe("/classLearningDetailPage/studentDetail");
    // `userName` comes from the class row, while the number, account, school and id come from the
    // signed-in user.
    expect((pushed[0].arguments as { toJson(): unknown }).toJson()).toMatchObject({
      teachingClassId: "1831000000000000001",
      userId: "1720511983026597889",
      userAccount: "lixiaoyu",
      userName: "李晓雨",
      userNumber: "2023010215",
      schoolName: "青岚职业技术学院",
      className: "软件技术2301班",
    });
  });
});

describe("the class choice's rules", () => {
  const row = (json: Record<string, unknown>) => StudyStatisticsModel.fromJson(json);

  it("builds a record with empty names for a user without site information or a class without ids", () => {
    const record = ownStudentRecord(row({}), UserModel.fromJson({ ssoId: "9", username: "u" }));
    expect(record.toJson()).toMatchObject({
      teachingClassId: "",
      userId: "9",
      userAccount: "u",
      userName: "",
      userNumber: "",
      schoolName: "",
      collegeName: "",
      majorName: "",
      className: "",
    });
    // Without a signed-in user the id is an empty text, not undefined.
    expect(ownStudentRecord(row({ classId: "c" }), undefined).userId).toBe("");
  });

  // Ended, archived and missing statuses share the grey; only the first three statuses have a
  // label text.
  it.each([
    ["即将上课", 0xff96a6ff, "即将上课"],
    ["正在上课", 0xff1975ff, "正在上课"],
    ["已结课", 0xff999999, "已结课"],
    ["已归档", 0xff999999, ""],
    [undefined, 0xff999999, ""],
  ])("colours the status %s", (status, color, text) => {
    expect(classStatusColor(row({ status }))).toBe(color);
    expect(row({ status }).getClassCourseStatusStr()).toBe(text);
  });
});
