import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useRef } from "react";
import sendIcon from "@/assets/images/deepSeekAi/aiLearnSend.svg";
import stopIcon from "@/assets/images/deepSeekAi/ds_learn/aiLearnStop.svg";
import keyInput from "@/assets/images/deepSeekAi/keyInput.svg";
import voiceInput from "@/assets/images/deepSeekAi/voiceInput.svg";
import { ChatTexts } from "@/features/chat-cards";
import type { HoldToTalk, loadHoldToTalk } from "@/features/home-chat";
import { useChatField, type WaveformController } from "@/ui/controls";
import { Texts } from "../agent-chat-const";
import type { IntelligentagentChatController } from "../intelligentagent-chat-controller";

const MAX_LENGTH = 1000;
const MAX_LINES = 6;

export interface AgentInputBarProps {
  readonly controller: IntelligentagentChatController;
  readonly holdToTalk: HoldToTalk;
  readonly waveform: WaveformController;
  readonly isLogin: boolean;
  /** Hold-to-talk's code, loaded with the page. */
  readonly voice: Awaited<ReturnType<typeof loadHoldToTalk>>;
}

/** The input bar: the text row with send and stop, or hold-to-talk; blocked when chatting is not allowed. */
export const AgentInputBar = observer(function AgentInputBar(props: AgentInputBarProps) {
  const { controller } = props;
  const state = controller.state;
  const blocked = !state.canChat && controller.isRelease;
  return (
    <div className="agent-input">
      <div className="agent-input__box">
        {state.isVoiceMode ? <VoiceRow {...props} /> : <TextRow {...props} />}
      </div>
      {blocked && <div className="agent-input__block" data-testid="agent-input-block" />}
    </div>
  );
});

const TextRow = observer(function TextRow({ controller, isLogin }: AgentInputBarProps) {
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
  const strong = state.hasInputText || !state.isEnable;
  return (
    <div className="agent-input__row">
      <button
        type="button"
        className="agent-input__icon"
        aria-label="语音输入"
        onClick={() => controller.toggleVoiceMode(true)}
      >
        <img src={voiceInput} alt="" />
      </button>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a disabled field takes no keys */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: catches taps on the disabled field */}
      <div
        className="agent-input__field"
        onClick={() => {
          if (!isLogin) controller.deps.whenSignedIn(() => {});
        }}
      >
        <textarea
          ref={field}
          rows={1}
          value={state.inputText}
          maxLength={MAX_LENGTH}
          disabled={!isLogin}
          placeholder={Texts.inputHint}
          enterKeyHint="send"
          data-testid="agent-input"
          onChange={(event) => controller.settingLinkTextField(event.target.value)}
          onFocus={() => controller.inputFocusChanged(true)}
          onBlur={() => controller.inputFocusChanged(false)}
          onKeyDown={onKeyDown}
        />
      </div>
      <button
        type="button"
        className="agent-input__send"
        style={{ opacity: strong ? 1 : 0.4 }}
        aria-label={state.isEnable ? "发送" : "停止"}
        data-testid="agent-send"
        onClick={() => controller.sendOrStop()}
      >
        <img src={state.isEnable ? sendIcon : stopIcon} alt="" />
      </button>
    </div>
  );
});

const VoiceRow = observer(function VoiceRow({
  controller,
  holdToTalk,
  waveform,
  voice,
}: AgentInputBarProps) {
  const state = controller.state;
  return (
    <div className={`agent-voice${state.isRecording ? " agent-voice--recording" : ""}`}>
      {!state.isRecording && (
        <button
          type="button"
          className="agent-input__icon"
          aria-label="键盘输入"
          onClick={() => controller.toggleVoiceMode(false)}
        >
          <img src={keyInput} alt="" />
        </button>
      )}
      <voice.HoldToTalkButton
        holdToTalk={holdToTalk}
        isPressing={state.isRecording}
        waveform={waveform}
        className="agent-voice__hold"
        testId="agent-hold-to-talk"
        label={<span>{ChatTexts.holdArea}</span>}
      />
    </div>
  );
});
