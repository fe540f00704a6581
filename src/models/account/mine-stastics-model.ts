import { f, model, registerModels } from "@/network/json";

/** The learner's course statistics at the head of the personal page: its three figures. */
export class MineStasticsData extends model("MineStasticsData", {
  duration: f.text.essential(),
  completeCourseNum: f.int.essential(),
  learningCoursesNum: f.int.essential(),
}) {}

export class MineStasticsModel extends model("MineStasticsModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MineStasticsData),
}) {}

registerModels(MineStasticsModel, MineStasticsData);
