// The cards of a stored session, rebuilt from its messages: a question card per question, and
// per answer message one card by the document type of its answers, every regenerated answer
// a page of the same card. Cards come whole: nothing is revealed again.

import {
  type AnswerPage,
  ChartItemModel as Card,
  ChartItemStatus,
  hasAnyOutline,
  MAJOR_MATCH_EXPLANATION,
  outlineDataOf,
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
import { isJsonObject, jsonDecode } from "@/network/json";
import { EXAM_METHOD_NAMES, examItems } from "../flows/exam-methods";
import { FlowTexts } from "../flows/flow-texts";

type JsonRecord = Record<string, unknown>;

/** A stored document: none, a JSON object, or something that is not one. */
type StoredDoc = { kind: "empty" } | { kind: "object"; value: JsonRecord } | { kind: "bad" };

/** The outlines of history a reopened outline card shows first. */
const STORED_HISTORY_OUTLINES = 10;

/**
 * Sorts a stored document into three kinds, because callers treat a missing one differently from a
 * broken one. It takes JSON text as well as an object already decoded. Null, undefined and "" are
 * empty; "[1]" decodes but is a list, so it is bad, as is text that fails to decode. Nothing is
 * thrown, so one broken answer cannot stop the rest of the session from being rebuilt.
 */
function docOf(raw: unknown): StoredDoc {
  if (raw === null || raw === undefined || raw === "") return { kind: "empty" };
  if (isJsonObject(raw)) return { kind: "object", value: raw };
  if (typeof raw !== "string") return { kind: "bad" };
  try {
    const value = jsonDecode(raw);
    return isJsonObject(value) ? { kind: "object", value } : { kind: "bad" };
  } catch {
    return { kind: "bad" };
  }
}

/** A doc that holds at least one key. */
function filled(doc: StoredDoc): JsonRecord | undefined {
  return doc.kind === "object" && Object.keys(doc.value).length > 0 ? doc.value : undefined;
}

/**
 * Anything but an array becomes an empty list, so a missing field draws an empty section instead
 * of failing.
 */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** An id the server may send as a number, kept as text; none when absent. */
function idOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text === "" ? undefined : text;
}

/** What one answer made of the card: whether it makes one, and with which page. */
type Outcome = { made: false } | { made: true; page?: AnswerPage };

/**
 * Fills the card for a role-fit result. Type 10 goes into lastRoleResult and type 11 into
 * roleResult, two payloads with different keys, so the status byDocType sets afterwards has to
 * match the one filled here. The caller has checked that the description key exists; the lists may
 * be missing.
 */
function roleFitPayloads(card: Card, docType: 10 | 11, doc: JsonRecord): void {
  const description = textOf(doc.description);
  const high = listOf(doc.fieldRespVoList);
  const low = listOf(doc.unFieldRespVoList);
  card.testType = 1;
  card.resultMode = 1;
  card.isReasonExpanded = false;
  if (docType === 10) {
    card.lastRoleResult = {
      topTitle: FlowTexts.lastRoleFitTitle,
      personType: FlowTexts.personType(description),
      personTypeIsEnd: true,
      bottomTitle: FlowTexts.chooseOccupation,
      list: [
        { name: FlowTexts.highFitField, child: high },
        { name: FlowTexts.lowFitField, child: low },
      ],
    };
  } else {
    // Only this payload carries the score list; the high and low groups are the same data as above
    // under other titles.
    card.roleResult = {
      topTitleStr: FlowTexts.resultReady,
      topTitleStrStatus: true,
      explainContent: ROLE_FIT_EXPLANATION,
      titleStr0: FlowTexts.roleFitResult,
      titleStr1: FlowTexts.personType(description),
      list: listOf(doc.scoreList),
      list2: [
        { name: FlowTexts.highFit, child: high },
        { name: FlowTexts.lowFit, child: low },
      ],
    };
  }
}

/**
 * Fills the card for a major-match result and tells whether the document was usable. Type 9 takes
 * the whole document as the remarks and cannot fail; type 8 may have to unwrap them first.
 */
function majorMatchPayload(card: Card, docType: 8 | 9, doc: JsonRecord): boolean {
  card.testType = 2;
  card.resultMode = 1;
  card.isReasonExpanded = false;
  if (docType === 9) {
    card.majorResult = {
      topTitleStr: FlowTexts.majorResultReady,
      explainContent: MAJOR_MATCH_EXPLANATION,
      remarks: doc,
    };
    return true;
  }
  let remarks: unknown = doc;
  // The remarks may be nested, as an object or as JSON text: a doc of
  // {"remarks":"{\"major\":\"土木类\"}"} ends as {major: "土木类"}. Without the key the document itself
  // is the remarks. A key that is there but empty or unreadable rejects the answer.
  if ("remarks" in doc) {
    const inner = docOf(doc.remarks);
    if (inner.kind !== "object") return false;
    remarks = inner.value;
  }
  card.majorResult = {
    topTitle: FlowTexts.lastMajorTitle,
    explainContent: MAJOR_MATCH_EXPLANATION,
    remarks,
  };
  return true;
}

/** The card of an answer by its document type. */
function byDocType(
  card: Card,
  answer: SessionListEntityDataListAnswer,
  message: SessionListEntityDataList,
): Outcome {
  const docType = answer.docType;
  const doc = docOf(answer.doc);
  // Undefined for an empty or a bad document. An object without keys still counts here; the cases
  // that need content use filled() instead.
  const object = doc.kind === "object" ? doc.value : undefined;
  // Sets the status only when the answer is accepted, so a rejected one leaves the card's status
  // as it was.
  const made = (status: ChartItemStatus, page?: AnswerPage): Outcome => {
    card.status = status;
    return { made: true, page };
  };
  switch (docType) {
    case 0:
    case 2:
      return made(ChartItemStatus.aiText, storedPlainPage(answer));
    // No page is given, so the card is shown without adding to answerPages, and this answer has no
    // vote to apply.
    case 4:
      return made(ChartItemStatus.aiText);
    case 1: {
      const labels = filled(doc);
      if (labels === undefined) return { made: false };
      // The filter builds a new array, so the label pushed below does not end up in the decoded
      // document.
      const list = listOf(labels.labelList).filter(isJsonObject);
      // The flag asks for the role-fit test label; the name check keeps it from appearing twice
      // when the list already holds it.
      if (
        labels.occupation === true &&
        !list.some((label) => label.name === FlowTexts.roleFitTest)
      ) {
        list.push({
          name: FlowTexts.roleFitTest,
          label: "occupationTest",
          value: FlowTexts.roleFitTest,
        });
      }
      card.labelList = list;
      return made(ChartItemStatus.toSubjectOrVocation);
    }
    case 3:
      return made(ChartItemStatus.courseScheduleGrades);
    case 5: {
      const schedule = filled(doc);
      if (schedule === undefined) return { made: false };
      card.msgType = 5;
      card.scheduleButtonHidden = false;
      // The top title is read from card.text, which answerCards must have set from this answer's
      // content before coming here.
      card.scheduleMap = {
        [ScheduleSections.inProgress]: scheduleGroupsOf(schedule.havingCourseList),
        topTitle: card.text ?? "",
        [ScheduleSections.upcoming]: scheduleGroupsOf(schedule.upcomingCourseList),
        [ScheduleSections.recommended]: [],
      };
      return made(ChartItemStatus.mySchedule);
    }
    case 6: {
      const schedule = filled(doc);
      if (schedule === undefined) return { made: false };
      card.scheduleButtonHidden = false;
      card.scheduleMap = storedScheduleMap(schedule);
      return made(ChartItemStatus.mySchedule);
    }
    case 7:
      return made(ChartItemStatus.courseSelection);
    case 8:
    case 9:
      // The object check has to come first, since majorMatchPayload looks up keys in the document.
      if (object === undefined || !majorMatchPayload(card, docType, object)) return { made: false };
      card.majorMatchId = idOf(answer.majorMatchId);
      return made(
        docType === 8
          ? ChartItemStatus.lastProfessionalMatchingTestResult2
          : ChartItemStatus.professionalMatchingTestResult,
      );
    case 10:
    case 11:
      // Only the presence of the key is checked, so a document with a description but no lists
      // still makes a card.
      if (object === undefined || !("description" in object)) return { made: false };
      roleFitPayloads(card, docType, object);
      card.roleFitId = idOf(answer.roleFitId);
      return made(
        docType === 10
          ? ChartItemStatus.lastProfessionalMatchingTestResult
          : ChartItemStatus.ProfessionalRoleMatchingTestResult,
      );
    case 12:
      return made(ChartItemStatus.aiTextWelcome);
    case 13:
      // An empty records array is accepted and gives a card without courses; a missing one gives
      // no card.
      if (object === undefined || !Array.isArray(object.records)) return { made: false };
      card.recommendMap = {
        title0: FlowTexts.storedRecommendBefore,
        title1: message.content ?? "",
        title2: FlowTexts.storedRecommendAfter,
        isEnd: true,
        courseRecommendList: object.records,
      };
      card.recommendPageNo = 1;
      // The total may come as a number or as text: "23" becomes 23, and text that is not a number
      // gives NaN, which falls back to 0.
      card.recommendTotal = Number(textOf(object.total)) || 0;
      return made(ChartItemStatus.recommendedCourses);
    case 14: {
      // A deep search stored without a document is shown as its plain text. A broken document, or
      // one without keys, makes no card at all.
      if (doc.kind === "empty") return made(ChartItemStatus.aiText, storedPlainPage(answer));
      const lists = filled(doc);
      if (lists === undefined) return { made: false };
      card.courseList = listOf(lists.course).filter(isJsonObject);
      card.subjectList = listOf(lists.subject).filter(isJsonObject);
      card.occupationList = listOf(lists.occupation).filter(isJsonObject);
      // The status and the three lists are on the card before storedListPage is handed it. Passing
      // that call to made() would build the page before the status was set.
      card.status = ChartItemStatus.deepSearch;
      return { made: true, page: storedListPage(card) };
    }
    case 15:
      return made(ChartItemStatus.universityStudy);
    case 16: {
      if (object === undefined) return { made: false };
      const outlines = outlineDataOf(object);
      card.outlineData = outlines;
      // The flag is only ever cleared here; with no outline at all the card keeps the value it was
      // created with.
      if (hasAnyOutline(outlines)) card.hasNoOutline = false;
      // With 25 stored outlines the first 10 are shown, and historyPage 0 goes with that first
      // batch.
      card.shownHistoryOutlines = outlines.history.slice(0, STORED_HISTORY_OUTLINES);
      card.historyPage = 0;
      return made(ChartItemStatus.academicArrangement);
    }
    case 17: {
      // Unlike the timetables above, a missing document still makes a card here, the plain one;
      // only an unreadable document is refused. The card with a schedule needs at least one group
      // in progress.
      if (doc.kind === "bad") return { made: false };
      const having = filled(doc);
      if (having === undefined || !("havingCourseList" in having)) {
        return made(ChartItemStatus.courseLearning);
      }
      const groups = scheduleGroupsOf(having.havingCourseList);
      card.scheduleMap = { [ScheduleSections.inProgress]: groups };
      return made(
        groups.length > 0
          ? ChartItemStatus.courseLearningWithSchedule
          : ChartItemStatus.courseLearning,
      );
    }
    case 18:
      // The names are copied into a new array, so a change to the card's list cannot reach the
      // shared constant.
      card.nextMap = {
        content: FlowTexts.storedExamStart,
        list: [...EXAM_METHOD_NAMES],
        examStepMapStep: 1,
      };
      return made(ChartItemStatus.universityStudy_exam);
    case 19:
      return made(ChartItemStatus.crossDisciplinaryLearning);
    case 20:
    case 21:
    case 22: {
      // Types 20, 21 and 22 are the indexes 0, 1 and 2 of the method names, so reordering those
      // names would change what stored sessions show.
      const method = EXAM_METHOD_NAMES[docType - 20]!;
      card.nextMap = {
        content: FlowTexts.examMethodChosen(method),
        list: [...examItems(method)],
        examStepMapStep: 2,
        docType: String(docType),
      };
      return made(ChartItemStatus.universityStudy_exam);
    }
    case 23:
      return cannedExamAnswer(card, answer, doc);
    default:
      return { made: false };
  }
}

/**
 * An exam answer prepared in advance keeps its title and text in the document, not in the answer's
 * content. With an empty document the text answerCards took from the content stays. All three
 * reason fields are cleared so that no thinking part is shown.
 */
function cannedExamAnswer(
  card: Card,
  answer: SessionListEntityDataListAnswer,
  doc: StoredDoc,
): Outcome {
  if (doc.kind === "bad") return { made: false };
  card.nextMap = { content: answer.doc, examStepMapStep: 3, docType: "23" };
  card.answerReason = "";
  card.shownReason = "";
  card.streamReason = "";
  if (doc.kind === "object") {
    card.title = textOf(doc.value.title);
    const content = textOf(doc.value.content);
    card.text = content;
    // The shown and streamed texts equal the full text, which leaves nothing to reveal.
    card.shownText = content;
    card.streamText = content;
  }
  card.status = ChartItemStatus.aiText;
  return { made: true };
}

/** The marks of the card from the vote of its last page. */
function applyLastVote(card: Card): void {
  const page = card.answerPages.at(-1);
  // Cards whose answers gave no page, such as timetables, keep their marks untouched, and so do
  // those with a vote outside -1, 0 and 1.
  if (page === undefined || page.voteStatus === undefined) return;
  if (page.voteStatus === -1) {
    card.isDisliked = true;
    card.isLiked = false;
  } else if (page.voteStatus === 0) {
    card.isDisliked = false;
    card.isLiked = false;
  } else if (page.voteStatus === 1) {
    card.isLiked = true;
    card.isDisliked = false;
  }
}

/**
 * Turns one answer message into at most one card. The same card object is refilled by each answer
 * in turn, so the last one decides its text and status while the pages pile up. If no answer is
 * accepted, nothing is added to the output.
 */
function answerCards(message: SessionListEntityDataList, card: Card, out: Card[]): void {
  card.answerMessageId = message.id;
  const step = message.exampleStep ?? 0;
  for (const [position, answer] of (message.answer ?? []).entries()) {
    // These fields are set before the type is looked at, because byDocType reads card.text for
    // timetables and cannedExamAnswer replaces the text and the reason.
    card.answerId = answer.id ?? "";
    const reason = answer.reason ?? "";
    card.answerReason = reason;
    card.shownReason = reason;
    card.streamReason = reason;
    card.text = answer.content;
    card.shownText = answer.content ?? "";
    card.streamText = answer.content ?? "";
    card.msgType = answer.docType;
    let outcome: Outcome;
    // An example step decides the card whatever the document type is. Step 2 gives a stepMap step
    // of 3, the one that follows; a missing step counts as 0 and goes by type.
    if (step >= 1 && step <= 4) {
      card.status = ChartItemStatus.crossDisciplinaryLearningStep;
      card.stepMap = { step: step + 1 };
      card.exampleStep = step;
      outcome = { made: true, page: storedPlainPage(answer) };
    } else {
      outcome = byDocType(card, answer, message);
    }
    if (!outcome.made) continue;
    if (outcome.page !== undefined) {
      card.answerPages.push(outcome.page);
      // Pages are counted from 1, so the current page is always the newest: after three answers it
      // is 3.
      card.currentPage = card.answerPages.length;
    }
    // One card per message: a later answer takes the place the earlier one left at the end.
    if (position > 0 && out.at(-1) === card) out.pop();
    out.push(card);
  }
  // Runs after the loop, so only the vote of the last page counts, even when earlier pages were
  // voted on.
  applyLastVote(card);
}

/** The cards of the stored messages, in order. */
export function cardsOfStoredSession(messages: readonly SessionListEntityDataList[]): Card[] {
  const out: Card[] = [];
  for (const message of messages) {
    // Whole from the start: a rebuilt answer shows its buttons and action row at once.
    const card = new Card({
      model: message.model ?? "",
      msgType: message.msgType,
      isOver: true,
      isDisplayDone: true,
    });
    // Type 0 is a question and type 1 an answer message; a message of any other type adds no card.
    if (message.msgType === 0) {
      card.status = ChartItemStatus.me;
      card.text = message.content;
      card.questionId = message.id;
      out.push(card);
    } else if (message.msgType === 1) {
      answerCards(message, card, out);
    }
  }
  return out;
}
