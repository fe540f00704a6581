import { f, registerModels, wholeModel } from "@/network/json";

/** A chapter head of the course detail catalogue shape. */
export class CourseDetailChaptDataChaptersChapter extends wholeModel(
  "CourseDetailChaptDataChaptersChapter",
  {
    name: f.text,
    code: f.int,
    tasteFlag: f.int,
    tasteTime: f.any,
    vid: f.text,
    videoUrl: f.text,
  },
) {}

/** A section of the course detail catalogue shape. */
export class CourseDetailChaptDataChaptersSectionList extends wholeModel(
  "CourseDetailChaptDataChaptersSectionList",
  {
    name: f.text,
    code: f.int,
    tasteFlag: f.int,
    tasteTime: f.int,
    vid: f.text,
    videoUrl: f.text,
  },
) {}

/** A chapter with its sections. */
export class CourseDetailChaptDataChapters extends wholeModel("CourseDetailChaptDataChapters", {
  chapter: f.nested(() => CourseDetailChaptDataChaptersChapter),
  sectionList: f.list(() => CourseDetailChaptDataChaptersSectionList),
}) {}

/** A course profile with its chapters. */
export class CourseDetailChaptData extends wholeModel("CourseDetailChaptData", {
  profile: f.text,
  chapters: f.list(() => CourseDetailChaptDataChapters),
}) {}

/** The reply envelope of the course detail catalogue shape. */
export class CourseDetailChaptModel extends wholeModel("CourseDetailChaptModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => CourseDetailChaptData),
}) {}

registerModels(
  CourseDetailChaptModel,
  CourseDetailChaptData,
  CourseDetailChaptDataChapters,
  CourseDetailChaptDataChaptersChapter,
  CourseDetailChaptDataChaptersSectionList,
);
