/*
 * Shows the facts of an exam paper above its answer sheet, inside the shared sheet frame. Every
 * value is read from the paperData prop at render, and missing fields have fallbacks, so a partly
 * filled paper still draws. The lower part reuses QuestionGroups, so a tap there reports the
 * question number and closes this sheet, just as on the separate answer sheet.
 */
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { ExamTexts } from "../exam-texts";
import { ExamKindTag } from "./exam-kind-tag";
import { ExaminationPopDetailsController } from "./exam-sheet-controllers";
import { ExamSheetFrame } from "./exam-sheet-frame";
import { type ExamSheetProps, QuestionGroups } from "./examination-answer-sheet-page";
import { groupQuestions } from "./question-groups";

/** Whole minutes of a number of seconds, the fraction dropped. */
export function wholeMinutes(seconds: number | undefined): number {
  // 5399 seconds give 89, not 90, and anything under 60 gives 0. A missing length counts as 0
  // seconds, so the sheet then reads 0 minutes instead of a blank.
  return Math.trunc((seconds ?? 0) / 60);
}

/**
 * The exam details of the session: the title with its kind, the course, the length, when the
 * answers are shown, the total score and the question count, then the answer sheet.
 */
export function ExaminationPopDetailsPage(props: ExamSheetProps) {
  usePageController(ExaminationPopDetailsController, () => new ExaminationPopDetailsController());
  const s = S.current;
  const paper = props.paperData;
  // Only a showAnswer of exactly 0 selects the shown-after-end text; a missing value reads as
  // never shown. The score and question count fall back with ??, so a real 0 is displayed while a
  // missing one leaves its number blank.
  return (
    <ExamSheetFrame
      title={
        <>
          <ExamKindTag examType={paper.examType} isExamPoint={paper.isExamPoint} />
          <span className="exam-sheet__title-text">{paper.examTitle ?? ""}</span>
        </>
      }
      onClose={props.onClose}
    >
      <div className="exam-details__line">
        <span className="exam-details__label">{s.courseNameStr}</span>
        <span className="exam-details__value">{paper.courseName ?? ""}</span>
      </div>
      <div className="exam-details__line">
        <span className="exam-details__label">{s.daTiTimeCountStr}</span>
        <span>
          {wholeMinutes(paper.durationSeconds)}
          {ExamTexts.minutes}
        </span>
      </div>
      <div className="exam-details__line">
        <span className="exam-details__label">{ExamTexts.showAnswerLabel}</span>
        <span>{paper.showAnswer === 0 ? ExamTexts.shownAfterEnd : ExamTexts.neverShown}</span>
      </div>
      <div className="exam-details__box">
        <div className="exam-details__half">
          <span className="exam-details__number">
            {paper.sumScore ?? ""}
            {s.scoreStr}
          </span>
          <span className="exam-details__caption">{s.totalScoreStr}</span>
        </div>
        <div className="exam-details__split" />
        <div className="exam-details__half">
          <span className="exam-details__number">{paper.topicCount ?? ""}</span>
          <span className="exam-details__caption">{s.numberOfQuestionsStr}</span>
        </div>
      </div>
      <div className="exam-details__heading">{s.answerSheetStr}</div>
      <QuestionGroups
        groups={groupQuestions(paper.questionAndAnswerList ?? [])}
        onQuestionTap={props.onQuestionTap}
        onClose={props.onClose}
      />
    </ExamSheetFrame>
  );
}
