// The cards of a result chat's stored session, rebuilt from its messages in one pass: a
// question card per question, and per answer message one card that each of its answers fills
// by its document type, a regenerated answer becoming a further page of the same card. A
// stored document that is not a JSON object is skipped.

import {
  type AnswerPage,
  ChartItemModel as Card,
  ChartItemStatus,
  labelsOf,
  MAJOR_MATCH_EXPLANATION,
  ROLE_FIT_EXPLANATION,
  ScheduleSections,
  scheduleGroupsOf,
  storedListPage,
  storedPlainPage,
  storedScheduleMap,
  textOf,
} from "@/features/chat-cards";
import type {
  SessionListEntityDataList,
  SessionListEntityDataListAnswer,
} from "@/models/chat/session-list-entity-model";
import { ResultChatTexts as T } from "./result-chat-texts";
import {
  type JsonRecord,
  lastRoleFitPayload,
  listOf,
  majorResultMapOf,
  objectOf,
  roleFitGroups,
  storedPersonality,
} from "./result-payloads";

const DEFAULT_MODEL = "qwen-plus";

/** Whether the answer made a card: none (skipped), the card, or the card with a new page. */
type Outcome = "skip" | "card" | "page";

function idText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === "" ? undefined : text;
}

/** `zhiYeWanZheng`: the full role-fit result. */
function fullRoleFit(card: Card, doc: JsonRecord): void {
  const { line, high, low, isOccupationResult } = storedPersonality(doc);
  card.status = ChartItemStatus.ProfessionalRoleMatchingTestResult;
  card.isReasonExpanded = false;
  card.isOver = true;
  card.testType = 1;
  card.animateReveal = false;
  card.isOld = isOccupationResult;
  card.roleResult = {
    topTitleStr: T.roleFitDone,
    explainContent: ROLE_FIT_EXPLANATION,
    titleStr0: T.roleFitTitleLine,
    titleStr1: line,
    list: listOf(doc.scoreList),
    list2: roleFitGroups(doc, high, low),
  };
}

/** `shangCiZhiYe`: the last role-fit result. */
function lastRoleFit(card: Card, doc: JsonRecord): void {
  card.status = ChartItemStatus.lastProfessionalMatchingTestResult;
  card.isReasonExpanded = false;
  card.isOver = true;
  card.testType = 1;
  card.lastRoleResult = lastRoleFitPayload(doc);
}

/** `zhuanYeWanZheng` and `shangCiZhuanYe`: the full and the last major-match result. */
function majorMatch(card: Card, doc: JsonRecord, full: boolean): void {
  card.status = full
    ? ChartItemStatus.professionalMatchingTestResult
    : ChartItemStatus.lastProfessionalMatchingTestResult2;
  card.isReasonExpanded = false;
  card.isOver = true;
  card.testType = 2;
  card.resultMode = full ? 2 : 1;
  card.animateReveal = false;
  card.majorResult = full
    ? { topTitleStr: T.majorMatchDone, explainContent: MAJOR_MATCH_EXPLANATION }
    : { topTitle: T.lastMajorMatchTop, explainContent: MAJOR_MATCH_EXPLANATION };
  card.majorResult.remarks = majorResultMapOf(doc);
}

/** `xiangGuanZhiYeOrXueKeOrZhuanYe`: related courses, subjects and occupations, as a page. */
function relatedLists(card: Card, doc: JsonRecord): AnswerPage {
  card.status = ChartItemStatus.deepSearch;
  card.courseList = listOf(doc.course) as JsonRecord[];
  card.subjectList = listOf(doc.subject) as JsonRecord[];
  card.occupationList = listOf(doc.occupation) as JsonRecord[];
  return storedListPage(card);
}

/** What one stored answer makes of the card, by its document type. */
function byDocType(
  card: Card,
  answer: SessionListEntityDataListAnswer,
  message: SessionListEntityDataList,
): Outcome | AnswerPage {
  const raw = answer.doc;
  const hasDoc = raw !== undefined && raw !== null && raw !== "";
  const doc = objectOf(raw);
  // A stored doc that is not valid JSON is skipped.
  if (hasDoc && doc === undefined) return "skip";
  switch (answer.docType) {
    case 0:
      return "page";
    case 1:
      if (doc === undefined) return "skip";
      card.status = ChartItemStatus.toSubjectOrVocation;
      card.isReasonExpanded = true;
      card.labelList = labelsOf(doc);
      return "card";
    case 2:
      card.msgType = 2;
      return "page";
    case 3:
      card.status = ChartItemStatus.courseScheduleGrades;
      return "card";
    case 4:
      card.status = ChartItemStatus.aiText;
      return "card";
    case 5:
      card.status = ChartItemStatus.mySchedule;
      card.msgType = 5;
      card.scheduleButtonHidden = false;
      card.scheduleMap = {
        [ScheduleSections.inProgress]: scheduleGroupsOf(doc?.havingCourseList),
        [ScheduleSections.upcoming]: scheduleGroupsOf(doc?.upcomingCourseList),
        topTitle: card.text ?? "",
        [ScheduleSections.recommended]: [],
      };
      card.isReasonExpanded = true;
      card.isOver = true;
      return "card";
    case 6:
      card.status = ChartItemStatus.mySchedule;
      card.scheduleButtonHidden = false;
      card.scheduleMap = storedScheduleMap(doc ?? {});
      card.isReasonExpanded = true;
      card.isOver = true;
      return "card";
    case 7:
      card.status = ChartItemStatus.courseSelection;
      return "card";
    case 8:
    case 9:
      if (doc === undefined) return "skip";
      card.majorMatchId = idText(answer.majorMatchId);
      majorMatch(card, doc, answer.docType === 9);
      return "card";
    case 10:
    case 11:
      if (doc === undefined) return "skip";
      card.roleFitId = idText(answer.roleFitId);
      if (answer.docType === 11) fullRoleFit(card, doc);
      else lastRoleFit(card, doc);
      return "card";
    case 12:
      card.status = ChartItemStatus.aiTextWelcome;
      return "card";
    case 13:
      card.status = ChartItemStatus.recommendedCourses;
      card.recommendMap = {
        title0: `${T.recommendedStart}  `,
        title1: message.content ?? "",
        title2: `  ${T.recommendedEnd}`,
        isEnd: true,
        courseRecommendList: listOf(doc?.records),
      };
      card.recommendPageNo = 1;
      card.recommendTotal = Number(textOf(doc?.total)) || 0;
      return "card";
    case 14:
      card.msgType = 14;
      if (doc === undefined) return "page";
      return relatedLists(card, doc);
    default:
      return "skip";
  }
}

/** The card of one answer message, filled by each of its answers in turn. */
function answerCard(message: SessionListEntityDataList, out: Card[]): void {
  const card = new Card({
    model: message.model ?? DEFAULT_MODEL,
    isOver: true,
    isDisplayDone: true,
    answerMessageId: message.id,
  });
  const messageDoc = objectOf(message.doc);
  const step = message.exampleStep ?? 0;
  let placed = false;
  for (const answer of message.answer ?? []) {
    card.bigCategory = answer.bigCategory;
    card.msgType = answer.docType;
    card.answerId = answer.id;
    const reason = answer.reason ?? "";
    card.answerReason = reason;
    card.shownReason = reason;
    card.streamReason = reason;
    card.text = answer.content;
    card.shownText = answer.content ?? "";
    card.streamText = answer.content ?? "";
    if (messageDoc !== undefined) {
      if ("small_category" in messageDoc) card.smallCategory = textOf(messageDoc.small_category);
      if ("big_category" in messageDoc) card.bigCategory = textOf(messageDoc.big_category);
    }
    let outcome: Outcome | AnswerPage;
    if (step >= 1 && step <= 4) {
      card.stepMap = { step: step + 1 };
      card.status = ChartItemStatus.crossDisciplinaryLearningStep;
      outcome = "page";
    } else {
      outcome = byDocType(card, answer, message);
    }
    if (outcome === "skip") continue;
    if (outcome === "page" || typeof outcome === "object") {
      if (outcome === "page") {
        if (card.status !== ChartItemStatus.crossDisciplinaryLearningStep) {
          card.status = ChartItemStatus.aiText;
        }
        card.answerPages.push(storedPlainPage(answer));
      } else {
        card.answerPages.push(outcome);
      }
      card.currentPage = card.answerPages.length;
    }
    // One card per message, however many of its answers joined it.
    if (!placed) {
      out.push(card);
      placed = true;
    }
  }
  const last = card.answerPages.at(-1);
  if (last !== undefined) {
    card.isDisliked = last.voteStatus === -1;
    card.isLiked = last.voteStatus === 1;
  }
}

/** The cards of a result chat's stored messages, in order. */
export function cardsOfResultSession(messages: readonly SessionListEntityDataList[]): Card[] {
  const out: Card[] = [];
  for (const message of messages) {
    if (message.msgType === 0) {
      out.push(
        new Card({
          status: ChartItemStatus.me,
          text: message.content,
          questionId: message.id,
          model: message.model ?? DEFAULT_MODEL,
          msgType: 0,
          isOver: true,
        }),
      );
    } else if (message.msgType === 1) {
      answerCard(message, out);
    }
  }
  return out;
}
