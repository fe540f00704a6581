import type { AppLifecycle } from "@/platform/device/app-lifecycle";
import {
  type PlayerVideoController,
  UNINITIALIZED,
  type VideoPlayerValue,
} from "./video-player-value";

type HlsInstance = {
  destroy(): void;
  loadSource(url: string): void;
  attachMedia(video: HTMLMediaElement): void;
};

/** Whether an address is an HLS stream. */
export function isHlsSource(url: string): boolean {
  return /\.m3u8(\?|#|$)/i.test(url);
}

const VIDEO_EVENTS = [
  "play",
  "playing",
  "pause",
  "waiting",
  "seeking",
  "seeked",
  "canplay",
  "timeupdate",
  "durationchange",
  "loadedmetadata",
  "volumechange",
  "ratechange",
  "ended",
  "error",
] as const;

/** A video player that a player view shows on its own video element. */
export interface AttachableVideo extends PlayerVideoController {
  readonly source: string;
  attach(video: HTMLVideoElement): void;
  /** Lets go of the element, which keeps none of the video's source. */
  detach(): void;
  /** Stops listening and loading for good. */
  dispose(): void;
}

/**
 * A video player on an HTML video element; HLS streams play through hls.js where the browser
 * has no HLS of its own. Its value follows the element's events.
 */
export class HtmlVideoController implements AttachableVideo {
  private current: VideoPlayerValue = UNINITIALIZED;
  private readonly listeners = new Set<() => void>();
  private video: HTMLVideoElement | undefined;
  private hls: HlsInstance | undefined;
  private initializing: Promise<void> | undefined;
  private attached: () => void = () => {};
  private readonly whenAttached = new Promise<void>((resolve) => {
    this.attached = resolve;
  });
  private readonly onEvent = () => this.read();
  private stopLifecycle: (() => void) | undefined;
  private playingBeforeBackground = false;

  /**
   * With `lifecycle`, the player has no background playback: it pauses while the app is in
   * the background and plays on when the app returns if it was playing when it left.
   */
  constructor(
    readonly source: string,
    options: { readonly lifecycle?: AppLifecycle } = {},
  ) {
    const lifecycle = options.lifecycle;
    if (lifecycle === undefined) return;
    const stopPaused = lifecycle.onPaused(() => {
      this.playingBeforeBackground = this.current.isPlaying;
      if (this.playingBeforeBackground) void this.pause();
    });
    const stopResumed = lifecycle.onResumed(() => {
      if (this.playingBeforeBackground) void this.play();
      this.playingBeforeBackground = false;
    });
    this.stopLifecycle = () => {
      stopPaused();
      stopResumed();
    };
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  attach(video: HTMLVideoElement): void {
    if (this.video === video) return;
    this.detach();
    this.video = video;
    for (const event of VIDEO_EVENTS) video.addEventListener(event, this.onEvent);
    this.attached();
  }

  detach(): void {
    const video = this.video;
    if (!video) return;
    for (const event of VIDEO_EVENTS) video.removeEventListener(event, this.onEvent);
    this.video = undefined;
    // The element goes without the source: one that still has it goes on loading, and the
    // browser keeps an element that loads alive (and the page's tree around it) after its page
    // has closed.
    video.removeAttribute("src");
    video.load();
  }

  /** Loads the video; asked before its view has appeared, it waits for the view's element. */
  initialize(): Promise<void> {
    this.initializing ??= this.whenAttached.then(() => this.load());
    return this.initializing;
  }

  private async load(): Promise<void> {
    const video = this.video;
    if (!video) throw new Error("The player has no video element any more");
    const loaded = new Promise<void>((resolve, reject) => {
      video.addEventListener("loadedmetadata", () => resolve(), { once: true });
      video.addEventListener(
        "error",
        () => reject(new Error(video.error?.message || "The video did not load")),
        {
          once: true,
        },
      );
    });
    if (isHlsSource(this.source) && !video.canPlayType("application/vnd.apple.mpegurl")) {
      // The light build: the sources played are plain HLS streams (no subtitles, other audio or DRM).
      const { default: Hls } = await import("hls.js/light");
      if (Hls.isSupported()) {
        const hls = new Hls();
        this.hls = hls;
        hls.loadSource(this.source);
        hls.attachMedia(video);
      } else {
        video.src = this.source;
      }
    } else {
      video.src = this.source;
    }
    await loaded;
    this.read();
  }

  async play(): Promise<void> {
    try {
      await this.video?.play();
    } catch (error) {
      // A start the browser refuses (no user gesture yet, a source it gave up on) leaves the
      // video paused under its controls, from where the learner starts it.
      console.warn("The video did not start", error);
      this.read();
    }
  }

  async pause(): Promise<void> {
    this.video?.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    if (this.video) this.video.currentTime = positionMs / 1000;
  }

  async setVolume(volume: number): Promise<void> {
    if (this.video) this.video.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.video) this.video.playbackRate = speed;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    // hls.js takes its stream off the element itself as it goes.
    this.hls?.destroy();
    this.hls = undefined;
    this.detach();
    this.listeners.clear();
  }

  private read(): void {
    const video = this.video;
    if (!video) return;
    const duration = Number.isFinite(video.duration) ? video.duration * 1000 : 0;
    this.current = {
      isPlaying: !video.paused && !video.ended,
      isBuffering: video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA && !video.paused,
      isInitialized: video.readyState >= HTMLMediaElement.HAVE_METADATA,
      position: video.currentTime * 1000,
      duration,
      volume: video.muted ? 0 : video.volume,
      playbackSpeed: video.playbackRate,
      errorDescription: video.error
        ? video.error.message || `media error ${video.error.code}`
        : undefined,
      isCompleted: video.ended,
    };
    for (const listener of [...this.listeners]) listener();
  }
}
