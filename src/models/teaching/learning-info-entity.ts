import { f, model, registerModels } from "@/network/json";

/**
 * A class's learner structure and course-content counts. `college`, `sex`, `major` and
 * `grade` are objects from a name (or "1"/"2" for the sexes) to a count text, kept as sent; an
 * absent count reads as "0", an absent structure as none.
 */
export class LearningInfoData extends model("LearningInfoData", {
  college: f.any,
  informationCount: f.text,
  homeworkAssessPointCount: f.text,
  sex: f.any,
  chapterCount: f.text,
  videoCount: f.text,
  homeworkCount: f.text,
  sectionCount: f.text,
  coursewareAssessPointCount: f.text,
  major: f.any,
  bulletQuestionCount: f.int,
  retakesCount: f.text,
  grade: f.any,
  smallSectionCount: f.text,
  examCount: f.text,
  assessPointsCount: f.text,
}) {}

export class LearningInfoEntity extends model("LearningInfoEntity", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => LearningInfoData),
}) {}

registerModels(LearningInfoEntity, LearningInfoData);
