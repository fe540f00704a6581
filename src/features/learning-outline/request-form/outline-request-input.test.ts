/*
 * Checks the form's input without a page, controller or server: which message the first gap gives,
 * and what request body a complete input turns into. The cases start from one filled input and
 * change only what they are about. Between them they fix the order of the checks, the order and
 * spelling of the keys sent, and the difference between a day as shown and as sent.
 */
import { describe, expect, it } from "vitest";
import { jsonEncode } from "@/network/json";
import { DateTime } from "@/platform/time/date-time";
import {
  buildOutlineRequest,
  firstMissing,
  OutlineRequestInput,
  restDayNumbers,
  shownDay,
} from "./outline-request-input";

/**
 * `changes` is spread last, and a key set to undefined still overwrites, so `{ endDate: undefined
 * }` really removes the end day.
 */
function filled(changes: Partial<OutlineRequestInput> = {}): OutlineRequestInput {
  const input = new OutlineRequestInput();
  Object.assign(input, {
    goal: "我想学习大数据专业",
    status: "大一学生",
    strengths: "逻辑分析",
    startDate: DateTime.local(2025, 3, 7),
    endDate: DateTime.local(2025, 4, 30),
    dailyHours: "3",
    ...changes,
  });
  return input;
}

describe("the request form's checks", () => {
  // Where several inputs are missing, the expected text is that of the earliest in the form.
  // Blanks count as filled, because only an empty string is a gap.
  it.each<[string, Partial<OutlineRequestInput>, string | undefined]>([
    ["all filled", {}, undefined],
    [
      "no goal, nothing else either",
      { goal: "", status: "", dailyHours: "" },
      "请输入学习的方向/目标/内容",
    ],
    ["no status", { status: "", strengths: "" }, "请输入学习现状/身份/职业"],
    ["no strengths", { strengths: "", startDate: undefined }, "请输入你的擅长与兴趣"],
    ["no start day", { startDate: undefined, dailyHours: "" }, "请选择期望学习时间"],
    ["no end day", { endDate: undefined }, "请选择期望学习时间"],
    ["no hours", { dailyHours: "" }, "请选择每日时长安排"],
    ["texts of blanks only", { goal: "  ", status: " ", strengths: "\u3000" }, undefined],
  ])("%s", (_case, changes, toast) => {
    expect(firstMissing(filled(changes))).toBe(toast);
  });
});

describe("the generation request body", () => {
  it("keeps the keys in order, snake case inside the query, and the ids as loaded", () => {
    const input = filled({ goal: "  大数据  " });
    input.toggleOther("运动");
    input.toggleOther("阅读");
    input.setRestDays(["星期日", "星期一"]);
    // This id is 2^53 + 1, the first whole number a JavaScript number cannot hold; it would be
    // rounded to 9007199254740992.
    const body = buildOutlineRequest(input, { major: 9_007_199_254_740_993n }).toJson();
    // Compared as encoded text because `toEqual` ignores the order of keys.
    expect(jsonEncode(body)).toBe(
      jsonEncode({
        major: 9_007_199_254_740_993n,
        role: null,
        restDay: "1,7",
        query: {
          goal: "  大数据  ",
          current_status: "大一学生",
          competencies: "逻辑分析",
          other_plans: ["运动", "阅读"],
          learning_time: { start: "2025-03-07", end: "2025-04-30" },
          daily_time: 3,
        },
      }),
    );
    // The id is written as a bare JSON number with all its digits, not as a quoted string.
    expect(jsonEncode(body)).toContain('"major":9007199254740993,');
  });

  it.each<[string, (input: OutlineRequestInput) => void, string, string[]]>([
    ["no rest days, no chips", () => {}, "", []],
    [
      "a chip chosen again goes to the end",
      (input) => {
        // The four taps give [阅读], then [阅读, 运动], then [运动], then [运动, 阅读]: a second tap removes,
        // a third appends at the end.
        input.toggleOther("阅读");
        input.toggleOther("运动");
        input.toggleOther("阅读");
        input.toggleOther("阅读");
      },
      "",
      ["运动", "阅读"],
    ],
    [
      "rest days in week order whatever the taps",
      (input) => input.setRestDays(["星期六", "星期三", "星期五"]),
      "3,5,6",
      [],
    ],
  ])("%s", (_case, act, restDay, plans) => {
    const input = filled();
    act(input);
    const body = buildOutlineRequest(input, {});
    expect(body.restDay).toBe(restDay);
    expect(body.query?.other_plans).toEqual(plans);
    expect(body.major).toBeUndefined();
    // The model leaves an id that was not loaded undefined; only `toJson` turns it into null.
    expect(body.toJson().major).toBeNull();
  });

  it("shows the period without leading zeros and sends it with them", () => {
    const input = filled();
    expect([shownDay(input.startDate!), shownDay(input.endDate!)]).toEqual([
      "2025-3-7",
      "2025-4-30",
    ]);
    expect(buildOutlineRequest(input, {}).query?.learning_time?.toJson()).toEqual({
      start: "2025-03-07",
      end: "2025-04-30",
    });
    expect(restDayNumbers(["星期一", "星期日"])).toBe("1,7");
  });
});
