import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useRef } from "react";
import sendIcon from "@/assets/images/deepSeekAi/aiLearnSend.svg";
import stopIcon from "@/assets/images/deepSeekAi/ds_learn/aiLearnStop.svg";
import keyInput from "@/assets/images/deepSeekAi/keyInput.svg";
import voiceInput from "@/assets/images/deepSeekAi/voiceInput.svg";
import { ChatTexts } from "@/features/chat-cards";
import { h, sp, w } from "@/platform/screen";
import { appState } from "@/shell/app";
import { SpecialTextField } from "@/ui/controls/mention/special-text-field";
import type { WaveformController } from "@/ui/controls/waveform/waveform-controller";
import type { HomeChatController } from "../home-chat-controller";
import { sendOnEnter, useMentionField } from "../mentions/use-mention-field";
import type { HoldToTalk } from "../voice/hold-to-talk";
import { HoldToTalkButton } from "../voice/hold-to-talk-button";
import type { HomeInputActions } from "./home-input-actions";

const MAX_LINES = 6;

/** What the bar and its rows are given. */
export interface InputBarProps {
  readonly controller: HomeChatController;
  readonly actions: HomeInputActions;
  readonly holdToTalk: HoldToTalk;
  readonly waveform: WaveformController;
}

/** The input bar: the text row with its send button, or the hold-to-talk row. */
export const InputBar = observer(function InputBar({
  controller,
  actions,
  holdToTalk,
  waveform,
}: InputBarProps) {
  const state = controller.state;
  return (
    <div className="home-input-bar" style={{ padding: `${h(8)}px ${w(10)}px 0` }}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the field inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the box's free area only focuses the field */}
      <div
        className="home-input-bar__box"
        style={{ borderRadius: w(20) }}
        onClick={(event) => {
          if (event.target === event.currentTarget && state.isEnable) actions.focusInput();
        }}
      >
        {state.isVoiceInput ? (
          <VoiceRow
            controller={controller}
            actions={actions}
            holdToTalk={holdToTalk}
            waveform={waveform}
          />
        ) : (
          <TextRow controller={controller} actions={actions} />
        )}
      </div>
    </div>
  );
});

const TextRow = observer(function TextRow({
  controller,
  actions,
}: {
  controller: HomeChatController;
  actions: HomeInputActions;
}) {
  const state = controller.state;
  const field = useRef<HTMLTextAreaElement>(null);
  const signedIn = appState().isLogin;
  const input = controller.input;

  // The controller asks for the focus by counting up; it drops it by clearing the flag.
  const hint = useMentionField(field, input, state, {
    maxLines: MAX_LINES,
    extraHeight: (element) => element.offsetHeight - element.clientHeight + 20,
  });
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) =>
    sendOnEnter(event, () => actions.keyboardSend(state.inputText));
  const placeholder = state.isDeepThinking
    ? "试试@，开启能力进阶"
    : "为你推荐甄选课程、解答课程内容";
  return (
    <div className="home-input-bar__row">
      <button
        type="button"
        className="home-input-bar__icon"
        aria-label="语音输入"
        onClick={() => actions.toggleVoice()}
      >
        <img src={voiceInput} alt="" style={{ height: h(46) }} />
      </button>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a disabled field takes no keys */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: catches taps on the disabled field */}
      <div
        className="home-input-bar__field"
        style={{ fontSize: sp(16) }}
        onClick={() => {
          if (!signedIn) actions.requireLogin();
        }}
      >
        <SpecialTextField
          textareaRef={field}
          value={state.inputText}
          builder={input.inputBuilder}
          onChange={(text) => input.settingLinkTextField(text)}
          trailing={hint === "" ? null : <span className="home-input-bar__hint">{hint}</span>}
          disabled={!signedIn}
          maxLength={1000}
          rows={1}
          enterKeyHint="send"
          placeholder={placeholder}
          aria-label="输入问题"
          data-testid="home-input"
          onKeyDown={onKeyDown}
          onFocus={() => actions.focusChanged(true)}
          onBlur={() => actions.focusChanged(false)}
          style={{ color: "#333333", fontSize: sp(16) }}
        />
      </div>
      <SendButton controller={controller} actions={actions} />
    </div>
  );
});

const SendButton = observer(function SendButton({
  controller,
  actions,
}: {
  controller: HomeChatController;
  actions: HomeInputActions;
}) {
  const state = controller.state;
  const opaque = state.hasInput || !state.isEnable;
  return (
    <button
      type="button"
      className="home-input-bar__send"
      aria-label={state.isEnable ? "发送" : "停止"}
      data-testid="home-send"
      style={{ width: w(32), height: w(32), opacity: opaque ? 1 : 0.4 }}
      onClick={() => actions.sendButton()}
    >
      <img
        src={state.isEnable ? sendIcon : stopIcon}
        alt=""
        style={{ width: w(18), height: w(18) }}
      />
    </button>
  );
});

const VoiceRow = observer(function VoiceRow({
  controller,
  actions,
  holdToTalk,
  waveform,
}: InputBarProps) {
  const state = controller.state;
  return (
    <div
      className={`home-voice ${state.isPressing ? "home-voice--pressing" : ""}`}
      style={{ height: h(46), borderRadius: h(23) }}
    >
      {!state.isPressing && (
        <button
          type="button"
          className="home-input-bar__icon"
          aria-label="键盘输入"
          onClick={() => actions.toggleVoice()}
        >
          <img src={keyInput} alt="" style={{ height: h(46) }} />
        </button>
      )}
      <HoldToTalkButton
        holdToTalk={holdToTalk}
        isPressing={state.isPressing}
        waveform={waveform}
        className="home-voice__hold"
        testId="home-hold-to-talk"
        label={<span style={{ fontSize: sp(16) }}>按住说话</span>}
      />
    </div>
  );
});

/** The tip above the bar while holding. */
export const VoiceTip = observer(function VoiceTip({
  controller,
}: {
  controller: HomeChatController;
}) {
  return (
    <div
      className="home-voice-tip"
      style={{ fontSize: sp(14), marginBottom: h(14) }}
      data-testid="home-voice-tip"
    >
      {controller.state.voiceTip || ChatTexts.holdToTalk}
    </div>
  );
});
