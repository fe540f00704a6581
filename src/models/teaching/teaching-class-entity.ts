import { f, model, registerModels } from "@/network/json";

/** One teaching class of the teacher in a semester; most keys are kept as decoded. */
export class TeachingClassData extends model("TeachingClassData", {
  id: f.text,
  courseOutlineId: f.any,
  categoryFirstId: f.any,
  categoryFirstName: f.any,
  categorySecondId: f.any,
  categorySecondName: f.any,
  courseResourceId: f.any,
  courseResourceCode: f.any,
  courseResourceName: f.any,
  teachingCourseId: f.text,
  teachingCourseCode: f.any,
  teachingCourseName: f.text,
  semesterId: f.text,
  semesterName: f.text,
  name: f.text,
  code: f.any,
  type: f.any,
  teachingMode: f.any,
  managingStudents: f.any,
  allowUpdateTime: f.any,
  homePageShow: f.any,
  promotionVideoLink: f.any,
  omsImgLink: f.any,
  coverImgLink: f.any,
  coverImgApp: f.any,
  coverVideoLink: f.any,
  courseStartDate: f.any,
  courseEndDate: f.any,
  basicStudyNum: f.any,
  classSectionNum: f.any,
  primeCost: f.any,
  cost: f.any,
  orderNum: f.any,
  briefIntroduction: f.any,
  introduce: f.any,
  tenantId: f.any,
  tenantName: f.any,
  versions: f.any,
  electiveCount: f.any,
  testResultCount: f.int,
}) {}

export class TeachingClassEntity extends model("TeachingClassEntity", {
  code: f.int,
  msg: f.text,
  data: f.list(() => TeachingClassData),
  returnCode: f.any,
}) {}

registerModels(TeachingClassEntity, TeachingClassData);
