// The homework paper as it is posted: every key written, the unset ones as null.

import {
  AddHomeworkParamHomeworkQuestionList,
  AddHomeworkParamHomeworkRandomQuestionDto,
  AddHomeworkParamModel,
  AddHomeworkParamPublishAssociates,
} from "@/models/teaching/add-homework-param-model";
import type { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { decimalOf } from "./decimal-text";
import { type PerType, QUESTION_TYPES } from "./question-types";

export interface PaperInput {
  readonly homeworkId: string | undefined;
  readonly classId: string;
  readonly title: string;
  /** "yyyy-MM-dd HH:mm" or empty. */
  readonly startTime: string;
  readonly endTime: string;
  readonly scormItemId: string | undefined;
  readonly isAssessPoints: boolean;
  readonly isOutOfOrder: boolean;
  readonly isRandomSelection: boolean;
  readonly publishLists: PerType<readonly QuestionsBankDataRecords[]>;
  readonly randomCounts: PerType<string>;
  readonly randomScores: PerType<string>;
}

/** `questionFormat` from the two switches, and back. */
export function questionFormatOf(isOutOfOrder: boolean, isRandomSelection: boolean): number {
  if (isRandomSelection) return isOutOfOrder ? 2 : 3;
  return isOutOfOrder ? 1 : 0;
}

export function switchesOf(
  questionFormat: number | undefined,
): { isOutOfOrder: boolean; isRandomSelection: boolean } | undefined {
  switch (questionFormat) {
    case 0:
      return { isOutOfOrder: false, isRandomSelection: false };
    case 1:
      return { isOutOfOrder: true, isRandomSelection: false };
    case 2:
      return { isOutOfOrder: true, isRandomSelection: true };
    case 3:
      return { isOutOfOrder: false, isRandomSelection: true };
    default:
      return undefined;
  }
}

/**
 * The items of one publish list: its chosen questions numbered from 1 in list order. Without
 * random draw a question whose score is empty or not above 0 is left out and takes no number;
 * with it every chosen question goes as the pool, with an empty score.
 */
export function questionItems(
  list: readonly QuestionsBankDataRecords[],
  isRandomSelection: boolean,
): AddHomeworkParamHomeworkQuestionList[] {
  const items: AddHomeworkParamHomeworkQuestionList[] = [];
  for (const question of list) {
    if (!question.chosen) continue;
    if (!isRandomSelection && !decimalOf(question.score).greaterThan(0)) continue;
    items.push(
      Object.assign(new AddHomeworkParamHomeworkQuestionList(), {
        homeworkQuestionType: question.type,
        orderNum: items.length + 1,
        questionBankId: question.id,
        score: isRandomSelection ? "" : (question.score ?? ""),
      }),
    );
  }
  return items;
}

/** The random-draw object: a type's pair only when its count and a score above 0 are given. */
export function randomDrawOf(
  counts: PerType<string>,
  scores: PerType<string>,
): AddHomeworkParamHomeworkRandomQuestionDto {
  const draw = new AddHomeworkParamHomeworkRandomQuestionDto();
  for (const type of QUESTION_TYPES) {
    const count = counts[type.code];
    const score = scores[type.code];
    if (count === "" || score === "" || !decimalOf(score).greaterThan(0)) continue;
    draw[type.numKey] = Number.parseInt(count, 10);
    draw[type.scoreKey] = score;
  }
  return draw;
}

const withSeconds = (time: string): string | undefined => (time === "" ? undefined : `${time}:00`);

export function paperBody(input: PaperInput): AddHomeworkParamModel {
  return Object.assign(new AddHomeworkParamModel(), {
    assessPoints: input.isAssessPoints ? 1 : 0,
    endDate: withSeconds(input.endTime),
    homeworkQuestionList: QUESTION_TYPES.flatMap((type) =>
      questionItems(input.publishLists[type.code], input.isRandomSelection),
    ),
    homeworkRandomQuestionDto: input.isRandomSelection
      ? randomDrawOf(input.randomCounts, input.randomScores)
      : undefined,
    homeworkType: 0,
    id: input.homeworkId,
    publishAssociates: [
      Object.assign(new AddHomeworkParamPublishAssociates(), {
        publishAssociateId: input.classId,
        publishAssociateType: "1",
        scormItemId: input.scormItemId,
      }),
    ],
    questionFormat: questionFormatOf(input.isOutOfOrder, input.isRandomSelection),
    startDate: withSeconds(input.startTime),
    title: input.title,
    type: 0,
    classId: input.classId,
  });
}
