/*
 * Pins the text rules of the course card and the major chip with tables of raw course fields and
 * the exact output expected. Courses are built through the model's own fromJson, so a missing key
 * is tested as the model delivers it. The tables mostly guard precedence: which rule wins when
 * several apply to one course.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "@/i18n";
import { CourseNewlistDataRecords } from "@/models/course/course-newlist-model";
import { courseSchoolLine, courseTag, isHeZuoPingTai } from "./course-card-rules";
import { majorChipText } from "./course-filter-sheet";

// Some tag texts are read from S.current when courseTag runs, so the Chinese texts compared below
// need this language loaded before the first case.
beforeAll(() => S.load({ languageCode: "zh" }));

const course = (json: Record<string, unknown>) => CourseNewlistDataRecords.fromJson(json);
/**
 * Passed in explicitly, so the results do not depend on the partner list in the build settings.
 */
const PARTNERS = ["岚筑教育", "江南理工大学"];

// The first row carries both a platform and permission 1 and expects the platform's tag, which
// fixes the order of the checks. A filled case tag beats everything; an empty one counts as
// absent.
describe("the course card's tag", () => {
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ["the icourse platform", { courseOrigin: "2", coursePermission: 1 }, "爱课程", "#FF6A00"],
    ["the vocational platform", { courseOrigin: "1" }, "智慧职教", "#005EFF"],
    ["internal only", { coursePermission: 2 }, "内部专享", "#005EFF"],
    ["a class above 2", { coursePermission: 3 }, undefined, undefined],
    ["partner only", { coursePermission: 1 }, "院校专享", "#FF6A00"],
    ["open", { coursePermission: 0 }, undefined, undefined],
    ["no class at all", {}, undefined, undefined],
    [
      "a case tag over a platform",
      { courseOrigin: "2", studyCaseTag: "示范课" },
      "示范课",
      "#005EFF",
    ],
    [
      "a case tag on an open course",
      { coursePermission: 0, studyCaseTag: "热门" },
      "热门",
      "#005EFF",
    ],
    ["an empty case tag", { coursePermission: 1, studyCaseTag: "" }, "院校专享", "#FF6A00"],
  ])("%s", (_, json, text, color) => {
    const tag = courseTag(course(json));
    // For a course without a tag, both optional reads give undefined, matching the undefined
    // columns.
    expect(tag?.text).toBe(text);
    expect(tag?.color).toBe(color);
  });
});

// The first case meets both rules, and the platform line wins because the origin is checked before
// the partner list. A trailing space is enough to miss the partner rule, and the name is then
// returned untrimmed.
describe("the course card's school line and the partner rule", () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a vocational platform course of a partner",
      { courseOrigin: "1", curriculumSchool: "江南理工大学" },
      "平台职业技能合作机构",
    ],
    ["a partner's course", { curriculumSchool: "江南理工大学" }, "平台合作机构"],
    ["a partner's name with a space", { curriculumSchool: "江南理工大学 " }, "江南理工大学 "],
    [
      "a name holding a partner's",
      { curriculumSchool: "江南理工大学继续教育学院" },
      "江南理工大学继续教育学院",
    ],
    ["another school", { curriculumSchool: "东海职业技术学院" }, "东海职业技术学院"],
    ["no school", {}, ""],
  ])("%s", (_, json, line) => {
    expect(courseSchoolLine(course(json), PARTNERS)).toBe(line);
  });

  it("matches the partner list by exact text only", () => {
    expect(isHeZuoPingTai(course({ curriculumSchool: "岚筑教育" }), PARTNERS)).toBe(true);
    expect(isHeZuoPingTai(course({ curriculumSchool: "岚筑 教育" }), PARTNERS)).toBe(false);
    // A course without a school is no partner, whatever the list holds.
    expect(isHeZuoPingTai(course({}), PARTNERS)).toBe(false);
  });
});

// The room for the name shrinks as the count gets longer: five characters beside one digit, four
// beside two, three beside three. A four-character name thus stays whole at 50 but is cut at 120,
// and a missing count shows as 0.
describe("the major chip's text", () => {
  it.each<[string, number | undefined, string]>([
    ["计算机科学技术", 120, "计算机...•120"],
    ["计算机科学技术", 100, "计算机...•100"],
    ["计算机科学技术", 50, "计算机科...•50"],
    ["计算机科学技术", 10, "计算机科...•10"],
    ["计算机科学技术", 8, "计算机科学...•8"],
    ["软件工程", 120, "软件工...•120"],
    ["软件工程", 50, "软件工程•50"],
    ["人工智能", undefined, "人工智能•0"],
  ])("%s with %s courses: %s", (name, count, text) => {
    expect(majorChipText({ name, count })).toBe(text);
  });
});
