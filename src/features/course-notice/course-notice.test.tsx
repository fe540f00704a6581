/*
 * Checks the notice rules on plain values, then renders `CourseNoticePage` with different
 * overviews and reads the result from the document. The overviews are built by hand, except in one
 * test that takes a class's overview from the test engine. Texts and page controllers live outside
 * the components, so Chinese texts are loaded once beforehand and the controllers are removed
 * after each test.
 */
import { cleanup, render as renderView, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LocalizationScope, S } from "@/i18n";
import { ExamineModel } from "@/models/course/examine-model";
import { ApiUrls, BaseModel, RequestMethod } from "@/network";
import { isJsonObject } from "@/network/json";
import { registry } from "@/platform/registry";
import { DATA_STRUCTURES_CLASS } from "../../../dev/platform/fixtures/course/learn-classes";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import { CourseNoticePage } from "./course-notice-page";
import {
  ClassInfoController,
  CourseNoticeController,
  CourseNoticeDetailsController,
} from "./notice-controllers";
import { classTypeText, introductionOf, noticeDate } from "./notice-rules";

beforeAll(() => S.load({ languageCode: "zh" }));
afterEach(() => {
  cleanup();
  for (const page of [CourseNoticeController, ClassInfoController, CourseNoticeDetailsController]) {
    // Repeats until nothing is left to delete, since a page may have been registered more than
    // once.
    while (registry.delete(page)) {}
  }
});

/**
 * The pages take their labels from `useS`, so they are rendered inside a scope with the Chinese
 * locale.
 */
function render(page: ReactNode) {
  return renderView(<LocalizationScope locale={{ languageCode: "zh" }}>{page}</LocalizationScope>);
}

describe("the notice's rules", () => {
  // A code outside the table, such as "9", shows itself; a missing code shows as an empty text.
  it.each([
    ["0", "教学班"],
    ["3", "公开课"],
    ["5", "直播班"],
    ["9", "9"],
    [undefined, ""],
  ])("the class type %s reads %s", (code, text) => {
    expect(classTypeText(code)).toBe(text);
  });

  // The time of day is dropped, and a text that is no date ends as an empty text instead of an
  // error.
  it.each([
    ["2026-09-01 08:30:00", "2026年09月01日"],
    ["2027-01-15", "2027年01月15日"],
    ["", ""],
    [undefined, ""],
    ["下学期", ""],
  ])("the date %j shows as %j", (text, shown) => {
    expect(noticeDate(text)).toBe(shown);
  });

  // The value is typed unknown, so a number such as 42 must count as no introduction.
  it.each([
    ["<p>班级简介</p>", "<p>班级简介</p>"],
    ["", undefined],
    [undefined, undefined],
    [42, undefined],
  ])("the introduction %j counts as %j", (value, introduction) => {
    expect(introductionOf(value)).toBe(introduction);
  });
});

const overview = (fields: Record<string, unknown>) => ExamineModel.fromJson(fields);

describe("CourseNoticePage", () => {
  it("type 0 shows the course's facts and the packaged notice under 课程须知", async () => {
    render(
      <CourseNoticePage
        type={0}
        examModel={overview({
          courseName: "数据结构与算法（C语言）",
          startDate: "",
          endDate: "2027-01-15 23:59:59",
          courseType: "5",
          className: "软件技术2301班",
          teacherName: "王立华",
        })}
      />,
    );
    expect(screen.getByText("课程须知")).toBeTruthy();
    // Relies on the markup: the value is the element right after its label.
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value("课程类型:")).toBe("直播班");
    // The empty start date leaves only the joining word before the end date.
    expect(value("开课时间:")).toBe("至2027年01月15日");
    expect(value("授课教师:")).toBe("王立华");
    // Has to wait, because the notice is imported after the first render; the facts above are
    // there at once.
    expect(await screen.findByText("学习须知")).toBeTruthy();
  });

  // Any type other than 0 selects the introduction, so 2 behaves like 1.
  it.each([1, 2])("type %s shows the class introduction, cleaned, under 班级介绍", (type) => {
    render(
      <CourseNoticePage
        type={type}
        examModel={overview({
          briefIntroduction: '<p>本班共42名同学</p><img src="x" onerror="alert(1)">',
        })}
      />,
    );
    expect(screen.getByText("班级介绍")).toBeTruthy();
    expect(screen.getByTestId("class-info").textContent).toContain("本班共42名同学");
    // The paragraph's text survives, while the `onerror` attribute must be gone from the rendered
    // markup.
    expect(screen.getByTestId("class-info").querySelector("[onerror]")).toBeNull();
  });

  it("shows the class type and the class's own introduction of a class's overview as the service gives it", async () => {
    const engine = await testEngine();
    const reply = await engine.requestFuture(RequestMethod.post, ApiUrls.examineData, {
      model: BaseModel,
      data: { teachingClassId: DATA_STRUCTURES_CLASS },
    });
    const data = reply.payload;
    // A payload that is not an object leaves the overview undefined, and the class type below
    // would then read as empty.
    const examModel = isJsonObject(data) ? ExamineModel.fromJson(data) : undefined;
    render(<CourseNoticePage type={0} examModel={examModel} />);
    const value = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect(value("课程类型:")).toBe("教学班");
    // Removes the first page, so the next queries see only the second one.
    cleanup();
    render(<CourseNoticePage type={1} examModel={examModel} />);
    expect(screen.getByTestId("class-info").textContent).toContain("2026秋 数据结构 1班");
  });

  // Both the overview and its introduction may be absent; the page then shows the empty note
  // rather than failing.
  it("shows the empty view without an overview", () => {
    render(<CourseNoticePage type={1} examModel={undefined} />);
    expect(screen.getByText("暂无班级介绍信息")).toBeTruthy();
  });
});
