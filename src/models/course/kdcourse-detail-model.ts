import { f, registerModels, wholeModel } from "@/network/json";

/** One lesson of the second course detail shape. */
export class KdcourseDetailCourseLessonRecordList extends wholeModel(
  "KdcourseDetailCourseLessonRecordList",
  {
    id: f.text,
    name: f.text,
    code: f.int,
    allowTaste: f.bool,
    vid: f.text,
    videoUrl: f.text,
    tasteTime: f.text,
  },
) {}

/** The course of the second course detail shape. */
export class KdcourseDetailCourse extends wholeModel("KdcourseDetailCourse", {
  id: f.text,
  name: f.text,
  subTitle: f.text,
  studyNum: f.int,
  flagClassTypeCode: f.text,
  imgUrl: f.text,
  cost: f.int,
  introduce: f.text,
  majorId: f.text,
  majorName: f.text,
  projectId: f.text,
  projectName: f.text,
  isCourseSell: f.bool,
  courseHourType: f.text,
  isCertificate: f.bool,
  lessonRecordList: f.list(() => KdcourseDetailCourseLessonRecordList),
  isAllowTaste: f.bool,
  teacherList: f.anyList,
  courseSellType: f.text,
  isPurchase: f.bool,
  isCart: f.bool,
  teachModeCode: f.text,
  teachModeName: f.text,
  primeCost: f.int,
  courseStartDate: f.text,
  courseEndDate: f.text,
  classSectionNum: f.text,
  teachingClassId: f.text,
  openFlag: f.text,
}) {}

/** Third level of the school tree, a leaf. */
export class KdcourseDetailPeSchoolListChildrenListChildrenList extends wholeModel(
  "KdcourseDetailPeSchoolListChildrenListChildrenList",
  {
    id: f.text,
    name: f.text,
  },
) {}

/** Second level of the school tree. */
export class KdcourseDetailPeSchoolListChildrenList extends wholeModel(
  "KdcourseDetailPeSchoolListChildrenList",
  {
    id: f.text,
    name: f.text,
    childrenList: f.list(() => KdcourseDetailPeSchoolListChildrenListChildrenList),
  },
) {}

/** First level of the school tree. */
export class KdcourseDetailPeSchoolList extends wholeModel("KdcourseDetailPeSchoolList", {
  id: f.text,
  name: f.text,
  childrenList: f.list(() => KdcourseDetailPeSchoolListChildrenList),
}) {}

/** A second course detail shape; its top level is the course itself, with no envelope. */
export class KdcourseDetailModel extends wholeModel("KdcourseDetailModel", {
  course: f.nested(() => KdcourseDetailCourse),
  peSchoolList: f.list(() => KdcourseDetailPeSchoolList),
  currentTime: f.int,
  success: f.bool,
  purchaseCourseNote: f.text,
}) {}

registerModels(
  KdcourseDetailModel,
  KdcourseDetailCourse,
  KdcourseDetailCourseLessonRecordList,
  KdcourseDetailPeSchoolList,
  KdcourseDetailPeSchoolListChildrenList,
  KdcourseDetailPeSchoolListChildrenListChildrenList,
);
