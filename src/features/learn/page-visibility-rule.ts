import type { LearnController } from "./learn-controller";
import { LearnHeaderStatus } from "./learn-header-status";

/**
 * What the learn page does when it is covered or shown again: hidden while playing, it pauses,
 * holds the report timer and saves the progress; shown again, it plays on. A visibility change
 * while the player switches into or out of full screen is not one.
 */
export class PageVisibilityRule {
  resumeOnVisible = true;
  isSwitchingFullScreen = false;

  constructor(
    private readonly controller: LearnController,
    /** Whether the controller is still registered. */
    private readonly isRegistered: () => boolean,
  ) {}

  changed(visible: boolean): void {
    const { controller } = this;
    if (!this.isRegistered()) return;
    if (controller.state.headerStatus !== LearnHeaderStatus.none) return;
    if (controller.playback.isFullScreen) {
      this.isSwitchingFullScreen = true;
      return;
    }
    if (this.isSwitchingFullScreen) {
      this.isSwitchingFullScreen = false;
      return;
    }
    if (visible) {
      if (this.resumeOnVisible) void controller.playback.playVideo();
      controller.reports.resumeReportTimer();
      return;
    }
    this.resumeOnVisible = controller.playback.isPlaying;
    controller.playback.pause();
    controller.reports.pauseReportTimer();
    void controller.reports.saveLearnRecord();
  }
}
