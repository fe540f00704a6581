import { f, registerModels, wholeModel } from "@/network/json";
import { CourseModel } from "./course-model";

/** A reply envelope whose `data` is a list of course cards. */
export class HotCourseModel extends wholeModel("HotCourseModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseModel),
}) {}

registerModels(HotCourseModel);
