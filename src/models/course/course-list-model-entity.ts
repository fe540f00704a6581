import { f, registerModels, wholeModel } from "@/network/json";
import { CourseModel } from "./course-model";

/** A page of course cards with its counters. */
export class CourseListModelRecord extends wholeModel("CourseListModelRecord", {
  totalCount: f.int,
  pageSize: f.int,
  pageIndex: f.int,
  courseList: f.list(() => CourseModel),
}) {}

/** A course list reply without code or message. */
export class CourseListModelEntity extends wholeModel("CourseListModelEntity", {
  record: f.nested(() => CourseListModelRecord),
  success: f.bool,
}) {}

registerModels(CourseListModelEntity, CourseListModelRecord);
