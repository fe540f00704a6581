// The stand-in answers the requests of this file's tests.
import "../node";
import { describe, expect, it } from "vitest";
import { serviceData, serviceReply } from "../service-reply";
import { dayNumber, dayOfNumber, todayNumber } from "./learning-outline-store";

// The learner's outlines as the stand-in keeps them: the done marks of a task added since
// the seed, and the names of the outlines the AI generates.

const OUTLINE = "https://www.ziruvu.com/api/learning-service/outline";
/**
 * Must equal the id that `seededOutline` gives the outline running today; the other seeded
 * outlines of the learner lie in the future or the past.
 */
const SEEDED_OUTLINE = "1834562219870001153";

type Row = Record<string, unknown>;
type Stage = Row & { stagTaskVos: Row[] };
type DayTask = { saasOutlineDate: Row; saasOutlineStage: Row };

const get = <T>(address: string) => serviceData<T>("learner", "GET", address);
const post = <T>(address: string, body: unknown) =>
  serviceData<T>("learner", "POST", address, body);

/**
 * Reads one day of the seeded outline; the day number is turned into the "yyyy-MM-dd" text the
 * address takes.
 */
const dayTasks = (day: number) =>
  get<DayTask[]>(`${OUTLINE}/v1/dailyTasks?outLineId=${SEEDED_OUTLINE}&date=${dayOfNumber(day)}`);

describe("a task added to an outline today", () => {
  it("is done on no past day and not today, where the seed's own tasks are", async () => {
    const outline = await get<Row & { stagVos: Stage[] }>(
      `${OUTLINE}/v1/detailOutLine?outLineId=${SEEDED_OUTLINE}`,
    );
    const [first, ...rest] = outline.stagVos;
    // Spans the whole outline, so it falls on past plan days as well, where a wrongly seeded done
    // mark would show. The null id marks it as not yet stored.
    const added = {
      name: "每日背单词",
      form: 2,
      hour: 0.5,
      startDate: outline.startDate,
      endDate: outline.endDate,
      classId: null,
      className: null,
      curriculumSchool: null,
      konwledgeNumber: null,
      id: null,
      orderNo: first!.stagTaskVos.length + 1,
      isExpand: false,
    };
    // The edit sends the outline whole, so the other tasks and stages go back as they were read,
    // with the new task last in the first stage.
    const stages = [{ ...first!, stagTaskVos: [...first!.stagTaskVos, added] }, ...rest];
    await post(`${OUTLINE}/v1/editOutLine`, { ...outline, stagVos: stages });

    const today = todayNumber();
    const start = dayNumber(String(outline.startDate))!;
    // Both ends count: the seed starts nine days ago, which gives ten days up to today. Two of
    // them are rest days, as the rest weekdays are those three and four days ahead.
    const days = Array.from({ length: today - start + 1 }, (_, index) => start + index);
    // Counts done tasks over all the days, so the test cannot pass merely because nothing is
    // marked done at all.
    let seedDone = 0;
    for (const day of days) {
      const tasks = await dayTasks(day);
      const done = (task: DayTask) => task.saasOutlineDate.isComplate === 1;
      const mine = tasks.filter((task) => task.saasOutlineStage.name === added.name);
      // A rest day has no tasks at all.
      if (tasks.length > 0) expect(mine, dayOfNumber(day)).toHaveLength(1);
      // The day is passed as the message, so a failure tells which date had the mark.
      expect(mine.filter(done), dayOfNumber(day)).toEqual([]);
      seedDone += tasks.filter(done).length;
    }
    expect(seedDone).toBeGreaterThan(0);
  });
});

/** The outline the AI makes of the goal, once its job is ready. */
async function generated(goal: string): Promise<Row> {
  const today = dayOfNumber(todayNumber());
  // The answer is the job's id, not the outline, which has to be fetched by polling with that id.
  const job = await post<string>(`${OUTLINE}/v1/aiAuto`, {
    major: null,
    role: null,
    restDay: "",
    query: {
      goal,
      current_status: "大二学生",
      competencies: "逻辑分析",
      other_plans: [],
      learning_time: { start: today, end: dayOfNumber(todayNumber() + 60) },
      daily_time: 2,
    },
  });
  // The job answers "still generating" for its first polls.
  for (let poll = 0; poll < 10; poll++) {
    // `serviceReply` rather than `serviceData`, because the code and message of a reply that is
    // not yet a success are needed here.
    const reply = await serviceReply<Row>(
      "learner",
      "GET",
      `${OUTLINE}/v1/outline/getAiAutoResult/?id=${job}`,
    );
    if (reply.code === 200) return reply.data;
    // Any message other than the waiting one fails the test at once instead of using up the
    // remaining polls.
    expect(reply.msg).toBe("大纲生成中，请稍候");
  }
  throw new Error(`the outline of "${goal}" was not generated`);
}

describe("a generated outline's name", () => {
  // The rows cover where the name is cut: at "，" or "。" but not at the dot of "Node.js".
  // "我想学习数据分析" loses "我想学习", while "学习数据分析" has no wish before it and stays whole. When nothing is
  // left, as with "我想学习", the name is "个人学习大纲".
  it.each([
    ["我想学习数据分析，将来成为数据分析师", "数据分析学习大纲"],
    ["我想学习大数据专业，将来想成为大数据工程师", "大数据专业学习大纲"],
    ["Node.js 全栈开发。想做出自己的网站", "Node.js 全栈开发学习大纲"],
    [
      "希望学习机器学习与深度学习的基本理论并能独立完成图像分类项目",
      "机器学习与深度学习的基本理论并能独立完成图像分类项目学习大纲",
    ],
    ["我想学习，多学一点", "个人学习大纲"],
    // Only a wish and a 学习 after it come off: a 学 that begins the clause begins its word.
    ["学前教育专业知识，准备教师资格考试", "学前教育专业知识学习大纲"],
    ["学术英语写作", "学术英语写作学习大纲"],
    ["我想学会Python", "学会Python学习大纲"],
    ["学习数据分析", "学习数据分析学习大纲"],
  ])("of %s is %s: the goal's first clause, whole", async (goal, name) => {
    expect((await generated(goal)).name).toBe(name);
  });
});

describe("the outline of today's tasks", () => {
  const statistics = (identity: "learner" | "personal") =>
    serviceData<Row | null>(identity, "GET", `${OUTLINE}/statistics`);

  it("is the one running today", async () => {
    expect((await statistics("learner"))?.outLineId).toBe(SEEDED_OUTLINE);
  });

  it("is none while every outline is still to come or past", async () => {
    const rows = await serviceData<{ records: Row[] }>("personal", "POST", `${OUTLINE}/page`, {
      pageNo: 1,
      pageSize: 10,
    });
    // Shows that the account does have outlines, two coming and two past, so the null below comes
    // from their dates and not from an empty list.
    expect(rows.records).toHaveLength(4);
    expect(await statistics("personal")).toBeNull();
  });
});
