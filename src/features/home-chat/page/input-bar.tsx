/*
 * Connects the shared chat input bar to the home chat: the observed state decides what the bar
 * shows, and what the user does goes out through `actions`. The bar switches between the mention
 * field and hold-to-talk by `isVoiceInput`. Without a sign-in the field is disabled and a tap on
 * the locked bar asks for the login instead. The tip shown while holding is a separate observer,
 * so a change of its text does not render the whole bar again.
 */
import { observer } from "mobx-react-lite";
import { ChatInputBar, ChatTexts, type HoldToTalkSetup } from "@/features/chat-cards";
import { h, sp } from "@/platform/screen";
import { appState } from "@/shell/app";
import type { WaveformController } from "@/ui/controls/waveform/waveform-controller";
import type { HomeChatController } from "../home-chat-controller";
import { Texts } from "../home-chat-texts";
import { MentionTextField } from "../mentions/mention-text-field";
import type { HomeInputActions } from "./home-input-actions";

const MAX_LINES = 6;
const MAX_LENGTH = 1000;

/** What the bar is given. */
export interface InputBarProps {
  readonly controller: HomeChatController;
  readonly actions: HomeInputActions;
  readonly holdToTalk: HoldToTalkSetup;
  readonly waveform: WaveformController;
}

/** The home chat's input bar: its mention field, or hold-to-talk. */
export const InputBar = observer(function InputBar({
  controller,
  actions,
  holdToTalk,
  waveform,
}: InputBarProps) {
  const state = controller.state;
  const signedIn = appState().isLogin;
  // Both mode buttons call the same toggle, so the direction of the switch comes from the state,
  // not from the button pressed.
  return (
    <ChatInputBar
      className="home-input-bar"
      voiceMode={state.isVoiceInput}
      pressing={state.isPressing}
      onVoice={() => actions.toggleVoice()}
      onKeyboard={() => actions.toggleVoice()}
      holdToTalk={holdToTalk}
      waveform={waveform}
      holdTestId="home-hold-to-talk"
      onBoxTap={() => {
        // While `isEnable` is false the send button is a stop button, and a tap on the box then
        // leaves the focus where it is.
        if (state.isEnable) actions.focusInput();
      }}
      send={{
        strong: state.hasInput || !state.isEnable,
        stop: !state.isEnable,
        // Send and stop share this handler; the bar only changes the look. The button is strong
        // with text to send, and also while it stops, even with an empty field.
        onTap: () => actions.sendButton(),
        testId: "home-send",
      }}
      onLockedTap={signedIn ? undefined : () => actions.requireLogin()}
      field={
        <MentionTextField
          input={controller.input}
          state={state}
          onSend={(text) => actions.keyboardSend(text)}
          onFocusChange={(focused) => actions.focusChanged(focused)}
          maxLines={MAX_LINES}
          extraHeight={(element) => element.offsetHeight - element.clientHeight + 20}
          maxLength={MAX_LENGTH}
          placeholder={state.isDeepThinking ? Texts.deepHint : Texts.hint}
          testId="home-input"
          disabled={!signedIn}
        />
      }
    />
  );
});

/** The tip above the bar while holding. */
export const VoiceTip = observer(function VoiceTip({
  controller,
}: {
  controller: HomeChatController;
}) {
  // An empty tip falls back to the hold-to-talk text, so the line is not blank.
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
