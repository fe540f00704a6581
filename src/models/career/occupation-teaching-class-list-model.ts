/*
 * Maps a page of recommended courses from the reply envelope through the page to its records; the
 * page and record classes are named through arrow functions because they are declared later.
 */
import { f, model, registerModels } from "@/network/json";

/** A page of the courses recommended for one level of an occupation. */
export class OccupationTeachingClassListModel extends model("OccupationTeachingClassListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => OccupationTeachingClassListData),
}) {}

/**
 * Declares the same fields as `MajorRecommendListData` but is a separate class, so a change in the
 * page format has to be made in both.
 */
export class OccupationTeachingClassListData extends model("OccupationTeachingClassListData", {
  records: f.list(() => OccupationTeachingClassListDataRecords).pageRecords(),
  total: f.int,
  size: f.int,
  current: f.int,
  pages: f.int,
}) {}

/** One recommended course (a teaching class). */
export class OccupationTeachingClassListDataRecords extends model(
  "OccupationTeachingClassListDataRecords",
  {
    teachingClassId: f.text,
    teachingCourseName: f.text,
    userNum: f.int,
    createTime: f.int,
    isCollection: f.bool,
    curriculumSchool: f.text,
    orderNum: f.int,
    famousSchoolCourse: f.int,
    coursePermission: f.int,
    updateTime: f.int,
    type: f.int,
    isOption: f.int,
  },
) {}

registerModels(
  OccupationTeachingClassListModel,
  OccupationTeachingClassListData,
  OccupationTeachingClassListDataRecords,
);
