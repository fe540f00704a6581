import { makeObservable, observable } from "mobx";
import { ChatItemState, ChatTexts } from "@/features/chat-cards";

/** The result chat's observable state: its cards, the reveal, the input and the turn's flags. */
export class MbtiResultState extends ChatItemState {
  /** The test result is still being revealed: no menu, chip or input row meanwhile. */
  isRevealing = true;
  title: string | undefined = undefined;
  majorMatchId: string | undefined = undefined;
  roleFitId: string | undefined = undefined;
  isDeepThinking = false;
  hasInputText = false;

  // Hold to talk.
  isVoiceMode = false;
  isRecording = false;
  voiceHint: string = ChatTexts.holdToTalk;
  recordStartTime: number | undefined = undefined;
  isCancelVoice = false;

  constructor() {
    super();
    makeObservable(this, {
      isRevealing: observable,
      title: observable,
      majorMatchId: observable,
      roleFitId: observable,
      isDeepThinking: observable,
      hasInputText: observable,
      isVoiceMode: observable,
      isRecording: observable,
      voiceHint: observable,
    });
  }
}
