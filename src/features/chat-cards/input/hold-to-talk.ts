import { runInAction } from "mobx";
import { ChatTexts } from "../chat-texts";

/** A press shorter than this is "说话时间太短". */
const MIN_SPEECH_MS = 1000;
/** The finger this far above the press start cancels the utterance. */
const SPEECH_CANCEL_DISTANCE = 50;

/** The hold-to-talk fields of a chat screen's state. */
export interface HoldToTalkState {
  isPressing: boolean;
  voiceTip: string;
  pressStartTime: number | undefined;
  isCancelVoice: boolean;
}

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
 * What a screen gives for its hold-to-talk: the voice row makes its `HoldToTalk` of it, so the
 * logic loads with the row, when the user first switches to voice.
 */
export interface HoldToTalkSetup {
  readonly state: HoldToTalkState;
  readonly deps: HoldToTalkDeps;
  /** The tip while the press holds; "松开结束" when absent. */
  readonly holdTip?: string;
  /** A release too soon is not cancelled either (see `HoldToTalk`). */
  readonly tooShortEndsRelease?: boolean;
}

/** Where each hold-to-talk field lives on a screen's state: the object and its field's name. */
export type HoldStateBinding = { readonly [K in keyof HoldToTalkState]: readonly [object, string] };

/** The hold-to-talk fields of a screen whose state names them its own way. */
export function holdStateOf(binding: HoldStateBinding): HoldToTalkState {
  const state = {} as HoldToTalkState;
  for (const [key, [target, field]] of Object.entries(binding)) {
    const owner = target as Record<string, unknown>;
    Object.defineProperty(state, key, {
      get: () => owner[field],
      set: (value: unknown) => {
        owner[field] = value;
      },
    });
  }
  return state;
}

/** The pointer event fields a hold-to-talk button reads. */
interface PressEvent {
  readonly clientY: number;
  readonly pointerId: number;
  readonly currentTarget: { setPointerCapture?(pointerId: number): void };
}

/** A finger resting this long on the button is a press. */
export const HOLD_MS = 500;

/**
 * Hold-to-talk: a long press starts the host's recogniser, sliding more than 50 up marks the
 * utterance cancelled, and the release stops it (a stop with true after a cancel, then the
 * stop with false every release sends).
 */
export class HoldToTalk {
  private origin: number | undefined;
  private pressTimer: ReturnType<typeof setTimeout> | undefined;

  /** The pointer handlers of a hold-to-talk button. */
  readonly press = {
    onPointerDown: (event: PressEvent) => {
      const y = event.clientY;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      clearTimeout(this.pressTimer);
      this.pressTimer = setTimeout(() => this.start(y), HOLD_MS);
    },
    onPointerMove: (event: PressEvent) => this.move(event.clientY),
    onPointerUp: () => this.endPress(),
    onPointerCancel: () => this.endPress(),
  };

  constructor(
    private readonly state: HoldToTalkState,
    private readonly deps: HoldToTalkDeps,
    /** The tip while the press holds, before the finger moves. */
    private readonly holdTip: string = ChatTexts.releaseToEnd,
    /** A release too soon is not cancelled either: it only stops the recogniser (with false). */
    private readonly tooShortEndsRelease = false,
  ) {}

  /** The long press began at the vertical position `y`. */
  start(y: number): void {
    this.origin = y;
    this.deps.startWaveform();
    runInAction(() => {
      this.state.isPressing = true;
      this.state.voiceTip = this.holdTip;
    });
    this.deps.startSpeech();
    this.state.pressStartTime = this.deps.now();
  }

  /** The finger moved to the vertical position `y`. */
  move(y: number): void {
    if (this.origin === undefined) return;
    const cancel = y - this.origin < -SPEECH_CANCEL_DISTANCE;
    this.state.isCancelVoice = cancel;
    runInAction(
      () => (this.state.voiceTip = cancel ? ChatTexts.slideToCancel : ChatTexts.releaseToSend),
    );
  }

  /** The long press ended; then the pointer went up. */
  release(): void {
    if (this.origin === undefined) return;
    this.origin = undefined;
    this.deps.stopWaveform();
    runInAction(() => {
      this.state.isPressing = false;
      this.state.voiceTip = ChatTexts.holdToTalk;
    });
    const started = this.state.pressStartTime ?? this.deps.now();
    const tooShort = this.deps.now() - started < MIN_SPEECH_MS;
    if (tooShort) this.deps.toast(ChatTexts.tooShort);
    if (this.state.isCancelVoice && !(tooShort && this.tooShortEndsRelease)) {
      this.state.isCancelVoice = false;
      this.deps.stopSpeech(true);
    }
    this.deps.stopSpeech(false);
  }

  private endPress(): void {
    clearTimeout(this.pressTimer);
    this.release();
  }

  /** The button goes: a press still resting starts nothing. */
  dispose(): void {
    clearTimeout(this.pressTimer);
  }

  get isHolding(): boolean {
    return this.origin !== undefined;
  }
}
