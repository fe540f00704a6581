import { f, model, registerModels } from "@/network/json";

/** One paper that can be analysed; `selected` marks the chosen one in the picker. */
export class ExamHomeworkData extends model("ExamHomeworkData", {
  id: f.text,
  title: f.text,
  selected: f.observableFlag(),
}) {}

export class ExamHomeworkEntity extends model("ExamHomeworkEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => ExamHomeworkData),
}) {}

registerModels(ExamHomeworkEntity, ExamHomeworkData);
