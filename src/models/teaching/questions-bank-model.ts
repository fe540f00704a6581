import { listPageFields } from "@/network/envelope/list-model";
import { f, model, registerModels } from "@/network/json";
import { type Equatable, textHash } from "./equatable";
import { observableField } from "./record-field-storage";

const questionTagFields = {
  deleted: f.int,
  creator: f.text,
  createName: f.text,
  createTime: f.text,
  updater: f.any,
  updateTime: f.any,
  updaterName: f.any,
  id: f.text,
  name: f.text,
  type: f.int,
  tenantId: f.text,
};

/** A course tag of a question; its `id` is the tag's id in the tag list. */
export class QuestionsBankDataRecordsCourseTag extends model(
  "QuestionsBankDataRecordsCourseTag",
  questionTagFields,
) {}

/** A knowledge-point tag of a question. */
export class QuestionsBankDataRecordsKnowledgeTag extends model(
  "QuestionsBankDataRecordsKnowledgeTag",
  questionTagFields,
) {}

/**
 * One question of the bank. The editor keeps the teacher's choice and score in the record
 * itself, and merges the pages it loads by the question's `id`.
 */
export class QuestionsBankDataRecords
  extends model("QuestionsBankDataRecords", {
    id: f.text,
    title: f.text,
    type: f.text,
    questionCore: f.text,
    referenceAnswer: f.text,
    difficulty: f.int,
    path: f.any,
    status: f.int,
    analysis: f.text,
    tenantId: f.text,
    referCount: f.int,
    courseTag: f.list(() => QuestionsBankDataRecordsCourseTag),
    knowledgeTag: f.list(() => QuestionsBankDataRecordsKnowledgeTag),
    optionList: f.any,
    createName: f.text,
    createTime: f.text,
    updaterName: f.text,
    updateTime: f.text,
    score: f.text.default(""),
    chosen: f.observableFlag(),
  })
  implements Equatable
{
  /** Equal to itself, and to any question record with the same `id` (absent ids included). */
  equals(other: unknown): boolean {
    return other === this || (other instanceof QuestionsBankDataRecords && other.id === this.id);
  }

  get hashCode(): number {
    return textHash(this.id);
  }
}

// The authoring stages edit a question's score in place; its row and the totals follow it.
observableField(QuestionsBankDataRecords, "score");

export class QuestionsBankData extends model(
  "QuestionsBankData",
  listPageFields(f.list(() => QuestionsBankDataRecords)),
) {}

/**
 * One page of the question bank. A failed page can still come with HTTP 200, so the screen
 * judges it by `code` and shows `msg`.
 */
export class QuestionsBankModel extends model("QuestionsBankModel", {
  code: f.int,
  msg: f.text,
  data: f.nested(() => QuestionsBankData),
}) {}

registerModels(
  QuestionsBankModel,
  QuestionsBankData,
  QuestionsBankDataRecords,
  QuestionsBankDataRecordsCourseTag,
  QuestionsBankDataRecordsKnowledgeTag,
);
