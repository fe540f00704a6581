// The reports of the learn page: the learning record of the current video item, the learning
// time, the stay and enter reports and the learning-outline record, with their timers.

import { runInAction } from "mobx";
import type { LearnNodeModel } from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { isJsonObject, LosslessNumber, textForm } from "@/network/json";
import { PausableTimer } from "@/platform/time/pausable-timer";
import { ClassPresence } from "./class-presence";
import type { LearnController } from "./learn-controller";
import { LearnHeaderStatus } from "./learn-header-status";
import { failureText, LearnRequests, readNode } from "./learn-requests";
import { LOAD_FAILED, ONE_COURSE_AT_A_TIME, POOR_NETWORK } from "./learn-texts";

export const REPORT_PERIOD_MS = 30_000;

const JSON_BODY = { contentType: "application/json" };

export interface LearnRecordOptions {
  /** The video ended: a position short of the item's length reports the whole length. */
  isComplete?: boolean;
  /** The learner watches the item again: positions 0 are sent. */
  isRepeat?: boolean;
  /** A switch of catalogue mode reports the item it leaves (1 or 2); 0 otherwise. */
  isShortRangeSelect?: number;
}

/** A real number as the server reads it: with its fraction, "1.0" rather than "1". */
function real(value: number): LosslessNumber {
  return new LosslessNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

/** An integer reply value; anything else counts as absent. */
function integerOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

export class LearnReports {
  isSaving = false;
  /** The one-off report at the media's percentage is scheduled for this item. */
  videoRuleSaved = false;
  oneCourseTipSwallowed = false;
  /** The first `callBackId` a learning-time report returned; kept for the controller's life. */
  callBackId: string | undefined;
  wasPlaying = false;
  isBackground = false;
  readonly presence: ClassPresence;
  private reportTimer: PausableTimer | undefined;
  /** The position sent by the last successful report, and the selection it was sent in. */
  private lastReport: { selection: number; position: number } | undefined;
  /**
   * A completion report that met a report in flight runs once that one ends, while the item
   * it was asked for is still current: the selection it was asked in.
   */
  private completionWaiting: number | undefined;

  constructor(private readonly controller: LearnController) {
    this.presence = new ClassPresence(controller.teachingClassId);
  }

  /** The position sent by the last successful report of the item shown; none after a selection. */
  get lastReportPosition(): number | undefined {
    const last = this.lastReport;
    return last?.selection === this.controller.selection ? last.position : undefined;
  }

  /** Starts the 30 s learning-record timer; one still running is cancelled first. */
  startReportTimer(): void {
    this.reportTimer?.cancel();
    this.reportTimer = new PausableTimer(REPORT_PERIOD_MS, () => void this.saveLearnRecord());
  }

  cancelReportTimer(): void {
    this.reportTimer?.cancel();
    this.reportTimer = undefined;
  }

  pauseReportTimer(): void {
    this.reportTimer?.pause();
  }

  resumeReportTimer(): void {
    this.reportTimer?.resume();
  }

  /** Runs a report with the 30 s timer paused around it. */
  async withReportTimerPaused(report: () => Promise<void>): Promise<void> {
    const timer = this.reportTimer;
    timer?.pause();
    try {
      await report();
    } finally {
      timer?.resume();
    }
  }

  /** The learning-record report of the current item. */
  async saveLearnRecord(options: LearnRecordOptions = {}): Promise<void> {
    const { isComplete = false, isRepeat = false, isShortRangeSelect = 0 } = options;
    const { state } = this.controller;
    // A short-distance class viewed in its chapter catalogue reports only the item a switch
    // of mode leaves.
    if (state.isShortRangeCourse && !state.isShortRangeMode && isShortRangeSelect === 0) return;
    if (this.isSaving) {
      if (isComplete) this.completionWaiting = this.controller.selection;
      console.log("A learning record is being saved; this one is not sent");
      return;
    }
    this.isSaving = true;
    try {
      await this.sendLearnRecord(isComplete, isRepeat);
    } finally {
      this.isSaving = false;
      const waiting = this.completionWaiting;
      this.completionWaiting = undefined;
      // Another item since would be reported complete in its place.
      if (waiting === this.controller.selection) void this.saveLearnRecord({ isComplete: true });
    }
  }

  private async sendLearnRecord(isComplete: boolean, isRepeat: boolean): Promise<void> {
    const { state, playback } = this.controller;
    // The mode, the item and its chapter are those of the moment the report starts: a switch
    // of mode while it runs must not send the item left to the other mode's endpoint.
    const shortRange = state.inShortRangeMode;
    // The reply changes what the page shows only while the item stays current.
    const selection = this.controller.selection;
    const stillCurrent = () => this.controller.selection === selection;
    const item = this.controller.currentSection;
    const chapter = this.controller.currentChapter;
    const itemId = item?.id ?? "";
    // So is the player's position: a last report at close still has it after the player went.
    const playedSeconds = playback.positionSeconds;
    const playedMs = playback.positionMs;
    const speed = playback.speed;
    const node = await this.fetchNode(itemId, shortRange);
    if (node === undefined) {
      if (!stillCurrent()) return;
      runInAction(() => {
        playback.stopForHead();
        state.headerStatus = LearnHeaderStatus.error;
        state.headerMessage = POOR_NETWORK;
      });
      return;
    }
    runInAction(() => {
      state.latestNode = node;
    });
    const start = this.lastReportPosition ?? node.learnProcessInfo?.statisfied ?? 0;
    let position = playedSeconds;
    const totalTime = item?.totalTime ?? 0;
    if (isComplete && position < totalTime) position = totalTime;
    const sent = isRepeat ? 0 : position;
    if (isRepeat) this.videoRuleSaved = false;
    const body = {
      endPosition: sent,
      itemId,
      platform: "android",
      playPosition: sent,
      playbackRate: real(speed),
      recordCount: Math.max(0, position - start),
      startPosition: start,
      teachingClassId: this.controller.teachingClassId,
      userSsoId: this.controller.deps.user()?.ssoId ?? null,
      chapterId: chapter?.id ?? null,
      videoMilSeconds: playedMs ?? null,
    };
    const result = await dioHttpEngine.postFuture(
      shortRange ? ApiUrls.learnKnowledgeReport : ApiUrls.saveLearn,
      { model: BaseModel, data: body },
    );
    if (result.succeeded) {
      if (stillCurrent()) this.lastReport = { selection, position: sent };
      const data = result.payload;
      const status = shortRange
        ? integerOf(isJsonObject(data) ? data.status : undefined)
        : integerOf(data);
      if (item !== undefined && status !== undefined) item.status = status;
      if (status === 2) runInAction(() => this.completed(node, stillCurrent()));
    } else if (result.message === ONE_COURSE_AT_A_TIME && !this.oneCourseTipSwallowed) {
      // The server says so once when another course was studied a moment ago: let it pass.
      this.oneCourseTipSwallowed = true;
      return;
    } else {
      this.oneCourseTipSwallowed = false;
      if (stillCurrent()) {
        runInAction(() => {
          playback.stopForHead();
          state.headerStatus = LearnHeaderStatus.error;
          state.headerMessage = failureText(result.message, LOAD_FAILED);
        });
      }
    }
    void this.saveTime("1", this.controller.currentItemTypeId(item));
  }

  private async fetchNode(
    itemId: string,
    shortRange: boolean,
  ): Promise<LearnNodeModel | undefined> {
    if (itemId === "") return undefined;
    const result = await LearnRequests.node(itemId, shortRange);
    return readNode(result)?.value;
  }

  /** The item reported is completed; the player is its own only while it is current. */
  private completed(node: LearnNodeModel, current: boolean): void {
    if (node.learnProcessInfo !== undefined) node.learnProcessInfo.completeStatus = "1";
    if (current) this.controller.playback.allowDrag();
    void this.controller.getExamineData();
    this.controller.state.update();
  }

  /** The learning-time report; the first `callBackId` it returns goes with every later one. */
  async saveTime(type: string, typeId: string): Promise<void> {
    const user = this.controller.deps.user();
    const body = {
      teachingClassId: this.controller.teachingClassId,
      callBackId: this.callBackId ?? "",
      ssoUserId: user?.ssoId ?? "",
      type,
      typeId,
      userAccount: user?.username ?? "",
    };
    const result = await dioHttpEngine.postFuture(ApiUrls.saasUserDurationInfo, {
      model: BaseModel,
      data: body,
      options: JSON_BODY,
    });
    if (!result.succeeded || (this.callBackId ?? "") !== "") return;
    const data = result.payload;
    const id = isJsonObject(data) ? data.callBackId : undefined;
    if (typeof id === "string" || typeof id === "number" || id instanceof LosslessNumber) {
      this.callBackId = textForm(id);
    }
  }

  /** Stay, outline and enter reports at the start, then stay and outline every 60 s. */
  saveRecord(): void {
    this.presence.start();
  }

  /** The learning-outline record; then the open daily plan reloads its tasks. */
  async saveXXDG(): Promise<void> {
    await this.presence.outline();
  }

  /** The app went to the background: playback stops and the progress is saved. */
  appInactive(): void {
    if (this.isBackground) return;
    this.isBackground = true;
    const { playback } = this.controller;
    this.wasPlaying = playback.isPlaying;
    playback.pause();
    this.pauseReportTimer();
    void this.saveLearnRecord();
  }

  /** The app came back: what was playing plays on. */
  appResumed(): void {
    this.isBackground = false;
    if (this.wasPlaying) {
      this.controller.playback.play();
      this.wasPlaying = false;
    }
    this.resumeReportTimer();
  }

  cancelTimers(): void {
    this.cancelReportTimer();
    this.presence.stop();
  }
}
