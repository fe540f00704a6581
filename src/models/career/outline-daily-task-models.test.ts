/*
 * Checks two sets of models that read the same daily tasks reply, plus the month and statistics
 * models. The daily plan's models treat missing values as absent, while the poller's mark most
 * keys as required and throw `UnsetFieldError` once an unset one is read or written. Helpers
 * derive the required keys from the models' field tables, remove them from the reply one at a
 * time, and the cases confirm that reading the reply still succeeds. The other cases pin where the
 * two readers convert the same value differently.
 */
import { describe, expect, it } from "vitest";
import { jsonConvert, jsonDecode, UnsetFieldError } from "@/network/json";
import {
  asReply,
  expectDeclaredRoundTrip,
  quiet,
  writerKeys,
} from "@/network/json/testing/round-trip";
import {
  dailyTasksReply,
  futureStatisticsReply,
  getCompletionByMonthReply,
} from "../../../dev/platform/fixtures/career";
import {
  DailyLearnOutlineByMonthData,
  DailyLearnOutlineByMonthModel,
  DailyTasksOfLearningOutlineData,
  DailyTasksOfLearningOutlineDataSaasOutlineDate,
  DailyTasksOfLearningOutlineDataSaasOutlineStage,
  DailyTasksOfLearningOutlineModel,
  FutureStatisticsData,
  FutureStatisticsModel,
  OutlineDailyTasksData,
  OutlineDailyTasksDataSaasOutlineDate,
  OutlineDailyTasksDataSaasOutlineStage,
  OutlineDailyTasksModel,
} from "./index";
import { keyTable } from "./test-support";

type Json = Record<string, unknown>;

/** The daily tasks reply with one key taken out at `path` (entry 0 for the list). */
function without(path: string[]): unknown {
  // The `delete` below changes this object, so it must not share parts with the fixture that other
  // cases read.
  const reply = asReply(dailyTasksReply) as Json;
  let target = reply;
  // Stops one step short, because deleting needs the object that holds the key. For `data`,
  // `saasOutlineStage`, `classId` it goes to the list, takes entry 0, then its stage, and removes
  // `classId` there. A path of one step skips the loop and deletes from the root.
  for (const step of path.slice(0, -1)) {
    const next = target[step];
    target = (Array.isArray(next) ? next[0] : next) as Json;
  }
  delete target[path.at(-1)!];
  return reply;
}

/**
 * Returns a model's required keys in declared order. The parameter asks only for a `fieldTable`,
 * so different model classes can be passed without a common base type.
 */
function requiredKeys(model: {
  fieldTable: readonly { jsonKey: string; options: { required: boolean } }[];
}) {
  return model.fieldTable.filter((field) => field.options.required).map((field) => field.jsonKey);
}

/** Every required key of the poller's tree, with where it sits in the reply. */
const REQUIRED_PATHS: string[][] = [
  ...requiredKeys(OutlineDailyTasksModel).map((key) => [key]),
  ...requiredKeys(OutlineDailyTasksData).map((key) => ["data", key]),
  ...requiredKeys(OutlineDailyTasksDataSaasOutlineDate).map((key) => [
    "data",
    "saasOutlineDate",
    key,
  ]),
  ...requiredKeys(OutlineDailyTasksDataSaasOutlineStage).map((key) => [
    "data",
    "saasOutlineStage",
    key,
  ]),
];

/**
 * Used twice: for the declared order of the poller's day record and for the order a filled record
 * is written in.
 */
const DATE_KEYS_POLLER =
  "deleted creator createName createTime updater updateTime updaterName id stageId date isComplate outlineId";

describe("outline daily task and statistics models", () => {
  it.each(
    keyTable([
      [DailyTasksOfLearningOutlineModel, "code data msg"],
      [
        DailyTasksOfLearningOutlineData,
        "courseResourceId saasOutlineDate saasOutlineStage studyMode teachingCourseId",
      ],
      [
        DailyTasksOfLearningOutlineDataSaasOutlineDate,
        "createName createTime creator date deleted id isComplate outlineId stageId updateTime updater updaterName",
      ],
      [
        DailyTasksOfLearningOutlineDataSaasOutlineStage,
        "classId courseEndDate courseStartDate createName createTime creator deleted endDate form hour id name no noName orderNo outlineId restDay startDate updateTime updater updaterName",
      ],
      [DailyLearnOutlineByMonthModel, "code data msg"],
      [DailyLearnOutlineByMonthData, "completionRate date isRest outlineId"],
      [FutureStatisticsModel, "code data msg"],
      [
        FutureStatisticsData,
        "completedTasks completionRate day endDate goal name outLineId pendingTasks startDate totalTasks",
      ],
    ]),
  )("%s writes its keys in order", (_name, model, keys) => {
    expect(writerKeys(model).join(" ")).toBe(keys);
  });

  it.each(
    keyTable([
      [OutlineDailyTasksModel, "code msg data"],
      [
        OutlineDailyTasksData,
        "saasOutlineDate saasOutlineStage courseResourceId studyMode teachingCourseId",
      ],
      [OutlineDailyTasksDataSaasOutlineDate, DATE_KEYS_POLLER],
      [
        OutlineDailyTasksDataSaasOutlineStage,
        "deleted creator createName createTime updater updateTime updaterName id name form startDate endDate hour classId no noName outlineId restDay courseStartDate courseEndDate orderNo",
      ],
    ]),
  )("%s declares its keys in order, its required ones unset when new", (_name, model, keys) => {
    // The cast only gives access to the static `fieldTable`; the model may be any class of the
    // table above.
    const table = (model as unknown as typeof OutlineDailyTasksModel).fieldTable;
    expect(table.map((field) => field.jsonKey).join(" ")).toBe(keys);
    // A new instance has its required fields unset and cannot be written, which is why the order
    // is taken from the field table here and not from `writerKeys`.
    expect(() => writerKeys(model)).toThrow(UnsetFieldError);
  });

  it("marks as required every key but the free ones of the poller's tree", () => {
    // The terms are the root's 3 keys, 2 of the 5 in a task, all 12 of the day record and 18 of
    // the 21 in the stage: 35 paths in total. A key made required or free changes the sum.
    expect(REQUIRED_PATHS).toHaveLength(3 + 2 + 12 + 18);
    expect(requiredKeys(OutlineDailyTasksDataSaasOutlineStage)).not.toContain("classId");
  });

  it("round-trips one day's tasks through both readers", () => {
    const plan = expectDeclaredRoundTrip(DailyTasksOfLearningOutlineModel, dailyTasksReply);
    expect(plan.data?.map((task) => task.saasOutlineDate?.isComplate)).toEqual([1, 0]);
    const poller = expectDeclaredRoundTrip(OutlineDailyTasksModel, dailyTasksReply);
    // No `?.` is needed on the poller's side: a required field either has a value or throws when
    // read. Of the two tasks, with `isComplate` 1 and 0, one is left.
    const unfinished = poller.data.filter((task) => task.saasOutlineDate.isComplate === 0);
    expect(unfinished).toHaveLength(1);
    expect(Object.keys(poller.data[0].saasOutlineDate.toJson()).join(" ")).toBe(DATE_KEYS_POLLER);
  });

  it("round-trips the month's completion and the statistics", () => {
    const month = expectDeclaredRoundTrip(DailyLearnOutlineByMonthModel, getCompletionByMonthReply);
    expect(month.data?.filter((day) => day.isRest)).toHaveLength(2);
    expectDeclaredRoundTrip(FutureStatisticsModel, futureStatisticsReply);
  });

  it("keeps an hour as sent in the daily plan and reads it as a real for the poller", () => {
    quiet();
    const stage = { ...dailyTasksReply.data[0].saasOutlineStage };
    // Going through JSON text makes the numbers arrive as they would from a decoded reply. The
    // spread leaves the fixture's own stage unchanged.
    const text = jsonDecode(JSON.stringify({ ...stage, hour: "1.5" })) as Json;
    // The daily plan does not parse the text "1.5" and leaves the hour undefined, while the poller
    // reads it as 1.5. Both read the number 1 as 1.
    expect(DailyTasksOfLearningOutlineDataSaasOutlineStage.fromJson(text).hour).toBeUndefined();
    expect(OutlineDailyTasksDataSaasOutlineStage.fromJson(text).hour).toBe(1.5);
    const integral = jsonDecode(JSON.stringify({ ...stage, hour: 1 })) as Json;
    expect(DailyTasksOfLearningOutlineDataSaasOutlineStage.fromJson(integral).hour).toBe(1);
    expect(OutlineDailyTasksDataSaasOutlineStage.fromJson(integral).hour).toBe(1);
  });

  it("reads a numeric classId as text in the daily plan and keeps the number for the poller", () => {
    const stage = { ...dailyTasksReply.data[0].saasOutlineStage, classId: 20250312 };
    // The number 20250312 becomes text for the daily plan but stays a number for the poller, so
    // class ids from the two readers are not equal under `===`.
    expect(DailyTasksOfLearningOutlineDataSaasOutlineStage.fromJson(stage).classId).toBe(
      "20250312",
    );
    expect(OutlineDailyTasksDataSaasOutlineStage.fromJson(stage).classId).toBe(20250312);
  });

  it("holds a record read without data, failing where the unset field is read or written", () => {
    // A missing required field does not fail the read. The error comes later, when `data` is read
    // or the record is written, and fields that did arrive, such as `code`, stay usable.
    const record = OutlineDailyTasksModel.fromJson({ code: 200, msg: "操作成功" });
    expect(record.code).toBe(200);
    expect(() => record.data).toThrow("Field 'data' has not been initialized.");
    expect(() => record.toJson()).toThrow(UnsetFieldError);
    // For a required field an explicit null counts as missing: it is left unset and throws when
    // read.
    const entry = OutlineDailyTasksData.fromJson({ saasOutlineDate: null });
    expect(() => entry.saasOutlineDate).toThrow(UnsetFieldError);
  });

  it.each(REQUIRED_PATHS.map((path) => [path.join("."), path]))(
    "reads a reply without %s, failing only where that field is read",
    (_name, path) => {
      const log = quiet();
      const read = jsonConvert.fromJsonAsT(OutlineDailyTasksModel, without(path as string[]))!;
      expect(read).toBeInstanceOf(OutlineDailyTasksModel);
      let holder: unknown = read;
      // Follows the same route as `without`, this time through the models. The steps before the
      // last can be read safely, because only the last key was removed.
      for (const step of (path as string[]).slice(0, -1)) {
        const next = (holder as Json)[step];
        holder = Array.isArray(next) ? next[0] : next;
      }
      expect(() => (holder as Json)[path.at(-1)!]).toThrow(UnsetFieldError);
      // Writing the root also writes what it holds, so one unset field deep in the tree is enough
      // to make it fail.
      expect(() => read.toJson()).toThrow(UnsetFieldError);
      // A missing key is not logged, unlike a value of the wrong shape in the other model tests.
      expect(log).not.toHaveBeenCalled();
    },
  );

  it("keeps an entry whose day record is null in the poller's list, the record unset", () => {
    const reply = asReply(dailyTasksReply) as { data: Json[] };
    // Entry 1 loses its whole day record, entry 0 only one field of it, to show that neither fault
    // removes an entry from the list.
    reply.data[1].saasOutlineDate = null;
    reply.data[0].saasOutlineDate = {
      ...(reply.data[0].saasOutlineDate as Json),
      updaterName: null,
    };
    const poller = jsonConvert.fromJsonAsT(OutlineDailyTasksModel, reply)!;
    expect(poller.data).toHaveLength(2);
    // The unset `updaterName` beside it does not prevent `isComplate` from being read.
    expect(poller.data[0].saasOutlineDate.isComplate).toBe(1);
    expect(() => poller.data[1].saasOutlineDate).toThrow(UnsetFieldError);
    // The daily plan's own reader has no required fields: the record is absent there.
    const plan = jsonConvert.fromJsonAsT(DailyTasksOfLearningOutlineModel, reply);
    expect(plan?.data?.[1].saasOutlineDate).toBeUndefined();
  });

  it.each([
    ["courseResourceId", ["data", "courseResourceId"]],
    ["classId", ["data", "saasOutlineStage", "classId"]],
    ["courseStartDate", ["data", "saasOutlineStage", "courseStartDate"]],
  ])("reads a reply without the free key %s", (_name, path) => {
    // Each path leads to a key inside the first task, which is where `without` removes it.
    expect(jsonConvert.fromJsonAsT(OutlineDailyTasksModel, without(path))).toBeInstanceOf(
      OutlineDailyTasksModel,
    );
  });

  it.each([
    ["35.71", "35.71"],
    ["35.71", 35.71],
    ["100", 100],
  ])("reads completionRate as the text %s from %j", (expected, value) => {
    const data = FutureStatisticsData.fromJson(
      jsonDecode(JSON.stringify({ completionRate: value })) as Json,
    );
    // A number becomes its plain decimal text, so 100 gives "100" with no decimals added, and a
    // text is kept as it is.
    expect(data.completionRate).toBe(expected);
  });

  it("leaves a day without outline id without it", () => {
    const day = DailyLearnOutlineByMonthData.fromJson({ completionRate: 100, date: "2025-03-10" });
    // This model leaves the missing id undefined; reading it does not throw as a required field of
    // the poller would.
    expect(day.outlineId).toBeUndefined();
  });
});
