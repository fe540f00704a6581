// Read-aloud of the subject assistant's answers: the synthesis of an answer, its segments
// downloaded one after the other (one download at a time in the sheet) and played while the
// rest still downloads. Playback that reaches the last segment downloaded so far goes on
// with the next one when it comes. The segments are kept in memory (object URLs the
// browser names), never under a name that the server gave.

import { makeAutoObservable, runInAction } from "mobx";
import type { SegmentOutcome, SynthesisTask } from "@/features/chat-cards";
import { CancelToken } from "@/network";
import { AudioState, type ChatAIMessage } from "../detail/chat-ai-message";
import type { SubjectKnowledgeDetailState } from "../detail/subject-knowledge-detail-state";

/** The player of one sheet: local audio, one segment at a time. */
export interface ReadAloudPlayer {
  play(url: string): Promise<void>;
  pause(): void;
  resume(): Promise<void>;
  stop(): void;
  /** Runs when a segment has played to its end. */
  onCompleted: (() => void) | undefined;
}

export interface ReadAloudDeps {
  synthesize(text: string): Promise<SynthesisTask | undefined>;
  /** One segment, waited for while it is not ready (a plain client: no token, no user agent). */
  download(
    taskId: string,
    segment: number,
    token: CancelToken,
    isStopped: () => boolean,
  ): Promise<SegmentOutcome>;
  createObjectUrl(blob: Blob): string;
  revokeObjectUrl(url: string): void;
}

export type PlayerState = "stopped" | "playing" | "paused";

export class AssistantReadAloud {
  /** The message whose reading is current (by message, so new rows move nothing). */
  current: ChatAIMessage | undefined = undefined;
  playerState: PlayerState = "stopped";
  private segmentIndex = 0;
  /** Playback ran out of downloaded segments while more are coming. */
  private waiting = false;
  private readonly urls = new Set<string>();

  constructor(
    private readonly state: SubjectKnowledgeDetailState,
    private readonly player: ReadAloudPlayer,
    private readonly deps: ReadAloudDeps,
  ) {
    makeAutoObservable(this, { current: false } as never);
    player.onCompleted = () => this.playNext();
  }

  isCurrent(message: ChatAIMessage): boolean {
    return this.current === message;
  }

  /** The listen button: cancels every other download, then downloads and plays this answer. */
  async startDownload(message: ChatAIMessage): Promise<void> {
    const state = this.state;
    for (const other of state.chatMessages) {
      if (other !== message && other.isAi && other.audioState === AudioState.downloading)
        this.reset(other);
    }
    this.stopPlayer();
    runInAction(() => {
      this.current = message;
      state.isInterruptLoading = false;
      message.audioState = AudioState.downloading;
      message.audioPaths = [];
    });
    state.cancelToken?.cancel("New download initiated");
    const token = new CancelToken();
    state.cancelToken = token;
    this.segmentIndex = 0;
    this.waiting = false;
    const task = await this.deps.synthesize(message.text);
    if (token.isCancelled) return;
    // Nothing to read (no reply, no task, no segment): back to the listen button.
    if (task === undefined || task.taskId === "" || task.segments <= 0) {
      runInAction(() => (message.audioState = AudioState.none));
      return;
    }
    await this.downloadAll(message, task, token);
  }

  private async downloadAll(message: ChatAIMessage, task: SynthesisTask, token: CancelToken) {
    const stopped = () => this.state.isInterruptLoading;
    for (let segment = 0; segment < task.segments; segment++) {
      if (stopped() || token.isCancelled) return;
      const outcome = await this.deps.download(task.taskId, segment, token, stopped);
      if (outcome.kind === "stopped") return;
      if (outcome.kind === "failed") {
        this.reset(message);
        return;
      }
      const url = this.deps.createObjectUrl(outcome.bytes);
      this.urls.add(url);
      runInAction(() => {
        message.audioPaths.push(url);
        if (message.audioPaths.length === task.segments) message.audioState = AudioState.downloaded;
      });
      if (this.current !== message) continue;
      if (message.audioPaths.length === 1 && this.playerState === "stopped")
        this.playAt(message, 0);
      else if (this.waiting) this.playAt(message, this.segmentIndex);
    }
  }

  /** A download that stops: the message shows the listen button again. */
  private reset(message: ChatAIMessage): void {
    if (this.current === message) this.state.cancelToken?.cancel("New download initiated");
    runInAction(() => {
      message.audioState = AudioState.none;
      message.audioPaths = [];
    });
  }

  private playAt(message: ChatAIMessage, index: number): void {
    const url = message.audioPaths[index];
    if (url === undefined) return;
    this.waiting = false;
    this.segmentIndex = index + 1;
    runInAction(() => (this.playerState = "playing"));
    this.player.play(url).catch(() => this.stopPlayer());
  }

  private playNext(): void {
    const message = this.current;
    if (message === undefined) return;
    if (this.segmentIndex < message.audioPaths.length) {
      this.playAt(message, this.segmentIndex);
      return;
    }
    if (message.audioState === AudioState.downloading) {
      // More segments are coming: playback goes on with the next one when it arrives.
      this.waiting = true;
      return;
    }
    this.stopPlayToZero();
  }

  /** Play or pause: the current message resumes or pauses; another one starts from its beginning. */
  togglePlayPause(message: ChatAIMessage): void {
    if (message === this.current) {
      if (this.playerState === "paused") {
        runInAction(() => (this.playerState = "playing"));
        void this.player.resume();
      } else if (this.playerState === "playing") {
        this.player.pause();
        runInAction(() => (this.playerState = "paused"));
      } else if (message.audioPaths.length > 0) {
        this.playAt(message, 0);
      }
      return;
    }
    const previous = this.current;
    if (previous !== undefined && previous.audioState === AudioState.downloading) {
      this.state.isInterruptLoading = true;
      this.reset(previous);
    }
    this.stopPlayer();
    runInAction(() => (this.current = message));
    this.segmentIndex = 0;
    if (message.audioPaths.length > 0) this.playAt(message, 0);
  }

  private stopPlayer(): void {
    if (this.playerState !== "stopped") this.player.stop();
    this.stopPlayToZero();
  }

  private stopPlayToZero(): void {
    this.waiting = false;
    this.segmentIndex = 0;
    runInAction(() => (this.playerState = "stopped"));
  }

  /** The sheet closes: the download ends, the sound stops, the segments are let go. */
  dispose(): void {
    this.state.isInterruptLoading = true;
    this.state.cancelToken?.cancel("closed");
    this.stopPlayer();
    for (const url of this.urls) this.deps.revokeObjectUrl(url);
    this.urls.clear();
  }
}
