import { f, model, registerModels } from "@/network/json";

/**
 * The learner's course statistics at the head of the personal page. A figure the reply leaves
 * out shows as none (00:00:00, 0门).
 */
export class MineStasticsData extends model("MineStasticsData", {
  duration: f.text,
  completeCourseNum: f.int,
  learningCoursesNum: f.int,
}) {}

export class MineStasticsModel extends model("MineStasticsModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MineStasticsData),
}) {}

registerModels(MineStasticsModel, MineStasticsData);
