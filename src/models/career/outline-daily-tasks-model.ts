import { f, model, registerModels } from "@/network/json";

/**
 * The tasks of one day, as the notice badge poller reads them. A reply that lacks a required
 * key still reads; reading the missing field, or writing the record, fails with an
 * `UnsetFieldError`, so the poller's count fails only when a key it counts by is missing.
 */
export class OutlineDailyTasksModel extends model("OutlineDailyTasksModel", {
  code: f.int.required(),
  msg: f.text.required(),
  data: f.list(() => OutlineDailyTasksData).required(),
}) {}

export class OutlineDailyTasksData extends model("OutlineDailyTasksData", {
  saasOutlineDate: f.nested(() => OutlineDailyTasksDataSaasOutlineDate).required(),
  saasOutlineStage: f.nested(() => OutlineDailyTasksDataSaasOutlineStage).required(),
  courseResourceId: f.any,
  studyMode: f.any,
  teachingCourseId: f.any,
}) {}

/** The day record of a task; `isComplate` 0 is not done, any other value done. */
export class OutlineDailyTasksDataSaasOutlineDate extends model(
  "OutlineDailyTasksDataSaasOutlineDate",
  {
    deleted: f.int.required(),
    creator: f.text.required(),
    createName: f.text.required(),
    createTime: f.text.required(),
    updater: f.text.required(),
    updateTime: f.text.required(),
    updaterName: f.text.required(),
    id: f.text.required(),
    stageId: f.text.required(),
    date: f.text.required(),
    isComplate: f.int.required(),
    outlineId: f.text.required(),
  },
) {}

export class OutlineDailyTasksDataSaasOutlineStage extends model(
  "OutlineDailyTasksDataSaasOutlineStage",
  {
    deleted: f.int.required(),
    creator: f.text.required(),
    createName: f.text.required(),
    createTime: f.text.required(),
    updater: f.text.required(),
    updateTime: f.text.required(),
    updaterName: f.text.required(),
    id: f.text.required(),
    name: f.text.required(),
    form: f.int.required(),
    startDate: f.text.required(),
    endDate: f.text.required(),
    hour: f.double.required(),
    classId: f.any,
    no: f.int.required(),
    noName: f.text.required(),
    outlineId: f.text.required(),
    restDay: f.text.required(),
    courseStartDate: f.any,
    courseEndDate: f.any,
    orderNo: f.int.required(),
  },
) {}

registerModels(
  OutlineDailyTasksModel,
  OutlineDailyTasksData,
  OutlineDailyTasksDataSaasOutlineDate,
  OutlineDailyTasksDataSaasOutlineStage,
);
