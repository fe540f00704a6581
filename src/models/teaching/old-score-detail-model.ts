/*
 * Reads the legacy statistics body and turns its scores into display texts. The body nests one
 * InfoObj, whose sections cover completion, analysis, video and homework. InfoObj's methods reach
 * into the analysis section through two private getters, then pass scores through shownScore and
 * counts through toString. Any level may be absent, and the methods answer for that instead of
 * throwing.
 */
import { f, model, registerModels } from "@/network/json";
import { parseReal, scoreText } from "./score-text";

/**
 * Nested in the completion, analysis, video and homework sections alike, so a change here touches
 * four places.
 */
export class MenuViewObj extends model("MenuViewObj", {
  id: f.text,
  code: f.text,
  iconClass: f.text,
  name: f.text,
  aliasName: f.text,
}) {}

/**
 * One shape serves the video, homework, question and node completion figures.
 */
export class CompletionInfo extends model("CompletionInfo", {
  completeCount: f.int,
  finishCount: f.int,
  isCompleted: f.bool,
  avg: f.text,
  userCount: f.int,
}) {}

export class CompletionInfoObj extends model("CompletionInfoObj", {
  completionVideoInfoObj: f.nested(() => CompletionInfo),
  completionHomeworkInfoObj: f.nested(() => CompletionInfo),
  completionQuestionInfoObj: f.nested(() => CompletionInfo),
  completionNodeInfoObj: f.nested(() => CompletionInfo),
  menuViewObj: f.nested(() => MenuViewObj),
}) {}

/** The learner's usual scores, numbers as texts. */
export class UsuallyResultsInfoObj extends model("UsuallyResultsInfoObj", {
  jzScore: f.text,
  jzPercent: f.text,
  tkScore: f.text,
  tkPercent: f.text,
  finalScore: f.text,
}) {}

/**
 * Mixes kinds on purpose: scores are texts that still need parsing, while `electiveCount` and
 * `ranking` are integers that print directly.
 */
export class OtherInfoObj extends model("OtherInfoObj", {
  showFinalHomework: f.bool,
  finalHomeworkScore: f.text,
  makeUpHomeworkScore: f.text,
  electiveCount: f.int,
  ranking: f.int,
  lastRankingDate: f.text,
}) {}

export class AnalysisInfoObj extends model("AnalysisInfoObj", {
  analysisUsuallyResultsInfoObj: f.nested(() => UsuallyResultsInfoObj),
  analysisOtherInfoObj: f.nested(() => OtherInfoObj),
  menuViewObj: f.nested(() => MenuViewObj),
}) {}

export class VideoInfoObj extends model("VideoInfoObj", {
  videoCompleteCount: f.int,
  videoFinishCount: f.int,
  videoProcess: f.text,
  nearTime: f.text,
  nearTimePercent: f.text,
  videoAvgProcess: f.text,
  menuViewObj: f.nested(() => MenuViewObj),
}) {}

export class HomeworkItemInfo extends model("HomeworkItemInfo", {
  id: f.text,
  title: f.text,
  isBigHomework: f.text,
  type: f.text,
  hasSubmit: f.bool,
  score: f.text,
  avgScore: f.text,
}) {}

/**
 * The list and the chart source use the same item class but are separate lists in the reply;
 * neither is derived from the other.
 */
export class HomeworkInfoObj extends model("HomeworkInfoObj", {
  homeworkItemInfoList: f.list(() => HomeworkItemInfo),
  homeworkChartDataSource: f.list(() => HomeworkItemInfo),
  menuViewObj: f.nested(() => MenuViewObj),
}) {}

/** A score text as shown: a missing score counts as "0.0"; a text that is no number gives none. */
function shownScore(text: string | undefined): string | undefined {
  // Only an absent score is replaced; an empty text goes to parseReal unchanged.
  const value = parseReal(text ?? "0.0");
  // Compares with undefined because a score of 0 is falsy and a plain truth test would drop it.
  return value === undefined ? undefined : scoreText(value);
}

/** The legacy statistics of a learner in a class. */
export class InfoObj extends model("InfoObj", {
  completionInfoObj: f.nested(() => CompletionInfoObj),
  analysisInfoObj: f.nested(() => AnalysisInfoObj),
  videoInfoObj: f.nested(() => VideoInfoObj),
  homeworkInfoObj: f.nested(() => HomeworkInfoObj),
}) {
  /**
   * Gives undefined when the analysis section or its usual scores are missing, which shownScore
   * then treats as a score of "0.0".
   */
  private get usually(): UsuallyResultsInfoObj | undefined {
    return this.analysisInfoObj?.analysisUsuallyResultsInfoObj;
  }

  private get other(): OtherInfoObj | undefined {
    return this.analysisInfoObj?.analysisOtherInfoObj;
  }

  getFinalScore(): string | undefined {
    return shownScore(this.usually?.finalScore);
  }

  getNormalScore(): string | undefined {
    return shownScore(this.usually?.tkScore);
  }

  getCoursewareScore(): string | undefined {
    return shownScore(this.usually?.jzScore);
  }

  getFinalHomeworkScore(): string | undefined {
    return shownScore(this.other?.finalHomeworkScore);
  }

  getMakeUpHomeworkScore(): string | undefined {
    return shownScore(this.other?.makeUpHomeworkScore);
  }

  /**
   * Unlike the scores, a missing ranking stays undefined and gets no zero in its place. A ranking
   * of 0 still gives "0", because `?.` stops only at null or undefined.
   */
  getRanking(): string | undefined {
    return this.other?.ranking?.toString();
  }

  getCourseSelectCount(): string | undefined {
    return this.other?.electiveCount?.toString();
  }
}

/** The whole body of the legacy statistics endpoint; it has no reply envelope. */
export class OldScoreDetailModel extends model("OldScoreDetailModel", {
  returnCode: f.text,
  returnMessage: f.text,
  statisticsInfoObj: f.nested(() => InfoObj),
}) {
  /**
   * The code is a text, so it is compared exactly; an absent code counts as failure. Success says
   * nothing about `statisticsInfoObj`, which may still be undefined.
   */
  isSuccess(): boolean {
    return this.returnCode === "S0000";
  }
}

registerModels(
  OldScoreDetailModel,
  InfoObj,
  CompletionInfoObj,
  CompletionInfo,
  MenuViewObj,
  AnalysisInfoObj,
  UsuallyResultsInfoObj,
  OtherInfoObj,
  VideoInfoObj,
  HomeworkInfoObj,
  HomeworkItemInfo,
);
