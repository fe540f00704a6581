import { runInAction } from "mobx";
import { MIN_SPEECH_MS, SPEECH_CANCEL_DISTANCE, Texts } from "../home-chat-const";
import type { HomeChatState } from "../home-chat-state";

export interface HoldToTalkDeps {
  startSpeech(): void;
  /** true after a slide-up cancel, false at every release. */
  stopSpeech(cancel: boolean): void;
  toast(text: string): void;
  now(): number;
  startWaveform(): void;
  stopWaveform(): void;
}

/**
 * Hold-to-talk: a long press starts the host's recogniser, sliding more than 50 up marks the
 * utterance cancelled, and the release stops it (a stop with true after a cancel, then the
 * stop with false every release sends).
 */
export class HoldToTalk {
  private origin: number | undefined;

  constructor(
    private readonly state: HomeChatState,
    private readonly deps: HoldToTalkDeps,
  ) {}

  /** The long press began at the vertical position `y`. */
  start(y: number): void {
    this.origin = y;
    this.deps.startWaveform();
    runInAction(() => {
      this.state.isPressing = true;
      this.state.voiceTip = Texts.releaseToEnd;
    });
    this.deps.startSpeech();
    this.state.pressStartTime = this.deps.now();
  }

  /** The finger moved to the vertical position `y`. */
  move(y: number): void {
    if (this.origin === undefined) return;
    const cancel = y - this.origin < -SPEECH_CANCEL_DISTANCE;
    this.state.isCancelVoice = cancel;
    runInAction(() => (this.state.voiceTip = cancel ? Texts.slideToCancel : Texts.releaseToSend));
  }

  /** The long press ended; then the pointer went up. */
  release(): void {
    if (this.origin === undefined) return;
    this.origin = undefined;
    this.deps.stopWaveform();
    runInAction(() => {
      this.state.isPressing = false;
      this.state.voiceTip = Texts.holdToTalk;
    });
    const started = this.state.pressStartTime ?? this.deps.now();
    if (this.deps.now() - started < MIN_SPEECH_MS) this.deps.toast(Texts.tooShort);
    if (this.state.isCancelVoice) {
      this.state.isCancelVoice = false;
      this.deps.stopSpeech(true);
    }
    this.deps.stopSpeech(false);
  }

  get isHolding(): boolean {
    return this.origin !== undefined;
  }
}
