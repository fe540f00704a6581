/*
 * Pins the pure rules that turn a notice's raw fields into a sender name, an audience, a link, a
 * check type and a destination. The tables work from the fields towards the jump: who sees the
 * notice, whether its target can be read, then where that target leads for a student or a teacher.
 * Each jump is flattened to one line of text, so a row compares route, parameters and their order
 * at once.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { JumpToInfoModel } from "@/models/account/jump-to-info-model";
import {
  checkType,
  decodeTarget,
  hasLink,
  jumpOf,
  noticeAudience,
  senderName,
  viewerIsTeacher,
} from "./notice-rules";

// Returns the promise, so the tests wait until the texts are loaded.
beforeAll(() => S.load({ languageCode: "zh" }));

describe("who sent a notice, and who receives it", () => {
  it.each([
    [1, "岚筑教育"],
    [3, "系统"],
    [0, "教务处"],
    [2, "教务处"],
    [undefined, "教务处"],
  ])("publisher %s shows %s", (publisher, sender) => {
    // Only 1 and 3 have names of their own; 0, 2 and an absent publisher share the default.
    expect(senderName(publisher)).toBe(sender);
  });

  it.each([
    ["TEACHER", "platform_educator"],
    ["STUDENT", "platform_learner"],
    ["", "platform_learner"],
    [undefined, "platform_learner"],
  ])("role %s receives %s", (role, audience) => {
    expect(noticeAudience(role)).toBe(audience);
  });

  it.each([
    ["teacher", "STUDENT", true],
    ["student", "TEACHER", false],
    ["", "TEACHER", true],
    [undefined, "STUDENT", false],
    [undefined, undefined, false],
  ])("audience %s and role %s: a teacher %s", (audience, role, teacher) => {
    // A given audience outweighs the role: "student" with role TEACHER is no teacher. The role
    // decides only when the audience is empty or absent.
    expect(viewerIsTeacher(audience, role)).toBe(teacher);
  });
});

describe("a notice's target", () => {
  it.each([
    ["", false],
    [undefined, false],
    ["not json", false],
    ["[1,2]", false],
    ['"text"', false],
    ['{"noticeType":3}', false],
    ['{"noticeScene":3,"noticeType":3}', true],
    ['{"noticeScene":0}', true],
  ])("%s shows the link: %s", (jumpToInfo, shown) => {
    // The scene decides, and 0 counts as present. Valid JSON that is no object, such as a list or
    // a text, gives no link.
    expect(hasLink(jumpToInfo)).toBe(shown);
  });

  it.each([
    ['{"noticeType":2}', 3],
    ['{"noticeType":0}', 1],
    ['{"noticeScene":1}', 1],
    ["oops", 1],
  ])("%s is checked with type %i", (jumpToInfo, type) => {
    // The check type is the notice type plus one: 2 gives 3 and 0 gives 1. A missing type or
    // unreadable text also gives 1.
    expect(checkType(decodeTarget(jumpToInfo))).toBe(type);
  });
});

/**
 * The ids are 19-digit strings; as numbers they would pass 2^53 and lose their last digits.
 */
const TARGET = {
  teachingClassId: "1796543210987654321",
  courseName: "数据结构",
  id: "1830000000000000742",
  courseId: "1793000000000000044",
  homeworkName: "第三章 课后作业",
};

/** The jump as one line: the route with its query, or the host screen with its JSON. */
function jump(fields: Record<string, unknown>, teacher: boolean): string {
  // Row fields are spread last and override the target's. The text "nothing" stands for no jump.
  const result = jumpOf(JumpToInfoModel.fromJson({ ...TARGET, ...fields }), teacher);
  if (result === undefined) return "nothing";
  if (result.kind === "host") return `${result.screen.name} ${result.json}`;
  // Entries keep insertion order, so the expected lines also fix the parameter order.
  const query = Object.entries(result.parameters).map(([key, value]) => `${key}=${value}`);
  return `${result.route} ${query.join("&")}`;
}

/**
 * The student's address in several rows; types 3 and 4 append an openType of 1 or 2.
 */
const LEARN = "/study/learn classId=1796543210987654321&title=数据结构";

describe("where a target leads", () => {
  it.each([
    [0, 1, false, LEARN],
    [1, 12, false, "/pk_mine "],
    [0, 11, true, "/pk_mine "],
    [1, 12, true, "/pk_mine "],
    [
      0,
      1,
      true,
      "/classManagement/detail courseId=1793000000000000044&classId=1796543210987654321&courseName=数据结构",
    ],
    [2, 2, false, LEARN],
    [
      2,
      2,
      true,
      "/classManagement/courseChapter classId=1796543210987654321&sectionId=1830000000000000742",
    ],
    [3, 3, false, `${LEARN}&openType=1`],
    [
      3,
      3,
      true,
      'correctHomework {"classId":"1796543210987654321","homeworkId":"1830000000000000742","title":"第三章 课后作业"}',
    ],
    [4, 4, false, `${LEARN}&openType=2`],
    [
      5,
      5,
      true,
      'examCorrect {"teachingClassId":"1796543210987654321","homeworkPaperId":"1830000000000000742","title":"数据结构"}',
    ],
    [6, 6, false, "nothing"],
    [undefined, 1, true, "nothing"],
  ])("kind %s, scene %s, teacher %s: %s", (noticeType, noticeScene, teacher, expected) => {
    // Scenes 11 and 12 win over type and role: type 0 with scene 11 opens /pk_mine for a teacher,
    // with scene 1 the class detail. The space after /pk_mine is the separator before an empty
    // query.
    expect(jump({ noticeType, noticeScene }, teacher)).toBe(expected);
  });

  it("sends a null title for a homework without a name, and empty texts for absent ids", () => {
    const target = JumpToInfoModel.fromJson({ noticeType: 3, noticeScene: 3 });
    // The exact text matters: JSON.stringify drops undefined fields, so the title must be an
    // explicit null to keep its key.
    expect(jumpOf(target, true)).toMatchObject({
      json: '{"classId":"","homeworkId":"","title":null}',
    });
  });
});
