import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { HomeworkType, homeworkTypeOf } from "@/models/course";
import { SafeHtml } from "@/ui";
import type { AnswerBook } from "./answer-book";
import { ChoiceOptions } from "./choice-options";
import { FillInStemView } from "./fill-in-stem-view";
import type { PaperQuestion } from "./paper-question";
import { SubjectiveAnswer } from "./subjective-answer";

export interface QuestionBodyProps {
  readonly book: AnswerBook;
  readonly question: PaperQuestion;
  /** The answers can be changed (choices, blanks). */
  readonly answering: boolean;
  /** The subjective field can be typed in. */
  readonly writable: boolean;
  /** Height kept free below the subjective panel for a stamp. */
  readonly reserve: number;
  /** Rows after the question's own content. */
  readonly rows?: ReactNode;
  readonly boldOptions?: boolean;
  readonly filterEmoji?: boolean;
}

/** The question shown, in the form of its kind: choices, a fill-in stem or a written answer. */
export const QuestionBody = observer(function QuestionBody(props: QuestionBodyProps) {
  const { book, question, answering, rows } = props;
  const answer = book.answerAt(book.currentIndex);
  switch (homeworkTypeOf(question.topicType)) {
    case HomeworkType.tiankong:
      return (
        <div className="question-scroll">
          <FillInStemView
            title={question.topicTitle}
            answer={answer}
            filterEmoji={props.filterEmoji}
            onWrite={
              answering ? (blank, blanks, text) => book.writeBlank(blank, blanks, text) : undefined
            }
          />
          {rows}
        </div>
      );
    case HomeworkType.zhuguan:
      return (
        <SubjectiveAnswer
          question={question}
          text={book.subjectiveText}
          inputLength={book.inputLength}
          onText={props.writable ? (text) => book.setSubjectiveText(text) : undefined}
          reserve={props.reserve}
          rows={rows}
        />
      );
    default:
      return (
        <div className="question-scroll">
          <SafeHtml className="question-stem" html={question.topicTitle ?? ""} links="inert" />
          <ChoiceOptions
            question={question}
            answer={answer}
            boldOptions={props.boldOptions}
            onChoose={answering ? (label) => book.choose(label) : undefined}
          />
          {rows}
          <div className="question-scroll__end" />
        </div>
      );
  }
});
