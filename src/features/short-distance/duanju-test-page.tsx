/*
 * Draws a paged question test that is used both for answering and for looking at an earlier
 * assessment in view mode. `DuanJuTestController` owns the questions, the current index and the
 * submit, and the components here read its state and call it back. The strip of pages and the
 * controller's index have to stay in step from two directions: a button sets the index first and
 * then scrolls, while a swipe scrolls first and then reports the index. Option taps go straight
 * from a question to the controller, and the verdict line appears only in view mode.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import answerWrong from "@/assets/images/learn/answerWrong.svg";
import answerRight from "@/assets/images/right.png";
import type { DuanjuTestDataSaapqrvList } from "@/models/course";
import { navigator, useBackStep } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { KDDialog, useTexts } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import { DuanJuTestController } from "./duanju-test-controller";
import {
  EXIT_MESSAGE,
  EXIT_TITLE,
  OVERVIEW_HEADING,
  SUBMIT_UNFINISHED_MESSAGE,
  SUBMIT_UNFINISHED_TITLE,
  TEST_MULTIPLE_TAG,
} from "./short-distance-texts";
import "./short-distance.css";

/** The AI pre-test of a short-distance class, or an earlier assessment in view mode. */
export const DuanJuTestPage = observer(function DuanJuTestPage(props: {
  readonly classId: string;
  readonly title: string;
  readonly type: string;
  readonly viewsMode: string;
  readonly id: string;
}) {
  const s = useTexts();
  const controller = usePageController(DuanJuTestController, () => new DuanJuTestController(props));
  const { state } = controller;
  // Shared by the title bar's back and the system back. View mode has no answers to lose, so it
  // pops at once; otherwise the page is left through `leaveConfirmed` after the dialog is
  // confirmed.
  const leave = () => {
    if (state.isViewsMode) {
      navigator.pop();
      return;
    }
    KDDialog.showAppleStyleDialog(EXIT_MESSAGE, () => controller.leaveConfirmed(), {
      title: EXIT_TITLE,
    });
  };
  // The system back asks too, while this page is on top and no dialog is open over it.
  useBackStep(navigator, () => {
    leave();
    return true;
  });
  return (
    <div className="sd-page" data-testid="duanju-test">
      <TitleView
        title={s.shortDistanceLearning}
        onBack={leave}
        rightTitle={`${state.currentIndex + 1}/${state.questionList.length}`}
      />
      <StateWidget type={state.stateType} onRetry={() => void controller.duanjuTest()}>
        <TestBody controller={controller} />
      </StateWidget>
    </div>
  );
});

const TestBody = observer(function TestBody({ controller }: { controller: DuanJuTestController }) {
  const s = useTexts();
  const { state } = controller;
  const pages = useRef<HTMLDivElement>(null);
  // The page a button moves to: the scroll on the way there is not the learner's swipe.
  const moving = useRef<number | undefined>(undefined);
  const count = state.questionList.length;
  const last = state.currentIndex === count - 1;
  // `goTo` runs first and the target is then read back from `state.currentIndex`, so the scroll
  // follows the index the controller settled on. `moving` is set before the scroll starts, because
  // the scroll events that follow depend on it. With pages 360 px wide, index 2 scrolls to 720.
  const scrollTo = (index: number) => {
    controller.goTo(index);
    const element = pages.current;
    if (!element) return;
    moving.current = state.currentIndex;
    element.scrollTo({ left: state.currentIndex * element.clientWidth, behavior: "smooth" });
  };
  const next = () => {
    if (!last) {
      scrollTo(state.currentIndex + 1);
      return;
    }
    if (state.isViewsMode) return;
    // A complete test is submitted without a question; an incomplete one can still be submitted,
    // but only after the dialog is confirmed.
    if (state.isFinishTest) void controller.submit();
    else {
      KDDialog.showAppleStyleDialog(SUBMIT_UNFINISHED_MESSAGE, () => void controller.submit(), {
        title: SUBMIT_UNFINISHED_TITLE,
      });
    }
  };
  return (
    <div className="sd-test">
      <h2 className="sd-heading sd-test__heading">{OVERVIEW_HEADING}</h2>
      <div
        ref={pages}
        className="sd-test__pages"
        onScroll={(event) => {
          const element = event.currentTarget;
          // Without a width there is no page to work out, and the division below would give NaN or
          // Infinity as an index.
          if (element.clientWidth === 0) return;
          // The nearest page counts as shown, so a swipe changes the index halfway: at 360 px per
          // page, an offset of 500 gives 1.39 and page 1, and 560 gives 1.56 and page 2.
          const shown = Math.round(element.scrollLeft / element.clientWidth);
          // During a button's scroll the events must not set the index. Going from page 0 to page
          // 1, an offset of 100 still rounds to 0 and would put the index back. The target counts
          // as reached within one pixel, since `scrollLeft` can be fractional.
          if (moving.current !== undefined) {
            if (Math.abs(element.scrollLeft - moving.current * element.clientWidth) < 1) {
              moving.current = undefined;
            }
            return;
          }
          // Many scroll events fall on the same page; the comparison lets through just those that
          // change it.
          if (shown !== state.currentIndex) controller.goTo(shown);
        }}
      >
        {state.questionList.map((question, index) => (
          <QuestionPage
            key={question.id ?? index}
            controller={controller}
            question={question}
            position={index + 1}
          />
        ))}
      </div>
      <div className="sd-row sd-test__buttons">
        <button
          type="button"
          className="sd-button sd-button--outlined"
          style={{ opacity: state.currentIndex === 0 ? 0.5 : 1 }}
          // Drawn faint where it does nothing: a screen reader says so.
          aria-disabled={state.currentIndex === 0}
          onClick={() => {
            // `aria-disabled` does not stop clicks as `disabled` would, so the first page needs
            // this check to keep the index from going to -1.
            if (state.currentIndex > 0) scrollTo(state.currentIndex - 1);
          }}
        >
          {s.previousQuestion}
        </button>
        <button
          type="button"
          className="sd-button sd-button--filled"
          data-testid="duanju-test-next"
          style={{ opacity: last && state.isViewsMode ? 0.5 : 1 }}
          aria-disabled={last && state.isViewsMode}
          onClick={next}
        >
          {last && !state.isViewsMode ? s.submit : s.nextQuestion}
        </button>
      </div>
    </div>
  );
});

const QuestionPage = observer(function QuestionPage(props: {
  controller: DuanJuTestController;
  question: DuanjuTestDataSaapqrvList;
  position: number;
}) {
  const s = useTexts();
  const { controller, question, position } = props;
  const { state } = controller;
  // The value is not used; reading it subscribes this observer to `revision`. The page therefore
  // draws again when `revision` changes, even if the question and option objects are still the
  // same ones.
  void state.revision;
  return (
    <div className="sd-question" data-testid="duanju-question">
      <p className="sd-question__line">
        <span className="sd-question__tag">{TEST_MULTIPLE_TAG}</span>
        <span className="sd-question__spacer">{TEST_MULTIPLE_TAG}</span>
        {`  ${position}、${question.name ?? ""}`}
      </p>
      {(question.optionsList ?? []).map((option) => (
        <button
          key={option.indexNum}
          type="button"
          className={`sd-option${option.selected ? " sd-option--selected" : ""}`}
          aria-pressed={option.selected}
          onClick={() => controller.toggle(option)}
        >
          {option.name ?? ""}
        </button>
      ))}
      {state.isViewsMode && (
        <p className={`sd-verdict${question.isMaster ? "" : " sd-verdict--wrong"}`}>
          <img src={question.isMaster ? answerRight : answerWrong} alt="" width={16} height={16} />
          {question.isMaster ? s.answeredOk : s.answerWrong}
        </p>
      )}
    </div>
  );
});
