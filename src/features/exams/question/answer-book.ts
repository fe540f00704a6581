import { makeAutoObservable, observable } from "mobx";
import { HomeworkType, homeworkTypeOf } from "@/models/course";
import { ListExt } from "@/shell/ext";
import { withBlankText } from "./fill-in-stem";
import { hasAnswerFiles, isWritten, type PaperQuestion } from "./paper-question";

/** How a paper's stored answers mark questions as answered when the book is filled. */
export interface FillRules {
  /** A written question with answer files counts as answered (it is answered on the PC). */
  readonly filesCountAsDone: boolean;
  /**
   * Written and fill-in questions with a stored answer count as answered; the others only
   * when the answer's first entry is not empty. Otherwise any stored answer counts.
   */
  readonly doneByType: boolean;
}

type AnswerListener = (index: number) => void;

/**
 * The learner's answers to one paper, one list of texts per question in paper order, and the
 * question shown. The one subjective field is shared by every written question of the paper:
 * stepping to a written question puts its text there, and typing writes the text back as the
 * answer of the question shown. Each change of an answer also marks the question answered or
 * not, and is told to the listeners with the question's index.
 */
export class AnswerBook<Q extends PaperQuestion = PaperQuestion> {
  questions: readonly Q[] = [];
  userAnswers: string[][] = [];
  currentIndex = 0;
  inputLength = 0;
  subjectiveText = "";
  private readonly listeners = new Set<AnswerListener>();

  constructor() {
    makeAutoObservable<AnswerBook<Q>, "listeners">(this, {
      questions: observable.ref,
      listeners: false,
    });
  }

  get isFilled(): boolean {
    return this.userAnswers.length > 0;
  }

  get current(): Q | undefined {
    return this.questions[this.currentIndex];
  }

  answerAt(index: number): readonly string[] {
    return this.userAnswers[index] ?? [];
  }

  /** Answers as they stand, copied: what a draft or a submission sends. */
  snapshot(): string[][] {
    return this.userAnswers.map((answer) => [...answer]);
  }

  onAnswerChange(listener: AnswerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Takes the paper's questions and their stored answers; a paper without questions stays unfilled. */
  fill(questions: readonly Q[], rules: FillRules): void {
    this.questions = questions;
    this.userAnswers = questions.map(() => []);
    this.currentIndex = 0;
    questions.forEach((question, index) => {
      if (rules.filesCountAsDone && isWritten(question) && hasAnswerFiles(question)) {
        question.isDone = true;
      }
      const stored = question.getTopicUserAnswer();
      if (ListExt.isNullOrEmpty(stored)) return;
      this.userAnswers[index] = [...stored];
      const manual = isWritten(question) || question.topicType === "tiankong";
      question.isDone = !rules.doneByType || manual || stored[0] !== "";
      if (index === 0 && isWritten(question)) this.putSubjectiveText(stored[0] ?? "");
    });
  }

  /** Shows question n (counted from 1); a written one brings its text into the field. */
  show(number: number): void {
    this.currentIndex = number - 1;
    const question = this.current;
    if (question !== undefined && isWritten(question)) {
      this.putSubjectiveText(this.answerAt(this.currentIndex)[0] ?? "");
    }
  }

  /** One question back or on, staying at the first and the last. */
  step(delta: -1 | 1): void {
    const next = this.currentIndex + delta;
    if (next < 0 || next >= this.questions.length) return;
    this.show(next + 1);
  }

  /** A tap on the option labelled `label` of the question shown. */
  choose(label: string): void {
    const question = this.current;
    if (question === undefined) return;
    const answer = [...this.answerAt(this.currentIndex)];
    const multiple = homeworkTypeOf(question.topicType) === HomeworkType.duoxuan;
    if (answer.includes(label)) {
      if (!multiple) return;
      answer.splice(answer.indexOf(label), 1);
    } else {
      if (!multiple) answer.length = 0;
      answer.push(label);
    }
    this.write(this.currentIndex, answer, answer.length > 0);
  }

  /** Blank `blank` of the fill-in question shown, of its `blanks`, now holds `text`. */
  writeBlank(blank: number, blanks: number, text: string): void {
    const answer = withBlankText(this.answerAt(this.currentIndex), blanks, blank, text);
    this.write(
      this.currentIndex,
      answer,
      answer.some((entry) => entry !== ""),
    );
  }

  /** The subjective field's text changed: it is the whole answer of the question shown. */
  setSubjectiveText(text: string): void {
    this.putSubjectiveText(text);
    this.write(this.currentIndex, [text], text !== "");
  }

  /** Puts back answers kept elsewhere (the device's copy); the listeners hear of each. */
  restore(index: number, answer: readonly string[]): void {
    const question = this.questions[index];
    if (question === undefined) return;
    const done = isWritten(question)
      ? (answer[0] ?? "") !== ""
      : question.topicType === "tiankong"
        ? answer.some((entry) => entry !== "")
        : answer.length > 0;
    this.write(index, [...answer], done);
    if (index === this.currentIndex && isWritten(question)) this.putSubjectiveText(answer[0] ?? "");
  }

  /** Forgets every answer, the stored ones included. */
  clear(): void {
    this.questions.forEach((question, index) => {
      question.getTopicUserAnswer()?.splice(0);
      this.write(index, [], false);
    });
    this.putSubjectiveText("");
  }

  /** Sorts the answer in place (a multiple-choice answer before it is saved). */
  sortAnswer(index: number): void {
    this.userAnswers[index]?.sort();
  }

  private putSubjectiveText(text: string): void {
    this.subjectiveText = text;
    this.inputLength = text.length;
  }

  private write(index: number, answer: string[], done: boolean): void {
    const question = this.questions[index];
    if (question === undefined) return;
    this.userAnswers[index] = answer;
    question.isDone = done;
    // The record's stored answer follows, as the sheets read it for their answered marks.
    question.topicUserAnswerList = [...answer];
    for (const listener of [...this.listeners]) listener(index);
  }
}
