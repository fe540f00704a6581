/*
 * Shows one page for two ways in: a generation job, known by the controller's `jobId`, and a
 * stored outline, whose content appears only once `detailLoaded` is set. The controller holds the
 * state; the page observes it and chooses between the waiting or error view and the outline body
 * with its bottom bar. Title and goal are typed into local state, written into the outline on
 * Enter, and handed to `createDailyPlan` as they stand when the plan is asked for. Stages are
 * added through the stage list's own controller, looked up in the registry.
 */
import { observer } from "mobx-react-lite";
import { type ReactElement, useEffect, useState } from "react";
import addIcon from "@/assets/images/learn-syllabus/ic_add_outline.svg";
import writeIcon from "@/assets/images/learn-syllabus/ic_write_learn.svg";
import { navigator, useRoute } from "@/platform/navigation";
import { registry, usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { PinnedHeader, SliverAppBarDelegate } from "@/ui/pinned-header";
import { easeOut, ScrollController } from "@/ui/scroll";
import { StateType, StateWidget } from "@/ui/state";
import { GenerationTexts } from "../outline-texts";
import { GenerateLearningOfStageListController } from "../stage-editor/generate-learning-of-stage-list-controller";
import { GenerateLearningOfStageListPage } from "../stage-editor/generate-learning-of-stage-list-page";
import { CurvedProgressBar } from "../tools/curved-progress-bar";
import { KeyboardFocusListener } from "../tools/keyboard-focus-listener";
import {
  GenerateLearningOutlineController,
  type GenerateLearningOutlineState,
} from "./generate-learning-outline-controller";
import { isViewMode, modeTitle } from "./outline-mode";
import { StatisticsCard } from "./statistics-card";
import { TitleGoalSection } from "./title-goal-section";
import "./generate-learning-outline.css";

export interface GenerateLearningOutlinePageProps {
  readonly id?: string;
  readonly outLineId?: string;
}

/**
 * Waits for the AI's outline and shows it for editing, or shows a stored outline for viewing,
 * changing and deleting; turns it into a daily plan.
 */
export const GenerateLearningOutlinePage = observer(function GenerateLearningOutlinePage({
  id,
  outLineId,
}: GenerateLearningOutlinePageProps): ReactElement {
  // Kept so that `closePage` removes this page's own route, not simply whichever route is on top
  // at that moment.
  const route = useRoute();
  const controller = usePageController(
    GenerateLearningOutlineController,
    () =>
      new GenerateLearningOutlineController(
        { id, outLineId },
        { closePage: () => navigator.removeRoute(route) },
      ),
  );
  const { state } = controller;
  // The initializer form creates one scroll controller for the life of the page; the effect below
  // disposes it on unmount.
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);
  const [title, setTitle] = useState("");
  const [goal, setGoal] = useState("");
  const { outline, mode } = state;
  // Each new outline or mode puts the outline's texts into the fields.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the mode is a reason to fill them again
  useEffect(() => {
    // Text typed but not stored with Enter is overwritten here, so a change of mode brings back
    // the outline's own texts. Assigning `outline.name` alone does not run this again; only
    // another outline object or another mode does.
    setTitle(outline.name ?? "");
    setGoal(outline.goal ?? "");
  }, [outline, mode]);

  const viewing = isViewMode(mode);
  // Only a job can wait: at progress 40 this is true, at 100 false. A stored outline has no
  // `jobId`, so it is false throughout, and `detailLoaded` keeps its body empty until the detail
  // is there.
  const waiting = controller.jobId !== undefined && state.progress !== 100;
  const addStage = () => {
    const editor = registry.tryFind(GenerateLearningOfStageListController);
    // With no stage list controller registered there is nothing to add to, and the tap does
    // nothing.
    if (editor === undefined) return;
    editor.addStage();
    // `maxScrollExtent` is read inside the callback, a frame later, so that the added stage can be
    // laid out first. Read at once, it would still be the extent of the shorter list.
    requestAnimationFrame(() =>
      scroll.animateTo(scroll.maxScrollExtent + 200, { durationMs: 300, curve: easeOut }),
    );
  };

  return (
    <KeyboardFocusListener>
      <div className="outline-page" data-testid="outline-page" data-mode={mode}>
        <TitleView
          title={
            controller.jobId === undefined && !state.detailLoaded
              ? GenerationTexts.viewTitle
              : modeTitle(mode)
          }
          rightWidget={mode === 1 ? <EditAction /> : undefined}
          onRightTap={mode === 1 ? () => controller.startEditing() : undefined}
        />
        {waiting || state.failure !== undefined ? (
          <WaitingView state={state} onRetry={() => controller.retry()} />
        ) : (
          <div className="outline-page__body" ref={scroll.attach}>
            {(controller.jobId !== undefined || state.detailLoaded) && (
              <>
                {viewing && (
                  <StatisticsCard
                    statistics={state.futureStatistics}
                    status={state.statisticsStatus}
                  />
                )}
                <TitleGoalSection
                  startDate={outline.startDate}
                  endDate={outline.endDate}
                  title={title}
                  goal={goal}
                  onTitle={setTitle}
                  onGoal={setGoal}
                  onSubmitTitle={(text) => {
                    // Changes the outline object itself, the same one the stage list below is
                    // given. The local `title` already holds this text from typing.
                    outline.name = text;
                  }}
                  onSubmitGoal={(text) => {
                    outline.goal = text;
                  }}
                  readOnly={viewing}
                />
                {!viewing && (
                  <>
                    <PinnedHeader
                      testId="add-stage"
                      delegate={SliverAppBarDelegate.fixedHeight(
                        44,
                        <button type="button" className="outline-add-stage" onClick={addStage}>
                          <img src={addIcon} alt="" width={18} height={18} />
                          <span>{GenerationTexts.addStage}</span>
                        </button>,
                      )}
                    />
                    <div style={{ height: 6 }} />
                  </>
                )}
                <GenerateLearningOfStageListPage outline={outline} readOnly={viewing} />
                <div style={{ height: 40 }} />
              </>
            )}
          </div>
        )}
        {!waiting && state.failure === undefined && (
          <BottomBar
            controller={controller}
            onCreate={() => void controller.createDailyPlan(title, goal)}
          />
        )}
      </div>
    </KeyboardFocusListener>
  );
});

/**
 * Has no click handler of its own: the title bar's `onRightTap` starts the editing, and both are
 * passed only in mode 1.
 */
function EditAction(): ReactElement {
  return (
    <span className="outline-page__edit">
      <img src={writeIcon} alt="" width={16} height={16} />
      {GenerationTexts.edit}
    </span>
  );
}

/**
 * Stands in for the whole body while a job runs or after a failure. The parent hides the bottom
 * bar under the same conditions, so retrying is the one action this view adds.
 */
const WaitingView = observer(function WaitingView({
  state,
  onRetry,
}: {
  state: GenerateLearningOutlineState;
  onRetry: () => void;
}): ReactElement {
  // The failure decides before the progress does: a job that fails at progress 40 still counts as
  // waiting in the parent, yet shows the error with its retry instead of the running bar.
  if (state.failure === undefined) {
    return (
      <div className="outline-page__waiting">
        <CurvedProgressBar done={false} />
      </div>
    );
  }
  // The app's error view says "加载失败"; the refusal's own reason was toasted.
  return (
    <div className="outline-page__waiting" data-testid="outline-error">
      <StateWidget type={StateType.error} onRetry={onRetry} />
    </div>
  );
});

/**
 * Chooses the actions by mode: none for an ended outline, deletion for one being viewed, cancel
 * and plan creation for one being written or changed.
 */
const BottomBar = observer(function BottomBar({
  controller,
  onCreate,
}: {
  controller: GenerateLearningOutlineController;
  onCreate: () => void;
}): ReactElement | null {
  const { mode, detailLoaded } = controller.state;
  // A stored outline gets no buttons before its detail has loaded, so no action is offered on an
  // outline that is not on screen yet.
  if (mode === 3 || (controller.jobId === undefined && !detailLoaded)) return null;
  if (mode === 1) {
    return (
      <div className="outline-page__bar">
        <button
          type="button"
          className="outline-button outline-button--outlined outline-button--wide"
          onClick={() =>
            KDDialog.showAppleStyleDialog(
              GenerationTexts.deleteConfirm,
              () => void controller.deleteOutline(),
            )
          }
        >
          {GenerationTexts.deleteOutline}
        </button>
      </div>
    );
  }
  // Modes 0 and 2 are left here. `onCreate` comes from the page because the typed title and goal
  // live in its local state, not in the controller.
  return (
    <div className="outline-page__bar">
      <div className="outline-page__buttons">
        <button
          type="button"
          className="outline-button outline-button--outlined"
          onClick={() => controller.cancel()}
        >
          {GenerationTexts.cancel}
        </button>
        <button type="button" className="outline-button outline-button--filled" onClick={onCreate}>
          {GenerationTexts.createPlan}
        </button>
      </div>
      <div className="outline-page__note">{GenerationTexts.createNote}</div>
    </div>
  );
});
