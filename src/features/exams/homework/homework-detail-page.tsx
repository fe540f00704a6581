/*
 * Shows the facts of one homework paper in a sheet and offers two ways out: jumping to a question
 * or starting a redo. Everything displayed is taken from the paper in the props during rendering,
 * with the detail rules formatting attempts and times and the controller deciding whether a redo
 * may start. Both ways out end by closing the sheet through the caller's callbacks, so the caller
 * owns the navigation and the redo itself.
 */
import { S } from "@/i18n";
import type { HomeworkPaperInfoData } from "@/models/course";
import { usePageController } from "@/platform/registry";
import { PillButton } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { ExamSheetFrame } from "../exam-sheets/exam-sheet-frame";
import { QuestionNumberGrid } from "../question/question-number-grid";
import { HomeworkDetailController } from "./homework-detail-controller";
import { attemptsText, openingTimeText } from "./homework-detail-rules";
import { HomeworkTexts } from "./homework-texts";
import "../exam-pages.css";
import "./homework.css";

export interface HomeworkDetailPageProps {
  readonly paperInfo: HomeworkPaperInfoData;
  /** The tapped question's number, counted from 1. */
  readonly onQuestionTap: (number: number) => void;
  /**
   * Called only after the learner has confirmed in the dialog, and followed at once by onClose.
   */
  readonly onRedo: () => void;
  readonly onClose: () => void;
}

/** Height of the redo rules' card. */
const RULES_HEIGHT = 240;

/**
 * Only an empty text is replaced; a text of spaces would be shown as it is.
 */
function orDash(text: string): string {
  return text === "" ? HomeworkTexts.none : text;
}

/**
 * The homework's detail sheet: its facts, the teacher's comment, the scores, the answer sheet,
 * and once submitted the redo rules with "再做一次". Read when built; later changes are not
 * followed.
 */
export function HomeworkDetailPage(props: HomeworkDetailPageProps) {
  const controller = usePageController(
    HomeworkDetailController,
    () => new HomeworkDetailController(),
  );
  const s = S.current;
  const paper = props.paperInfo;
  const assessed = paper.getIsAssessPoint();
  const comment = paper.getTeacherComment();
  const topics = paper.homeworkTopicList ?? [];
  const opening = `${openingTimeText(paper.getStartTime())} - ${openingTimeText(paper.getEndTime())}`;
  // The button's look and the guard in redo both use this one value, so what the learner sees and
  // what a tap does cannot disagree within a render.
  const again = controller.isAgainDo(paper);
  // The labels double as React keys below, so they must differ from each other. Attempts are
  // worded by attemptsText: -2 shows the unlimited text passed in, -1 shows "0次" and 3 shows "3次".
  const rows: [string, string][] = [
    [s.courseNameStr, orDash(paper.getCourseName())],
    [s.associationChapterStr, orDash(paper.getRelateChapter())],
    [s.homeWorkSurplusRedoTimeStr, attemptsText(paper.getSurplusNumberOfHomeWork(), s.noSurplus)],
    [s.openTimeStr, opening],
  ];
  const redo = () => {
    // The button is only marked aria-disabled, which does not stop clicks, so the refusal has to
    // happen here.
    if (!again) return;
    KDDialog.showAppleStyleDialog(
      s.isRedoHomeWorkStr,
      () => {
        // The redo is handed to the caller first and the sheet closes second; cancelling the
        // dialog does neither.
        props.onRedo();
        props.onClose();
      },
      { cancelText: s.cancel, sureText: s.sureRedoStr },
    );
  };
  // The footer depends on getHomeWorkRedo, while the look of the button inside it depends on the
  // redo check. A paper can therefore show the footer with a button that does nothing, for
  // instance once the attempts are used up. The qualified score and the title's tag appear only
  // for an assessed homework, so the box has three figures then and two otherwise.
  return (
    <div className="homework-detail" data-testid="homework-detail">
      <ExamSheetFrame
        title={
          <>
            {assessed && (
              <span className="exam-kind-tag exam-kind-tag--point">{s.assessmentPointsStr}</span>
            )}
            <span className="exam-sheet__title-text">{paper.getTitle()}</span>
          </>
        }
        onClose={props.onClose}
        footer={
          paper.getHomeWorkRedo() ? (
            <div className="homework-detail__redo">
              <button
                type="button"
                className="homework-detail__rules"
                onClick={() =>
                  KDDialog.showCenterMessageListDialog(
                    HomeworkTexts.redoRules,
                    s.homeWorkRedoRuleStr,
                    RULES_HEIGHT,
                  )
                }
              >
                {s.homeWorkRedoRuleStr}
              </button>
              <PillButton
                className="exam-pill-button homework-detail__again"
                data-enabled={again}
                aria-disabled={!again}
                onClick={redo}
              >
                {s.redoOneStr}
              </PillButton>
            </div>
          ) : undefined
        }
      >
        <div className="homework-detail__rows">
          {rows.map(([label, value]) => (
            <div key={label} className="exam-details__line">
              <span className="exam-details__label">{label}</span>
              <span className="exam-details__value">{value}</span>
            </div>
          ))}
        </div>
        {comment !== "" && (
          <div className="homework-detail__comment">
            <span>{s.teacherCommentsStr}</span>
            <span>{comment}</span>
          </div>
        )}
        <div className="exam-details__box">
          <div className="exam-details__half">
            <span className="exam-details__number">
              {paper.getTotalScore()}
              {s.scoreStr}
            </span>
            <span className="exam-details__caption">{s.totalScoreStr}</span>
          </div>
          {assessed && (
            <>
              <div className="exam-details__split" />
              <div className="exam-details__half">
                <span className="exam-details__number">
                  {paper.getQualiFiedScore()}
                  {s.scoreStr}
                </span>
                <span className="exam-details__caption">{s.qualifiedScoreStr}</span>
              </div>
            </>
          )}
          <div className="exam-details__split" />
          <div className="exam-details__half">
            <span className="exam-details__number">{topics.length}</span>
            <span className="exam-details__caption">{s.numberOfQuestionsStr}</span>
          </div>
        </div>
        <div className="exam-details__heading">{s.answerSheetStr}</div>
        <QuestionNumberGrid
          items={topics.map((topic, index) => ({ number: index + 1, done: topic.getIsDone() }))}
          onTap={(number) => {
            // The number is the topic's position plus one, so the topic at index 4 is reported as
            // 5. The tap is passed on before the sheet closes.
            props.onQuestionTap(number);
            props.onClose();
          }}
        />
      </ExamSheetFrame>
    </div>
  );
}
