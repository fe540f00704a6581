import { f, model, registerModels } from "@/network/json";

/** The tasks of one day of a learning outline, as the daily plan page reads them. */
export class DailyTasksOfLearningOutlineModel extends model("DailyTasksOfLearningOutlineModel", {
  code: f.int,
  data: f.list(() => DailyTasksOfLearningOutlineData),
  msg: f.text,
}) {}

/** One task on one day. */
export class DailyTasksOfLearningOutlineData extends model("DailyTasksOfLearningOutlineData", {
  courseResourceId: f.text,
  saasOutlineDate: f.nested(() => DailyTasksOfLearningOutlineDataSaasOutlineDate),
  saasOutlineStage: f.nested(() => DailyTasksOfLearningOutlineDataSaasOutlineStage),
  studyMode: f.int,
  teachingCourseId: f.text,
}) {}

/** The record of a task on one day; `id` is the `dateId` that marks it done or not done. */
export class DailyTasksOfLearningOutlineDataSaasOutlineDate extends model(
  "DailyTasksOfLearningOutlineDataSaasOutlineDate",
  {
    createName: f.text,
    createTime: f.text,
    creator: f.text,
    date: f.text,
    deleted: f.int,
    id: f.text,
    /** 0 not done, 1 done. */
    isComplate: f.int,
    outlineId: f.text,
    stageId: f.text,
    updateTime: f.text,
    updater: f.text,
    updaterName: f.text,
  },
) {}

/** The task itself, with the stage that holds it; `hour` keeps the number as sent. */
export class DailyTasksOfLearningOutlineDataSaasOutlineStage extends model(
  "DailyTasksOfLearningOutlineDataSaasOutlineStage",
  {
    classId: f.text,
    courseEndDate: f.text,
    courseStartDate: f.text,
    createName: f.text,
    createTime: f.text,
    creator: f.text,
    deleted: f.int,
    endDate: f.text,
    form: f.int,
    hour: f.num,
    id: f.text,
    name: f.text,
    no: f.int,
    noName: f.text,
    orderNo: f.int,
    outlineId: f.text,
    restDay: f.text,
    startDate: f.text,
    updateTime: f.text,
    updater: f.text,
    updaterName: f.text,
  },
) {}

registerModels(
  DailyTasksOfLearningOutlineModel,
  DailyTasksOfLearningOutlineData,
  DailyTasksOfLearningOutlineDataSaasOutlineDate,
  DailyTasksOfLearningOutlineDataSaasOutlineStage,
);
