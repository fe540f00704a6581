import { f, model, registerModels } from "@/network/json";

/** The reply to creating or saving a teacher outline; `data` comes before `msg`. */
export class CreateOutlineTeacherModel extends model("CreateOutlineTeacherModel", {
  code: f.int,
  data: f.nested(() => CreateOutlineTeacherData),
  msg: f.text,
}) {}

/**
 * The body that creates or saves an outline, and the outline as stored. `id` is absent for a
 * new outline; absent fields go out as null.
 */
export class CreateOutlineTeacherData extends model("CreateOutlineTeacherData", {
  academic: f.text,
  educational: f.text,
  goal: f.text,
  id: f.text,
  learningCycle: f.double,
  majorName: f.text,
  name: f.text,
  other: f.text,
  query: f.text,
  resultAiJson: f.text,
  type: f.int,
  unit: f.text,
  courseName: f.text,
}) {}

registerModels(CreateOutlineTeacherModel, CreateOutlineTeacherData);
