/*
 * Renders the result chat page and wires its controller to the shared chat cards and input bar.
 * The controller is made with the route's query already applied, and its observable state then
 * decides what is on screen: the list, the menu button, the chip and the input row. User actions
 * go back through controller methods, which change that state and so redraw the observers. Speech
 * input shares one waveform object between the hold-to-talk callbacks and the bar.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useRef, useState } from "react";
import moreIcon from "@/assets/images/result-chat/more.svg";
import {
  type ChatCards,
  ChatInputBar,
  ChatTextField,
  ChatTexts,
  type HoldToTalkSetup,
  holdStateOf,
  type loadChatConversation,
} from "@/features/chat-cards";
import { usePageController } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { TitleView, WaveformController } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { MbtiResultController } from "./mbti-result-controller";
import { resultCardBuilders } from "./result-card-builders";
import type { ResultChatDeps } from "./result-chat-deps";
import { ResultChatTexts as T } from "./result-chat-texts";
import "./result-chat.css";

// The host's recognised speech reaches the result chat's controller while it is registered.
bindHostCallReceiver(HostCallReceivers.MbtiResultController, MbtiResultController);

/**
 * The order matters: `openMenu` takes index 0 as redo and any other index as delete, so swapping
 * the entries would swap their actions.
 */
const MENU = [T.redo, T.delete] as const;
const MAX_LINES = 4;
/**
 * Used both as the wait before the scroll and as the scroll's duration, so the list settles
 * roughly 600 ms after focus.
 */
const FOCUS_SCROLL_MS = 300;
/** A card index past every list's end: the list eases to its very end. */
const END_INDEX = 1000;

export interface MbtiResultPageProps {
  /** The result the chat is about, as its route's query names it. */
  readonly query: Readonly<Record<string, string>>;
  readonly deps: ResultChatDeps;
  readonly cards: ChatCards;
  /**
   * The loaded module, not its promise, because the controller's constructor needs the engine
   * class at once.
   */
  readonly engine: Awaited<ReturnType<typeof loadChatConversation>>;
}

/** "/mbtiResult": the AI chat about one role-fit or major-match result. */
export const MbtiResultPage = observer(function MbtiResultPage(props: MbtiResultPageProps) {
  const { deps, cards, engine } = props;
  // `open` runs before the controller is handed over, since `onReady` picks its path from the
  // session id and result ids; with an empty session id it would not look up the result by id.
  const controller = usePageController(MbtiResultController, () => {
    const made = new MbtiResultController(deps, engine.ChatConversation);
    made.open(props.query);
    return made;
  });
  const state = controller.state;
  // -1 stands for no choice yet, which gives the menu `undefined` as its current entry.
  const [menuIndex, setMenuIndex] = useState(-1);
  // The initializer form keeps one instance across renders, so the start and stop callbacks reach
  // the same waveform that the input row receives.
  const [waveform] = useState(() => new WaveformController());
  const body = useRef<HTMLDivElement>(null);
  // The ref is still null on the first render, so the width passed then is 0; later renders pass
  // the measured one.
  const manager = cards.useChartItemManager(state, controller, body.current?.clientWidth ?? 0);
  // Memoized because recording itself re-renders the page, and the setup should keep its identity
  // during a press. Its fields map onto the chat state, so `isPressing` is the same `isRecording`
  // that hides the chip and shows the hint below.
  const holdToTalk = useMemo(
    (): HoldToTalkSetup => ({
      state: holdStateOf({
        isPressing: [state, "isRecording"],
        voiceTip: [state, "voiceHint"],
        pressStartTime: [state, "recordStartTime"],
        isCancelVoice: [state, "isCancelVoice"],
      }),
      deps: {
        startSpeech: () => deps.startSpeech(),
        stopSpeech: (cancel) => deps.stopSpeech(cancel),
        toast: (text) => deps.toast(text),
        now: () => deps.now(),
        startWaveform: () => waveform.start(),
        stopWaveform: () => waveform.stop(),
      },
      holdTip: ChatTexts.releaseToEnd,
    }),
    [state, deps, waveform],
  );

  const openMenu = (target: Element) =>
    KDDialog.attachListDialog(
      (index) => {
        // Recorded before the confirmation, so the entry stays marked even if the user cancels.
        setMenuIndex(index);
        if (index === 0) {
          deps.confirm(T.redoQuestion, () => controller.redo(), {
            cancelText: T.cancel,
            sureText: T.sure,
          });
        } else {
          deps.confirm(T.deleteQuestion, () => void controller.delete(), {
            cancelText: T.cancel,
            sureText: T.delete,
            cancelTextStyle: { color: "#005EFF" },
            sureTextStyle: { color: "#FF2B2B" },
          });
        }
      },
      target,
      MENU,
      menuIndex >= 0 ? MENU[menuIndex] : undefined,
    );

  // While `isRevealing` holds, the menu button, chip and input row are all absent. Recording
  // removes only the chip; the input row stays mounted because it carries the hold-to-talk
  // control.
  return (
    <div className="result-chat" data-testid="mbti-result-page">
      <TitleView
        title={controller.titleText}
        rightWidget={
          state.isRevealing ? undefined : (
            <button
              type="button"
              className="result-chat__more"
              aria-label={T.more}
              data-testid="result-more"
              onClick={(event) => openMenu(event.currentTarget)}
            >
              <img src={moreIcon} alt="" width={22} />
            </button>
          )
        }
      />
      <div className="result-chat__body" ref={body}>
        <div className="result-chat__list-box">
          <cards.ChatCardList
            state={state}
            manager={manager}
            builders={resultCardBuilders}
            actions={{
              saveNote: (card) => controller.saveBiJi(card),
              refresh: (question, card) => controller.refreshQuestion(question, card),
            }}
            host={controller}
            testId="result-card-list"
            className="result-chat__list"
            itemClassName="result-chat__card"
          />
        </div>
        {!state.isRevealing && !state.isRecording && (
          <button
            type="button"
            className="result-chat__chip"
            onClick={() => controller.listView?.animateToTop(300)}
          >
            {T.viewResult}
          </button>
        )}
        {state.isRecording && <div className="result-chat__voice-hint">{state.voiceHint}</div>}
        {!state.isRevealing && (
          <InputRow controller={controller} holdToTalk={holdToTalk} waveform={waveform} />
        )}
      </div>
    </div>
  );
});

interface InputRowProps {
  readonly controller: MbtiResultController;
  readonly holdToTalk: HoldToTalkSetup;
  /**
   * Must be the instance that the callbacks in `holdToTalk` start and stop.
   */
  readonly waveform: WaveformController;
}

/**
 * A separate observer, so that changes such as `hasInputText` while typing are tracked here and
 * not by the page's own render.
 */
const InputRow = observer(function InputRow({ controller, holdToTalk, waveform }: InputRowProps) {
  const state = controller.state;
  // Both gaining and losing focus are recorded, but only gaining it scrolls the list.
  const onFocusChange = (focused: boolean) => {
    controller.inputFocusChanged(focused);
    if (!focused) return;
    controller.deps.afterFrame(() =>
      controller.after(FOCUS_SCROLL_MS, () => {
        // Checked when the timer fires, not when it is set, as the list may have gone in between.
        if (controller.listView?.isAttached === true)
          controller.listView.animateTo(END_INDEX, FOCUS_SCROLL_MS);
      }),
    );
  };
  return (
    <ChatInputBar
      inset={{ top: 8, side: 0 }}
      voiceMode={state.isVoiceMode}
      pressing={state.isRecording}
      onVoice={() => controller.toggleVoiceMode()}
      onKeyboard={() => controller.toggleVoiceMode()}
      holdToTalk={holdToTalk}
      waveform={waveform}
      holdTestId="result-hold-to-talk"
      onBoxTap={() => controller.focusInput()}
      send={{
        strong: state.hasInputText || state.isAnimationing,
        stop: state.isAnimationing,
        // One button does both jobs. Sending clears the input, so `hasInputText` turns false, and
        // `isAnimationing` alone then keeps the button strong while it offers stop.
        onTap: () => controller.sendOrStop(),
        testId: "result-send",
      }}
      field={
        <ChatTextField
          state={state}
          onChange={(text) => controller.setInputText(text)}
          onSend={(text) => controller.keyboardSend(text)}
          onFocusChange={onFocusChange}
          maxLines={MAX_LINES}
          placeholder={T.inputHint}
          testId="result-input"
        />
      }
    />
  );
});
