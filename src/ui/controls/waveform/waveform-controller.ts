import type { WaveformAnimationState } from "./waveform-state";

/** The owner's handle on its waveform: start and stop the pulsing of the one registered. */
export class WaveformController {
  private state: WaveformAnimationState | undefined;

  /** A waveform shown anew takes the place of the one before. */
  register(state: WaveformAnimationState): void {
    this.state = state;
  }

  /** A waveform that goes away leaves the handle, unless another has taken its place. */
  unregister(state: WaveformAnimationState): void {
    if (this.state === state) this.state = undefined;
  }

  start(): void {
    this.state?.pressStart();
  }

  stop(): void {
    this.state?.pressEnd();
  }
}
