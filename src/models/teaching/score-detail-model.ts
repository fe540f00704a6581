import { f, model, registerModels } from "@/network/json";
import { localMinuteText } from "./date-texts";

/** One homework, exam or chapter item of a learner's score detail. */
export class ScoreModel extends model("ScoreModel", {
  id: f.text,
  title: f.text,
  status: f.text,
  perfection: f.int,
  startDate: f.text,
  endDate: f.text,
  chapterTitle: f.text,
  score: f.double,
  /** 0 not started, 1 under way, other values completed. */
  rateEnum: f.int,
  /** 0 video, other values text. */
  resourceType: f.int,
  /** 0 regular homework, 1 assessment point, 2 make-up exam. */
  homeworkType: f.int,
}) {
  /** The start as "yyyy-MM-dd HH:mm" in local time; "" when absent or no date-time. */
  getStartTime(): string {
    return this.startDate === undefined ? "" : (localMinuteText(this.startDate) ?? "");
  }

  /** The end, like `getStartTime`. */
  getEndTime(): string {
    return this.endDate === undefined ? "" : (localMinuteText(this.endDate) ?? "");
  }
}

/**
 * The `data` of the homework, exam and regular score-detail replies; each reply fills the
 * keys of its part.
 */
export class ScoreDetailModel extends model("ScoreDetailModel", {
  homeworkList: f.list(() => ScoreModel),
  examList: f.list(() => ScoreModel),
  menus: f.list(() => ScoreModel),
  completedCount: f.int,
  /** "0" when the part has no assessment points. */
  assessPointCount: f.text,
  totalScoreHomeworkPercent: f.int,
  finalHomeworkScore: f.double,
  homeworkRule: f.int,
  retakeRule: f.int,
  finalRegularScore: f.double,
  totalScore: f.int,
  finalExamScore: f.double,
}) {}

registerModels(ScoreDetailModel, ScoreModel);
