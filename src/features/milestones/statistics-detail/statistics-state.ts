/*
 * Holds what the statistics page shows, as observable display texts plus the raw item lists. The
 * controller fills it through setParts for the current version or setOldInfo for a legacy class,
 * and sets the load state separately; the tab strip sets the tab. Both filling methods write
 * totalScore, so one instance serves one kind of class.
 */
import { makeAutoObservable } from "mobx";
import type { InfoObj } from "@/models/teaching/old-score-detail-model";
import type { ScoreDetailModel, ScoreModel } from "@/models/teaching/score-detail-model";
import { scoreText } from "@/models/teaching/score-text";
import { StateType } from "@/ui/state";
import { exactScoreSum, MISSING, NO_PARTS, partTexts } from "./score-detail-rules";

/** The score detail of one class: the current version's three parts, or the legacy record. */
export class StatisticsState {
  /** The tab shown: 0 normal score, 1 homework, 2 exam. */
  tabIndex = 0;
  loadState: StateType = StateType.loading;
  normalScore = MISSING;
  homeworkScore = MISSING;
  examScore = MISSING;
  /**
   * Starts as "0", unlike the part scores, and stays so when a load fails.
   */
  totalScore = "0";
  normalPointText = NO_PARTS;
  normalScoreText = NO_PARTS;
  normalList: ScoreModel[] = [];
  homeworkPointText = NO_PARTS;
  homeworkScoreText = NO_PARTS;
  homeworkRule = 0;
  homeworkList: ScoreModel[] = [];
  examPointText = NO_PARTS;
  examScoreText = NO_PARTS;
  examList: ScoreModel[] = [];
  oldInfo: InfoObj | undefined = undefined;

  constructor() {
    // The lists are left out of observation, so replacing or mutating one notifies nobody by
    // itself. setParts assigns them in the same action as the observed texts, so a redraw caused
    // by those texts already sees the new lists.
    makeAutoObservable(this, { normalList: false, homeworkList: false, examList: false });
  }

  setLoadState(state: StateType): void {
    this.loadState = state;
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** The three parts of the current version: homework H, exam E, normal N. */
  setParts(h: ScoreDetailModel, e: ScoreDetailModel, n: ScoreDetailModel): void {
    this.normalScore = scoreText(n.finalRegularScore) ?? "0";
    this.homeworkScore = scoreText(h.finalHomeworkScore) ?? "0";
    this.examScore = scoreText(e.finalExamScore) ?? "0";
    // Adds the raw numbers, not the texts above, so missing parts count as nothing and 13.6 + 17.6
    // gives "31.2".
    this.totalScore = exactScoreSum([n.finalRegularScore, h.finalHomeworkScore, e.finalExamScore]);
    const normal = partTexts(n, n.finalRegularScore, n.totalScore);
    // Homework takes its maximum from a different field than the other two parts, which use
    // totalScore.
    const homework = partTexts(h, h.finalHomeworkScore, h.totalScoreHomeworkPercent);
    const exam = partTexts(e, e.finalExamScore, e.totalScore);
    [this.normalPointText, this.normalScoreText] = [normal.points, normal.score];
    [this.homeworkPointText, this.homeworkScoreText] = [homework.points, homework.score];
    [this.examPointText, this.examScoreText] = [exam.points, exam.score];
    this.normalList = n.menus ?? [];
    this.homeworkList = h.homeworkList ?? [];
    this.examList = e.examList ?? [];
    // Without a rule the threshold is 0, which any homework with a score of 0 or more meets.
    this.homeworkRule = h.homeworkRule ?? 0;
  }

  /** The legacy record; a reply without one shows the total as "-". */
  setOldInfo(info: InfoObj | undefined): void {
    this.oldInfo = info;
    // Two different gaps: no record at all gives the missing mark, while a record without a final
    // score gives "0".
    this.totalScore = info === undefined ? MISSING : (info.getFinalScore() ?? "0");
  }
}
