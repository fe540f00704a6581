import type { PlayerKitController } from "./player-kit";
import type { VideoPlayerValue } from "./video-player-value";
import { UNINITIALIZED } from "./video-player-value";

export const HIDE_AFTER_MS = 3000;
export const SHOW_AFTER_INIT_MS = 200;
export const AFTER_TOGGLE_MS = 300;
/** Volume given back on unmute when none was kept. */
const DEFAULT_VOLUME = 0.5;

/** The host's handle on the live control layer. */
export class CustomController {
  controlsState: CustomControlsState | undefined;

  constructor(
    /** The progress slider may seek. */
    public canDrag = false,
  ) {}
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout> | undefined): void;
}

const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};

/**
 * The control layer's behaviour over a playing video: the controls hide 3 s after they were
 * last shown while the video plays, and a tap brings them back.
 */
export class CustomControlsState {
  latestValue: VideoPlayerValue = UNINITIALIZED;
  savedVolume: number | undefined;
  hideTimer: ReturnType<typeof setTimeout> | undefined;
  initTimer: ReturnType<typeof setTimeout> | undefined;
  afterToggleTimer: ReturnType<typeof setTimeout> | undefined;
  tappedOnce = false;
  showBuffering = false;
  readonly bottomBarHeight = 81.6;
  mounted = true;
  private kit: PlayerKitController | undefined;
  private readonly listener = () => this.updateState();

  constructor(
    /** Rebuilds the layer. */
    private readonly rebuild: () => void,
    private readonly timers: Timers = globalTimers,
  ) {}

  get controller(): PlayerKitController | undefined {
    return this.kit;
  }

  private get video() {
    return this.kit?.videoPlayerController;
  }

  get hidden(): boolean {
    return this.kit?.controlsHidden.value ?? true;
  }

  private setHidden(hidden: boolean): void {
    if (this.kit) this.kit.controlsHidden.value = hidden;
  }

  /** The kit's controller from the view tree; another one than before starts over. */
  didChangeDependencies(kit: PlayerKitController): void {
    if (kit === this.kit) return;
    this.dispose();
    this.mounted = true;
    this.kit = kit;
    this.initialize();
  }

  private initialize(): void {
    const video = this.video;
    if (!video || !this.kit) return;
    video.addListener(this.listener);
    this.updateState();
    if (this.latestValue.isPlaying || this.kit.autoPlay) this.startHideTimer();
    this.initTimer = this.timers.setTimeout(() => {
      this.initTimer = undefined;
      this.setHidden(false);
      this.rebuild();
    }, SHOW_AFTER_INIT_MS);
  }

  private updateState(): void {
    if (!this.mounted || !this.video) return;
    this.showBuffering = this.video.value.isBuffering;
    this.latestValue = this.video.value;
    this.rebuild();
  }

  startHideTimer(): void {
    this.timers.clearTimeout(this.hideTimer);
    this.hideTimer = this.timers.setTimeout(() => {
      this.hideTimer = undefined;
      this.setHidden(true);
      this.rebuild();
    }, HIDE_AFTER_MS);
  }

  private cancelHideTimer(): void {
    this.timers.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /** Shows the controls and hides them again 3 s later. */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
    this.setHidden(false);
    this.tappedOnce = true;
    this.rebuild();
  }

  get isFinished(): boolean {
    const value = this.latestValue;
    return value.duration > 0 && value.position >= value.duration;
  }

  /** A tap on the tap area (the part of the layer without controls). */
  onTapArea(): void {
    if (!this.latestValue.isPlaying) {
      this.playPause();
      this.setHidden(true);
    } else if (this.tappedOnce) {
      this.setHidden(true);
    } else {
      this.cancelAndRestartTimer();
    }
    this.rebuild();
  }

  playPause(): void {
    const video = this.video;
    if (!video) return;
    const finished = this.isFinished;
    if (this.latestValue.isPlaying) {
      this.setHidden(false);
      this.cancelHideTimer();
      void video.pause();
    } else {
      this.cancelAndRestartTimer();
      if (!video.value.isInitialized) {
        video.initialize().then(
          () => void video.play(),
          (error: unknown) => console.warn("The video could not be initialised", error),
        );
      } else {
        if (finished) void video.seekTo(0);
        void video.play();
      }
    }
    this.rebuild();
  }

  /** The host's speed change: the controls stay shown while paused. */
  async onSpeedButtonTap(speed: number): Promise<void> {
    this.cancelHideTimer();
    await this.video?.setPlaybackSpeed(speed);
    if (this.latestValue.isPlaying) this.startHideTimer();
  }

  /** A slider change to a whole number of seconds; only a handle that allows it seeks. */
  onSeek(seconds: number, handle: CustomController | undefined): void {
    if (!handle?.canDrag) return;
    this.rebuild();
    void this.video?.seekTo(Math.trunc(seconds) * 1000);
  }

  onMuteTap(): void {
    const video = this.video;
    if (!video) return;
    this.cancelAndRestartTimer();
    if (this.latestValue.volume !== 0) {
      this.savedVolume = video.value.volume;
      void video.setVolume(0);
    } else {
      void video.setVolume(this.savedVolume ?? DEFAULT_VOLUME);
    }
  }

  /** Enters or leaves full screen; the controls show again 300 ms later. */
  onExpandCollapse(onToggle?: (kit: PlayerKitController) => void): void {
    const kit = this.kit;
    if (!kit) return;
    this.setHidden(true);
    kit.toggleFullScreen();
    onToggle?.(kit);
    this.timers.clearTimeout(this.afterToggleTimer);
    this.afterToggleTimer = this.timers.setTimeout(() => {
      this.afterToggleTimer = undefined;
      this.cancelAndRestartTimer();
    }, AFTER_TOGGLE_MS);
    this.rebuild();
  }

  /** The top bar's back: leaves full screen, or calls the host's back outside it. */
  onBackTap(onBack?: () => void, onToggle?: (kit: PlayerKitController) => void): void {
    if (this.kit?.isFullScreen) this.onExpandCollapse(onToggle);
    else onBack?.();
  }

  /** Stops listening and cancels every pending timer. */
  dispose(): void {
    this.mounted = false;
    this.video?.removeListener(this.listener);
    for (const timer of [this.hideTimer, this.initTimer, this.afterToggleTimer]) {
      this.timers.clearTimeout(timer);
    }
    this.hideTimer = undefined;
    this.initTimer = undefined;
    this.afterToggleTimer = undefined;
  }
}
