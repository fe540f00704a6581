/*
 * Exercises AnswerBook on questions built in memory. Each case fills a fresh book, acts on the
 * question shown, the first until show or step moves on, and reads back answers, done flags or the
 * position. The numbers given to show count from 1, while answerAt and currentIndex count from 0.
 */
import { describe, expect, it } from "vitest";
import { ExaminationDetailsPaperidDataQuestionAndAnswerList } from "@/models/course";
import { AnswerBook } from "./answer-book";

/**
 * The homework controller fills its book with both of these on, so the done flags expected here
 * belong to the other setting.
 */
const RULES = { filesCountAsDone: false, doneByType: false };

function question(topicType: string, stored?: string[], extra: object = {}) {
  // Assigning onto a real model instance keeps its class's methods; extra comes last, so it can
  // override the type or stored answer.
  return Object.assign(new ExaminationDetailsPaperidDataQuestionAndAnswerList(), {
    topicType,
    topicUserAnswerList: stored,
    ...extra,
  });
}

function book(...questions: ExaminationDetailsPaperidDataQuestionAndAnswerList[]) {
  const answers = new AnswerBook();
  answers.fill(questions, RULES);
  return answers;
}

describe("the answer book", () => {
  it("keeps a multiple-choice answer in the order chosen; a chosen single option stays", () => {
    const answers = book(question("duoxuan"), question("danxuan"));
    for (const label of ["C", "A", "B"]) answers.choose(label);
    expect(answers.answerAt(0)).toEqual(["C", "A", "B"]);
    // A second press removes the option: C, A, B becomes C, B, with press order kept.
    answers.choose("A");
    expect(answers.answerAt(0)).toEqual(["C", "B"]);
    answers.show(2);
    answers.choose("A");
    answers.choose("A");
    expect(answers.answerAt(1)).toEqual(["A"]);
    answers.choose("B");
    expect(answers.answerAt(1)).toEqual(["B"]);
    expect(answers.questions.map((q) => q.isDone)).toEqual([true, true]);
  });

  it("a fill-in answer has one entry per blank; a blank of spaces counts as filled", () => {
    const answers = book(question("tiankong"));
    // Blank index 2 of 3 is written first, so the two before it are padded with "".
    answers.writeBlank(2, 3, "T");
    expect(answers.answerAt(0)).toEqual(["", "", "T"]);
    expect(answers.current?.isDone).toBe(true);
    // Clearing keeps three entries, so done cannot be judged by the array's length.
    answers.writeBlank(2, 3, "");
    expect(answers.answerAt(0)).toEqual(["", "", ""]);
    expect(answers.current?.isDone).toBe(false);
    answers.writeBlank(0, 3, " ");
    expect(answers.current?.isDone).toBe(true);
  });

  it("the one subjective field takes each written question's own text as it is shown", () => {
    const answers = book(
      question("wenda", ["第一题的回答"]),
      question("danxuan"),
      question("wenda"),
    );
    expect(answers.subjectiveText).toBe("第一题的回答");
    answers.show(3);
    // Without this, the first question's text could be carried into the third.
    expect(answers.subjectiveText).toBe("");
    answers.setSubjectiveText("第三题");
    answers.show(1);
    expect(answers.subjectiveText).toBe("第一题的回答");
    answers.show(3);
    expect(answers.subjectiveText).toBe("第三题");
    expect(answers.snapshot()).toEqual([["第一题的回答"], [], ["第三题"]]);
  });

  it("fills from the stored answers: an empty written or fill-in answer counts as none", () => {
    const answers = book(
      question("wenda", ["<p><br></p>"]),
      question("tiankong", ["", ""]),
      question("danxuan", ["B"]),
    );
    // Markup without text and all-empty blanks both reduce to [].
    expect(answers.snapshot()).toEqual([[], [], ["B"]]);
    expect(answers.questions.map((q) => q.isDone)).toEqual([false, false, true]);
  });

  it("steps stay at the first and the last question", () => {
    const answers = book(question("danxuan"), question("danxuan"));
    answers.step(-1);
    expect(answers.currentIndex).toBe(0);
    answers.step(1);
    answers.step(1);
    expect(answers.currentIndex).toBe(1);
  });
});
