// The frame reader alone: the network layer's index would bring its endpoint catalogue along.

import { isJsonObject, type JsonObject, LosslessNumber } from "@/network/json";
import { FrameFields } from "@/network/socket/frame-fields";

/** One answer message of the home chat socket, read key by key. */
export interface AnswerFrame {
  readonly answer: string;
  readonly answerMessageId: string;
  readonly answerId: string;
  readonly query: string;
  readonly questionId: string;
  /** The session the frame names; "" when it names none. */
  readonly sessionId: string;
  readonly over: boolean;
  /**
   * The frame says "over": true itself. A frame without the key counts as over as well, yet
   * names no end: a service that never sends the key streams its whole answer that way.
   */
  readonly endsAnswer: boolean;
  readonly msgType: number;
  readonly model: string;
  readonly bigCategory: string;
  readonly smallCategory: string;
  /** Whether the frame has the key "doc", and its value. */
  readonly hasDoc: boolean;
  readonly doc: unknown;
  /** "reason", "content", another text, or undefined without the key. */
  readonly answerType: string | undefined;
  readonly hasAnswerType: boolean;
  /** The example step, when the frame carries a whole number. */
  readonly exampleStep: number | undefined;
}

/** Reads a decoded frame; undefined when a key holds a value of another kind. */
export function readAnswerFrame(frame: JsonObject): AnswerFrame | undefined {
  const fields = new FrameFields(frame);
  const over = fields.bool("over");
  const read: AnswerFrame = {
    answer: fields.text("answer") ?? "",
    answerMessageId: fields.text("answerMessageId") ?? "",
    answerId: fields.text("answerId") ?? "",
    query: fields.text("query") ?? "",
    questionId: fields.text("questionId") ?? "",
    sessionId: fields.text("sessionId") ?? "",
    over: over ?? true,
    endsAnswer: over === true,
    msgType: fields.int("msgType") ?? 0,
    model: fields.has("model") ? (fields.text("model") ?? "") : "",
    bigCategory: fields.has("bigCategory") ? (fields.text("bigCategory") ?? "") : "",
    smallCategory: fields.has("smallCategory") ? (fields.text("smallCategory") ?? "") : "",
    hasDoc: fields.has("doc"),
    doc: frame.doc,
    hasAnswerType: fields.has("answerType"),
    answerType: fields.text("answerType"),
    exampleStep: wholeStep(frame.exampleStep),
  };
  return fields.malformed ? undefined : read;
}

function wholeStep(value: unknown): number | undefined {
  const number = value instanceof LosslessNumber ? Number(value.value) : value;
  return typeof number === "number" && Number.isInteger(number) ? number : undefined;
}

/**
 * The type the answer is shown as: without "doc", types 1, 2 and 5 count as plain answers;
 * a "doc" that is null or an empty object also gives a plain answer.
 */
export function effectiveType(frame: AnswerFrame): number {
  if (!frame.hasDoc)
    return frame.msgType === 1 || frame.msgType === 2 || frame.msgType === 5 ? 0 : frame.msgType;
  const doc = frame.doc;
  if (doc === null || (isJsonObject(doc) && Object.keys(doc).length === 0)) return 0;
  return frame.msgType;
}

/** What a frame does to the last card, first match wins. */
export type FrameAction =
  | { kind: "exampleStep"; nextStep: number }
  | { kind: "plain" }
  | { kind: "labels" }
  | { kind: "deepSearch" }
  | { kind: "scheduleGrades" }
  | { kind: "plainEnd" }
  | { kind: "schedule" }
  | { kind: "deepSearchLists" }
  | { kind: "drop" };

/**
 * The kinds whose doc lists go on a deep-search card; the home chat also takes 66, the result
 * chat only 14 (it drops 66 as any unknown kind).
 */
export const HOME_LIST_KINDS: readonly number[] = [14, 66];

export function frameAction(
  frame: AnswerFrame,
  listKinds: readonly number[] = HOME_LIST_KINDS,
): FrameAction {
  const step = frame.exampleStep;
  if (step !== undefined && step >= 1 && step <= 4)
    return { kind: "exampleStep", nextStep: step + 1 };
  const kind = effectiveType(frame);
  if (listKinds.includes(kind)) return { kind: "deepSearchLists" };
  switch (kind) {
    case 0:
      return { kind: "plain" };
    case 1:
      return { kind: "labels" };
    case 2:
      return { kind: "deepSearch" };
    case 3:
      return { kind: "scheduleGrades" };
    case 4:
      return { kind: "plainEnd" };
    case 5:
      return { kind: "schedule" };
    default:
      return { kind: "drop" };
  }
}

/** A list of maps from the doc, or undefined when the key is missing or not a list. */
export function docList(doc: unknown, key: string): Record<string, unknown>[] | undefined {
  if (!isJsonObject(doc)) return undefined;
  const value = doc[key];
  return Array.isArray(value)
    ? (value.filter(isJsonObject) as Record<string, unknown>[])
    : undefined;
}

/** The schedule payload of a schedule answer: the two timetables by time, as the card reads them. */
export function scheduleMapOf(doc: unknown, text: string): Record<string, unknown> {
  const entries = (key: string) => {
    const value = isJsonObject(doc) ? doc[key] : undefined;
    return isJsonObject(value)
      ? Object.entries(value).map(([time, child]) => ({ time, child }))
      : [];
  };
  return {
    正在上课: entries("havingCourseList"),
    topTitle: text,
    即将上课: entries("upcomingCourseList"),
    为你量身推荐名校课程: [],
  };
}
