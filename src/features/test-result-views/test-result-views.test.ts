import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { firstPhraseParts } from "@/features/chat-cards";
import { ClassStudentData } from "@/models/teaching/class-student-entity";
import { StateType } from "@/ui/state";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { FAILED_RECORD_REPLIES } from "../../../dev/platform/failed-replies";
import { getResultByIdWebSocketReply } from "../../../dev/platform/fixtures/career";
import { standInServer } from "../../../dev/platform/node";
import { recordRequests, testEngine } from "../../../dev/platform/screen-test-kit";
import { waitFor } from "../../../dev/platform/test-waits";
import { barRatiosOf, MajorLogic, VocationLogic } from "./result-view-logic";
import {
  isTested,
  majorSummary,
  statusOf,
  studentGroups,
  studentPersonality,
  testKindOf,
} from "./result-view-rules";
import { ViewsMatchingController } from "./views-matching-controller";

/**
 * Whatever a test constructs itself must be pushed here, since no page is there to close it.
 */
const closing: { onClose(): void }[] = [];
// `splice(0)` hands over the entries and empties the list in one step, so nothing is closed a
// second time after the next test.
afterEach(() => {
  for (const made of closing.splice(0)) made.onClose();
});

/**
 * Turns a condition into what `waitFor` needs: it tries again as long as the callback throws.
 */
const until = (done: () => boolean) =>
  waitFor(() => {
    if (!done()) throw new Error("still waiting");
  });

/**
 * The cast lets a case give just the fields it is about; the others stay absent, as in a sparse
 * reply.
 */
function student(fields: Record<string, unknown>) {
  return ClassStudentData.fromJson(fields as never);
}

describe("the picker's rules", () => {
  // The last row shows the fallback: a title that is neither of the two matching titles asks for
  // kind 1.
  it.each([
    ["查看学生职业匹配详情", -2],
    ["查看学生专业匹配详情", -3],
    ["查看学生就业及职业发展评估", 1],
    ["其他", 1],
  ])("%s asks for kind %i", (title, kind) => {
    expect(testKindOf(title)).toBe(kind);
  });

  // For kind 1 a record id or a record name is enough to count as tested, but the status reads 已评估
  // only in the row with the id. For kind -2 the status is the record name itself, and for kind -3
  // an id without a name does not count as tested.
  it.each([
    [1, { testRecordId: "5611" }, true, "已评估"],
    [1, { testRecordName: "已评估" }, true, "未评估"],
    [1, {}, false, "未评估"],
    [-2, { testRecordName: "ENFJ", testRecordId: "8801" }, true, "ENFJ"],
    [-3, { testRecordId: "8802" }, false, "未评估"],
  ])("kind %i, student %o: tested %s, status %s", (kind, fields, tested, status) => {
    expect(isTested(student(fields), kind)).toBe(tested);
    expect(statusOf(student(fields), kind)).toBe(status);
  });
});

describe("the picker", () => {
  // Nothing calls `onReady` on a controller made with `new`, so the semesters are loaded by hand.
  // `loadSemester` starts the class request without awaiting it, which is why the classes are
  // waited for separately.
  async function picker(title: string) {
    await testEngine("teacher");
    const made = new ViewsMatchingController(title);
    closing.push(made);
    await made.loadSemester();
    await until(() => made.state.classes.length > 0);
    return made;
  }

  it("selects the current semester, counts results of its kind and opens a class", async () => {
    const made = await picker("查看学生职业匹配详情");
    // The index starts at 0, so 1 can only come from the semester flagged as current.
    expect(made.state.semesterIndex).toBe(1);
    expect(made.state.classes.map((entry) => entry.testResultCount)).toEqual([2, 0]);
    await made.getClassStudentByTeacher(made.state.classes[0]!.id!);
    expect(made.state.step).toBe(1);
    expect(made.state.students.map((entry) => entry.testRecordName ?? "")).toEqual([
      "ENFJ（教育家型）",
      "INTJ（建筑师型）",
      "",
    ]);
  });

  it("asks for the semesters once, and drops the classes of a semester no longer chosen", async () => {
    const made = await picker("查看学生专业匹配详情");
    // Recording starts after the picker has loaded, so a semester request seen from here on would
    // be a second one.
    const sent = recordRequests();
    let opened = 0;
    // The semesters are already there, so the callback runs at once and no request is sent.
    await made.loadSemester(() => opened++);
    expect(opened).toBe(1);
    // Lets the test decide when the first class reply goes out, so that it arrives after the
    // second one.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler serves one request, the one for semester 0; the request for semester 2 falls
    // through to the usual handler.
    standInServer.use(
      http.post(
        "*/class/app/getClassByTeacherAccount",
        async () => {
          await held;
          return HttpResponse.json({ code: 200, data: [{ id: "old", name: "旧班" }] });
        },
        { once: true },
      ),
    );
    made.chooseSemester(0);
    made.chooseSemester(2);
    // The picker left this state at success, so empty proves that the reply for semester 2 has
    // been applied.
    await until(() => made.state.classState === StateType.empty);
    release();
    // Gives the late reply time to arrive; without the pause the check could pass before 旧班 had
    // any chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(made.state.classes).toEqual([]);
    expect(sent.some((request) => request.path.endsWith("getSemesterList"))).toBe(false);
  });
});

describe("a student's results for the teacher", () => {
  // The number of phrases between the 、 marks picks the wording: one follows 为, two are joined
  // with 与, three stay whole on a new line. In the last row the personality comes directly before
  // the description.
  it.each([
    [{ description: "热情、可靠" }, "人格类型：该学生兼具热情与可靠的人格特质"],
    [{ description: "热情、可靠、细致" }, "人格类型：该学生兼具以下人格特质\n热情、可靠、细致"],
    [{ description: "热情" }, "人格类型：该学生为热情"],
    [
      {
        personality: "ENFJ",
        description: "热情",
        unmatchedOccupationRespVoList: [{ name: "审计师" }],
      },
      "人格类型：该学生为ENFJ热情",
    ],
  ])("%o reads %j", (result, line) => {
    expect(studentPersonality(result).line).toBe(line);
  });

  // The split is made at the first match only, so the second 适配性较低 stays in the last part. A text
  // without the phrase gives undefined, not an array of one part.
  it("highlights the first low-fit phrase and keeps all that follows it", () => {
    expect(firstPhraseParts("甲适配性较低乙适配性较低丙")).toEqual([
      "甲",
      "适配性较低",
      "乙适配性较低丙",
    ]);
    expect(firstPhraseParts("均衡")).toBeUndefined();
  });

  // Subject 1 places 文科 between the high and low groups, subject 2 places 非文科 before both, and
  // subject 0 adds no subject group.
  it.each([
    [1, ["高适配：", "文科", "低适配："]],
    [2, ["非文科", "高适配：", "低适配："]],
    [0, ["高适配：", "低适配："]],
  ])("subject %i orders the groups %j", (subject, names) => {
    expect(studentGroups({ subject }, [], []).map((group) => group.name)).toEqual(names);
  });

  // Both 你 and 您 are replaced, each where it stands, and the major follows the closing colon.
  it("addresses the summary to the teacher and appends the set-aside majors", () => {
    expect(
      majorSummary({
        describe: "你和您适配性较低的专业为：",
        major: "土木类",
        resultDataList: [{}],
      }),
    ).toBe("该学生和该学生适配性较低的专业为：土木类");
  });

  // Six ratios come back however few rows there are. With scores 25, none and 50 the first three
  // are 0.5, 0 and 1, and the places without a row are 0.
  it.each([
    [
      [{ score: 25 }, {}, { score: 50 }],
      [0.5, 0, 1, 0, 0, 0],
    ],
    [[], [0, 0, 0, 0, 0, 0]],
  ])("fills the bars of %j as %j", (rows, ratios) => {
    expect(barRatiosOf(rows)).toEqual(ratios);
  });

  // An empty id and one that is not a number both end in the toast, before a request is made.
  it.each([
    ["", "没有此记录"],
    ["abc", "没有此记录"],
  ])("asks for no record with the id %j", async (id, toast) => {
    const toasts: string[] = [];
    const sent = recordRequests();
    const logic = new MajorLogic({ id, avatar: "", userName: "", userNumber: "" }, (t) =>
      toasts.push(t),
    );
    closing.push(logic);
    await logic.getResultByIdWithZhuanYe();
    expect(toasts).toEqual([toast]);
    expect(sent).toHaveLength(0);
  });
});

describe("a student's role-fit result whose reply leaves out its fields", () => {
  it("reads as a result with nothing in it, every text empty and every list empty", async () => {
    keepConsoleLines();
    await testEngine("teacher");
    // The reply succeeds but carries a record id alone, so every other field the page reads is
    // absent.
    standInServer.use(
      http.get(
        "*/mbti/v2/getResultByIdWebSocket",
        () => HttpResponse.json({ code: 200, msg: "成功", data: { questionnaireRecordId: 7 } }),
        { once: true },
      ),
    );
    const logic = new VocationLogic(
      { id: "1", avatar: "", userName: "", userNumber: "" },
      () => {},
    );
    closing.push(logic);
    await logic.getResultById();
    expect(logic.state.loadState).toBe(StateType.success);
    const shown = studentPersonality(logic.state.resultData ?? {});
    expect([shown.high, shown.low]).toEqual([[], []]);
  });
});

describe("a student's role-fit result, when it did not come", () => {
  it.each(FAILED_RECORD_REPLIES)(
    "fails for %s, and loading it again brings it",
    async (_, failed) => {
      keepConsoleLines();
      await testEngine("teacher");
      // Handlers added later are tried first. The good reply therefore goes in before the failing
      // one, which answers once and then lets the second load through.
      standInServer.use(
        http.get("*/mbti/v2/getResultByIdWebSocket", () =>
          HttpResponse.json(getResultByIdWebSocketReply),
        ),
      );
      standInServer.use(http.get("*/mbti/v2/getResultByIdWebSocket", failed, { once: true }));
      const logic = new VocationLogic(
        { id: "1", avatar: "", userName: "", userNumber: "" },
        () => {},
      );
      closing.push(logic);
      await logic.getResultById();
      // A failure leaves null as the result, so the page has no half-filled data to show.
      expect([logic.state.loadState, logic.state.resultData]).toEqual([StateType.error, null]);
      await logic.getResultById();
      expect(logic.state.loadState).toBe(StateType.success);
      expect(logic.state.resultData?.personality).toBe(
        getResultByIdWebSocketReply.data.personality,
      );
    },
  );
});
