/*
 * Draws the bottom of the panel: the row of quick buttons and the input area for text or voice.
 * Both components observe the controller's state and send taps back to the controller, or to the
 * panel's callbacks for the catalogue and the "more" button. Two separate conditions limit the
 * input: without a section the field is disabled and the send button is missing, and with an
 * unusable agent a cover lies over the bar. The mention field is rendered from the `mentionInput`
 * prop, since this module imports just its types.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import examIcon from "@/assets/images/deepSeekAi/aiLearnExam.svg";
import homeworkIcon from "@/assets/images/deepSeekAi/aiLearnHomeWork.svg";
import catalogueIcon from "@/assets/images/deepSeekAi/aiLearnMenu.svg";
import { ChatInputBar, type HoldToTalkSetup } from "@/features/chat-cards";
import type { loadMentionInput, MentionInput } from "@/features/home-chat";
import { S } from "@/i18n";
import type { WaveformController } from "@/ui/controls";
import { INPUT_LIMIT } from "../course-assistant-const";
import { Texts } from "../course-assistant-texts";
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
  // The counts are read during render, so a dot follows its count. The test is against 0 alone: a
  // count of 5 shows the dot and 0 hides it.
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

/**
 * Icon and dot are both optional; the "more" button has neither. The image gets an empty `alt`
 * because the label beside it already names the button.
 */
function QuickButton(props: {
  readonly icon?: string;
  readonly label: string;
  /**
   * Left out, it counts as false.
   */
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
  /**
   * The field edits this object, which belongs to the controller; it has to exist before the area
   * is drawn.
   */
  readonly input: MentionInput;
  readonly holdToTalk: HoldToTalkSetup;
  readonly waveform: WaveformController;
  /**
   * The loaded module itself, not a component: `InputArea` takes `MentionTextField` from it at
   * render time.
   */
  readonly mentionInput: Awaited<ReturnType<typeof loadMentionInput>>;
  /** Where the visible field is, for its width. */
  readonly fieldRef: { current: HTMLTextAreaElement | null };
}

/** The text bar or the voice bar, under a cover that takes every touch while the agent may not be used. */
export const InputArea = observer(function InputArea(props: InputAreaProps) {
  const { controller, input, mentionInput } = props;
  const state = controller.state;
  // With a section the agent's title stands between prefix and suffix, so the hint changes with
  // the chosen agent. Without one the hint says why the field is disabled.
  const placeholder = controller.hasSection
    ? `${Texts.askPrefix}${state.agentTitle}${Texts.askSuffix}`
    : Texts.noContentHint;
  // Voice and keyboard buttons share one toggle, so the controller's current mode decides the
  // direction. An undefined `coverTestId` is how the bar is told to draw no cover. `extraHeight`
  // is the part of the element outside its client area: 42 offset and 40 client pixels give 2. The
  // focus flag is written from an event callback, hence `runInAction` around it.
  return (
    <div className="learn-ai__input-area">
      <ChatInputBar
        className="learn-ai-input"
        inset={{ top: 0, side: 0 }}
        voiceMode={state.isVoiceMode}
        pressing={state.isRecording}
        onVoice={() => controller.toggleVoice()}
        onKeyboard={() => controller.toggleVoice()}
        holdToTalk={props.holdToTalk}
        waveform={props.waveform}
        holdTestId="learn-ai-hold"
        coverTestId={state.isUsable ? undefined : "learn-ai-cover"}
        send={
          controller.hasSection
            ? {
                strong: state.hasInput || !state.isEnable,
                stop: state.isAnimationing,
                // The same button sends and stops. The tap carries no hint of which was shown, so
                // `sendButton` has to decide from the state. `strong` is also true while
                // `isEnable` is false, even with an empty field.
                onTap: () => controller.sendButton(),
                testId: "learn-ai-send",
                iconSizes: { send: 15.2, stop: 12 },
              }
            : undefined
        }
        field={
          <mentionInput.MentionTextField
            input={input}
            state={state}
            onSend={() => controller.keyboardSend()}
            onFocusChange={(focused) => runInAction(() => (state.inputFocused = focused))}
            maxLines={MAX_LINES}
            extraHeight={(element) => element.offsetHeight - element.clientHeight}
            maxLength={INPUT_LIMIT}
            placeholder={placeholder}
            testId="learn-ai-input"
            disabled={!controller.hasSection}
            fieldRef={props.fieldRef}
          />
        }
      />
    </div>
  );
});
