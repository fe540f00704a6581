import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { HomeworkStatus } from "@/models/course";
import { KeyboardExt } from "@/shell/ext";
import type { AnswerBook } from "./answer-book";
import { QuestionBody } from "./question-body";
import { QuestionHeader } from "./question-header";
import { StepButtons } from "./step-buttons";
import "./question-view.css";

/** What a stamp over the view takes off the subjective panel's height. */
export const STAMP_RESERVE = 50;

export interface QuestionViewProps {
  readonly book: AnswerBook;
  readonly status: HomeworkStatus;
  /** Rows after the shown question's own content (the homework view's score, comment, analysis). */
  readonly rows?: ReactNode;
  /** The paper's score box, shown while the paper is scored. */
  readonly scoreBox?: ReactNode;
  /** The stamp over the lower right, if any. */
  readonly stamp?: string;
  /** Height kept free below the subjective panel. */
  readonly reserve: number;
  /** A press on "上一题" (-1) or "下一题" (1). */
  readonly onStep: (delta: -1 | 1) => void;
  readonly boldOptions?: boolean;
  readonly filterEmoji?: boolean;
}

/**
 * One question of a paper at a time, in a white card: the header, the body of its kind, the
 * score box of a scored paper, the step buttons and a stamp. A tap on the card's empty space
 * closes the keyboard. A paper without questions shows an empty card.
 */
export const QuestionView = observer(function QuestionView(props: QuestionViewProps) {
  const { book, status } = props;
  const question = book.current;
  const card =
    question === undefined ? (
      <div className="question-view" data-testid="question-view" />
    ) : (
      <div className="question-view" data-testid="question-view">
        <QuestionHeader question={question} number={book.currentIndex + 1} />
        <div className="question-view__body">
          <QuestionBody
            book={book}
            question={question}
            answering={status === HomeworkStatus.noCompleted}
            writable={status !== HomeworkStatus.corrected}
            reserve={props.reserve}
            rows={props.rows}
            boldOptions={props.boldOptions}
            filterEmoji={props.filterEmoji}
          />
        </div>
        {status === HomeworkStatus.completed && props.scoreBox}
        <StepButtons
          isFirst={book.currentIndex === 0}
          isLast={book.currentIndex + 1 >= book.questions.length}
          onPrevious={() => props.onStep(-1)}
          onNext={() => props.onStep(1)}
        />
        {props.stamp !== undefined && (
          <img className="question-view__stamp" src={props.stamp} alt="" data-testid="stamp" />
        )}
      </div>
    );
  return <>{KeyboardExt.onClickEmptyHideKeyboard(card)}</>;
});
