// The canned answers of the exam-method flow: Markdown on the textbook 《社会学概论》, one per
// item of the three methods. They load only when an item is chosen.

import { CHAPTER_ANSWERS } from "./chapters";
import { CORE_QUESTION_ANSWERS } from "./core-questions";
import { DIMENSION_ANSWERS } from "./dimensions";

const ANSWERS: Readonly<Record<string, string>> = {
  ...DIMENSION_ANSWERS,
  ...CORE_QUESTION_ANSWERS,
  ...CHAPTER_ANSWERS,
};

/** The canned answer of an item; empty for a text that is no item. */
export function examAnswer(item: string): string {
  return ANSWERS[item] ?? "";
}
