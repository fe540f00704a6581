/*
 * Draws a class's exams as cards under a title and a count, with the pull and the retry both going
 * through the controller's getList. The page observes the controller's list, so an applied reply
 * updates count, state and cards together. Each card asks the exam rules for its stamp and
 * correction box and sends its clicks back to the controller, which opens the host's screens.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import endStamp from "@/assets/images/teacher/end-stamp.svg";
import notStartedStamp from "@/assets/images/teacher/not-started-stamp.svg";
import tutorIcon from "@/assets/images/teacher/tutor.svg";
import type { CourseExamListData } from "@/models/teaching/course-exam-list-model";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { ClassListCount } from "../class-list-count";
import type { ClassToolsDeps } from "../class-tools-deps";
import { CourseExamController } from "./course-exam-controller";
import { correctionContent, examStamp, showsCorrectionBox } from "./exam-rules";
import "../class-tools.css";
import {
  AI_SCORED,
  answerTime,
  ENDED,
  EXAM_TAG,
  EXAMS_TITLE,
  examPeriod,
  examsTotal,
  MAKE_UP_TAG,
  NO_EXAM_TIME,
  NOT_STARTED,
  TO_CORRECT,
} from "../class-tools-texts";

export interface CourseExamPageProps {
  readonly classId: string;
  /**
   * Services given here replace the module's one by one; those left out stay the module's.
   */
  readonly deps?: Partial<ClassToolsDeps>;
}

/** "/teacher/courseExam": a class's exams with their stamps and correction counts. */
export const CourseExamPage = observer(function CourseExamPage(
  props: CourseExamPageProps,
): ReactNode {
  // The controller takes classId and deps at construction only, so a later change of these props
  // does not reach a controller that already exists.
  const controller = usePageController(
    CourseExamController,
    () => new CourseExamController(props.classId, props.deps),
  );
  // The list object stays the same for the controller's life. Its fields are read during this
  // render, and that is what makes the observer redraw when they change.
  const { list } = controller;
  // While the count is undefined its line is absent, so loading and failure show under the title
  // alone. An exam without an id is keyed by its position.
  return (
    <main className="class-tool" data-testid="course-exam-page">
      <TitleView title={EXAMS_TITLE} />
      <ClassListCount count={list.count} texts={examsTotal} />
      <RefreshList
        label={EXAMS_TITLE}
        controller={controller.refreshController}
        onRefresh={() => void controller.getList()}
        className="class-tool__list"
        testId="exam-list"
      >
        <StateWidget type={list.loadState} isSliver onRetry={() => void controller.getList()}>
          <PagedGrid
            items={list.items}
            columns={1}
            rowGap={12}
            keyOf={(exam, index) => exam.id ?? index}
            renderItem={(exam) => <ExamCard controller={controller} exam={exam} />}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * Not an observer itself: it is drawn again when the page renders a new list.
 */
function ExamCard({
  controller,
  exam,
}: {
  controller: CourseExamController;
  exam: CourseExamListData;
}): ReactNode {
  // No moment is passed, so the rule uses its default. Nothing in this card redraws it as time
  // passes, so a stamp holds until the next render.
  const stamp = examStamp(exam);
  const box = showsCorrectionBox(exam);
  // Used only when the box shows. A count of 0 makes the box idle, with the tutor icon if AI
  // scored; 3 waiting shows the number 3 over 待批改.
  const content = correctionContent(exam);
  // Only type 2 gets the make-up tag; any other value, or none, is tagged as a plain exam.
  const makeUp = exam.homeworkType === 2;
  // Missing fields still give a readable card: no duration reads as 0 minutes, no start shows the
  // hint to set a time even if an end exists, and a start without an end leaves the part after 至
  // blank.
  return (
    // The card opens the exam from its text, a button of its own beside the correction box's:
    // one control never holds the other.
    <div className="exam-card" data-testid="exam-card">
      <button type="button" className="exam-card__open" onClick={() => controller.openDetail(exam)}>
        <span className="exam-card__head">
          <span className={makeUp ? "exam-tag is-make-up" : "exam-tag"}>
            {makeUp ? MAKE_UP_TAG : EXAM_TAG}
          </span>
          <strong>{exam.title ?? ""}</strong>
        </span>
        <span className="exam-card__body">
          <span>{answerTime(exam.answerTime ?? 0)}</span>
          <span>
            {exam.startDate === undefined
              ? NO_EXAM_TIME
              : examPeriod(exam.startDate, exam.endDate ?? "")}
          </span>
          {stamp !== undefined && (
            <img
              className="exam-card__stamp"
              src={stamp === "ended" ? endStamp : notStartedStamp}
              alt={stamp === "ended" ? ENDED : NOT_STARTED}
              width={56}
              height={56}
            />
          )}
        </span>
      </button>
      {box && (
        <button
          type="button"
          className={content.count === 0 ? "correct-box is-idle" : "correct-box"}
          data-testid="exam-correct"
          onClick={() => controller.openCorrection(exam)}
        >
          {content.ai ? (
            <img src={tutorIcon} alt="" width={24} height={24} />
          ) : (
            <strong>{content.count}</strong>
          )}
          <span>{content.ai ? AI_SCORED : TO_CORRECT}</span>
        </button>
      )}
    </div>
  );
}
