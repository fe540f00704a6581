/*
 * Draws the conversation as a pull-down list and picks, by card kind, the manager method that
 * builds a card. A constant table holds the builders; the component merges the panel's inputs into
 * them and passes the result to the rows with the row's own card, index and actions. While mounted
 * it also lends the controller a `listView`, through which the controller can scroll the list.
 * `state.isScrollingUp` is shared with the controller's state: a touch sets it and reaching the
 * end clears it.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  type CardBuild,
  type CardBuilders,
  type ChartItemModel,
  ChartItemStatus,
  type ChatCards,
  cardKey,
  cardTable,
} from "@/features/chat-cards";
import { type RefreshController, RefreshList } from "@/shell/refresh-list";
import { ScrollController } from "@/ui/scroll";
import { Texts } from "../course-assistant-texts";
import type { LearnAiController } from "../learn-ai-controller";
import { assistantIndicators } from "./pull-down-indicators";

/** What the panel hands each builder. */
export interface PanelCardInputs {
  readonly controller: LearnAiController;
  /** The panel's section (the learn page's, or the catalogue's after "目录"). */
  readonly sectionId: string;
  readonly teachingClassId: string;
  readonly maySeek: boolean;
  readonly onSeek: (seconds: number) => void;
  readonly toNote: (index: number) => void;
  readonly onGuessBatch: () => void;
  readonly onGuess: (card: ChartItemModel, index: number, research: boolean) => void;
}

/**
 * A table entry sees both halves in one object: what the panel gives to all rows and what one row
 * adds about its card.
 */
interface PanelCardBuild extends PanelCardInputs, CardBuild {}

/**
 * Passed where a manager method takes a callback for which the panel has nothing to do.
 */
const nothing = () => {};

/** The note action of an answer: a bookmark note in built-in mode, else the answer as a note. */
function noteAction(inputs: PanelCardInputs) {
  // The mode is read when the note button is used, not when this callback is made, so a change of
  // agent needs no new callback.
  return (card: ChartItemModel, index: number) => {
    const { controller } = inputs;
    if (!controller.isBuiltIn) {
      controller.aids.saveNotesFromBlock(card);
      return;
    }
    // `index` is the card's place in `state.currentList`. It is bound here because `bookMarkExit`
    // calls back without arguments.
    void controller.bookMarkExit(inputs.sectionId, inputs.teachingClassId, index, () =>
      inputs.toNote(index),
    );
  };
}

function answer(build: PanelCardBuild, agent: boolean): ReactNode {
  const { manager, card, isLast, controller } = build;
  // `learn` may be absent; then `isShowNote` becomes false and `courseIsEnd` undefined.
  const learn = controller.learn?.state;
  const options = { isShowNote: learn?.classStatus === "1", courseIsEnd: learn?.isCourseEnd };
  // An answer higher up in the list gets no refresh button, and neither does the last one in
  // built-in mode.
  const showRefresh = isLast && !controller.isBuiltIn;
  // Taking the method off the manager as a value loses its `this`, which is why the next line runs
  // it through `call`.
  const build_ = agent ? manager.buildAiInAgItem : manager.buildAiItem;
  return build_.call(manager, card, isLast, build.saveNote, build.refresh, showRefresh, options);
}

const S = ChartItemStatus;

/** The panel's table from card kind to builder; a kind without an entry draws nothing. */
const panelTable = cardTable<PanelCardBuild>(
  [
    S.me,
    S.course,
    S.wait,
    S.professionalMatchingTest,
    S.ProfessionalRoleMatchingTestResult,
    S.mySchedule,
    S.straemText,
    S.courseSelection,
    S.lastProfessionalMatchingTestResult,
    S.recommendedCourses,
    S.connectError,
    S.crossDisciplinaryLearning,
    S.crossDisciplinaryLearningStep,
    S.intelligentAgent,
  ],
  [
    [S.aiText, (build) => answer(build, false)],
    [S.aiInAgText, (build) => answer(build, true)],
    [
      S.aiTextWelcome,
      ({ manager, card, isLast, controller }) =>
        manager.buildaiTextWelcomeItem(card, isLast && controller.hasSection),
    ],
    [
      S.deepSearch,
      (build) =>
        build.manager.buildDeepSearchItem(build.card, build.isLast, nothing, build.refresh),
    ],
    [
      S.professionalMatchingTestResult,
      ({ manager, card }) => manager.buildProfessionalMatchingTestResultItem(card, nothing),
    ],
    [
      S.summaryOfVideoViewpoints,
      (build) => {
        const { manager, card, controller } = build;
        // The section and class travel on the card itself, as the build method below gets no
        // argument for them. They must be set before that call.
        card.currentSectionId = build.sectionId;
        card.sectionClassId = build.teachingClassId;
        const learn = controller.learn?.state;
        // The last two arguments are compared with `true`, so a missing `learn` gives false for
        // both instead of undefined.
        return manager.buildsummaryOfVideoViewpointsItem(
          card,
          build.maySeek,
          build.toNote,
          build.onSeek,
          learn?.isCourseEnd === true,
          learn?.inShortRangeMode === true,
        );
      },
    ],
    [
      S.guessWhatYouWantToAsk,
      ({ manager, card, onGuessBatch, onGuess }) =>
        manager.buildGuessWhatYouWantToAskItem(card, {
          secGuessBack: onGuessBatch,
          secIndexGuessBack: onGuess,
        }),
    ],
    [S.aiHTMLText, ({ manager, card, isLast }) => manager.buildAiHTMLItem(card, isLast)],
  ],
);

/** The panel's table with what the panel hands each builder. */
function panelCardBuilders(inputs: PanelCardInputs): CardBuilders {
  // The row's `build` is spread last, so its values win over the panel's where both carry the same
  // name. The result is a new map with new functions on each call, which is why the component
  // memoizes it.
  return new Map(
    [...panelTable].map(([status, builder]) => [
      status,
      (build: CardBuild) => builder({ ...inputs, ...build }),
    ]),
  );
}

/** The conversation: the cards in a pull-down list that loads older conversation. */
export const LearnAiCardList = observer(function LearnAiCardList(
  props: PanelCardInputs & {
    readonly cards: ChatCards;
    readonly refresh: RefreshController;
    readonly width: number;
    readonly onPullDown: () => void;
  },
) {
  // Renamed because `refresh` also names a card action below: that one asks a question again, this
  // one belongs to the pull-down.
  const { controller, cards, refresh: refreshController, width } = props;
  const state = controller.state;
  const manager = cards.useChartItemManager(state, controller, width);
  const { sectionId, teachingClassId, maySeek, onSeek, toNote, onGuessBatch, onGuess } = props;
  // `props` is a new object on each render by the parent, so the memo compares the single fields.
  // A redraw caused by observed state alone keeps the same inputs and builders, while a parent
  // that passes a freshly made callback gets new ones.
  const inputs = useMemo(
    () => ({
      controller,
      sectionId,
      teachingClassId,
      maySeek,
      onSeek,
      toNote,
      onGuessBatch,
      onGuess,
    }),
    [controller, sectionId, teachingClassId, maySeek, onSeek, toNote, onGuessBatch, onGuess],
  );
  const builders = useMemo(() => panelCardBuilders(inputs), [inputs]);
  // Shared by all rows; the row's `card` and `index` are added at the place where it is drawn.
  const actions = useMemo(
    () => ({
      saveNote: noteAction(inputs),
      refresh: (question: string, card: ChartItemModel) =>
        controller.refreshQuestion(question, card),
    }),
    [inputs, controller],
  );
  // One scroll controller for the component's lifetime: `RefreshList` scrolls with it and the
  // effect below listens to it.
  const [scroll] = useStateOnce(() => new ScrollController());
  const rows = useRef<HTMLDivElement>(null);
  // Connects the list and the controller both ways: the controller gets its jump methods, and
  // scroll events write back to the state.
  useEffect(() => {
    controller.listView = {
      // The target lies beyond any real content height, so the end is reached without measuring
      // the list first.
      jumpToEnd: () => scroll.jumpTo(Number.MAX_SAFE_INTEGER),
      jumpToIndex: (index) => {
        // The child at `index` is taken as the card at `index`, so each card has to render exactly
        // one element directly inside this div. An index past the end, such as 5 with three rows,
        // finds undefined and does nothing.
        const row = rows.current?.children[index] as HTMLElement | undefined;
        row?.scrollIntoView({ block: "start" });
      },
    };
    const stop = scroll.addListener(() => {
      // With a `maxScrollExtent` of 600, an offset of 599 leaves the flag alone and 600 clears it.
      // Without a client there is no extent to compare, hence the first test.
      if (scroll.hasClients && scroll.offset >= scroll.maxScrollExtent) state.isScrollingUp = false;
    });
    return () => {
      // Both ends are undone together, so the controller holds no jump methods for a list that has
      // gone.
      stop();
      controller.listView = undefined;
    };
  }, [controller, scroll, state]);
  return (
    <div className="learn-ai__list-box" onPointerDown={() => (state.isScrollingUp = true)}>
      <RefreshList
        label={Texts.conversation}
        controller={refreshController}
        onRefresh={props.onPullDown}
        refreshName={Texts.showHistory}
        indicators={assistantIndicators}
        scrollController={scroll}
        className="learn-ai__list"
        testId="learn-ai-list"
      >
        <div ref={rows}>
          {state.currentList.map((card, index) => (
            <cards.ChatCardRow
              key={cardKey(card)}
              builders={builders}
              build={{ manager, card, index, ...actions }}
              className="learn-ai__card"
            />
          ))}
        </div>
        <div style={{ height: 40 }} />
      </RefreshList>
      <cards.AnswerAnnouncer state={state} />
    </div>
  );
});

/**
 * Calls `make` on the first render and returns the same value afterwards. `make` must not return
 * null or undefined, since `??=` would then run it again on the next render.
 */
function useStateOnce<T>(make: () => T): [T] {
  const held = useRef<T | undefined>(undefined);
  held.current ??= make();
  return [held.current];
}
