/*
 * Shows the paper's questions in side-by-side scrolling pages, one per question type, where they
 * can be dragged into order, ticked, scored and finally published. The cards write `chosen` and
 * `score` straight onto the question objects and then ask the controller to recount; the header,
 * total bar and publish button read the results from its state. Tabs and scroll position drive
 * each other: a tap scrolls the pages, and a scroll picks the tab. Random selection hides ticking
 * and scoring and lifts the rule that the total must be 100.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import checkedIcon from "@/assets/images/checked.svg";
import uncheckIcon from "@/assets/images/uncheck.svg";
import type { QuestionsBankDataRecords } from "@/models/teaching/questions-bank-model";
import { FormattedTextInput, ReorderableList, TitleView } from "@/ui/controls";
import { SafeHtml } from "@/ui/rich-content";
import type { AddHomeworkController } from "./add-homework-controller";
import {
  BATCH_SCORE,
  DRAG_HINT,
  DRAG_KEYS_HINT,
  NOTHING_CHOSEN,
  OUT_OF_ORDER_NOTE,
  PUBLISH,
  PUBLISH_TITLE,
  RANDOM_MODE,
  REMOVE_QUESTIONS,
  SCORE_HINT,
  SELECT_ALL,
  TOTAL_ONLY_100,
  UNSELECT_ALL,
} from "./authoring-texts";
import { showBatchScoreDialog } from "./batch-score-dialog";
import { isExactly100 } from "./decimal-text";
import { publishScoreRules } from "./field-rules";
import { TotalBar } from "./homework-configuration-page";
import { QUESTION_TYPES, type QuestionTypeInfo } from "./question-types";
import { useAuthoringController } from "./use-authoring-controller";
import "./authoring.css";

/** "/teacher/addHomework/publishHomework": the paper's questions by type, scored and ordered. */
export const PublishHomeworkPage = observer(function PublishHomeworkPage(): ReactNode {
  const controller = useAuthoringController(false);
  const { state } = controller;
  // The tabs are the types with questions when the page opens, for the page's whole life.
  const [tabs] = useState<readonly QuestionTypeInfo[]>(() =>
    QUESTION_TYPES.filter((type) => state.publishLists[type.code].length > 0),
  );
  // An index into `tabs`, not into `QUESTION_TYPES`. With questions of danxuan and panduan alone,
  // panduan is 1 here although it is third in the full list.
  const [selected, setSelected] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  // The total and the all-chosen state are otherwise recounted on edits, so they are brought up to
  // date once when the page opens, before the user touches a card.
  useEffect(() => {
    controller.publishTotalScoreCalculation();
    controller.isAllChoose();
  }, [controller]);
  const random = state.isRandomSelection;
  // Random mode skips the total because its questions are posted as a pool with empty scores, and
  // the score fields are hidden, so there is nothing here to add up to 100.
  const ready = random || isExactly100(state.publishTotalScore);
  const publish = () => {
    // The publish label is dimmed to 0.6 when not ready but still takes taps, so this check is
    // what stops the request and tells the user why.
    if (!ready) {
      controller.deps.toast(TOTAL_ONLY_100);
      return;
    }
    void controller.addHomework();
  };
  // Assumes a page is as wide as the scroller: at a width of 360, tab 2 scrolls to 720. The jump
  // is instant because a smooth scroll would pass the pages in between, and the scroll handler
  // would light up their tabs on the way.
  const jump = (index: number) => {
    setSelected(index);
    const view = pages.current;
    view?.scrollTo({ left: index * view.clientWidth, behavior: "instant" });
  };
  // The dialog is told how many questions the score will go to, so an empty choice is turned away
  // before it opens. Nothing is filled in until the dialog calls back with a score.
  const batch = () => {
    if (state.chosenNum === 0) {
      controller.deps.toast(NOTHING_CHOSEN);
      return;
    }
    showBatchScoreDialog(state.chosenNum, (score) => controller.setBatchFilling(score));
  };
  return (
    <main className="authoring" data-testid="publish-homework-page">
      <TitleView
        title={PUBLISH_TITLE}
        rightWidget={
          <span style={{ color: "#005EFF", opacity: ready ? 1 : 0.6 }} data-testid="publish">
            {PUBLISH}
          </span>
        }
        onRightTap={publish}
      />
      <div className="publish-tabs" role="tablist">
        {tabs.map((type, index) => (
          <button
            key={type.code}
            type="button"
            role="tab"
            aria-selected={selected === index}
            className={selected === index ? "is-selected" : undefined}
            onClick={() => jump(index)}
          >
            {type.label}
          </button>
        ))}
      </div>
      <div className="publish-head">
        {!random && (
          <button
            type="button"
            className="publish-head__all"
            onClick={() => controller.setAllChoose()}
          >
            {state.allChosen ? UNSELECT_ALL : SELECT_ALL}
          </button>
        )}
        <span className="publish-head__hint">
          {state.isOutOfOrder ? OUT_OF_ORDER_NOTE : `${DRAG_HINT}${DRAG_KEYS_HINT}`}
        </span>
        {!random && (
          <span className="publish-head__count" data-testid="publish-count">
            <em>{state.chosenNum}</em>/{state.allNum}
          </span>
        )}
      </div>
      <div
        ref={pages}
        className="publish-pages"
        onScroll={(event) => {
          const view = event.currentTarget;
          // Rounding switches the tab at the halfway point: at a width of 360, an offset of 170
          // stays on tab 0 and 190 gives tab 1. The floor of 1 avoids 0 / 0 before layout, which
          // would make the index NaN.
          const index = Math.round(view.scrollLeft / Math.max(1, view.clientWidth));
          // Scroll events come in quick succession, so the state is set just when the nearest page
          // changes. After a tap on a tab this finds the index already selected and does nothing.
          if (index !== selected) setSelected(index);
        }}
      >
        {tabs.map((type) => (
          <QuestionsListPage key={type.code} controller={controller} type={type} />
        ))}
      </div>
      {random ? (
        <div className="total-bar">{RANDOM_MODE}</div>
      ) : (
        <TotalBar controller={controller} total={state.publishTotalScore} />
      )}
      {!random && (
        <div className="publish-buttons">
          <button type="button" onClick={() => controller.removeQuestion()}>
            {REMOVE_QUESTIONS}
          </button>
          <button type="button" className="is-primary" onClick={batch}>
            {BATCH_SCORE}
          </button>
        </div>
      )}
    </main>
  );
});

/**
 * Reordering passes the type's code, so a drag moves a question within its own type. The order of
 * this list becomes `orderNum` when the paper is built. A question without an id is keyed by its
 * index.
 */
const QuestionsListPage = observer(function QuestionsListPage({
  controller,
  type,
}: {
  controller: AddHomeworkController;
  type: QuestionTypeInfo;
}): ReactNode {
  const list = controller.state.publishLists[type.code];
  return (
    <section className="publish-page" aria-label={type.label}>
      <ReorderableList
        items={list}
        keyOf={(question, index) => question.id ?? index}
        onReorder={(from, to) => controller.reorder(type.code, from, to)}
        renderItem={(question) => <PublishCard controller={controller} question={question} />}
        testId="publish-list"
      />
    </section>
  );
});

/**
 * In random mode the card is just a title to drag. Otherwise it adds a check and a score field,
 * and the field stops its pointer-down from reaching the surrounding list, so touching it to type
 * isn't taken by handlers higher up.
 */
const PublishCard = observer(function PublishCard({
  controller,
  question,
}: {
  controller: AddHomeworkController;
  question: QuestionsBankDataRecords;
}): ReactNode {
  const random = controller.state.isRandomSelection;
  // The check is named by the question it chooses.
  const title = useId();
  return (
    <div className="publish-card" data-testid="publish-card">
      {!random && (
        <button
          type="button"
          className="publish-card__check"
          aria-pressed={question.chosen}
          aria-labelledby={title}
          onClick={() => {
            // The flag must flip before the recount, or the count and the select-all label would
            // lag one tap behind. `isAllChoose` is called for its effect on the state; nothing
            // here uses a return value.
            question.chosen = !question.chosen;
            controller.isAllChoose();
          }}
        >
          <img src={question.chosen ? checkedIcon : uncheckIcon} alt="" width={20} height={20} />
        </button>
      )}
      <SafeHtml id={title} className="bank-row__title" html={question.title ?? ""} links="inert" />
      {!random && (
        <FormattedTextInput
          className="publish-card__score"
          inputMode="decimal"
          placeholder={SCORE_HINT}
          value={question.score ?? ""}
          inputFormatters={publishScoreRules}
          onChange={(text) => {
            // The text is stored before the total is recounted, so the total includes the latest
            // keystroke. A ticked question left with an empty score or 0 isn't posted at all:
            // `questionItems` drops it.
            question.score = text;
            controller.publishTotalScoreCalculation();
          }}
          aria-label={SCORE_HINT}
          onPointerDown={(event) => event.stopPropagation()}
        />
      )}
    </div>
  );
});
