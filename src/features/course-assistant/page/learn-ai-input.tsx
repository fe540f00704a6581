import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useRef } from "react";
import examIcon from "@/assets/images/deepSeekAi/aiLearnExam.svg";
import homeworkIcon from "@/assets/images/deepSeekAi/aiLearnHomeWork.svg";
import catalogueIcon from "@/assets/images/deepSeekAi/aiLearnMenu.svg";
import sendIcon from "@/assets/images/deepSeekAi/aiLearnSend.svg";
import stopIcon from "@/assets/images/deepSeekAi/ds_learn/aiLearnStop.svg";
import keyInput from "@/assets/images/deepSeekAi/keyInput.svg";
import voiceInput from "@/assets/images/deepSeekAi/voiceInput.svg";
import { ChatTexts } from "@/features/chat-cards";
import type {
  HoldToTalk,
  loadHoldToTalk,
  loadMentionInput,
  MentionInput,
} from "@/features/home-chat";
import { S } from "@/i18n";
import { sp } from "@/platform/screen";
import type { WaveformController } from "@/ui/controls";
import { SpecialTextField } from "@/ui/controls/mention/special-text-field";
import { INPUT_LIMIT, Texts } from "../course-assistant-const";
import type { LearnAiController } from "../learn-ai-controller";

/** The input's lines: at least one, at most two. */
const MAX_LINES = 2;

/** "目录", "作业", "考试" and "更多...", the two lists with a dot while something is unsubmitted. */
export const QuickButtons = observer(function QuickButtons({
  controller,
  onMore,
  onCatalogue,
}: {
  readonly controller: LearnAiController;
  readonly onMore: () => void;
  readonly onCatalogue: () => void;
}) {
  const state = controller.state;
  return (
    <div className="learn-ai__quick" data-testid="learn-ai-quick">
      <QuickButton
        icon={catalogueIcon}
        label={Texts.catalogue}
        testId="learn-catalogue"
        onTap={onCatalogue}
      />
      <QuickButton
        icon={homeworkIcon}
        label={Texts.homework}
        testId="learn-ai-homework"
        dot={state.homeworkUnsubmittedCount !== 0}
        onTap={() => void controller.openHomework()}
      />
      <QuickButton
        icon={examIcon}
        label={S.current.exam}
        testId="learn-ai-exams"
        dot={state.examUnsubmittedCount !== 0}
        onTap={() => void controller.openExams()}
      />
      <span className="learn-ai__quick-space" />
      <QuickButton label={Texts.more} testId="learn-more-button" onTap={onMore} />
    </div>
  );
});

function QuickButton(props: {
  readonly icon?: string;
  readonly label: string;
  readonly dot?: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="learn-ai__quick-button"
      data-testid={props.testId}
      onClick={props.onTap}
    >
      {props.icon !== undefined && <img src={props.icon} alt="" />}
      <span>{props.label}</span>
      {props.dot === true && <span className="learn-ai__dot" data-testid="learn-ai-dot" />}
    </button>
  );
}

export interface InputAreaProps {
  readonly controller: LearnAiController;
  readonly input: MentionInput;
  readonly holdToTalk: HoldToTalk;
  readonly waveform: WaveformController;
  readonly voice: Awaited<ReturnType<typeof loadHoldToTalk>>;
  readonly mentionInput: Awaited<ReturnType<typeof loadMentionInput>>;
  /** Where the visible field is, for its width. */
  readonly fieldRef: { current: HTMLTextAreaElement | null };
}

/** The text bar or the voice bar, under a cover that takes every touch while the agent may not be used. */
export const InputArea = observer(function InputArea(props: InputAreaProps) {
  const state = props.controller.state;
  return (
    <div className="learn-ai__input-area">
      {state.isVoiceMode ? <VoiceBar {...props} /> : <TextBar {...props} />}
      {!state.isUsable && <div className="learn-ai__cover" data-testid="learn-ai-cover" />}
    </div>
  );
});

const TextBar = observer(function TextBar({
  controller,
  input,
  fieldRef,
  mentionInput,
}: InputAreaProps) {
  const state = controller.state;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const hint = mentionInput.useMentionField(field, input, state, {
    maxLines: MAX_LINES,
    extraHeight: (element) => element.offsetHeight - element.clientHeight,
  });
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) =>
    mentionInput.sendOnEnter(event, () => controller.keyboardSend());
  const placeholder = controller.hasSection
    ? `${Texts.askPrefix}${state.agentTitle}${Texts.askSuffix}`
    : Texts.noContentHint;
  return (
    <div className="learn-ai__bar">
      <button
        type="button"
        className="learn-ai__icon"
        aria-label="语音输入"
        onClick={() => controller.toggleVoice()}
      >
        <img src={voiceInput} alt="" />
      </button>
      <div className="learn-ai__field">
        <SpecialTextField
          textareaRef={(element) => {
            field.current = element;
            fieldRef.current = element;
          }}
          value={state.inputText}
          builder={input.inputBuilder}
          onChange={(text) => input.settingLinkTextField(text.slice(0, INPUT_LIMIT))}
          trailing={hint === "" ? null : <span className="learn-ai__hint">{hint}</span>}
          disabled={!controller.hasSection}
          maxLength={INPUT_LIMIT}
          rows={1}
          enterKeyHint="send"
          placeholder={placeholder}
          aria-label="输入问题"
          data-testid="learn-ai-input"
          onKeyDown={onKeyDown}
          onFocus={() => (state.inputFocused = true)}
          onBlur={() => (state.inputFocused = false)}
          style={{ color: "#333333", fontSize: sp(16) }}
        />
      </div>
      {controller.hasSection && <SendButton controller={controller} />}
    </div>
  );
});

const SendButton = observer(function SendButton({
  controller,
}: {
  readonly controller: LearnAiController;
}) {
  const state = controller.state;
  const opaque = state.hasInput || !state.isEnable;
  return (
    <button
      type="button"
      className="learn-ai__send"
      aria-label={state.isAnimationing ? "停止" : "发送"}
      data-testid="learn-ai-send"
      style={{ opacity: opaque ? 1 : 0.4 }}
      onClick={() => controller.sendButton()}
    >
      {state.isAnimationing ? (
        <img src={stopIcon} alt="" style={{ width: 12, height: 12 }} />
      ) : (
        <img src={sendIcon} alt="" style={{ width: 15.2, height: 15.2 }} />
      )}
    </button>
  );
});

const VoiceBar = observer(function VoiceBar({
  controller,
  holdToTalk,
  waveform,
  voice,
}: InputAreaProps) {
  const state = controller.state;
  return (
    <div
      className={`learn-ai__bar learn-ai__voice${state.isRecording ? " learn-ai__voice--on" : ""}`}
    >
      {!state.isRecording && (
        <button
          type="button"
          className="learn-ai__icon"
          aria-label="键盘输入"
          onClick={() => controller.toggleVoice()}
        >
          <img src={keyInput} alt="" />
        </button>
      )}
      <voice.HoldToTalkButton
        holdToTalk={holdToTalk}
        isPressing={state.isRecording}
        waveform={waveform}
        className="learn-ai__hold"
        testId="learn-ai-hold"
        label={<span style={{ fontSize: sp(16) }}>{ChatTexts.holdArea}</span>}
      />
    </div>
  );
});
