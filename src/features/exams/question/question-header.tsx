import type { ReactNode } from "react";
import { S } from "@/i18n";
import { HomeworkTypeExt, homeworkTypeOf } from "@/models/course";
import type { PaperQuestion } from "./paper-question";
import { hasQuestionFile, openQuestionFile } from "./question-files";

export interface QuestionHeaderProps {
  readonly question: PaperQuestion;
  /** The question's number, counted from 1. */
  readonly number: number;
  /** Shown at the right end (the review's obtained score). */
  readonly trailing?: ReactNode;
}

/** "N.", the kind in orange, the full marks, and the button of the question's file. */
export function QuestionHeader({ question, number, trailing }: QuestionHeaderProps) {
  const s = S.current;
  const withFile = hasQuestionFile(question);
  const kind = HomeworkTypeExt.getHomeworkTypeStr(homeworkTypeOf(question.topicType));
  return (
    <div className="question-header">
      <span className="question-header__title">
        {number}.<span className="question-header__kind">（{kind}）</span>
        {question.topicScore ?? ""}
        {s.scoreStr}
      </span>
      <button
        type="button"
        className="question-header__file"
        style={{ opacity: withFile ? 1 : 0 }}
        aria-hidden={!withFile}
        tabIndex={withFile ? 0 : -1}
        onClick={() => openQuestionFile(question, number)}
      >
        {s.lookFile}
      </button>
      <span className="question-header__trailing">{trailing}</span>
    </div>
  );
}
