import { f, model, registerModels } from "@/network/json";

/** A chapter head of the course detail catalogue shape. */
export class CourseDetailChaptDataChaptersChapter extends model(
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
export class CourseDetailChaptDataChaptersSectionList extends model(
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
export class CourseDetailChaptDataChapters extends model("CourseDetailChaptDataChapters", {
  chapter: f.nested(() => CourseDetailChaptDataChaptersChapter),
  sectionList: f.list(() => CourseDetailChaptDataChaptersSectionList),
}) {}

/** A course profile with its chapters. */
export class CourseDetailChaptData extends model("CourseDetailChaptData", {
  profile: f.text,
  chapters: f.list(() => CourseDetailChaptDataChapters),
}) {}

/** The reply envelope of the course detail catalogue shape. */
export class CourseDetailChaptModel extends model("CourseDetailChaptModel", {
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
