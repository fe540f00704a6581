import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import { AiAssistantSubmitsModel } from "@/models/chat/ai-assistant-submits-model";
import { DisplayTexts } from "../subject-knowledge-texts";

/** One spoken piece: its sound (an in-memory address) and its text. */
export interface AudioDataModel {
  readonly filePath: string;
  readonly text: string;
}

/** The display of the call, from its four flags. */
export type VoiceDisplay = "start" | "listening" | "thinking" | "replying" | "muted";

export { DisplayTexts };

export class SubjectAiVoiceConversationsState {
  isMicOn = true;
  isThinking = false;
  isListening = false;
  isReplying = false;
  sessionId = "";
  submitModel = new AiAssistantSubmitsModel();
  readonly playedAudios: IObservableArray<AudioDataModel> = observable.array([], { deep: false });
  playingIndex = 0;
  isPlaying = false;
  isInterrupted = false;

  constructor() {
    makeAutoObservable(this, { submitModel: observable.ref });
  }

  /** The status text: the first that holds of replying, thinking, listening, microphone on. */
  get display(): VoiceDisplay {
    if (this.isReplying) return "replying";
    if (this.isThinking) return "thinking";
    if (this.isListening) return "listening";
    if (this.isMicOn) return "start";
    return "muted";
  }

  setFlags(isMicOn: boolean, isListening: boolean, isThinking: boolean, isReplying: boolean): void {
    this.isMicOn = isMicOn;
    this.isListening = isListening;
    this.isThinking = isThinking;
    this.isReplying = isReplying;
  }
}
