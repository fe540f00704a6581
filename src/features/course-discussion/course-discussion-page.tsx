/*
 * Draws the discussion panel and works out how tall it stands while a keyboard or the emoji pane
 * is up. The controller holds the board's state; the component reads that state as it renders, so
 * a change redraws it, and hands taps back as calls on the controller or the input. One ref to the
 * text field serves the input bar, the topics' reply taps, which focus it, and taps on empty
 * places, which blur it. The viewport listener writes the keyboard height into the same state,
 * which lifts the input bar and feeds the panel's growth.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import chatEmptyIcon from "@/assets/images/tab_course/more/chatEmty.svg";
import closeIcon from "@/assets/images/tab_course/more/icon_close .svg";
import selectIcon from "@/assets/images/tab_course/more/taoLunSelect.svg";
import unselectIcon from "@/assets/images/tab_course/more/taolunUnselect.svg";
import timeDownIcon from "@/assets/images/tab_course/more/timeDown.svg";
import timeTopIcon from "@/assets/images/tab_course/more/timeTop.svg";
import { useTabController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { useModalSheet } from "@/ui/bottom-sheet";
import { CLOSE_LABEL } from "@/ui/controls";
import { EmptyNote } from "@/ui/state";
import {
  CourseDiscussionController,
  type CourseDiscussionDeps,
} from "./course-discussion-controller";
import { DiscussionInput } from "./discussion-input";
import { DiscussionInputBar } from "./discussion-input-bar";
import { discussCountText } from "./discussion-rules";
import { BOARD, CLOSE_EMOJI, EMPTY_BOARD, ONLY_MINE, TIME_ORDER } from "./discussion-texts";
import { TopicItem } from "./topic-item";
import "./course-discussion.css";

/** The panel's height before a keyboard grows it. */
export const PANEL_HEIGHT = 550;
const EMOJI_HEIGHT = 200;
const FOCUSED_EXTRA = 118;
/**
 * The height that keyboards may take before the panel grows at all. The emoji pane alone takes
 * 200, and a focused field over a 300 pixel keyboard takes 418, so neither changes the panel.
 */
const GROW_FROM = 504;
/**
 * Added after the threshold is applied, so it counts in full even where the keyboards' own share
 * is below GROW_FROM.
 */
const AGENT_STRIP_EXTRA = 80;
const COLLAPSE_SCROLL_MS = 100;

/** How much the panel grows with the keyboards up. */
export function panelGrowth(options: {
  readonly showEmoji: boolean;
  readonly inputFocused: boolean;
  readonly keyboardHeight: number;
  readonly hasAgents: boolean;
}): number {
  // With the emoji pane open and the field focused over a keyboard of 300, e is 200 + 118 + 300 =
  // 618, which is 114 over 504; with agents present the result is 114 + 80 = 194. Without focus
  // the keyboard's height adds nothing here, whatever its value.
  const emoji = options.showEmoji ? EMOJI_HEIGHT : 0;
  const focused = options.inputFocused ? FOCUSED_EXTRA + options.keyboardHeight : 0;
  const e = emoji + focused;
  let growth = e > GROW_FROM ? e - GROW_FROM : 0;
  if (options.hasAgents && options.showEmoji && options.keyboardHeight !== 0)
    growth += AGENT_STRIP_EXTRA;
  return growth;
}

/** The soft keyboard's height: what the visual viewport leaves of the window at its foot. */
function useKeyboardHeight(onChange: (height: number) => void): void {
  // The effect depends on onChange, so the caller must pass the same function on each render, or
  // the listener is taken off and put on again every time.
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport nothing is measured, and the stored height stays at its initial 0.
    if (!viewport) return;
    const measure = () => {
      // Reads the sizes in the next animation frame after the resize event. A window of 800 with a
      // viewport of 500 at offset 0 gives 300; a negative remainder becomes 0, so the input bar
      // never gets a bottom below the panel's foot.
      requestAnimationFrame(() =>
        onChange(
          Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)),
        ),
      );
    };
    viewport.addEventListener("resize", measure);
    return () => viewport.removeEventListener("resize", measure);
  }, [onChange]);
}

export interface CourseDiscussionPageProps {
  readonly teachingClassId: string;
  readonly deps?: Partial<CourseDiscussionDeps>;
  /** Closes the sheet; the sheet's own close by default. */
  readonly onClose?: () => void;
}

/** The "课程互动" panel: the class's topics and replies, and the input bar at its foot. */
export const CourseDiscussionPage = observer(function CourseDiscussionPage(
  props: CourseDiscussionPageProps,
) {
  const sheet = useModalSheet();
  const controller = useTabController(
    CourseDiscussionController,
    () => new CourseDiscussionController(props.teachingClassId, props.deps),
  );
  // Built once by the state initializer and kept across renders, tied to the controller of the
  // first render.
  const [input] = useState(() => new DiscussionInput(controller));
  const { state } = controller;
  const field = useRef<HTMLTextAreaElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Kept in state only for its stable identity, so that useKeyboardHeight subscribes once.
  const [setKeyboard] = useState(() => (height: number) => {
    state.keyboardHeight = height;
  });
  useKeyboardHeight(setKeyboard);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the board opens once with its panel.
  useEffect(() => controller.open(), []);

  const blur = () => field.current?.blur();
  // Both polls are stopped before the sheet goes. A given onClose replaces the sheet's own close
  // and does not run in addition to it.
  const close = () => {
    controller.stopTimer();
    controller.stopTimer2();
    (props.onClose ?? (() => sheet?.close()))();
  };
  const scrollToTopic = (topicId: string) => {
    // The element is looked up after the delay, not before it, so the scroll uses the layout left
    // by the collapse. A topic that has gone by then is skipped, and CSS.escape keeps an id with a
    // quote in it from breaking the selector.
    setTimeout(() => {
      const element = list.current?.querySelector(`[data-topic-id="${CSS.escape(topicId)}"]`);
      element?.scrollIntoView({ block: "start" });
    }, COLLAPSE_SCROLL_MS);
  };
  // An empty list hides the order button, but the filter button stays while relatedToMe is on;
  // otherwise a user without topics of their own could not turn the filter off again.
  const empty = state.topicList.length === 0;
  const growth = panelGrowth({
    showEmoji: state.showEmoji,
    inputFocused: state.inputFocused,
    keyboardHeight: state.keyboardHeight,
    hasAgents: state.agentList.length > 0,
  });
  return (
    // A tap on an empty place takes the focus away and hides the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way out
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className="discussion"
      data-testid="course-discussion"
      style={{ height: PANEL_HEIGHT + growth }}
      onClick={(event) => {
        // The target may be an icon inside a button, so closest looks up through its ancestors.
        // Taps on buttons, the text field and the emoji pane keep the focus.
        const target = event.target as HTMLElement;
        if (target.closest("button, textarea, .discussion-emoji") === null) blur();
      }}
    >
      <div className="discussion__title">
        <span data-testid="discussion-count">{discussCountText(state.discussCount)}</span>
        <button
          type="button"
          className="discussion__close"
          aria-label={CLOSE_LABEL}
          onClick={close}
        >
          <img src={closeIcon} alt="" width={20} height={20} />
        </button>
      </div>
      <div className="discussion__toolbar">
        {(!empty || state.relatedToMe) && (
          <button
            type="button"
            className="discussion__filter"
            data-testid="discussion-filter"
            onClick={() => controller.clickWithMe()}
          >
            <img
              src={state.relatedToMe ? selectIcon : unselectIcon}
              alt=""
              width={16}
              height={16}
            />
            {ONLY_MINE}
          </button>
        )}
        <span className="discussion__spacer" />
        {!empty && (
          <button
            type="button"
            className="discussion__order"
            data-testid="discussion-order"
            onClick={() => controller.toggleTimeOrder()}
          >
            {TIME_ORDER}
            <img
              src={state.timeOrderReversed ? timeDownIcon : timeTopIcon}
              alt=""
              width={16}
              height={16}
            />
          </button>
        )}
      </div>
      <div className="discussion__body" ref={list}>
        {empty ? (
          <EmptyNote
            picture={chatEmptyIcon}
            pictureWidth={140}
            pictureHeight={120}
            text={EMPTY_BOARD}
            top={100}
            testId="discussion-empty"
          />
        ) : (
          <RefreshList
            label={BOARD}
            className="discussion__list"
            controller={controller.easyController}
            scrollController={controller.scrollController}
            onRefresh={() => controller.refresh()}
            onLoad={() => controller.loadMore()}
            testId="discussion-list"
          >
            {state.topicList.map((topic, index) => (
              <div className="discussion__row" key={topic.id ?? index}>
                <TopicItem
                  topic={topic}
                  controller={controller}
                  input={input}
                  onReply={() => field.current?.focus()}
                  onCollapsed={scrollToTopic}
                />
              </div>
            ))}
          </RefreshList>
        )}
      </div>
      <div className="discussion__strip" />
      {state.keyboardHeight !== 0 && <div className="discussion__dim" />}
      {state.showEmoji && !state.inputFocused && (
        <button
          type="button"
          className="discussion__emoji-dim"
          aria-label={CLOSE_EMOJI}
          onClick={() => {
            // The panel's click handler leaves taps on buttons alone, and this dim area is a
            // button, so it has to blur the field itself.
            blur();
            input.closeKeyboards();
          }}
        />
      )}
      <div className="discussion__input" style={{ bottom: state.keyboardHeight }}>
        <DiscussionInputBar controller={controller} input={input} fieldRef={field} blur={blur} />
      </div>
    </div>
  );
});
