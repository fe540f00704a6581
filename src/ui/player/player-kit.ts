import type { PlayerVideoController } from "./video-player-value";

/** The kit's shared "controls hidden" flag; it starts hidden. */
export class ControlsHiddenNotifier {
  private hidden = true;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.hidden;
  }

  set value(next: boolean) {
    this.hidden = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface PlayerKitOptions {
  readonly autoPlay?: boolean;
  readonly allowMuting?: boolean;
  /** Offered by the host's own controls; the control layer never shows them. */
  readonly playbackSpeeds?: readonly number[];
}

/** The player kit around one video: full screen, autoplay and muting settings. */
export class PlayerKitController {
  readonly autoPlay: boolean;
  readonly allowMuting: boolean;
  readonly playbackSpeeds: readonly number[];
  readonly controlsHidden = new ControlsHiddenNotifier();
  private fullScreen = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly videoPlayerController: PlayerVideoController,
    options: PlayerKitOptions = {},
  ) {
    this.autoPlay = options.autoPlay ?? false;
    this.allowMuting = options.allowMuting ?? true;
    this.playbackSpeeds = options.playbackSpeeds ?? [0.5, 1, 2];
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  toggleFullScreen(): void {
    this.fullScreen = !this.fullScreen;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
