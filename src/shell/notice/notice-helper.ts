// Keeps the unread-notice count, the current learning outline and the number of its
// unfinished tasks of today in the global state while a user is signed in: loads them at
// sign-in (or at once when a user is signed in as it starts) and every 60 s, and clears them
// at sign-out. One watch on the sign-in flag (and the user's id, so a switch straight to
// another account is a sign-out and a sign-in) serves the whole run; a sign-out stops only
// the poll, so the next sign-in loads and polls again. A reply that belongs to a session that
// has ended since it was asked for changes nothing (its request is cancelled), nor does one
// that a newer load of the same value has overtaken.

import { type IReactionDisposer, reaction } from "mobx";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { RequestScope } from "@/network";
import { isJsonObject, jsonEncode } from "@/network/json";
import { DateTime } from "@/platform/time/date-time";
import { appState } from "../app/app-controller";
import type { AppState } from "../app/app-state";
import type { SessionPort } from "../session/session-port";
import { sessionSeam } from "../shell-seams";
import { engineNoticeRequests, type NoticeRequests } from "./notice-requests";

/** The poll's period, and the delay of its first tick. */
const NOTICE_POLL_INTERVAL_MS = 60_000;

export const LEARNER_AUDIENCE = "platform_learner";
export const EDUCATOR_AUDIENCE = "platform_educator";

export interface NoticeHelperDeps {
  state(): AppState;
  session(): SessionPort | undefined;
  requests(): NoticeRequests;
  /** The device's local date as "yyyy-MM-dd". */
  today(): string;
}

const moduleRequests = engineNoticeRequests();

const moduleDeps: NoticeHelperDeps = {
  state: () => appState(),
  session: () => sessionSeam.tryGet(),
  requests: () => moduleRequests,
  today: () => DateTimeUtil.format(DateTime.now(), "yyyy-MM-dd"),
};

let instance: NoticeHelper | undefined;

export class NoticeHelper {
  pollSubscription: ReturnType<typeof setInterval> | undefined;
  loginWatch: IReactionDisposer | undefined;
  private readonly scope = new RequestScope();

  constructor(private readonly deps: NoticeHelperDeps = moduleDeps) {}

  /** The one poller of the run. */
  static instance(): NoticeHelper {
    instance ??= new NoticeHelper();
    return instance;
  }

  /**
   * Watches the sign-in flag (once per run) and, with a user signed in, loads and polls now.
   * A switch from one account straight to another keeps the flag up: the watch hears it by
   * the user's id too, so the new user never sees the old user's counts until the next tick.
   */
  initial(): void {
    const state = this.deps.state();
    this.loginWatch ??= reaction(
      () => (state.isLogin ? (state.userModel?.ssoId ?? "") : undefined),
      (user, before) => {
        // A switch is a sign-out and a sign-in; the user read in for the session already
        // signed in is neither.
        if (before === "" && user !== undefined) return;
        if (before !== undefined && user !== "") this.onSignedOut();
        if (user !== undefined && (before === undefined || user !== "")) this.onSignedIn();
      },
    );
    if (state.isLogin) this.loadAndPoll();
  }

  /** Restarts the 60 s poll; its first tick comes 60 s from now. */
  reloadNotice(): void {
    this.stopPoll();
    this.pollSubscription = setInterval(() => this.loadAll(), NOTICE_POLL_INTERVAL_MS);
  }

  async getNoticeCount(): Promise<void> {
    const session = this.deps.session();
    if (session === undefined) return;
    const role = session.getUserModel()?.roleInfo?.roleType;
    const audience = role === "TEACHER" ? EDUCATOR_AUDIENCE : LEARNER_AUDIENCE;
    const reply = await this.scope.run("unreadCount", (cancelToken) =>
      this.deps.requests().unreadCount(audience, cancelToken),
    );
    const count = reply?.payload;
    if (typeof count === "number" && Number.isInteger(count)) this.deps.state().noticeCount = count;
  }

  async getLearningSyllabusID(): Promise<void> {
    if (this.deps.session() === undefined) return;
    const reply = await this.scope.run("learningSyllabus", (cancelToken) =>
      this.deps.requests().learningSyllabus(cancelToken),
    );
    if (!reply?.succeeded) return;
    const state = this.deps.state();
    state.outlineId = "";
    const data = reply.payload;
    if (data === undefined || data === null) {
      state.outlineTaskCount = 0;
      return;
    }
    if (!isJsonObject(data)) return;
    if ("outLineId" in data) {
      const id = data.outLineId;
      if (typeof id !== "string") return;
      state.outlineId = id;
      this.loadTasks(id).catch(logFailure("today's tasks"));
    } else {
      state.outlineTaskCount = 0;
    }
    console.log(`学习大纲: ${jsonEncode(data)}`);
  }

  getLearningSyllabusMSG(outlineId: string): Promise<void> {
    if (this.deps.session() === undefined) return Promise.resolve();
    return this.loadTasks(outlineId).catch(logFailure("today's tasks"));
  }

  getCurrentTime(): string {
    return this.deps.today();
  }

  /**
   * Counts today's unfinished tasks. A reply without a key the count reads (`code`, `data`,
   * a task's day record or its `isComplate`) fails the count, and the old count stays.
   */
  private async loadTasks(outlineId: string): Promise<void> {
    const today = this.getCurrentTime();
    const reply = await this.scope.run("dailyTasks", (cancelToken) =>
      this.deps.requests().dailyTasks(outlineId, today, cancelToken),
    );
    if (!reply?.succeeded) return;
    const open = (reply.payload ?? []).filter((task) => task.saasOutlineDate.isComplate === 0);
    this.deps.state().outlineTaskCount = open.length;
  }

  private onSignedIn(): void {
    console.log("登录");
    this.loadAndPoll();
  }

  private onSignedOut(): void {
    console.log("退出登录");
    const state = this.deps.state();
    state.noticeCount = 0;
    state.outlineTaskCount = 0;
    state.outlineId = "";
    this.stopPoll();
  }

  private loadAndPoll(): void {
    this.loadAll();
    this.reloadNotice();
  }

  private loadAll(): void {
    this.getNoticeCount().catch(logFailure("the unread count"));
    this.getLearningSyllabusID().catch(logFailure("the learning outline"));
  }

  private stopPoll(): void {
    if (this.pollSubscription !== undefined) clearInterval(this.pollSubscription);
    this.pollSubscription = undefined;
  }
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Loading ${what} failed: ${String(error)}`);
}
