/*
 * Wires the agent chat's observable state into the shared ChatInputBar and ChatTextField. Taps,
 * typed text, focus changes and the switch between voice and keyboard go back as controller calls,
 * so the component keeps no state of its own and redraws when a state field it read changes. The
 * hold-to-talk setup and the waveform are made by the caller and passed through.
 */
import { observer } from "mobx-react-lite";
import { ChatInputBar, ChatTextField, type HoldToTalkSetup } from "@/features/chat-cards";
import type { WaveformController } from "@/ui/controls";
import { Texts } from "../agent-chat-texts";
import type { IntelligentagentChatController } from "../intelligentagent-chat-controller";

const MAX_LINES = 6;

export interface AgentInputBarProps {
  readonly controller: IntelligentagentChatController;
  readonly holdToTalk: HoldToTalkSetup;
  readonly waveform: WaveformController;
  readonly isLogin: boolean;
}

/** The agent chat's input bar: blocked while the agent may not be chatted with. */
export const AgentInputBar = observer(function AgentInputBar(props: AgentInputBarProps) {
  const { controller, isLogin } = props;
  const state = controller.state;
  // With `isRelease` false this is false whatever `canChat` says, so a preview can be tried out.
  const blocked = !state.canChat && controller.isRelease;
  return (
    <ChatInputBar
      className="agent-input"
      voiceMode={state.isVoiceMode}
      pressing={state.isRecording}
      onVoice={() => controller.toggleVoiceMode(true)}
      onKeyboard={() => controller.toggleVoiceMode(false)}
      holdToTalk={props.holdToTalk}
      waveform={props.waveform}
      holdTestId="agent-hold-to-talk"
      coverTestId={blocked ? "agent-input-block" : undefined}
      send={{
        strong: state.hasInputText || !state.isEnable,
        stop: !state.isEnable,
        // One handler serves send and stop, and the controller picks the action. While `isEnable`
        // is false the button is both `stop` and `strong`, even with an empty field.
        onTap: () => controller.sendOrStop(),
        testId: "agent-send",
      }}
      onLockedTap={isLogin ? undefined : () => controller.deps.whenSignedIn(() => {})}
      field={
        <ChatTextField
          state={state}
          onChange={(text) => controller.settingLinkTextField(text)}
          onSend={(text) => controller.keyboardSend(text)}
          onFocusChange={(focused) => controller.inputFocusChanged(focused)}
          maxLines={MAX_LINES}
          placeholder={Texts.inputHint}
          testId="agent-input"
          disabled={!isLogin}
        />
      }
    />
  );
});
