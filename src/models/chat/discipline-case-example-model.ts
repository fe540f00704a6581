import { f, registerModels, wholeModel } from "@/network/json";

/** One case attached to a node of a discipline tree; its times are real numbers. */
export class DisciplineCaseExampleModel extends wholeModel("DisciplineCaseExampleModel", {
  createTime: f.double,
  updateTime: f.double,
  creator: f.text,
  updater: f.text,
  deleted: f.bool,
  id: f.text,
  content: f.text,
  source: f.text,
  contentId: f.text,
}) {}

registerModels(DisciplineCaseExampleModel);
