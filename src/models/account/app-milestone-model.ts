import { f, model, registerModels } from "@/network/json";

/**
 * The educator's milestone figures at the head of the personal page. A figure the reply leaves
 * out shows as none (00:00:00, 0门).
 */
export class AppMilestoneData extends model("AppMilestoneData", {
  researchCourseCount: f.int,
  teachCourseCount: f.int,
  teachDuration: f.text,
}) {}

/** Its envelope writes `data` before `msg`. */
export class AppMilestoneModel extends model("AppMilestoneModel", {
  code: f.int,
  data: f.nested(() => AppMilestoneData),
  msg: f.text,
}) {}

registerModels(AppMilestoneModel, AppMilestoneData);
