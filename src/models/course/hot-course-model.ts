import { f, model, registerModels } from "@/network/json";
import { CourseModel } from "./course-model";

/** A reply envelope whose `data` is a list of course cards. */
export class HotCourseModel extends model("HotCourseModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseModel),
}) {}

registerModels(HotCourseModel);
