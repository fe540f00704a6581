import { makeObservable, observable } from "mobx";
import type { AnswerPage } from "./answer-page";
import { NO_MSG_TYPE } from "./answer-page";
import { ChartItemStatus } from "./chart-item-status";
import type { OutlineData, OutlineEntry } from "./outline-data";

type JsonMap = Record<string, unknown>;

/**
 * One chat card: a mutable object its screen's engine creates and changes in place while an
 * answer streams in. Fields marked observable redraw the part of the card that reads them;
 * every other change becomes visible when the card is stored again at its place in the list
 * (`storeCard`), which bumps `revision`.
 */
export class ChartItemModel {
  // Identity, kind and texts.
  status: ChartItemStatus = ChartItemStatus.me;
  text: string | undefined = undefined;
  answerReason: string | undefined = undefined;
  title: string | undefined = undefined;
  /** What the typewriter has revealed of the answer: what the card draws. */
  shownText = "";
  /** The whole answer received so far; the typewriter follows it. */
  streamText = "";
  shownReason = "";
  streamReason = "";
  isOver = true;
  isDisplayDone = false;
  isThinking = false;
  isReasonExpanded = true;

  // Answer identity and server metadata.
  answerMessageId: string | undefined = undefined;
  answerId: string | undefined = undefined;
  questionId: string | undefined = undefined;
  query: string | undefined = undefined;
  msgType: number | undefined = undefined;
  model = "";
  version = "release";
  bigCategory: string | undefined = undefined;
  smallCategory: string | undefined = undefined;
  isAgentMessage = false;
  /** The agent's record: avatar, introduction, prologue and suggested questions. */
  agentDetail: AgentDetail | undefined = undefined;
  isVotable = false;

  // Answer pages and votes.
  answerPages: AnswerPage[] = [];
  currentPage = 1;
  isLiked = false;
  isDisliked = false;

  // Read-aloud state.
  audioData: string[][] = [];
  downloadStatus = -2;
  isInterruptLoading = false;
  isPlaying = false;
  /** The read-aloud manager the card's read-aloud button bound it to. */
  voiceManager: unknown = undefined;

  // Lists of deep-search and label answers.
  courseList: JsonMap[] | undefined = undefined;
  subjectList: JsonMap[] | undefined = undefined;
  occupationList: JsonMap[] | undefined = undefined;
  isCourseListOpen = false;
  isSubjectListOpen = false;
  isOccupationListOpen = false;
  labelList: JsonMap[] | undefined = undefined;

  // Example steps and local menus.
  stepMap: JsonMap | undefined = undefined;
  exampleStep = 0;
  nextMap: JsonMap | undefined = undefined;

  // Schedules, outlines and recommended classes.
  scheduleMap: JsonMap | undefined = undefined;
  scheduleButtonHidden = true;
  outlineData: OutlineData | undefined = undefined;
  hasNoOutline = true;
  shownHistoryOutlines: OutlineEntry[] = [];
  historyPage = 0;
  recommendMap: JsonMap | undefined = undefined;
  recommendFor: JsonMap | undefined = undefined;
  recommendPageNo = 1;
  recommendTotal: number | undefined = undefined;

  // Test results.
  testType: number | undefined = undefined;
  resultMode: number | undefined = undefined;
  roleFitId: string | undefined = undefined;
  majorMatchId: string | undefined = undefined;
  animateReveal = true;
  majorResult: JsonMap | undefined = undefined;
  roleResult: JsonMap | undefined = undefined;
  lastRoleResult: JsonMap | undefined = undefined;
  isOld = false;
  /** The fill of each bar row; it grows with rows past the sixth. */
  barFractions: number[] = [0, 0, 0, 0, 0, 0];
  /** The bar rows that were filled already, so a redraw fills none again. */
  filledBars: boolean[] = [];
  /** The invitation to the major-match test: title, description, subtitle, "true" for the button. */
  invitationTexts: string[] = [];
  categoriesOpacity = 0.01;
  showBarScores = false;

  // Course assistant cards.
  videoSummary: JsonMap | undefined = undefined;
  summarySectionId: string | undefined = undefined;
  currentSectionId: string | undefined = undefined;
  sectionClassId: string | undefined = undefined;
  guessQuestions: unknown[] = [];
  researchTopics: unknown[] = [];
  isLastGuessBatch = false;
  guessOpacity: number | undefined = undefined;

  /** Goes up each time the card is stored again, which redraws it. */
  revision = 0;
  /** The connection dropped before the answer ended: the card says so under what came. */
  isCutOff = false;

  constructor(fields: Partial<ChartItemModel> = {}) {
    Object.assign(this, fields);
    makeObservable(this, {
      shownText: observable,
      streamText: observable,
      shownReason: observable,
      streamReason: observable,
      isReasonExpanded: observable,
      agentDetail: observable.ref,
      answerPages: observable.shallow,
      currentPage: observable,
      isLiked: observable,
      isDisliked: observable,
      audioData: observable.shallow,
      downloadStatus: observable,
      isInterruptLoading: observable,
      isPlaying: observable,
      isCourseListOpen: observable,
      isSubjectListOpen: observable,
      isOccupationListOpen: observable,
      outlineData: observable.ref,
      shownHistoryOutlines: observable.shallow,
      historyPage: observable,
      barFractions: observable.shallow,
      categoriesOpacity: observable,
      showBarScores: observable,
      guessQuestions: observable.shallow,
      researchTopics: observable.shallow,
      revision: observable,
      isCutOff: observable,
    });
  }

  /** The answer page of what the card holds now (written when a reveal ends). */
  toAnswerPage(): AnswerPage {
    return {
      answerId: this.answerMessageId ?? "",
      answerID: this.answerId ?? "",
      answerContent: this.text ?? "",
      answerReason: this.answerReason ?? "",
      msgType: this.msgType ?? NO_MSG_TYPE,
      courseList: this.courseList ?? [],
      subjectList: this.subjectList ?? [],
      vocationList: this.occupationList ?? [],
    };
  }
}

/** What the cards read of an agent record (both agent record kinds carry these). */
export interface AgentDetail {
  readonly profilePicUrl?: string;
  readonly intro?: string;
  readonly prologue?: string;
  readonly advice?: string;
  readonly isAdvice?: string;
}
