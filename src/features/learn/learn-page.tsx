/*
 * Draws the learn page of one class and ties its controller to what happens around it: video
 * events, the app's lifecycle, page visibility and the back gesture. The page component creates
 * the controller and a visibility rule, then small hooks subscribe them in effects and unsubscribe
 * on leaving. Controller state decides what is shown: a plain "no resource" view when the head is
 * empty, otherwise the video head with the assistant panel below.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import emptyBack from "@/assets/images/learn/emBack.svg";
import noData from "@/assets/images/noData2.png";
import { ChapterModel, CompleteStatus, SectionModel } from "@/models/course";
import { getAppLifecycle } from "@/platform/device/app-lifecycle";
import { navigator, usePageVisibility } from "@/platform/navigation";
import { afterNextFrame, registry, usePageController } from "@/platform/registry";
import { AppController } from "@/shell/app";
import { BACK_LABEL } from "@/ui/controls";
import { HandInView } from "./hand-in-view";
import { LearnHandIns } from "./hand-ins";
import { LearnController } from "./learn-controller";
import { setQuestionDialog } from "./learn-deps";
import { HEAD_TOP, LearnHead } from "./learn-head";
import { LearnHeaderStatus } from "./learn-header-status";
import { LearnSession } from "./learn-session";
import { showMoreSheet, showOpenTypeSheet } from "./learn-sheets";
import { ASK_ADMIN, CATALOGUE, LEARN_AI, MORE, NO_RESOURCE } from "./learn-texts";
import { PageVisibilityRule } from "./page-visibility-rule";
import { showVideoQuestion } from "./video-question/show-video-question";
import { VideoSourceEvent } from "./video-source-event";
import "./learn-page.css";

// Runs when the module is loaded, so the question dialog is already in place before the page first
// draws.
setQuestionDialog(showVideoQuestion);

export interface LearnPageProps {
  readonly classId: string;
  readonly title: string;
  readonly norLastId: string;
  /** 1 opens the homework list, 2 the exam list, once after the first frame. */
  readonly openType: number;
}

/** The learn page of one teaching class: the head with the video, and the panel below it. */
export const LearnPage = observer(function LearnPage(props: LearnPageProps) {
  // The props are read inside the factory, so a controller that is already built keeps the class,
  // title and last id it was built with.
  const controller = usePageController(
    LearnController,
    () => new LearnController(props.classId, props.title, props.norLastId),
    { as: [LearnSession] },
  );
  // The state initialiser keeps one rule for the life of the component, since its memory of
  // earlier changes must survive redraws. The second argument lets it ask whether this controller
  // is still the one the registry finds.
  const [rule] = useState(
    () =>
      new PageVisibilityRule(controller, () => registry.tryFind(LearnController) === controller),
  );
  usePlayerEvents(controller);
  useAppLifecycle(controller);
  usePageVisibility((visible) => rule.changed(visible));
  useBackWhileSwitching(rule);
  useEffect(() => afterNextFrame(() => void showOpenTypeSheet(props.openType)), [props.openType]);
  // Has to stay below the hooks: React needs the same hooks in the same order on each draw, and
  // the head can become empty later.
  if (controller.state.headerStatus === LearnHeaderStatus.empty) return <NoResource />;
  return (
    <div className="learn-page" data-testid="learn-page">
      <div className="learn-page__status-bar" style={{ height: HEAD_TOP }} />
      <LearnHead controller={controller} />
      <LearnPanel controller={controller} />
    </div>
  );
});

/** Every video event builds the page's player; the subscription ends with the page. */
function usePlayerEvents(controller: LearnController): void {
  useEffect(() => {
    // Without an event bus nothing is subscribed, and the cleanup then has nothing to cancel.
    const subscription = AppController.eventbus
      ?.on(VideoSourceEvent)
      .listen((event) => void controller.playback.initializePlayer(event));
    return () => subscription?.cancel();
  }, [controller]);
}

/** The app going to the background and coming back. */
function useAppLifecycle(controller: LearnController): void {
  useEffect(() => {
    const lifecycle = getAppLifecycle();
    const stopPaused = lifecycle.onPaused(() => controller.reports.appInactive());
    const stopResumed = lifecycle.onResumed(() => controller.reports.appResumed());
    // Both stops are needed; a listener left behind would keep calling the reports of a page that
    // is gone.
    return () => {
      stopPaused();
      stopResumed();
    };
  }, [controller]);
}

/** Back does nothing while the player switches into or out of full screen. */
function useBackWhileSwitching(rule: PageVisibilityRule): void {
  // The handler reads the flag at the moment of the press, so the rule's changes need no new
  // subscription. The function returned by `addBackHandler` removes it as the effect's cleanup.
  useEffect(() => navigator.addBackHandler(() => rule.isSwitchingFullScreen), [rule]);
}

/** The panel below the head: the course assistant once it is handed in. */
const LearnPanel = observer(function LearnPanel({ controller }: { controller: LearnController }) {
  // The panel is empty on the page's very first build.
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  const { state } = controller;
  void state.revision;
  // Also empty whenever the assistant is switched off in the state. The box keeps its class, so
  // the layout below the head does not jump.
  if (!ready || !state.showLearnAi) return <div className="learn-page__panel" />;
  const section = controller.currentSection;
  const openMore = () => void showMoreSheet(controller);
  // The view is always given a section and a chapter, blank ones if none is current, and
  // `hasSection` tells it which case it has. Seeking is allowed for a completed section or when
  // the media explicitly says so: a half-watched one without media info gives `undefined ===
  // true`, hence no seeking.
  return (
    <div className="learn-page__panel" data-testid="learn-panel">
      <HandInView
        view={LearnHandIns.views.aiPanel}
        title={LEARN_AI}
        page="LearnAiPage"
        viewProps={{
          currentSection:
            section ??
            SectionModel.fromJson({
              isSelected: false,
              isShowBottomBoder: true,
              isItemExpand: false,
            }),
          currentChapter:
            controller.currentChapter ?? ChapterModel.fromJson({ isItemExpand: false }),
          maySeek:
            section?.completeStatus === CompleteStatus.completed ||
            controller.learnNode?.mediaInfo?.canDragger === true,
          onSeek: (seconds: number) => {
            // Playing waits for the seek, so the video does not run on from the old position
            // first; if the seek fails, play is not called.
            void controller.playback.seekTo(seconds).then(() => controller.playback.playVideo());
          },
          onMore: openMore,
          hasSection: section?.id !== undefined,
        }}
      >
        <div className="learn-page__plain-actions">
          <button
            type="button"
            data-testid="learn-catalogue"
            onClick={() => void controller.openCatalogue()}
          >
            {CATALOGUE}
          </button>
          <button type="button" data-testid="learn-more-button" onClick={openMore}>
            {MORE}
          </button>
        </div>
      </HandInView>
    </div>
  );
});

/**
 * Replaces head and panel together, so it brings its own back button and its own `HEAD_TOP`
 * offset.
 */
function NoResource() {
  return (
    <div className="learn-page learn-page--empty" data-testid="learn-no-resource">
      <div className="learn-page__empty-bar" style={{ marginTop: HEAD_TOP }}>
        <button type="button" aria-label={BACK_LABEL} onClick={() => navigator.leave()}>
          <img src={emptyBack} alt="" width={24} height={24} />
        </button>
      </div>
      <img className="learn-page__empty-picture" src={noData} alt="" />
      <p>{NO_RESOURCE}</p>
      <p>{ASK_ADMIN}</p>
    </div>
  );
}
