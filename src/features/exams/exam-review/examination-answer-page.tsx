/*
 * Lays out a submitted exam paper for reading: a bar, a block of facts, the teacher's comment, a
 * score badge or stamp, and one card per question. The controller created from the route arguments
 * loads the paper and fills the answers, and the observed state redraws the page when they arrive.
 * A failed load swaps the whole scroll area for the failure view. Marks and analysis are decided
 * here from the paper and the page's status, then handed down to the cards.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { S } from "@/i18n";
import { navigator } from "@/platform/navigation";
import { registry, usePageController } from "@/platform/registry";
import { COLLAPSE_LABEL, EXPAND_LABEL } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { ExamImages } from "../exam-images";
import { ExaminationListController } from "../exam-list/examination-list-controller";
import { ExamPaperBar } from "../exam-session/custom-bar";
import { showExamSheet } from "../exam-sheets/exam-sheet-frame";
import { ExaminationAnswerSheetPage } from "../exam-sheets/examination-answer-sheet-page";
import { wholeMinutes } from "../exam-sheets/examination-pop-details-page";
import { ExamTexts } from "../exam-texts";
import {
  ExaminationAnswerController,
  type ExamReviewArguments,
} from "./examination-answer-controller";
import { ReviewQuestionCard } from "./review-question-card";
import { showsAnalysis, showsScoreBadge } from "./show-answer-rule";
import "../question/question-view.css";
import "./exam-review.css";
import "../exam-pages.css";

/**
 * "/examination/examination_answer": the read-only review of a submitted exam paper, or its
 * failure with 重试 when the paper did not come.
 */
export function ExaminationAnswerPage({ args }: { args: ExamReviewArguments }) {
  return <ExamReview args={args} />;
}

/**
 * Kind 1 names the learner, 2 and 3 both name the time-out, and any other value, including a paper
 * not yet loaded, leaves the fact blank.
 */
function submitKind(type: number | undefined): string {
  if (type === 1) return ExamTexts.byLearner;
  if (type === 2 || type === 3) return ExamTexts.byTimeOut;
  return "";
}

const ExamReview = observer(function ExamReview({ args }: { args: ExamReviewArguments }) {
  // The route arguments enter only through this factory; the retry later reads them from the
  // controller, not from the component's props.
  const controller = usePageController(
    ExaminationAnswerController,
    () => new ExaminationAnswerController(args),
  );
  // Points at the scroll area, which exists only while no failure is shown, hence the optional
  // access when jumping.
  const list = useRef<HTMLDivElement>(null);
  const s = S.current;
  const { state } = controller;
  const paper = state.paperData;
  const comment = paper?.topicComment ?? "";
  // Taken from the paper's own status, not from the route's, so it is false until the paper has
  // arrived. It also decides whether the cards show their scores.
  const marked = paper?.status === 3;
  // The analysis and the badge each follow a separate rule over the page status and the paper, so
  // one can be shown without the other.
  const analysis = showsAnalysis(state.status, paper);
  const badge = showsScoreBadge(state.status, paper);

  // Sheet numbers start at 1 while the cards carry positions from 0: tapping question 3 looks for
  // data-index "2". A number without a card scrolls nowhere.
  const jump = (number: number) => {
    const card = list.current?.querySelector(`[data-index="${number - 1}"]`);
    card?.scrollIntoView({ block: "start", behavior: "auto" });
  };
  // The list is told to load again before this page is popped. Its controller is looked up with
  // tryFind because the review can be open without the list, and going back must work then too.
  const back = () => {
    registry.tryFind(ExaminationListController)?.getNewData();
    navigator.pop();
  };
  // Without a paper the button does nothing, as the sheet is built from the paper. Jumping works
  // from inside the sheet because the function reaches the list through the ref.
  const openSheet = () => {
    if (paper === undefined) return;
    void showExamSheet((close) => (
      <ExaminationAnswerSheetPage paperData={paper} onQuestionTap={jump} onClose={close} />
    ));
  };

  // Facts as pairs of label and value, in display order. The label doubles as the React key, so
  // two rows must not share one. A question count of 0 is still printed; only a missing count is
  // left blank.
  const rows: [string, string][] = [
    [ExamTexts.totalScoreLabel, `${paper?.sumScore ?? ""}${s.scoreStr}`],
    [
      ExamTexts.durationLabel,
      paper === undefined ? "" : `${wholeMinutes(paper.durationSeconds)}${ExamTexts.minutes}`,
    ],
    [ExamTexts.questionCountLabel, paper?.topicCount === undefined ? "" : String(paper.topicCount)],
    [
      ExamTexts.showAnswerLabel,
      paper === undefined
        ? ""
        : paper.showAnswer === 1
          ? ExamTexts.neverShown
          : ExamTexts.shownAfterEnd,
    ],
    [ExamTexts.paperTakenLabel, paper?.getPaperTime ?? ""],
    [ExamTexts.submittedLabel, paper?.submitPaperTime ?? ""],
    [ExamTexts.submitKindLabel, submitKind(paper?.submitPaperType)],
  ];

  // The bar stays outside the failure branch, so the learner can go back even when the paper did
  // not load. The comment is cut by line clamping, at 4 lines or at 56 when expanded, with its
  // full text in the page either way. The badge takes precedence over the awaiting stamp, and a
  // marked paper whose badge is withheld shows neither of the two.
  return (
    <div className="exam-page exam-review" data-testid="exam-review">
      <ExamPaperBar
        paper={paper}
        onBack={back}
        sheetButton={
          <button type="button" className="custom-bar__sheet" onClick={openSheet}>
            <img src={ExamImages.sheet} alt="" width={20} height={20} />
            {ExamTexts.answerSheet}
          </button>
        }
      />
      {state.paperState === StateType.error ? (
        <StateWidget type={StateType.error} onRetry={() => controller.retry()} />
      ) : (
        <div className="exam-review__scroll" ref={list}>
          <div className="exam-review__header">
            {rows.map(([label, value]) => (
              <div key={label} className="exam-review__fact">
                <span className="exam-review__label">{label}</span>
                <span>{value}</span>
              </div>
            ))}
            {comment !== "" && (
              <div className="exam-review__comment">
                <div
                  className="exam-review__comment-text"
                  style={{ WebkitLineClamp: state.commentExpanded ? 56 : 4 }}
                >
                  <span className="exam-review__comment-label">{s.teacherCommentsStr}</span>
                  {comment}
                </div>
                <button
                  type="button"
                  className="exam-review__toggle"
                  aria-label={state.commentExpanded ? COLLAPSE_LABEL : EXPAND_LABEL}
                  onClick={() => controller.toggleComment()}
                >
                  <img
                    src={state.commentExpanded ? ExamImages.collapse : ExamImages.expand}
                    alt=""
                  />
                </button>
              </div>
            )}
            {badge ? (
              <div className="exam-review__badge" data-testid="score-badge">
                <img src={ExamImages.scoreBadge} alt="" />
                <span className="exam-review__badge-score">
                  {paper?.studentScore === undefined ? "" : `${paper.studentScore}${s.scoreStr}`}
                </span>
                <span className="exam-review__badge-caption">{ExamTexts.examTotal}</span>
              </div>
            ) : (
              !marked && (
                <img
                  className="exam-review__stamp"
                  src={ExamImages.awaitingStamp}
                  alt={ExamTexts.awaitingStamp}
                />
              )
            )}
          </div>
          {state.topicList.map((question, index) => (
            <ReviewQuestionCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards are the paper's positions
              key={index}
              question={question}
              index={index}
              book={state.book}
              marked={marked}
              showAnalysis={analysis}
            />
          ))}
        </div>
      )}
      <div className="exam-review__strip" />
    </div>
  );
});
