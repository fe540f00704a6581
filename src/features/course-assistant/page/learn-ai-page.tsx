/*
 * Assembles the course assistant panel and owns its lifetime: it creates the controller, starts
 * the first loads and connects the header, card list and input to it. Data comes from the
 * controller's observed state, and taps go back through callbacks made on each render. The section
 * in use may be the learn page's or one picked in the catalogue, and the callbacks follow
 * whichever is current. `openPanel` must finish before the first draw, because the input area
 * needs `controller.input`; the loads run afterwards in an effect.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useRef, useState } from "react";
import arrowIcon from "@/assets/images/deepSeekAi/ds_learn/icon_learn_jiantou.svg";
import newChatIcon from "@/assets/images/newChat.svg";
import {
  type ChartItemModel,
  type ChatCards,
  ChatTexts,
  type HoldToTalkSetup,
  holdStateOf,
} from "@/features/chat-cards";
import type { loadMentionInput } from "@/features/home-chat";
import { CourseAssistant, type LearnAiPanelProps } from "@/features/learn";
import { ChapterModel, CompleteStatus, SectionModel } from "@/models/course";
import { useTabController } from "@/platform/registry";
import { screenMetrics } from "@/platform/screen";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { HideKeyboardOnTap } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { WaveformController } from "@/ui/controls";
import { isTeacher } from "../assistant-rules";
import { BUILT_IN_NAME, HINT_BREAK_LINES } from "../course-assistant-const";
import { Texts } from "../course-assistant-texts";
import { LearnAiController } from "../learn-ai-controller";
import type { LearnAiDeps } from "../learn-ai-deps";
import { showAgentChooser } from "./agent-chooser";
import { LearnAiCardList } from "./learn-ai-card-list";
import { InputArea, QuickButtons } from "./learn-ai-input";
import "./learn-ai.css";

// The host's recognised speech reaches the course assistant while its panel is open.
bindHostCallReceiver(HostCallReceivers.LearnAiController, LearnAiController);

/** What the panel's code loads with it: the cards and the mention input. */
export interface PanelPieces {
  readonly cards: ChatCards;
  readonly mentionInput: Awaited<ReturnType<typeof loadMentionInput>>;
  /**
   * Takes a function for the input's width, not a number, because the dependencies are made before
   * the field is on the page.
   */
  readonly deps: (inputWidth: () => number) => LearnAiDeps;
}

/** Opens the panel's controller: its section, its input, then the first loads in order. */
function openPanel(
  props: LearnAiPanelProps,
  pieces: PanelPieces,
  field: { current: HTMLTextAreaElement | null },
): LearnAiController {
  // The getter reads the ref at each call, so it gives 0 until the text field is mounted and the
  // real width afterwards.
  const controller = new LearnAiController(
    pieces.deps(() => field.current?.clientWidth ?? 0),
    props.hasSection,
  );
  // Section, chapter and page are set before the controller is handed out, so the first loads find
  // them. Pages count from 1: the first pull-down raises this to 2 before it asks for older
  // conversation.
  controller.currentSection = props.currentSection;
  controller.currentChapter = props.currentChapter;
  controller.state.currentPage = 1;
  // The input takes the controller as an argument, so it can only be made after it. The page later
  // casts `controller.input` to non-null on the strength of this assignment.
  controller.input = new pieces.mentionInput.HomeInput(controller, {
    breakAfterLines: HINT_BREAK_LINES,
    widthPadding: 20,
    occupationsOnly: true,
  });
  return controller;
}

/** The first loads, in order: the summary check, the section's history, the class's agents. */
async function startPanel(controller: LearnAiController, section: SectionModel): Promise<void> {
  // Awaited alone because it settles `state.hasVideoSummary`, on which the guessed questions
  // depend for their summary entry. If it rejects, neither of the loads below starts.
  await controller.aids.isShowVideoAbStract(section);
  // Started without `await`, so that history and agents load side by side; the `Promise.all` below
  // waits for both.
  const history = controller.history.postListSmart(
    section.teachingClassId ?? "",
    section.id ?? "",
    section,
  );
  await Promise.all([history, controller.history.findScenePageList()]);
}

/** The panel's section and chapter: the learn page's, or the catalogue's after "目录". */
function usePanelSection(props: LearnAiPanelProps) {
  // `from` records which learn-page section was showing when the choice was made. With A showing
  // and B picked, the state is `{from: A, section: B}`; once the page passes C, `from` no longer
  // matches and C is used. The comparison is by identity, so a new object with the same id also
  // counts as a new section.
  const [chosen, setChosen] = useState<{
    from: SectionModel;
    section: SectionModel;
    chapter: ChapterModel;
  }>();
  // A new section from the learn page replaces the one the catalogue gave.
  const held = chosen?.from === props.currentSection ? chosen : undefined;
  return {
    section: held?.section ?? props.currentSection,
    chapter: held?.chapter ?? props.currentChapter,
    chosen: held !== undefined,
    // Records the section passed by the learn page at the time of the render, which ties the
    // choice to it.
    choose: (section: SectionModel, chapter: ChapterModel) =>
      setChosen({ from: props.currentSection, section, chapter }),
  };
}

/** `LearnAiPage`: the course assistant panel of the learn page. */
export const LearnAiPage = observer(function LearnAiPage(
  props: LearnAiPanelProps & { readonly pieces: PanelPieces },
) {
  const { pieces } = props;
  // One ref with two users: `InputArea` attaches it to the text field, and the controller's
  // dependencies read the width through it.
  const field = useRef<HTMLTextAreaElement | null>(null);
  // The factory uses the props of the render that creates the controller; later sections reach it
  // by other ways. `as` registers the same instance under `CourseAssistant`, by which the learn
  // page finds it.
  const controller = useTabController(LearnAiController, () => openPanel(props, pieces, field), {
    as: [CourseAssistant],
  });
  const state = controller.state;
  const panel = usePanelSection(props);
  // The initializer form makes one controller for the component's lifetime; the pull-down callback
  // below and the list must share it.
  const [refresh] = useState(() => new RefreshController());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the loads start once per controller, for the section it opened with.
  useEffect(() => void startPanel(controller, props.currentSection), [controller]);
  const [waveform] = useState(() => new WaveformController());
  const body = useRef<HTMLDivElement>(null);
  // The controller loads the older conversation but does not know the list. It reports through
  // `pullDown.finish`, where any outcome other than "failed" ends the pull as a success.
  useEffect(() => {
    controller.pullDown = {
      finish: (outcome) => refresh.finishRefresh(outcome === "failed" ? "failed" : "succeeded"),
    };
    return () => {
      // Removed on unmount or when the controller changes, so a late load finds no header to
      // finish.
      controller.pullDown = undefined;
    };
  }, [controller, refresh]);
  // Each pair names an object and the field in it that holds the value, so holding the button
  // works directly on the controller's state. The memo keeps that link stable across renders.
  const holdToTalk = useMemo(
    (): HoldToTalkSetup => ({
      state: holdStateOf({
        isPressing: [state, "isRecording"],
        voiceTip: [state, "voiceHint"],
        pressStartTime: [state, "recordStart"],
        isCancelVoice: [state, "isCancelVoice"],
      }),
      deps: {
        startSpeech: () => controller.deps.startSpeech(),
        stopSpeech: (cancel) => controller.deps.stopSpeech(cancel),
        toast: (text) => controller.deps.toast(text),
        now: () => controller.deps.now(),
        startWaveform: () => waveform.start(),
        stopWaveform: () => waveform.stop(),
      },
      holdTip: ChatTexts.releaseToEnd,
      tooShortEndsRelease: true,
    }),
    [state, controller, waveform],
  );

  // From here on the panel uses this section, not `props.currentSection`, so that history, guesses
  // and notes follow a catalogue choice.
  const section = panel.section;
  const learn = controller.learn;
  // `props.maySeek` speaks for the learn page's own section. For a chosen one the right is worked
  // out here: a completed section may be seeked, an unfinished one needs `canDragger` to be true,
  // and missing media information means no.
  const maySeek = panel.chosen
    ? section.completeStatus === CompleteStatus.completed ||
      learn?.learnNode?.mediaInfo?.canDragger === true
    : props.maySeek;
  // `index` counts within one of two lists on the card. The research list is used when the row
  // says so and the user is a teacher; otherwise the same index reads the guessed questions.
  const onGuess = (card: ChartItemModel, index: number, research: boolean) => {
    const fromResearch = isTeacher(controller.deps.user()) && research;
    // An index without a record, or a record without `questionCn`, ends as an empty text below
    // instead of throwing.
    const record = (fromResearch ? card.researchTopics : card.guessQuestions)[index] as
      | { questionCn?: string }
      | undefined;
    // Written for both outcomes and before the message is sent, so an ordinary question clears the
    // flag left by an earlier research one.
    state.isResearch = fromResearch;
    const question = record?.questionCn ?? "";
    // The summary entry sits among the questions and is told apart by its text alone. The card's
    // entry and `Texts.summaryEntry` must therefore stay identical, or the tap would send the
    // words as a question.
    if (question === Texts.summaryEntry) void controller.aids.videoAbStract(section);
    else controller.sendMessage(question);
  };
  const onPullDown = () => {
    // Raised before the request because neither history call takes a page number.
    state.currentPage += 1;
    if (controller.isBuiltIn) {
      // The section argument that `startPanel` passes as third is left out here, which is how the
      // two calls differ.
      void controller.history.postListSmart(section.teachingClassId ?? "", section.id ?? "");
    } else {
      void controller.history.getInAgMsgList();
    }
    controller.aids.getUnSubmittedCount();
  };
  // The result is read back from the controller after the wait, as `openCatalogue` is not used for
  // its return value. A missing section or chapter becomes an empty model, so the panel's state
  // never holds undefined.
  const openCatalogue = async () => {
    await controller.openCatalogue();
    panel.choose(
      controller.currentSection ?? SectionModel.fromJson({}),
      controller.currentChapter ?? ChapterModel.fromJson({}),
    );
  };
  // `body.current` is null on the first render, so the list starts with the screen's width. While
  // recording, the voice hint takes the place of the quick buttons.
  return (
    <HideKeyboardOnTap>
      <div className="learn-ai" data-testid="learn-ai-panel" ref={body}>
        <Header controller={controller} cards={pieces.cards} section={section} />
        <LearnAiCardList
          controller={controller}
          cards={pieces.cards}
          refresh={refresh}
          width={body.current?.clientWidth ?? screenMetrics.width}
          onPullDown={onPullDown}
          sectionId={section.id ?? ""}
          teachingClassId={section.teachingClassId ?? ""}
          maySeek={maySeek}
          onSeek={props.onSeek}
          toNote={(index) => void controller.deps.openNoteEditor(controller.aids.noteTarget(index))}
          onGuessBatch={() => void controller.aids.guessQustion(section)}
          onGuess={onGuess}
        />
        <div style={{ height: 10, flex: "none" }} />
        {!state.isRecording && (
          <QuickButtons
            controller={controller}
            onMore={props.onMore}
            onCatalogue={() => void openCatalogue()}
          />
        )}
        {state.isRecording && <div className="learn-ai__voice-hint">{state.voiceHint}</div>}
        <InputArea
          controller={controller}
          input={controller.input as NonNullable<LearnAiController["input"]>}
          holdToTalk={holdToTalk}
          waveform={waveform}
          mentionInput={pieces.mentionInput}
          fieldRef={field}
        />
        <div style={{ height: 34, flex: "none" }} />
      </div>
    </HideKeyboardOnTap>
  );
});

/** The header: the chosen agent's title, the chooser, and the new conversation. */
const Header = observer(function Header({
  controller,
  cards,
  section,
}: {
  readonly controller: LearnAiController;
  readonly cards: ChatCards;
  readonly section: SectionModel;
}) {
  const state = controller.state;
  // Undefined while no agent is chosen: the title is then empty, no avatar is drawn, and the
  // button gets a spoken label in place of the name.
  const agent = state.currentAgent;
  const builtIn = agent?.name === BUILT_IN_NAME;
  // The missing section is tested first, so a tap there explains itself and never opens the
  // chooser.
  const onTitle = () => {
    if (!controller.hasSection) {
      controller.deps.toast(Texts.noCourseware);
      return;
    }
    // With exactly one agent there is nothing to choose. An empty list still opens the chooser,
    // although the arrow needs at least two.
    if (state.agentList.length !== 1) void showAgentChooser(controller, cards);
  };
  const onNew = () => {
    if (!state.isUsable) {
      controller.deps.toast(Texts.cannotOperate);
      return;
    }
    // The mode is read inside the callback, when the user confirms, so the conversation cleared is
    // that of the mode in force then.
    controller.deps.confirm(Texts.newConversation, () => {
      if (controller.isBuiltIn) void controller.history.clearSession(section);
      else void controller.history.clearInAgMsg();
    });
  };
  // The empty span on the left and the button on the right share a class and appear under the same
  // condition, so the title has equal sides in both cases. Its name is limited to the screen width
  // less 190: 185 on a screen 375 wide.
  return (
    <div className="learn-ai__header">
      {controller.hasSection && <span className="learn-ai__header-side" />}
      <button
        type="button"
        className="learn-ai__title"
        data-testid="learn-ai-title"
        aria-label={agent?.name ? undefined : Texts.chooseAgent}
        onClick={onTitle}
      >
        {agent !== undefined && !builtIn && (
          <cards.AgentAvatar url={agent.profilePicUrl} size={22} />
        )}
        <span className="learn-ai__title-name" style={{ maxWidth: screenMetrics.width - 190 }}>
          {agent?.name ?? ""}
        </span>
        {state.agentList.length >= 2 && <img className="learn-ai__arrow" src={arrowIcon} alt="" />}
      </button>
      {controller.hasSection && (
        <button
          type="button"
          className="learn-ai__header-side"
          aria-label={Texts.newConversationLabel}
          data-testid="learn-ai-new"
          onClick={onNew}
        >
          <img src={newChatIcon} alt="" />
        </button>
      )}
    </div>
  );
});
