import { f, registerModels, wholeModel } from "@/network/json";
import { answerIsGiven, clearEmptyAnswer } from "./answer-cleanup";
import { type PeriodEdge, summaryPeriodText } from "./course-summary-dates";
import type { ExamineModel } from "./examine-model";
import type { IHomeWorkDetails, IHomeWorkTopic } from "./homework-interfaces";
import type { HomeworkListDataRecords } from "./homework-list-model";
import { parseDecimalInteger, parseDecimalNumber } from "./number-text";
import { findScreenController } from "./screen-controller-lookup";
import {
  CourseSummarySource,
  HomeworkAnswerPaperSource,
  HomeworkListSelectionSource,
} from "./screen-controller-sources";
import { HomeworkStatus } from "./study-states";

/*
 * Several paper and question rules read the open homework screens: the homework last opened
 * from the list, the paper and state of the answering screen, and the course summary of the
 * learning page. They are asked only while those screens are open; otherwise the lookup fails.
 */

function answerScreen(): HomeworkAnswerPaperSource {
  return findScreenController(HomeworkAnswerPaperSource);
}

function currentHomework(): HomeworkListDataRecords {
  return findScreenController(HomeworkListSelectionSource).currentRecord;
}

function courseSummary(): ExamineModel | undefined {
  return findScreenController(CourseSummarySource).examineModel;
}

/** A score text as a number: "0" when absent, 0 when it is no number. */
function scoreOf(text: string | undefined): number {
  return parseDecimalNumber(text ?? "0") ?? 0;
}

/** The remaining redo count of the opened homework: "0" when absent, 0 when it is no integer. */
function repeatCountOf(record: HomeworkListDataRecords): number {
  return parseDecimalInteger(record.repeatCount ?? "0") ?? 0;
}

/** Whether the loaded paper lets correct answers and analysis be shown. */
function answersShownFor(paper: HomeworkPaperInfoData): boolean {
  const mode = paper.v2HomeworkAnswerShow;
  let shown = mode === 0;
  if (mode !== 2) return shown;
  const byScore = paper.v2HomeworkAnswerShowScore;
  if (byScore !== undefined && scoreOf(paper.thisHomeworkScore) >= byScore) shown = true;
  const byRedo = paper.v2HomeworkAnswerShowRedo;
  if (byRedo !== undefined && (paper.alreadyRedoNumber ?? 0) >= byRedo) return true;
  return shown;
}

/** A file attached to a homework answer. */
export class HomeworkPaperInfoDataHomeworkTopicListTopicAnswerAttachmentDtoList extends wholeModel(
  "HomeworkPaperInfoDataHomeworkTopicListTopicAnswerAttachmentDtoList",
  {
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** A file attached to a homework question. */
export class HomeworkPaperInfoDataHomeworkTopicListTopicQuestionAttachmentDtoList extends wholeModel(
  "HomeworkPaperInfoDataHomeworkTopicListTopicQuestionAttachmentDtoList",
  {
    name: f.text,
    type: f.text,
    url: f.text,
  },
) {}

/** One option of a choice question. */
export class HomeworkPaperInfoDataHomeworkTopicListTopicQuestionCoreDtoList extends wholeModel(
  "HomeworkPaperInfoDataHomeworkTopicListTopicQuestionCoreDtoList",
  {
    content: f.text,
    index: f.text,
    isAnswer: f.bool,
  },
) {}

/** One question of a homework paper with the student's answer and its marking. */
export class HomeworkPaperInfoDataHomeworkTopicList
  extends wholeModel("HomeworkPaperInfoDataHomeworkTopicList", {
    topicAnswerAttachmentDtoList: f.list(
      () => HomeworkPaperInfoDataHomeworkTopicListTopicAnswerAttachmentDtoList,
    ),
    topicContent: f.text,
    topicOrder: f.int,
    topicQuestionAttachmentDtoList: f.list(
      () => HomeworkPaperInfoDataHomeworkTopicListTopicQuestionAttachmentDtoList,
    ),
    topicQuestionBankId: f.text,
    topicQuestionCoreDtoList: f.list(
      () => HomeworkPaperInfoDataHomeworkTopicListTopicQuestionCoreDtoList,
    ),
    topicScore: f.text,
    topicTitle: f.text,
    topicType: f.text,
    topicRemark: f.text,
    topicUserAnswerList: f.textList,
    topicRightAnswerList: f.textList,
    humanRater: f.int,
    topicThisQuestionScore: f.text,
    thisQuestionAiScore: f.text,
    aiGenerated: f.text,
    generated: f.text,
    isDone: f.bool.default(false),
  })
  implements IHomeWorkTopic
{
  /** The stored answer, emptied in place when it holds nothing (markup only, blank blanks). */
  getTopicUserAnswer(): string[] | undefined {
    clearEmptyAnswer(this.topicType, this.topicUserAnswerList);
    return this.topicUserAnswerList;
  }

  /** Answered: flagged so, or the cleaned answer's first entry is not empty. */
  getIsDone(): boolean {
    if (this.isDone) return true;
    return answerIsGiven(this.getTopicUserAnswer());
  }

  /** The student's score on the whole paper that the answering screen holds; "" when absent. */
  getTotalScore(): string {
    return answerScreen().paperInfo?.thisHomeworkScore ?? "";
  }

  /** Whether correct answers may be shown, by the rules of the loaded paper. */
  getIsShowAnswer(): boolean {
    const paper = answerScreen().paperInfo;
    if (paper === undefined) throw new Error("No homework paper has been loaded");
    return answersShownFor(paper);
  }

  getIsShowScore(): boolean {
    return answerScreen().status === HomeworkStatus.completed;
  }
}

/** One homework paper with the student's result. */
export class HomeworkPaperInfoData
  extends wholeModel("HomeworkPaperInfoData", {
    homeworkAssessPoints: f.int,
    homeworkChapterTitle: f.text,
    homeworkCourseTitle: f.text,
    homeworkEndTime: f.text,
    homeworkId: f.text,
    homeworkPassingScore: f.int,
    homeworkQuestionCount: f.int,
    homeworkQuestionLeftDoneCount: f.int,
    homeworkScormItemId: f.text,
    homeworkStartTime: f.text,
    homeworkSumScore: f.int,
    homeworkTeachingClassId: f.text,
    homeworkTitle: f.text,
    isRejected: f.bool.default(false),
    topicComment: f.text,
    thisHomeworkScore: f.text,
    v2HomeworkAnswerShow: f.int.default(1),
    v2HomeworkAnswerShowRedo: f.int,
    v2HomeworkAnswerShowScore: f.int,
    isRePublish: f.bool.default(false),
    homeworkTopicList: f.list(() => HomeworkPaperInfoDataHomeworkTopicList),
    alreadyRedoNumber: f.int,
  })
  implements IHomeWorkDetails
{
  /** The paper's full marks; "" when absent. */
  getTotalScore(): string {
    return this.homeworkSumScore === undefined ? "" : String(this.homeworkSumScore);
  }

  isPass(): boolean {
    return scoreOf(this.thisHomeworkScore) >= (this.homeworkPassingScore ?? 0);
  }

  /** The passing score; "" when absent, so the paper never shows the word "null" as a score. */
  getQualiFiedScore(): string {
    return this.homeworkPassingScore === undefined ? "" : String(this.homeworkPassingScore);
  }

  getIsAssessPoint(): boolean {
    return (currentHomework().assessPoints ?? "0") === "1";
  }

  /** The teacher's comment, hidden while the paper waits to be marked. */
  getTeacherComment(): string {
    if (answerScreen().status === HomeworkStatus.corrected) return "";
    return this.topicComment ?? "";
  }

  getCourseName(): string {
    return courseSummary()?.courseName ?? "";
  }

  getRelateChapter(): string {
    return currentHomework().chapterTitle ?? "";
  }

  getTitle(): string {
    return currentHomework().title ?? "";
  }

  /** Redo attempts left: -2 unlimited, -1 none. */
  getSurplusNumberOfHomeWork(): number {
    return repeatCountOf(currentHomework());
  }

  getStartTime(): string {
    return this.periodText("start");
  }

  getEndTime(): string {
    return this.periodText("end");
  }

  getHomeWorkRedo(): boolean {
    return answerScreen().status !== HomeworkStatus.noCompleted;
  }

  /** Redo is blocked for a marked paper with a subjective or fill-in question, or no attempts left. */
  getHomeWorkRedoBecomeGrey(): boolean {
    if (answerScreen().status === HomeworkStatus.completed) {
      const manual = (this.homeworkTopicList ?? []).some(
        (topic) => topic.topicType === "wenda" || topic.topicType === "tiankong",
      );
      if (manual) return true;
    }
    const left = repeatCountOf(currentHomework());
    return left === 0 || left === -1;
  }

  /** The homework's own date, else the course's first or last day ("2024-09-01 00:00"). */
  private periodText(edge: PeriodEdge): string {
    const record = currentHomework();
    const own = edge === "start" ? record.startDate : record.endDate;
    if (own !== undefined && own !== "") return own;
    const summary = courseSummary();
    const fallback = edge === "start" ? summary?.startDate : summary?.endDate;
    return summaryPeriodText(fallback, "yyyy年MM月dd日", "yyyy-MM-dd", edge);
  }
}

/** The reply envelope of one homework paper. */
export class HomeworkPaperInfoModel extends wholeModel("HomeworkPaperInfoModel", {
  code: f.int,
  data: f.nested(() => HomeworkPaperInfoData),
  msg: f.text,
}) {}

registerModels(
  HomeworkPaperInfoModel,
  HomeworkPaperInfoData,
  HomeworkPaperInfoDataHomeworkTopicList,
  HomeworkPaperInfoDataHomeworkTopicListTopicAnswerAttachmentDtoList,
  HomeworkPaperInfoDataHomeworkTopicListTopicQuestionAttachmentDtoList,
  HomeworkPaperInfoDataHomeworkTopicListTopicQuestionCoreDtoList,
);
