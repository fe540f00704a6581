import { f, model, registerModels } from "@/network/json";

/** The educator's milestone figures at the head of the personal page: its three figures. */
export class AppMilestoneData extends model("AppMilestoneData", {
  researchCourseCount: f.int.essential(),
  teachCourseCount: f.int.essential(),
  teachDuration: f.text.essential(),
}) {}

/** Its envelope writes `data` before `msg`. */
export class AppMilestoneModel extends model("AppMilestoneModel", {
  code: f.int,
  data: f.nested(() => AppMilestoneData),
  msg: f.text,
}) {}

registerModels(AppMilestoneModel, AppMilestoneData);
