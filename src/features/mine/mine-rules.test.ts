/*
 * Tables of cases for the pure rules behind the mine page: which tabs a user has, which assessment
 * pages count, how records are titled and opened, when a favourite is refused, and what the major
 * detail shows. Models are built with `fromJson` from just the fields a rule reads, and no server
 * takes part. The rows are made before `beforeAll` loads the language, so expected texts are
 * written out as literals.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { CollectListDataRecords } from "@/models/account/collect-list-model";
import { UserModel } from "@/models/account/user-model";
import { EmploymentOccupationData } from "@/models/career/employment-occupation-entity";
import { MajorPointListData } from "@/models/career/major-point-list-model";
import { MineEvaListDataRecords } from "@/models/career/mine-eva-list-model";
import { LearnCourseModel } from "@/models/course/learn-course-model";
import { studyRequestOf } from "@/shell/links";
import { RoleCode } from "@/shell/util/single-util";
import { countDimensions } from "./career/dimension-count";
import { favouriteRefusal } from "./collect/collect-rules";
import {
  careerResultQuery,
  evaluationResultQuery,
  evaluationTitle,
} from "./evaluation/evaluation-rules";
import { pointsOfHeading, salaryCharts } from "./major-detail/major-rules";
import { mineTabs } from "./pk-mine/mine-tabs";

beforeAll(() => S.load({ languageCode: "zh" }));

const user = (json: Record<string, unknown>) => UserModel.fromJson(json);

describe("the mine page's tabs", () => {
  // Two independent choices are tested. The role decides whether the first tab is for teaching or
  // study; the platform type or a user type of 0 removes the favourites. A missing user type keeps
  // them, so the rule must test for 0 itself, not for a falsy value.
  it.each([
    ["an educator", user({ platformType: "ZIRUVU_WEB" }), RoleCode.teacher, "教学 笔记 收藏 职业"],
    ["a learner", user({ userDetail: { userType: 1 } }), RoleCode.student, "学习 笔记 收藏 职业"],
    ["another user", user({}), RoleCode.other, "学习 笔记 收藏 职业"],
    ["nobody signed in", undefined, RoleCode.other, "学习 笔记 收藏 职业"],
    [
      "a personal sign-in",
      user({ platformType: "ZIRUVU_ROOT_PC" }),
      RoleCode.other,
      "学习 笔记 职业",
    ],
    ["user type 0", user({ userDetail: { userType: 0 } }), RoleCode.other, "学习 笔记 职业"],
    [
      "an educator of user type 0",
      user({ userDetail: { userType: 0 } }),
      RoleCode.teacher,
      "教学 笔记 职业",
    ],
    ["no user type", user({ userDetail: {} }), RoleCode.student, "学习 笔记 收藏 职业"],
  ])("%s", (_who, given, role, titles) => {
    expect(
      mineTabs(given, role)
        .map((tab) => tab.title)
        .join(" "),
    ).toBe(titles);
  });
});

/** A page of the self-assessment: its test flag, and its children's (score, select) pairs. */
function dimension(maxAllScore: number, children: [number | undefined, boolean][]) {
  return EmploymentOccupationData.fromJson({
    optionMaxAllScore: maxAllScore,
    options: [{ optionChildren: children.map(([score, select]) => ({ score, select })) }],
  });
}

describe("the assessed dimensions", () => {
  const scored = dimension(5, [[3, true]]);
  // Neither child counts: one is selected but scores 0, the other scores 4 but is not selected.
  const zero = dimension(5, [
    [0, true],
    [4, false],
  ]);
  // Selected, but without a score.
  const unscored = dimension(5, [[undefined, true]]);
  const test = dimension(1, [[1, true]]);
  // The first number after the pages is the major test's flag, the second the occupation test's.
  // With 0 and 1, two test pages give one answered dimension although both have a selected child
  // of score 1. In `[scored, zero, test]` the test page stands at index 2, where no flag applies,
  // so only the scored page counts.
  it.each([
    ["both tests passed, one scored page", [test, test, scored], 1, 1, 3],
    ["the tests follow their flags, not their options", [test, test], 0, 1, 1],
    ["the major test alone", [test, test], 1, 0, 1],
    ["a test page after position 1 never counts", [scored, zero, test], 1, 1, 1],
    ["selected children of score 0 or none do not count", [zero, unscored], 1, 1, 0],
    ["no pages", [], 1, 1, 0],
  ])("%s", (_case, pages, major, occupation, answered) => {
    // `total` is the plain number of pages, whether answered or not.
    expect(countDimensions(pages, major, occupation)).toEqual({ answered, total: pages.length });
  });
});

describe("a major-match record", () => {
  // `remarks` is JSON text, not an object. `recordName` is the title to fall back on when that
  // text yields nothing.
  const record = (remarks: unknown, recordName = "车辆工程") =>
    MineEvaListDataRecords.fromJson({ id: 57, recordName, remarks });
  // An empty or absent result list gives the major named in the remarks; a filled one turns it
  // into the exclusion text. That text takes the outer major, not the one inside the list, and
  // leaves the name blank if there is none. Remarks that are absent, broken or not an object fall
  // back to the record's name.
  it.each([
    [
      "an empty resultDataList",
      JSON.stringify({ major: "车辆工程", resultDataList: [] }),
      "车辆工程",
    ],
    [
      "excluded majors",
      JSON.stringify({ major: "车辆工程", resultDataList: [{ major: "护理学" }] }),
      "暂时排除车辆工程专业",
    ],
    ["no major", JSON.stringify({ resultDataList: [{}] }), "暂时排除专业"],
    ["no list", JSON.stringify({ major: "护理学" }), "护理学"],
    ["remarks that are no JSON object", "[1,2]", "车辆工程"],
    ["remarks that are no JSON", "{oops", "车辆工程"],
    ["no remarks", undefined, "车辆工程"],
  ])("with %s is titled by it", (_case, remarks, title) => {
    expect(evaluationTitle(record(remarks))).toBe(title);
  });

  it("opens its result by its id, the other ids empty", () => {
    // The numeric id 57 becomes text, and the unused ids are present as empty strings.
    expect(evaluationResultQuery(record(undefined))).toEqual({
      title: "专业匹配度测试结果",
      sessionId: "",
      majorMatchId: "57",
      roleFitId: "",
    });
  });

  // A role-fit record of the career tab opens its own result, not the newest one.
  it("opens a role-fit record's result by its id as the role-fit id", () => {
    expect(careerResultQuery(record(undefined))).toEqual({
      title: "职业角色匹配度测试结果",
      sessionId: "",
      majorMatchId: "",
      roleFitId: "57",
    });
  });
});

describe("a favourite tapped", () => {
  const favourite = (coursePermission: number | undefined, homePageShow = 1) =>
    CollectListDataRecords.fromJson({ id: "1", coursePermission, homePageShow });
  const PARTNER = "该课程为合作院校专享";
  const INTERNAL = "该课程为内部专享";
  const OFFLINE = "当前课程已下线，无法查看";
  // An undefined refusal means the course opens. Permission 1 admits students and teachers,
  // permission 2 not even a teacher, and hidden mode lifts both refusals. It does not lift the
  // offline one: permission 1, not shown, hidden mode still gives OFFLINE. When both reasons apply
  // without hidden mode, as with permission 2 and not shown, the permission is named.
  it.each([
    [0, 1, "PERSONAL", false, undefined],
    [undefined, 1, undefined, false, undefined],
    [1, 1, "STUDENT", false, undefined],
    [1, 1, "TEACHER", false, undefined],
    [1, 1, "PERSONAL", false, PARTNER],
    [1, 1, undefined, false, PARTNER],
    [1, 1, "PERSONAL", true, undefined],
    [2, 1, "TEACHER", false, INTERNAL],
    [2, 1, "STUDENT", true, undefined],
    [0, 0, "STUDENT", false, OFFLINE],
    [2, 0, "STUDENT", false, INTERNAL],
    [1, 0, "PERSONAL", true, OFFLINE],
  ])(
    "permission %s, shown %s, role %s, hidden mode %s: %s",
    (permission, shown, role, wxHidden, refusal) => {
      expect(favouriteRefusal(favourite(permission, shown), role, wxHidden)).toBe(refusal);
    },
  );
});

describe("a research course's study entry", () => {
  // The shell's rule for a learn course, as the research tiles hand it on.
  const course = (courseStatus: number, studyMode: number) =>
    LearnCourseModel.fromJson({ classId: "c", courseStatus, studyMode, versions: "v2" });
  // Short distance needs mode 1 and a status other than 2: status 0 has it with mode 1 but not
  // with mode 0. Not started depends on status 0 alone, whatever the mode.
  it.each([
    [1, 1, true, false],
    [2, 1, false, false],
    [0, 1, true, true],
    [1, 0, false, false],
    [0, 0, false, true],
  ])("status %i, mode %i: short distance %s, not started %s", (status, mode, short, notStarted) => {
    const request = studyRequestOf(course(status, mode));
    expect([request.isShortDistance, request.options.courseIsNotStart]).toEqual([
      short,
      notStarted,
    ]);
  });
});

describe("the major detail", () => {
  const category = (...names: string[]) =>
    MajorPointListData.fromJson({ okpdList: names.map((name) => ({ name, description: "" })) });
  // Three categories for six headings: the first serves headings 0 and 1, the other two serve 2
  // and 3, and headings 4 and 5 find none, which must give an empty list instead of an error.
  const three = [category("定义", "纯电", "混动"), category("节能"), category("电池")];
  it.each([
    [0, "定义"],
    [1, "纯电 混动"],
    [2, "节能"],
    [3, "电池"],
    [4, ""],
    [5, ""],
  ])("heading %i shows %s", (heading, names) => {
    expect(
      pointsOfHeading(three, heading)
        .map((point) => point.name)
        .join(" "),
    ).toBe(names);
  });

  it("has the same four salary charts for every major", () => {
    const charts = salaryCharts();
    expect(charts.map((chart) => chart.title)).toEqual(["中国", "美国", "新加坡", "马来西亚"]);
    // The last chart stands for the table's order: level name, then the technical salary as `y`
    // and the non-technical one as `y2`. Swapped pairs or rows would show here.
    expect(charts[3].points.map((p) => [p.x, p.y, p.y2])).toEqual([
      ["低技能", 8, 6.3],
      ["中级技能", 11.1, 9.5],
      ["技能娴熟", 15.8, 11.1],
    ]);
  });
});
