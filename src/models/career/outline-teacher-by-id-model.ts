import { f, model, registerModels } from "@/network/json";

/** One stored teacher outline; `data` comes before `msg`. */
export class OutlineTeacherByIdModel extends model("OutlineTeacherByIdModel", {
  code: f.int,
  data: f.nested(() => OutlineTeacherByIdModelData),
  msg: f.text,
}) {}

/** `resultAiJson` is the outline's content; `type` 1 a teaching syllabus, 2 a course syllabus. */
export class OutlineTeacherByIdModelData extends model("OutlineTeacherByIdModelData", {
  academic: f.text,
  createName: f.text,
  createTime: f.text,
  creator: f.text,
  deleted: f.int,
  educational: f.text,
  goal: f.text,
  id: f.text,
  learningCycle: f.double,
  majorName: f.text,
  name: f.text,
  other: f.text,
  resultAiJson: f.text,
  type: f.int,
  unit: f.text,
  updateTime: f.text,
  updater: f.text,
  updaterName: f.text,
  userName: f.text,
  courseName: f.text,
}) {}

registerModels(OutlineTeacherByIdModel, OutlineTeacherByIdModelData);
