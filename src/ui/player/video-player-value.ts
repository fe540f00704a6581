/** What a video player reports of its video; times in milliseconds. */
export interface VideoPlayerValue {
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isInitialized: boolean;
  readonly position: number;
  readonly duration: number;
  /** 0 … 1. */
  readonly volume: number;
  readonly playbackSpeed: number;
  readonly errorDescription: string | undefined;
  /** The video played to its end (and has not been moved back since). */
  readonly isCompleted: boolean;
}

export const UNINITIALIZED: VideoPlayerValue = {
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
  position: 0,
  duration: 0,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: undefined,
  isCompleted: false,
};

/** The operations of a video player that the controls use. */
export interface PlayerVideoController {
  readonly value: VideoPlayerValue;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Starts playback; a start the browser refuses leaves the video paused (never rejects). */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  initialize(): Promise<void>;
}

/** The kit's duration text: mm:ss, with the hours in front only when they are not "00". */
export function formatDuration(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const two = (n: number) => String(n).padStart(2, "0");
  const clock = `${two(minutes)}:${two(seconds)}`;
  return hours === 0 ? clock : `${two(hours)}:${clock}`;
}
