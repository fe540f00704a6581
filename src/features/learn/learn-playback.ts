// The video of the learn page: one player of the shared kit per video item, and the listener
// that follows it (progress marks, the buffering watchdog, the end of a video, the pop-up
// questions and the offer of the AI assessment).

import { action, makeObservable, observable, runInAction } from "mobx";
import { CompleteStatus, type SectionModel } from "@/models/course";
import { OneShotTimers } from "@/platform/time/one-shot-timers";
import { PausableTimer } from "@/platform/time/pausable-timer";
import {
  type AttachableVideo,
  CustomController,
  PlayerKitController,
  type VideoPlayerValue,
} from "@/ui/player";
import { isAllLook, isAllMaster } from "./catalogue-tree";
import type { LearnController } from "./learn-controller";
import { LearnHeaderStatus } from "./learn-header-status";
import { NETWORK_POOR_DETECTED, SPEED_SWITCHED, VIDEO_READ_FAILED } from "./learn-texts";
import { type PositionReport, type SecondsReached, secondsReached } from "./seconds-reached";
import { chooseVideoSource, PLAYBACK_SPEEDS, speedText } from "./video-source";
import type { VideoSourceEvent } from "./video-source-event";

/** The watchdog's tick after which a stall counts as a network time-out (the 17th, ~17 s). */
export const BUFFERING_TICKS = 15;
/** The delay of the one-off report at the media's percentage; none from 98 % on. */
export const VIDEO_RULE_DELAY_MS = 500;
/** How long the AI assessment offer waits before it may be made again. */
export const OFFER_AGAIN_MS = 2000;
/** `exitFullVideo` runs its action this long after leaving full screen. */
export const AFTER_FULL_SCREEN_MS = 300;

/** One player of the kit: the video, its view controller and the handle of its controls. */
export interface LearnPlayer {
  readonly video: AttachableVideo;
  readonly kit: PlayerKitController;
  readonly custom: CustomController;
  /** The item may change speed: completed, or its media allows it. */
  readonly allowSpeed: boolean;
}

export class LearnPlayback {
  player: LearnPlayer | undefined = undefined;
  /** The player's video has loaded: its view replaces the spinner. */
  ready = false;
  /** The page's gate of the AI assessment offer at the end of a video. */
  canOfferAiAssessment = true;
  private watchdog: PausableTimer | undefined;
  private readonly timers = new OneShotTimers(runInAction);
  private endHandled = false;
  private questionShowing = false;
  /** The player's report before, against which playback past a question's second is told. */
  private lastReport: PositionReport | undefined;
  private closed = false;
  private readonly listener = action(() => void this.onPlayerChange());

  constructor(private readonly controller: LearnController) {
    makeObservable(this, {
      player: observable.ref,
      ready: observable,
      initializePlayer: action,
      disposePlayer: action,
      close: action,
    });
  }

  get value(): VideoPlayerValue | undefined {
    return this.player?.video.value;
  }

  get isPlaying(): boolean {
    return this.value?.isPlaying ?? false;
  }

  /** Whole seconds of the position; 0 without a player. */
  get positionSeconds(): number {
    return Math.trunc((this.value?.position ?? 0) / 1000);
  }

  /** Whole milliseconds of the position; undefined without a player. */
  get positionMs(): number | undefined {
    const value = this.value;
    return value === undefined ? undefined : Math.trunc(value.position);
  }

  /** The playback speed; 1 without a player. */
  get speed(): number {
    return this.value?.playbackSpeed ?? 1;
  }

  get isFullScreen(): boolean {
    return this.player?.kit.isFullScreen ?? false;
  }

  /** Builds the player of a video item, loads it, moves to the resume point and plays. */
  async initializePlayer(event: VideoSourceEvent): Promise<void> {
    this.disposePlayer();
    const video = this.controller.deps.createVideo(chooseVideoSource(event));
    video.addListener(this.listener);
    const kit = new PlayerKitController(video, {
      autoPlay: false,
      allowMuting: false,
      playbackSpeeds: PLAYBACK_SPEEDS,
    });
    const custom = new CustomController(event.canDrag);
    this.player = { video, kit, custom, allowSpeed: this.speedAllowed() };
    this.ready = false;
    this.endHandled = false;
    this.lastReport = undefined;
    try {
      // Waits for the page to show the player's view, then loads the video.
      await video.initialize();
      if (this.player?.video !== video) return;
      runInAction(() => {
        this.ready = true;
      });
      await video.seekTo(event.studyTime * 1000);
      await this.playVideo();
    } catch (error) {
      // The player's error reaches the listener, which shows it in the head.
      console.warn("The video could not be loaded", error);
    } finally {
      if (this.player?.video === video) this.controller.reports.isSaving = false;
    }
  }

  /** Plays, unless the Wi-Fi rule holds and the device is not on Wi-Fi. */
  async playVideo(needWifi = true): Promise<void> {
    const { state } = this.controller;
    const allowed = !needWifi || (await this.controller.deps.isWifi());
    runInAction(() => {
      if (!allowed) {
        state.headerStatus = LearnHeaderStatus.noWifi;
        this.pause();
        return;
      }
      this.play();
      state.update();
      state.headerStatus = LearnHeaderStatus.none;
    });
  }

  play(): void {
    void this.player?.video.play();
  }

  pause(): void {
    void this.player?.video.pause();
  }

  /** Pauses and leaves full screen, so that a head state can show. */
  stopForHead(): void {
    this.pause();
    this.exitFullScreenIfNeeded();
  }

  exitFullScreenIfNeeded(): void {
    if (this.player?.kit.isFullScreen) this.player.kit.toggleFullScreen();
  }

  /** Leaves full screen when in it, then runs the action 300 ms later. */
  exitFullVideo(action: () => void): void {
    this.exitFullScreenIfNeeded();
    this.later(action, AFTER_FULL_SCREEN_MS);
  }

  /** A one-shot timer that closing the page cancels. */
  later(run: () => void, ms: number): void {
    this.timers.later(run, ms);
  }

  /** Dragging the progress bar is allowed from now on. */
  allowDrag(): void {
    if (this.player) this.player.custom.canDrag = true;
  }

  /** The item may change speed: it is completed, or its media allows speed changes. */
  speedAllowed(): boolean {
    const item = this.controller.currentSection;
    return (
      item?.completeStatus === CompleteStatus.completed ||
      this.controller.learnNode?.mediaInfo?.showPlaybackRate === true
    );
  }

  /** Sets the speed through the controls when the item allows it, and says so. */
  speedPlay(speed: number): void {
    if (!this.speedAllowed()) return;
    const player = this.player;
    const controls = player?.custom.controlsState;
    if (controls) void controls.onSpeedButtonTap(speed);
    else void player?.video.setPlaybackSpeed(speed);
    this.controller.deps.toast(SPEED_SWITCHED(speedText(speed)));
  }

  /** Seeks to the whole second (when there is a player). */
  async seekTo(seconds: number): Promise<void> {
    await this.player?.video.seekTo(seconds * 1000);
  }

  /** The watchdog of a stalled stream: 17 s of buffering is a network time-out. */
  judgeTimeout(buffering: boolean | undefined): void {
    if (buffering === undefined) return;
    if (!buffering) {
      this.cancelWatchdog();
      return;
    }
    if (this.watchdog !== undefined) return;
    this.watchdog = new PausableTimer(
      1000,
      action((tick: number) => {
        if (tick <= BUFFERING_TICKS) return;
        this.cancelWatchdog();
        this.pause();
        this.controller.state.headerStatus = LearnHeaderStatus.networkTimeout;
        this.controller.state.headerMessage = NETWORK_POOR_DETECTED;
      }),
    );
  }

  /** A player that reports an error: the head says the video file could not be read. */
  playError(value: VideoPlayerValue): void {
    if (value.errorDescription === undefined) return;
    this.pause();
    this.controller.state.headerStatus = LearnHeaderStatus.networkTimeout;
    this.controller.state.headerMessage = VIDEO_READ_FAILED;
    this.cancelWatchdog();
  }

  private async onPlayerChange(): Promise<void> {
    const player = this.player;
    if (player === undefined || this.closed) return;
    const value = player.video.value;
    const { controller } = this;
    const { state, reports } = controller;
    this.playError(value);
    if (value.isPlaying) this.pauseReadAloud();
    const position = Math.trunc(value.position / 1000);
    const report: PositionReport = {
      positionMs: value.position,
      atMs: performance.now(),
      isPlaying: value.isPlaying,
      speed: value.playbackSpeed,
    };
    const reached = secondsReached(this.lastReport, report);
    this.lastReport = report;
    // A video ends once: the notifications that follow its end do not end it again.
    const ended = value.isCompleted && !this.endHandled;
    this.endHandled = value.isCompleted;
    const item = controller.currentSection;
    if (ended) {
      this.exitFullScreenIfNeeded();
      player.custom.canDrag = true;
      void controller.getNextSection();
      controller.refreshIndex3();
      await this.offerAiAssessment();
      if (this.player !== player || this.closed) return;
    }
    runInAction(() => {
      this.judgeTimeout(value.isBuffering);
      state.isPlaying = value.isPlaying;
      if (ended) {
        void reports.withReportTimerPaused(() => reports.saveLearnRecord({ isComplete: true }));
      }
      if (value.isPlaying) {
        this.whilePlaying(item, position, value);
        void this.popUpQuestion(player, reached);
      }
    });
  }

  /** The course video plays: an answer being read aloud pauses (a paused one stays paused). */
  private pauseReadAloud(): void {
    this.controller.deps.readAloud()?.togglePlayPauseAll();
  }

  /** A begun item shows as begun; at the media's percentage the progress is saved once. */
  private whilePlaying(item: SectionModel | undefined, position: number, value: VideoPlayerValue) {
    if (item === undefined) return;
    const { controller } = this;
    const { reports } = controller;
    if (item.completeStatus === CompleteStatus.todo) {
      item.status = 1;
      item.studyTime = position;
      controller.state.update();
      return;
    }
    const node = controller.learnNode;
    const rule = node?.mediaInfo?.videoRule;
    if (item.completeStatus !== CompleteStatus.half || rule === undefined) return;
    const duration = Math.trunc(value.duration / 1000);
    // A video of no known length has no percentage yet.
    if (duration <= 0 || (position / duration) * 100 <= rule) return;
    if (node?.isComplete() || reports.videoRuleSaved) return;
    reports.videoRuleSaved = true;
    reports.pauseReportTimer();
    this.later(
      () => {
        void reports.saveLearnRecord().finally(() => reports.resumeReportTimer());
      },
      rule >= 98 ? 0 : VIDEO_RULE_DELAY_MS,
    );
  }

  /**
   * The first question of the node set at a second the report reached (its own, or one played
   * past since the report before): shown over the paused video.
   */
  private async popUpQuestion(player: LearnPlayer, reached: SecondsReached): Promise<void> {
    if (this.questionShowing) return;
    const question = this.controller.learnNode?.popupQuestionInfoList?.find((entry) => {
      const second = entry.getTimeSecond();
      return second >= reached.from && second <= reached.to;
    });
    if (question === undefined) return;
    this.questionShowing = true;
    try {
      // One second past its own, so that the question does not come again when the dialog closes.
      await player.video.seekTo((question.getTimeSecond() + 1) * 1000);
      this.exitFullScreenIfNeeded();
      const closed = this.controller.deps.showQuestion(question);
      void player.video.pause();
      await closed;
    } finally {
      this.questionShowing = false;
    }
  }

  /** At the end of a video: when every point is watched but not all mastered, the offer. */
  private async offerAiAssessment(): Promise<void> {
    const { controller } = this;
    const { state } = controller;
    if (!this.canOfferAiAssessment) return;
    if (!isAllLook(state.chapterList, controller.currentChapter, controller.currentSection, true)) {
      return;
    }
    if (isAllMaster(state.chapterList, controller.currentChapter)) return;
    this.canOfferAiAssessment = false;
    this.later(() => {
      this.canOfferAiAssessment = true;
    }, OFFER_AGAIN_MS);
    if (!(await controller.findAiAssessmentPointRate()) || this.closed) return;
    runInAction(() => {
      state.aiAssessmentOffered = true;
    });
    controller.deps.offerAiAssessment(() => controller.openShortDistanceOverview());
  }

  private cancelWatchdog(): void {
    this.watchdog?.cancel();
    this.watchdog = undefined;
  }

  disposePlayer(): void {
    const player = this.player;
    if (player === undefined) return;
    player.video.removeListener(this.listener);
    player.video.dispose();
    this.player = undefined;
    this.ready = false;
    this.controller.state.isPlaying = false;
    this.cancelWatchdog();
  }

  /** The page closes: every timer ends and the player goes. */
  close(): void {
    this.closed = true;
    this.timers.cancelAll();
    this.disposePlayer();
  }
}
