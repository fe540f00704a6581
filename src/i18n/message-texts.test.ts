/*
 * Pins the wording, order and shape of the message table. Texts are read by key through the "zh"
 * and "en" tables and also through `S.current`, and the routes must agree. The whole table has to
 * be in place before any read, hence the import for its effect; without it the tables would hold
 * the first screen's rows alone. A deliberate change of a text, a key or the number of rows has to
 * be made here as well.
 */
import { beforeAll, describe, expect, expectTypeOf, it } from "vitest";
import type { MessageLookup } from "./message-lookup";
import { findExactMessages } from "./messages-all";
import { S } from "./s";
import "./whole-table";

let zh: MessageLookup;
let en: MessageLookup;

beforeAll(async () => {
  // Sets `S.current` for the reads through `S`. The two tables below do not depend on it, since
  // they are built at their first request.
  await S.load({ languageCode: "zh" });
  zh = findExactMessages("zh")!;
  en = findExactMessages("en")!;
});

/**
 * The default text "<missing>" makes an absent key show up as a wrong text instead of passing
 * unnoticed.
 */
function read(table: MessageLookup, key: string, ...args: (string | number)[]): string {
  return table.lookupMessage(key, "<missing>", args);
}

describe("plain rows", () => {
  // Characters that look alike are written as escapes where the difference matters.
  it.each([
    ["AIThinking", "正在思考..."],
    ["OrderNum", "订单号\uff1a"],
    ["classNameStr", "班级名称:"],
    ["answerTestTimeStr", "答题时长\uff1a"],
    ["daTiTimeCountStr", "答题时长:"],
    ["Surplus", "剩余重做次数："],
    ["surplus", "还剩"],
    ["US", "美国"],
    ["CommentOnThisQuestion", "本题评语："],
    ["achievement_statistics", "成绩统计"],
    ["allSemester", "全部学期"],
    ["all_semester", "全部学期"],
    ["homeworkScore", "作业得分："],
    ["homework_score", "作业成绩分"],
    ["multi_login_tips2", "您的邮箱已绑定多个账号，请选择下方账号登录系统"],
    ["loginoff", "登录过期, 请重新登录"],
    ["confirmCancellationOfOrder", "确认取消订单?"],
    ["cancellationHint", "注销后将无法登录该账号且不可找回，是否确认注销\uff1f"],
    ["congratulationsFinishTest", "恭喜你完成评估!"],
    ["goldLevelComment", "你本次的评估表现非常优秀，请继续保持\uff01"],
    ["aiSayHiStr", "关于本课程的内容，可以向我提问哦\uff5e"],
    ["bindPhoneNotBind", "您还未绑定手机号哦~"],
    ["alreadyAccount", "已有账号\uff0c"],
    ["bronzeRange", "0\u2266分数<60"],
    ["goldRange", "80\u2266分数\u2266100"],
    ["moneytag", "\u00a5"],
    ["homeTips", "场景 方法 技能"],
    ["pleaseEnterTitle", "请输入作业标题(1-30字)"],
    ["myHour", "我的（小时）"],
    ["evaHintError", "评价内容长度为5-200个字符"],
    ["cancelOfCourse", "取消\n选课"],
    ["courseStudyonPC", "该课程已开启短距学习模式，\n请在PC上进行学习"],
    [
      "userBindWechatHint",
      "您的微信未和其他账号绑定\n现在您可以将您的微信和已有账号绑定\n方便以后直接通过微信登录",
    ],
    [
      "analysisQuestionDetail",
      "各题型数值越高，表示对该题型的掌握程度越好计算公式:\n题型掌握度=正确题目数÷该题型题目总数x100\n" +
        "正确题目数:指答题正确的题目数，其中答题完全得分计1，部分得分计0.5，未得分计0",
    ],
    [
      "examComparisonDetail",
      "说明：各题型数值越高，表示对该题型的掌握程度越好\n题型掌握度=正确题目数÷该题型题目总数×100\n" +
        "正确题目数：指答题正确的题目数，其中答题完全得分计1，部分得分计0.5，未得分计0",
    ],
    ["sendEvaLead", "发表《"],
    ["sendEvaTrack", "》课程评价"],
    ["unbind", "绑定"],
    ["unbind2", "解绑"],
    ["studentNumber", "工号："],
    ["ziruvuQW", "岚筑千问"],
    ["zhuguanti", "主观题"],
  ])("%s", (key, text) => {
    expect(read(zh, key)).toBe(text);
    expect(read(en, key)).toBe(text);
    // The key is a plain string here, so the typed reads of `S` have to be cast away.
    expect((S.current as unknown as Record<string, string>)[key]).toBe(text);
  });

  it("line breaks are single line feeds, never at either end", () => {
    for (const [key] of zh.messages) {
      // Two empty arguments are enough for the template with the most parameters, `start2end`;
      // plain rows ignore them. A template is thus checked by its fixed pieces alone.
      const text = read(zh, key, "", "");
      expect(text, key).not.toMatch(/\r/);
      // `trim` strips spaces as well as line feeds, so a text with a blank at either end fails
      // too.
      expect(text, key).toBe(text.trim());
    }
    expect(read(zh, "masteryLevelMessage").split("\n")).toHaveLength(4);
    expect(read(zh, "masteryLevelDetail")).not.toContain("\n");
  });

  it("reads through typed properties", () => {
    expect(S.current.accountLogin).toBe("账号登录");
    expect(S.current.retry).toBe("重试");
    // @ts-expect-error: only the table's keys are read operations
    expect(S.current.nonexistentKey).toBeUndefined();
  });
});

describe("template rows", () => {
  // The edge rows show that templates neither check nor format their arguments: -1 is written as
  // it comes, and empty texts leave the fixed pieces, as `start2end` gives "至".
  it.each([
    ["countdown", [60], "60秒后重新获取"],
    ["countdown", [0], "0秒后重新获取"],
    ["countdown", [-1], "-1秒后重新获取"],
    ["courseEndTime", ["16:30"], "下课时间：16:30"],
    ["courseStartTme", ["14:00"], "上课时间：14:00"],
    ["courseWareCount", [3], "共3个课件"],
    ["howManyPeople", [42], "42人"],
    ["invalidPeopleNum", ["7"], "7人点了不懂"],
    ["officeClassName", ["软件1班"], "班级名称：软件1班"],
    ["officeClassName", [""], "班级名称："],
    ["officeCoursenum", [0], "课堂次数：0"],
    ["officeTeacherName", ["王老师"], "开课老师：王老师"],
    ["plancount", [12], "直播安排（12）"],
    ["recordnum", [5], "线下课堂记录（5）"],
    ["start2end", ["2024-09-01", "2025-01-15"], "2024-09-01至2025-01-15"],
    ["start2end", ["", ""], "至"],
    ["totalCourseClass", [8], "共有8个课程班级"],
    ["updateInTime", ["2024-05-06 10:00"], "更新于2024-05-06 10:00"],
    ["updateInTime", [""], "更新于"],
    ["waveAnimation", ["85.50"], "超过百分85.50%用户"],
  ] as const)("%s(%j)", (key, args, text) => {
    expect(read(zh, key, ...args)).toBe(text);
    expect(read(en, key, ...args)).toBe(text);
  });

  it("reads through typed methods", () => {
    expect(S.current.countdown(5)).toBe("5秒后重新获取");
    expect(S.current.start2end("2024.09.01", "2025.01.15")).toBe("2024.09.01至2025.01.15");
    expect(S.current.waveAnimation("85.50")).toBe("超过百分85.50%用户");
    // The type expectations do nothing at run time; they fail in the type check when a parameter's
    // name aside, its type or number changes.
    expectTypeOf(S.current.countdown).parameters.toEqualTypeOf<[seconds: number]>();
    expectTypeOf(S.current.start2end).parameters.toEqualTypeOf<[start: string, end: string]>();
    expectTypeOf(S.current.accountLogin).toEqualTypeOf<string>();
  });

  it("the zh and en tables call the same template functions", () => {
    // A plain row is wrapped as a function without parameters, so its `length` is 0, while each
    // template declares one or two. A template with a default or rest parameter first would count
    // as plain here.
    const templateKeys = [...zh.messages.keys()].filter((key) => zh.messages.get(key)!.length > 0);
    expect(templateKeys).toEqual([
      "countdown",
      "courseEndTime",
      "courseStartTme",
      "courseWareCount",
      "howManyPeople",
      "invalidPeopleNum",
      "officeClassName",
      "officeCoursenum",
      "officeTeacherName",
      "plancount",
      "recordnum",
      "start2end",
      "totalCourseClass",
      "updateInTime",
      "waveAnimation",
    ]);
    // Both tables read the same rows object and put its templates into their maps unwrapped, so
    // the functions are identical, not merely alike.
    for (const key of templateKeys) expect(en.messages.get(key), key).toBe(zh.messages.get(key));
  });
});

describe("the two tables", () => {
  it("hold the same 884 keys in the same order with the same texts", () => {
    const keys = [...zh.messages.keys()];
    expect(keys).toHaveLength(884);
    expect([...en.messages.keys()]).toEqual(keys);
    // The numbers 1 and 2 fill the templates and differ, so swapped arguments would show:
    // `start2end` gives "1至2".
    for (const key of keys) expect(read(en, key, 1, 2), key).toBe(read(zh, key, 1, 2));
  });

  it("read every row through S as the table has it, a template as a method of its own", () => {
    const reads = S.current as unknown as Record<string, unknown>;
    for (const [key, entry] of zh.messages) {
      const read = reads[key];
      if (entry.length > 0) {
        // Reading a template twice must give the same function, so that it can be compared by
        // identity between renders.
        expect(read, key).toBe(reads[key]);
        expect((read as (...args: number[]) => string)(1, 2), key).toBe(entry(1, 2));
      } else {
        expect(read, key).toBe(entry());
      }
    }
    // Members of every object stay what they are.
    expect(String(S.current)).toBe("[object Object]");
    // A row is readable on the instance without being its own property, so `Object.hasOwn` cannot
    // tell whether a key exists there.
    expect(Object.hasOwn(S.current, "retry")).toBe(false);
  });

  it("keep the row order across the three ranges", () => {
    const keys = [...zh.messages.keys()];
    // The indexes sit at the edges of the ranges: 0 to 294 and 295 to 589 hold 295 rows each, 590
    // to 883 hold 294, which makes 884. A row added or moved before an edge shifts the keys found
    // there.
    expect([keys[0], keys[294], keys[295], keys[589], keys[590], keys[883]]).toEqual([
      "AIThinking",
      "goldLevelComment",
      "goldRange",
      "pleaseSelectTime",
      "pleaseSetGapFillingQuestions",
      "zhuguanti",
    ]);
  });

  it("keep keys that differ only in letter case apart", () => {
    expect(read(zh, "Surplus")).not.toBe(read(zh, "surplus"));
    // These two keys share one text, and two missing keys would both read "<missing>" and compare
    // equal as well. The next check therefore proves that both exist.
    expect(read(zh, "selectAddress")).toBe(read(zh, "selectaddress"));
    expect(zh.messages.has("selectAddress") && zh.messages.has("selectaddress")).toBe(true);
  });

  it("key shapes: 33 with underscores, 15 capitalised, all ASCII identifiers", () => {
    const keys = [...zh.messages.keys()];
    // Keys of this shape can be written as plain property names, as in `S.current.retry`.
    expect(keys.every((key) => /^[A-Za-z][A-Za-z0-9_]*$/.test(key))).toBe(true);
    expect(keys.filter((key) => key.includes("_"))).toHaveLength(33);
    expect(keys.filter((key) => /^[A-Z]/.test(key))).toHaveLength(15);
  });
});
