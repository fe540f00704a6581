import { f, model, registerModels } from "@/network/json";

/** A page of the teaching classes recommended for an occupation. */
export class MajorRecommendListModel extends model("MajorRecommendListModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => MajorRecommendListData),
}) {}

export class MajorRecommendListData extends model("MajorRecommendListData", {
  records: f.list(() => MajorRecommendListDataRecords).pageRecords(),
  total: f.int,
  size: f.int,
  current: f.int,
  pages: f.int,
}) {}

/** One recommended teaching class; its times are integers here. */
export class MajorRecommendListDataRecords extends model("MajorRecommendListDataRecords", {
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
}) {}

registerModels(MajorRecommendListModel, MajorRecommendListData, MajorRecommendListDataRecords);
