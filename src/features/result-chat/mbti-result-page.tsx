import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import sendIcon from "@/assets/images/deepSeekAi/aiLearnSend.svg";
import stopIcon from "@/assets/images/deepSeekAi/ds_learn/aiLearnStop.svg";
import keyInput from "@/assets/images/deepSeekAi/keyInput.svg";
import voiceInput from "@/assets/images/deepSeekAi/voiceInput.svg";
import moreIcon from "@/assets/images/result-chat/more.svg";
import type { ChatCards, loadChatConversation } from "@/features/chat-cards";
import { ChatTexts } from "@/features/chat-cards";
import type { loadHoldToTalk } from "@/features/home-chat";
import { useOptionalRoute } from "@/platform/navigation";
import { usePageController } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { TitleView, useChatField, WaveformController } from "@/ui/controls";
import type { WindowedListHandle } from "@/ui/controls/windowed-list/windowed-list";
import { KDDialog } from "@/ui/dialog";
import { MbtiResultController } from "./mbti-result-controller";
import { resultCardBuilders } from "./result-card-builders";
import type { ResultChatDeps } from "./result-chat-deps";
import { ResultChatTexts as T } from "./result-chat-texts";
import "./result-chat.css";

// The host's recognised speech reaches the result chat's controller while it is registered.
bindHostCallReceiver(HostCallReceivers.MbtiResultController, MbtiResultController);

const MENU = [T.redo, T.delete] as const;
const MAX_LENGTH = 1000;
const MAX_LINES = 4;
const FOCUS_SCROLL_MS = 300;
/** A card index past every list's end: the list eases to its very end. */
const END_INDEX = 1000;

export interface MbtiResultPageProps {
  readonly deps: ResultChatDeps;
  readonly cards: ChatCards;
  readonly engine: Awaited<ReturnType<typeof loadChatConversation>>;
  readonly voice: Awaited<ReturnType<typeof loadHoldToTalk>>;
}

/** "/mbtiResult": the AI chat about one role-fit or major-match result. */
export const MbtiResultPage = observer(function MbtiResultPage(props: MbtiResultPageProps) {
  const { deps, cards, engine, voice } = props;
  const route = useOptionalRoute();
  const controller = usePageController(MbtiResultController, () => {
    const made = new MbtiResultController(deps, engine.ChatConversation);
    made.open(route?.parameters ?? {});
    return made;
  });
  const state = controller.state;
  const [menuIndex, setMenuIndex] = useState(-1);
  const [waveform] = useState(() => new WaveformController());
  const handle = useRef<WindowedListHandle>(null);
  const body = useRef<HTMLDivElement>(null);
  const manager = cards.useChartItemManager(state, controller, body.current?.clientWidth ?? 0);
  const builders = useMemo(() => resultCardBuilders(controller), [controller]);
  const holdToTalk = useMemo(
    () =>
      new voice.HoldToTalk(
        voice.holdStateOf({
          isPressing: [state, "isRecording"],
          voiceTip: [state, "voiceHint"],
          pressStartTime: [state, "recordStartTime"],
          isCancelVoice: [state, "isCancelVoice"],
        }),
        {
          startSpeech: () => deps.startSpeech(),
          stopSpeech: (cancel) => deps.stopSpeech(cancel),
          toast: (text) => deps.toast(text),
          now: () => deps.now(),
          startWaveform: () => waveform.start(),
          stopWaveform: () => waveform.stop(),
        },
        ChatTexts.releaseToEnd,
      ),
    [voice, state, deps, waveform],
  );

  useEffect(() => {
    controller.listView = {
      get isAttached() {
        return handle.current !== null;
      },
      jumpToEnd: () => handle.current?.scrollToEnd(),
      animateTo: (index, durationMs) => {
        const count = state.currentList.length;
        if (count === 0) return;
        handle.current?.scrollToIndex(Math.min(index, count - 1), { duration: durationMs });
      },
      animateToTop: (durationMs) => handle.current?.scrollToIndex(0, { duration: durationMs }),
    };
    return () => {
      controller.listView = undefined;
    };
  }, [controller, state]);

  const openMenu = (target: Element) =>
    KDDialog.attachListDialog(
      (index) => {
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

  return (
    <div className="result-chat" data-testid="mbti-result-page">
      <TitleView
        title={controller.titleText}
        rightWidget={
          state.isRevealing ? undefined : (
            <button
              type="button"
              className="result-chat__more"
              aria-label="更多"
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
            builders={builders}
            handleRef={handle}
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
          <InputRow
            controller={controller}
            holdToTalk={holdToTalk}
            waveform={waveform}
            voice={voice}
          />
        )}
      </div>
    </div>
  );
});

interface InputRowProps {
  readonly controller: MbtiResultController;
  readonly holdToTalk: InstanceType<Awaited<ReturnType<typeof loadHoldToTalk>>["HoldToTalk"]>;
  readonly waveform: WaveformController;
  readonly voice: Awaited<ReturnType<typeof loadHoldToTalk>>;
}

const InputRow = observer(function InputRow(props: InputRowProps) {
  const { controller } = props;
  const state = controller.state;
  return (
    <div className="result-input">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the box's free area only focuses the field */}
      <div
        className="result-input__box"
        onClick={(event) => {
          if (event.target === event.currentTarget) controller.focusInput();
        }}
      >
        <TextLayer controller={controller} />
        {state.isVoiceMode && <VoiceLayer {...props} />}
      </div>
    </div>
  );
});

const TextLayer = observer(function TextLayer({
  controller,
}: {
  controller: MbtiResultController;
}) {
  const state = controller.state;
  const field = useRef<HTMLTextAreaElement>(null);
  useChatField(field, {
    focusRequests: state.focusRequests,
    focused: state.inputFocused,
    maxLines: MAX_LINES,
    fallbackLineHeight: 22,
    extraHeight: () => 8,
  });
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    controller.keyboardSend(state.inputText);
  };
  const strong = state.hasInputText || state.isAnimationing;
  return (
    <div className="result-input__row">
      <button
        type="button"
        className="result-input__icon"
        aria-label="语音输入"
        onClick={() => controller.toggleVoiceMode()}
      >
        <img src={voiceInput} alt="" />
      </button>
      <textarea
        ref={field}
        className="result-input__field"
        rows={1}
        value={state.inputText}
        maxLength={MAX_LENGTH}
        placeholder={T.inputHint}
        enterKeyHint="send"
        data-testid="result-input"
        onChange={(event) => controller.setInputText(event.target.value)}
        onFocus={() => {
          controller.inputFocusChanged(true);
          controller.deps.afterFrame(() =>
            controller.after(FOCUS_SCROLL_MS, () => {
              if (controller.listView?.isAttached === true)
                controller.listView.animateTo(END_INDEX, FOCUS_SCROLL_MS);
            }),
          );
        }}
        onBlur={() => controller.inputFocusChanged(false)}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="result-input__send"
        style={{ opacity: strong ? 1 : 0.4 }}
        aria-label={state.isAnimationing ? "停止" : "发送"}
        data-testid="result-send"
        onClick={() => controller.sendOrStop()}
      >
        <img src={state.isAnimationing ? stopIcon : sendIcon} alt="" />
      </button>
    </div>
  );
});

const VoiceLayer = observer(function VoiceLayer({
  controller,
  holdToTalk,
  waveform,
  voice,
}: InputRowProps) {
  const state = controller.state;
  return (
    <div className={`result-voice${state.isRecording ? " result-voice--recording" : ""}`}>
      {!state.isRecording && (
        <button
          type="button"
          className="result-input__icon"
          aria-label="键盘输入"
          onClick={() => controller.toggleVoiceMode()}
        >
          <img src={keyInput} alt="" />
        </button>
      )}
      <voice.HoldToTalkButton
        holdToTalk={holdToTalk}
        isPressing={state.isRecording}
        waveform={waveform}
        className="result-voice__hold"
        testId="result-hold-to-talk"
        label={<span>{ChatTexts.holdArea}</span>}
      />
    </div>
  );
});
