import { f, model, registerModels } from "@/network/json";
import { CourseModel } from "./course-model";

/** A page of course cards with its counters. */
export class CourseListModelRecord extends model("CourseListModelRecord", {
  totalCount: f.int,
  pageSize: f.int,
  pageIndex: f.int,
  courseList: f.list(() => CourseModel),
}) {}

/** A course list reply without code or message. */
export class CourseListModelEntity extends model("CourseListModelEntity", {
  record: f.nested(() => CourseListModelRecord),
  success: f.bool,
}) {}

registerModels(CourseListModelEntity, CourseListModelRecord);
