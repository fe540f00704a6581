// How one answer frame of the assistant socket changes the last card, the same for every chat
// on that socket: the ids and flags, then the kind's card, its lists or labels, and the text
// appended through the chat's typewriter. A chat sets the kinds that carry lists and whether
// cards of a finished kind open their reasoning.

import type { IObservableArray } from "mobx";
import { storeLastCard } from "../model/card-list";
import type { ChartItemModel } from "../model/chart-item-model";
import { ChartItemStatus } from "../model/chart-item-status";
import { type AnswerFrame, docList, frameAction, HOME_LIST_KINDS } from "./answer-frame";

/** The chat a frame is applied to. */
export interface FrameTarget {
  readonly state: {
    readonly chatList: IObservableArray<ChartItemModel>;
    isShowTextAnimation: boolean;
    isEnable: boolean;
  };
  /** Appends the frame's piece to the card through the typewriter. */
  append(card: ChartItemModel, frame: AnswerFrame): void;
  /** A schedule answer's doc, after its text went onto the card. */
  schedule(doc: unknown, card: ChartItemModel): void;
}

export interface FrameOptions {
  /** The kinds whose doc lists go on a deep-search card. */
  readonly listKinds?: readonly number[];
  /** Cards of the kinds that finish at once open their reasoning. */
  readonly expandsReason?: boolean;
}

const OCCUPATION_TEST = "职业角色匹配度测试";

export function applyAnswerFrame(
  card: ChartItemModel,
  frame: AnswerFrame,
  target: FrameTarget,
  options: FrameOptions = {},
): void {
  const state = target.state;
  const expand = () => {
    if (options.expandsReason === true) card.isReasonExpanded = true;
  };
  card.isOver = frame.over;
  card.bigCategory = frame.bigCategory;
  card.smallCategory = frame.smallCategory;
  if (frame.query !== "") card.query = frame.query;
  if (frame.answerMessageId !== "") card.answerMessageId = frame.answerMessageId;
  if (frame.answerId !== "") card.answerId = frame.answerId;
  card.questionId = frame.questionId;
  card.msgType = frame.msgType;
  card.isDisplayDone = false;
  if (frame.model !== "") card.model = frame.model;
  const action = frameAction(frame, options.listKinds ?? HOME_LIST_KINDS);
  // Kinds 1 and 4: the card is whole at once, sending is enabled, and it moves to the end again.
  const finishAt = (status: ChartItemModel["status"]) => {
    state.isShowTextAnimation = true;
    card.status = status;
    expand();
    target.append(card, frame);
    state.isEnable = true;
    state.chatList.pop();
    state.chatList.push(card);
    card.revision++;
  };
  switch (action.kind) {
    case "exampleStep":
      card.status = ChartItemStatus.crossDisciplinaryLearningStep;
      card.stepMap = { step: action.nextStep };
      target.append(card, frame);
      return;
    case "plain":
      card.status = ChartItemStatus.aiText;
      target.append(card, frame);
      return;
    case "labels":
      card.labelList = labelsOf(frame.doc);
      finishAt(ChartItemStatus.toSubjectOrVocation);
      return;
    case "deepSearch":
      card.status = ChartItemStatus.deepSearch;
      target.append(card, frame);
      return;
    case "scheduleGrades": {
      card.status = ChartItemStatus.courseScheduleGrades;
      state.isShowTextAnimation = true;
      expand();
      target.append(card, frame);
      storeLastCard(state.chatList, card);
      state.isEnable = true;
      return;
    }
    case "plainEnd":
      finishAt(ChartItemStatus.aiText);
      return;
    case "schedule": {
      card.msgType = 5;
      const text = (card.text ?? "") + frame.answer;
      card.text = text;
      card.streamText = text;
      card.shownText = text;
      target.schedule(frame.doc, card);
      return;
    }
    case "deepSearchLists":
      card.status = ChartItemStatus.deepSearch;
      card.courseList = docList(frame.doc, "course") ?? card.courseList;
      card.subjectList = docList(frame.doc, "subject") ?? card.subjectList;
      card.occupationList = docList(frame.doc, "occupation") ?? card.occupationList;
      target.append(card, frame);
      return;
    case "drop":
      return;
  }
}

/** The label buttons of a label answer, with the role-fit test when the doc asks for it. */
export function labelsOf(doc: unknown): Record<string, unknown>[] {
  const labels = docList(doc, "labelList") ?? [];
  const wantsTest =
    typeof doc === "object" && doc !== null && (doc as Record<string, unknown>).occupation === true;
  if (wantsTest && !labels.some((label) => label.name === OCCUPATION_TEST)) {
    labels.push({ name: OCCUPATION_TEST, label: "occupationTest", value: OCCUPATION_TEST });
  }
  return labels;
}
