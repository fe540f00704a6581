/*
 * Draws one question of a submitted paper without letting the learner change it. The question's
 * type selects how stem and answer are shown, with the stored answer read from the shared answer
 * book by the question's position. The page decides beforehand whether scores and analysis appear
 * and passes both as flags. HTML from the server goes through SafeHtml with inert links, so a tap
 * on a link inside a question does not leave the review.
 */
import { observer } from "mobx-react-lite";
import { S } from "@/i18n";
import {
  type ExaminationDetailsPaperidDataQuestionAndAnswerList,
  HomeworkType,
  homeworkTypeOf,
} from "@/models/course";
import { SingleUtil } from "@/shell/util";
import { SafeHtml } from "@/ui";
import { ExamImages } from "../exam-images";
import { ExamTexts } from "../exam-texts";
import type { AnswerBook } from "../question/answer-book";
import { ChoiceOptions } from "../question/choice-options";
import { FillInStemView } from "../question/fill-in-stem-view";
import { QuestionHeader } from "../question/question-header";
import "./exam-review.css";

type Question = ExaminationDetailsPaperidDataQuestionAndAnswerList;

/** The written answer as the server sent it, its line breaks as HTML breaks. */
export function writtenAnswerHtml(question: Question): string {
  // Only the first entry is read as the written answer; a missing or empty list gives empty text.
  const first = question.topicUserAnswerList?.[0] ?? "";
  // The two-character break stands first in the pattern, so a Windows line end becomes one HTML
  // break instead of two.
  return first.replace(/\r\n|\r|\n/g, "<br>");
}

/** The correct answer: the entries joined with ", ", as HTML when it holds markup. */
export function RightAnswer({ answers }: { answers: readonly string[] | undefined }) {
  // The entries "A" and "C" become "A, C", and a missing list gives an empty value. Markup is
  // tested on the joined text, so one entry with markup sends the whole line through the HTML
  // view.
  const joined = (answers ?? []).join(", ");
  return SingleUtil.isHtmlText(joined) ? (
    <SafeHtml className="right-answer__value" html={joined} links="inert" />
  ) : (
    <span className="right-answer__value">{joined}</span>
  );
}

/**
 * The correct answer has its line even when it is empty, while the comment and the explanation
 * each drop out together with their heading when their text is missing or empty.
 */
function AnalysisPanel({ question }: { question: Question }) {
  const s = S.current;
  return (
    <div className="review-analysis" data-testid="analysis">
      <div className="right-answer">
        <span className="right-answer__label">{s.suerAnswer}</span>
        <RightAnswer answers={question.topicRightAnswerList} />
      </div>
      {(question.generated ?? "") !== "" && (
        <div className="review-analysis__block">
          <div className="review-analysis__heading">{ExamTexts.questionComment}</div>
          <SafeHtml html={question.generated ?? ""} links="inert" />
        </div>
      )}
      {(question.topicRemark ?? "") !== "" && (
        <div className="review-analysis__block">
          <div className="review-analysis__heading review-analysis__heading--icon">
            <img src={ExamImages.analysis} alt="" width={16} height={16} />
            {s.answerAnalysis}
          </div>
          <SafeHtml html={question.topicRemark ?? ""} links="inert" />
        </div>
      )}
    </div>
  );
}

export interface ReviewQuestionCardProps {
  readonly question: Question;
  /**
   * Position in the paper, counted from 0. It must match the order in which the book was filled,
   * or the card would show another question's answer.
   */
  readonly index: number;
  readonly book: AnswerBook<Question>;
  readonly marked: boolean;
  readonly showAnalysis: boolean;
}

/** One question of the review: its header, stem, the learner's answer and the analysis. */
export const ReviewQuestionCard = observer(function ReviewQuestionCard(
  props: ReviewQuestionCardProps,
) {
  const { question, index, book } = props;
  // Three layouts follow from this. A tiankong question has its answers drawn inside the stem, so
  // the plain stem is left out; a zhuguan question shows its text and file names; every other kind
  // falls to the choice options.
  const kind = homeworkTypeOf(question.topicType);
  const answer = book.answerAt(index);
  const files = question.topicAnswerAttachmentDtoList ?? [];
  // The page finds the card by its data-index when jumping from the answer sheet, so that
  // attribute stays zero-based, while the header shows the position plus one. The score is passed
  // on only for a marked paper.
  return (
    <div className="review-card" data-testid="review-card" data-index={index}>
      <QuestionHeader
        question={question}
        number={index + 1}
        trailing={
          props.marked ? `${question.topicThisQuestionScore ?? ""}${S.current.scoreStr}` : undefined
        }
      />
      {kind !== HomeworkType.tiankong && (
        <SafeHtml className="question-stem" html={question.topicTitle ?? ""} links="inert" />
      )}
      {kind === HomeworkType.tiankong && (
        <FillInStemView title={question.topicTitle} answer={answer} />
      )}
      {kind === HomeworkType.zhuguan && (
        <>
          <SafeHtml className="review-written" html={writtenAnswerHtml(question)} links="inert" />
          {files.map((file, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: files are positions of one answer
            <div key={position} className="answer-file">
              <img src={ExamImages.file} alt="" width={16} height={16} />
              <span className="answer-file__name">{file.name ?? ""}</span>
            </div>
          ))}
        </>
      )}
      {kind !== HomeworkType.tiankong && kind !== HomeworkType.zhuguan && (
        <ChoiceOptions question={question} answer={answer} roomy />
      )}
      {props.showAnalysis && <AnalysisPanel question={question} />}
    </div>
  );
});
