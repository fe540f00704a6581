import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import type { ExaminationDetailsPaperidData } from "@/models/course";
import { HomeworkStatus } from "@/models/course";
import { parseDecimalNumber } from "@/models/course/number-text";
import { ExamImages } from "../exam-images";
import { PASS_SCORE } from "../exam-list/exam-card-rules";
import { QuestionView, STAMP_RESERVE } from "../question/question-view";
import { ScoreBox } from "../question/score-box";
import type { ExaminationTestViewController } from "./examination-test-view-controller";

/** A step button ignores presses this long after an accepted one. */
export const STEP_GUARD_MS = 1000;

export interface ExaminationTestViewPageProps {
  readonly controller: ExaminationTestViewController;
  readonly status: HomeworkStatus;
  /** The session's paper, as the drafts take it. */
  readonly paper: () => ExaminationDetailsPaperidData | undefined;
  /** The paper's questions; the view fills its answers when they arrive. */
  readonly questionCount: number;
}

/** A press a second or more after the last accepted one. */
function useGuard(ms: number): (action: () => void) => void {
  const last = useRef(-Infinity);
  return (action) => {
    const now = performance.now();
    if (now - last.current < ms) return;
    last.current = now;
    action();
  };
}

/**
 * The answering view of one exam paper: one question at a time, a draft on every step (taken
 * from the answers as they stand at the press) and every 61 s.
 */
export const ExaminationTestViewPage = observer(function ExaminationTestViewPage(
  props: ExaminationTestViewPageProps,
) {
  const { controller, status, paper } = props;
  const previous = useGuard(STEP_GUARD_MS);
  const next = useGuard(STEP_GUARD_MS);
  useEffect(() => {
    controller.startCountDown(() => void controller.saveExamination0(paper()));
    return () => controller.jieShuZanCun();
  }, [controller, paper]);
  useEffect(() => {
    if (props.questionCount > 0) controller.viewWillDid();
  }, [controller, props.questionCount]);
  const onStep = (delta: -1 | 1) =>
    (delta < 0 ? previous : next)(() => {
      const held = paper();
      if (held !== undefined) void controller.saveExamination1(held);
      controller.book.step(delta);
    });
  const held = paper();
  const score = held?.studentScore ?? "";
  const value = parseDecimalNumber(score);
  return (
    <QuestionView
      book={controller.book}
      status={status}
      reserve={
        status === HomeworkStatus.noCompleted || status === HomeworkStatus.corrected
          ? STAMP_RESERVE
          : 0
      }
      stamp={status === HomeworkStatus.corrected ? ExamImages.awaitingStamp : undefined}
      scoreBox={
        <ScoreBox
          score={score}
          passed={held?.isExamPoint === 1 ? value !== undefined && value >= PASS_SCORE : undefined}
        />
      }
      onStep={onStep}
    />
  );
});
