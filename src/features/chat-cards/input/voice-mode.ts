import { runInAction } from "mobx";

/** The voice mode of a chat's input and its focus. */
export interface VoiceModeState {
  isVoiceMode: boolean;
  inputFocused: boolean;
}

/**
 * The voice or keyboard icon, for a signed-in user only: the mode switches (to `toVoice`, or
 * the other way) and the input loses the focus; the host's recogniser is prepared on the way
 * to voice.
 */
export function switchVoiceMode(
  state: VoiceModeState,
  deps: { whenSignedIn(action: () => void): void; initSpeech(): void },
  toVoice?: boolean,
): void {
  deps.whenSignedIn(() => {
    const on = toVoice ?? !state.isVoiceMode;
    if (on) deps.initSpeech();
    runInAction(() => {
      state.isVoiceMode = on;
      state.inputFocused = false;
    });
  });
}

/** The host's recognised speech into a plain input, for the user to send: voice mode ends. */
export function appendSpokenText(
  state: VoiceModeState & { inputText: string; hasInputText: boolean },
  text: string,
): void {
  runInAction(() => {
    state.isVoiceMode = false;
    state.inputFocused = false;
    state.inputText += text;
    state.hasInputText = true;
  });
}
