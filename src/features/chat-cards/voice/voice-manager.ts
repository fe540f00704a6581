// Read-aloud of answers: the speech service synthesises a card's text into numbered segments,
// which are fetched one after the other as bytes, kept in memory and played in order from the
// first one that arrives. One manager exists at a time, bound to the chat state of the screen
// that first needed it; it addresses cards by their index in that state's list.

import { type IObservableArray, observable, runInAction } from "mobx";
import { CancelToken } from "@/network";
import { readAloudSeam } from "@/shell/shell-seams";
import { ChartItemModel } from "../model/chart-item-model";
import type { IChatItem } from "../model/chat-host";
import { downloadSegment } from "./segment-download";
import { type PlaybackFailure, SegmentPlayer } from "./segment-player";
import { FIRST_START_MS, MAX_FAILED_LOADS, NEXT_START_MS } from "./voice-const";
import { moduleVoiceDeps, type VoiceDeps } from "./voice-deps";
import { VoiceTexts } from "./voice-texts";

export type PlayState = "stopped" | "playing" | "paused";

/** What one segment request came to. */
type SegmentOutcome = { kind: "ok"; url: string } | { kind: "stopped" } | { kind: "failed" };

export class VoiceManager {
  private static current: VoiceManager | undefined;

  /** The manager; made, bound to the state, when there is none. */
  static obtain(state: IChatItem, deps: VoiceDeps = moduleVoiceDeps): VoiceManager {
    if (VoiceManager.current === undefined) {
      VoiceManager.current = new VoiceManager(state, deps);
      readAloudSeam.install(VoiceManager.current);
    }
    return VoiceManager.current;
  }

  /** The manager while one exists. */
  static get instance(): VoiceManager | undefined {
    return VoiceManager.current;
  }

  /** Ends read-aloud: the download stops, the player goes, every segment is let go. */
  static dispose(): void {
    VoiceManager.current?.dispose();
  }

  /** Pauses the reading when it plays (the course video starts). */
  static togglePlayPauseAll(): void {
    VoiceManager.current?.togglePlayPauseAll();
  }

  readonly player: SegmentPlayer;
  /** The card last bound by its read-aloud button; its flag stops the running download. */
  currentModel: ChartItemModel = new ChartItemModel();
  playIndex = 0;
  playState: PlayState = "stopped";
  /** The player's last reported state. */
  playerState: PlayState | "completed" = "stopped";
  downloadingIndex = -1;
  cancelToken: CancelToken | undefined;
  currentIndex = -1;
  readonly playingIndexes: IObservableArray<number> = observable.array([], { deep: false });
  retryCount = 0;
  failureCount = 0;
  /** Playback has caught up with the download: the next segment to arrive goes on. */
  private waitingForSegment = false;
  /** Every segment address made and not yet let go. */
  private readonly urls = new Set<string>();
  private disposed = false;
  /** Counts the starts of a reading; a later one makes an earlier one's outcome moot. */
  private starts = 0;
  /** The first segment is starting: segments arriving meanwhile only join the list. */
  private starting = false;

  private constructor(
    readonly state: IChatItem,
    private readonly deps: VoiceDeps,
  ) {
    this.player = new SegmentPlayer(deps.createAudioElement());
    this.player.onCompleted = () => {
      this.reportPlayer("completed");
      void this.playNext();
    };
    runInAction(() => (this.currentModel.isInterruptLoading = false));
  }

  // What the shell's seam reads.

  get isPlaying(): boolean {
    return this.playerState === "playing";
  }

  get playingIndex(): number {
    return this.currentIndex;
  }

  private get cards(): IObservableArray<ChartItemModel> {
    return this.state.getCurrentList();
  }

  /** The segments of the card's answer page shown, made when missing. */
  private pageList(card: ChartItemModel): string[] {
    const page = card.currentPage - 1;
    runInAction(() => {
      while (card.audioData.length <= page) card.audioData.push([]);
    });
    return card.audioData[page]!;
  }

  /** The shown page's segments of a card, without making any. */
  private existingPageList(card: ChartItemModel | undefined): string[] | undefined {
    return card?.audioData[card.currentPage - 1];
  }

  /** Lets the shown page's segments of the card go. */
  private emptyPageList(card: ChartItemModel | undefined): void {
    const list = this.existingPageList(card);
    if (list === undefined || card === undefined) return;
    for (const url of list) this.letGo(url);
    runInAction(() => {
      card.audioData[card.currentPage - 1] = [];
    });
  }

  private letGo(url: string): void {
    if (this.urls.delete(url)) this.deps.revokeObjectUrl(url);
  }

  /** The player reports a state: playing cards are remembered by index. */
  private reportPlayer(state: PlayState | "completed"): void {
    this.playerState = state;
    runInAction(() => {
      if (state === "playing") {
        if (!this.playingIndexes.includes(this.currentIndex))
          this.playingIndexes.push(this.currentIndex);
      } else {
        this.playingIndexes.remove(this.currentIndex);
      }
    });
  }

  /** Every card remembered as playing but the current one stops showing so. */
  private updateCurrentModelPlayerState(): void {
    const cards = this.cards;
    runInAction(() => {
      for (const index of this.playingIndexes) {
        if (index !== this.currentIndex && index >= 0 && index < cards.length)
          cards[index]!.isPlaying = false;
      }
      const current = cards[this.currentIndex];
      if (current !== undefined) current.isPlaying = this.playState === "playing";
    });
  }

  /** Back to nothing playing: no segment started, the card shows the read-aloud button. */
  private resetToZero(): void {
    this.starts++;
    this.starting = false;
    this.waitingForSegment = false;
    this.playState = "stopped";
    this.playIndex = 0;
    runInAction(() => this.playingIndexes.remove(this.currentIndex));
    this.updateCurrentModelPlayerState();
    const current = this.cards[this.currentIndex];
    // A download that failed keeps its segments only while they are read.
    if (current !== undefined && current.downloadStatus === -1) this.emptyPageList(current);
  }

  // Downloading.

  /** Stops the running download of a card and lets its shown page's segments go. */
  private cancelAndReset(card: ChartItemModel | undefined): void {
    this.cancelToken?.cancel(VoiceTexts.newDownload);
    if (card === undefined) return;
    runInAction(() => (card.downloadStatus = -1));
    this.emptyPageList(card);
  }

  /** Reads the card at the index from scratch: synthesis, then its segments. */
  async startDownload(index: number): Promise<void> {
    const cards = this.cards;
    const card = cards[index];
    if (card === undefined || this.disposed) return;
    for (const other of cards) if (other.downloadStatus === 0) this.cancelAndReset(other);
    if (
      this.currentIndex !== -1 &&
      this.currentIndex !== index &&
      this.playingIndexes.includes(this.currentIndex)
    ) {
      const previous = cards[this.currentIndex];
      await this.stopPlayer();
      if (previous?.downloadStatus === 0) this.cancelAndReset(previous);
      this.currentIndex = index;
      runInAction(() => (this.currentModel.isInterruptLoading = false));
      this.downloadingIndex = -1;
    }
    if (this.downloadingIndex >= 0 && this.downloadingIndex !== index) {
      this.cancelAndReset(cards[this.downloadingIndex]);
    }
    this.downloadingIndex = index;
    const token = new CancelToken();
    this.cancelToken = token;
    runInAction(() => (card.downloadStatus = 0));
    if (this.playerState === "playing" || this.playerState === "paused") {
      this.player.stop();
      this.reportPlayer("stopped");
    }
    this.playIndex = 0;
    runInAction(() => (card.isInterruptLoading = false));
    const task = await this.deps.synthesize(card.text ?? "");
    if (token.isCancelled || this.disposed) return;
    // A task that announces no segment has nothing to read: the card ends as failed.
    if (task === undefined || task.taskId === "" || task.segments <= 0) {
      this.downloadingIndex = -1;
      runInAction(() => (card.downloadStatus = -1));
      return;
    }
    void this.processRequests(card, task.taskId, task.segments, token);
  }

  /** Fetches the segments in order, handing each to the card as it arrives. */
  private async processRequests(
    card: ChartItemModel,
    taskId: string,
    count: number,
    token: CancelToken,
  ): Promise<void> {
    for (let segment = 0; segment < count; segment++) {
      if (this.currentModel.isInterruptLoading || token.isCancelled) return;
      const outcome = await this.loadTTS(taskId, segment, token);
      if (token.isCancelled || outcome.kind === "stopped") return;
      if (outcome.kind === "failed") {
        this.downloadFailed(card);
        return;
      }
      this.segmentArrived(card, outcome.url, count);
    }
  }

  /**
   * One segment: asked for again, with a growing pause, while it is not ready, until the
   * time limit; a stop or a cancellation meanwhile ends the wait.
   */
  private async loadTTS(
    taskId: string,
    segment: number,
    token: CancelToken,
  ): Promise<SegmentOutcome> {
    const outcome = await downloadSegment(
      this.deps,
      taskId,
      segment,
      token,
      () => this.disposed || this.currentModel.isInterruptLoading,
    );
    if (outcome.kind !== "ok") return outcome;
    const url = this.deps.createObjectUrl(outcome.bytes);
    this.urls.add(url);
    return { kind: "ok", url };
  }

  /** A segment came: it joins the card's page, and starts or continues the reading. */
  private segmentArrived(card: ChartItemModel, url: string, count: number): void {
    if (this.currentModel.isInterruptLoading) {
      this.letGo(url);
      return;
    }
    const list = this.pageList(card);
    runInAction(() => list.push(url));
    const index = this.cards.indexOf(card);
    if (list.length === count) {
      this.downloadingIndex = -1;
      runInAction(() => (card.downloadStatus = 1));
    }
    if (this.playIndex === 0 && !this.starting && !this.waitingForSegment) {
      if (index >= 0) void this.play(index);
    } else if (
      this.waitingForSegment &&
      this.playState === "playing" &&
      index === this.currentIndex
    ) {
      this.waitingForSegment = false;
      void this.playNext();
    }
  }

  /** The segment loop gave up: the card's download has failed. */
  private downloadFailed(card: ChartItemModel): void {
    this.downloadingIndex = -1;
    runInAction(() => (card.downloadStatus = -1));
    const index = this.cards.indexOf(card);
    const reading = index === this.currentIndex && this.playState !== "stopped";
    if (!reading) this.emptyPageList(card);
    else if (this.waitingForSegment) this.resetToZero();
  }

  // Playing.

  /** Plays the card's downloaded segments from the first. */
  async play(index: number): Promise<void> {
    this.currentIndex = index;
    if (this.playState === "playing" || this.playState === "paused") {
      this.player.stop();
      this.reportPlayer("stopped");
    }
    this.resetToZero();
    const card = this.cards[index];
    const list = card === undefined ? undefined : this.existingPageList(card);
    if (list === undefined || list.length === 0) return;
    await this.startFirst(index);
  }

  /** A segment has played to its end: the next one, or the end of the reading. */
  async playNext(): Promise<void> {
    const model = this.currentModel;
    const modelIndex = this.cards.indexOf(model);
    const list = this.existingPageList(model);
    if ((this.currentIndex === modelIndex || this.currentIndex < 0) && list !== undefined) {
      if (this.playIndex < list.length) {
        await this.playSegment(list[this.playIndex]!);
        return;
      }
      if (model.downloadStatus === 0 && this.playState === "playing") {
        // Caught up with the download: the next segment to arrive goes on from here.
        this.waitingForSegment = true;
        return;
      }
      this.resetToZero();
      return;
    }
    if (this.playerState === "playing" || this.playerState === "paused") {
      this.player.stop();
      this.reportPlayer("stopped");
    }
    this.resetToZero();
  }

  private async playSegment(url: string): Promise<void> {
    const start = this.starts;
    try {
      await this.player.play(url, NEXT_START_MS);
      this.failureCount = 0;
    } catch (error) {
      if (start !== this.starts) return;
      void this.filePathReadError(url);
      this.failureCount += 1;
      if (this.failureCount > MAX_FAILED_LOADS) {
        this.deps.toast(VoiceTexts[(error as PlaybackFailure).kind ?? "unknown"]);
        const card = this.cards[this.currentIndex];
        if (card !== undefined) runInAction(() => (card.isPlaying = false));
        return;
      }
    }
    if (start !== this.starts || this.disposed) return;
    this.playState = "playing";
    this.playIndex += 1;
    this.reportPlayer("playing");
    this.updateCurrentModelPlayerState();
  }

  /** Sets the segment again after a failed start: up to 18 tries of a second each. */
  private async filePathReadError(url: string): Promise<void> {
    const start = this.starts;
    try {
      await this.player.play(url, NEXT_START_MS);
      this.retryCount = 0;
    } catch {
      if (start !== this.starts || this.disposed) return;
      this.updateCurrentModelPlayerState();
      this.retryCount += 1;
      if (this.retryCount <= MAX_FAILED_LOADS) await this.filePathReadError(url);
    }
  }

  /** Pause, resume, or switch to another card. */
  async togglePlayPause(index: number): Promise<void> {
    const cards = this.cards;
    if (index === this.currentIndex) {
      if (this.playState === "paused") {
        this.playState = "playing";
        if (this.waitingForSegment) {
          this.reportPlayer("playing");
          const list = this.existingPageList(cards[index]) ?? [];
          if (this.playIndex < list.length) {
            this.waitingForSegment = false;
            void this.playNext();
          }
        } else {
          await this.player.resume().catch(() => {});
          this.reportPlayer("playing");
        }
      } else if (this.playState === "playing") {
        this.player.pause();
        this.playState = "paused";
        this.reportPlayer("paused");
      } else {
        await this.startFirst(index);
        return;
      }
      this.updateCurrentModelPlayerState();
      return;
    }
    this.interruptPreviousIfDownloading();
    if (this.playingIndexes.includes(this.currentIndex)) await this.stopPlayer();
    this.currentIndex = index;
    this.playIndex = 0;
    await this.startFirst(index);
  }

  /** Plays the card's first segment, when it has one. */
  private async startFirst(index: number): Promise<void> {
    const list = this.existingPageList(this.cards[index]) ?? [];
    if (list.length === 0) return;
    this.starts++;
    this.waitingForSegment = false;
    this.starting = true;
    const start = this.starts;
    try {
      await this.player.play(list[0]!, FIRST_START_MS);
    } catch (error) {
      if (start === this.starts) this.starting = false;
      console.log(`Read-aloud did not start: ${String(error)}`);
      return;
    }
    if (start !== this.starts || this.disposed) return;
    this.starting = false;
    this.playState = "playing";
    this.playIndex = 1;
    this.reportPlayer("playing");
    this.updateCurrentModelPlayerState();
  }

  /** Stops the download of the card being read, when it downloads. */
  private interruptPreviousIfDownloading(): void {
    const card = this.cards[this.currentIndex];
    if (this.currentIndex === -1 || card === undefined || card.downloadStatus !== 0) return;
    runInAction(() => {
      this.currentModel.isInterruptLoading = true;
      card.downloadStatus = -1;
    });
    this.cancelToken?.cancel(VoiceTexts.newDownload);
    this.downloadingIndex = -1;
    this.emptyPageList(card);
  }

  /** Regenerating or another answer page: the card's download and reading stop. */
  async stopPlayingAndDown(): Promise<void> {
    this.interruptPreviousIfDownloading();
    await this.stopPlayer();
  }

  /** Stops a playing or paused reading. */
  async stopPlayer(): Promise<void> {
    if (this.playState !== "playing" && this.playState !== "paused") return;
    this.player.stop();
    this.reportPlayer("stopped");
    this.resetToZero();
  }

  togglePlayPauseAll(): void {
    if (this.playState !== "playing") return;
    this.player.pause();
    this.playState = "paused";
    this.reportPlayer("paused");
    this.updateCurrentModelPlayerState();
  }

  /** Plays a short silence inside the user's tap, so the later starts may play sound. */
  unlockAudio(): void {
    this.player.unlock();
  }

  /** Interrupts the download, lets the player and every segment go, and leaves the seam. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.starts++;
    runInAction(() => (this.currentModel.isInterruptLoading = true));
    this.cancelToken?.cancel(VoiceTexts.newDownload);
    this.player.release();
    runInAction(() => {
      for (const card of this.cards) {
        if (card.audioData.length === 0 && card.downloadStatus === -2 && !card.isPlaying) continue;
        card.audioData.splice(0, card.audioData.length);
        card.downloadStatus = -2;
        card.isPlaying = false;
      }
    });
    for (const url of this.urls) this.deps.revokeObjectUrl(url);
    this.urls.clear();
    if (VoiceManager.current === this) {
      VoiceManager.current = undefined;
      if (readAloudSeam.tryGet() === this) readAloudSeam.clear();
    }
  }
}

/** Waits, or ends early when the token is cancelled. */
