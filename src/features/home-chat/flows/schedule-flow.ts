// "我的课表": the learner's courses in progress and coming, fetched and revealed course by
// course in a schedule card, with recommended classes when few courses are in progress. The
// timetable is stored in the session, so a reopened session shows it again.

import { runInAction } from "mobx";
import type { RevealPause, RevealRun, StagedReveal } from "@/features/chat-cards";
import {
  ChartItemModel as Card,
  ChartItemStatus,
  ChatTexts,
  courseCount,
  ScheduleSections,
  scheduleGroupsOf,
  scheduleHeadline,
  storeLastCard,
} from "@/features/chat-cards";
import { ApiUrls, BaseModel, dioHttpEngine } from "@/network";
import { isJsonObject, jsonEncode } from "@/network/json";
import type { HomeChatController } from "../home-chat-controller";
import { Texts } from "../home-chat-texts";

/** The pauses of the reveal: per course in progress, per coming course and per class. */
export const SCHEDULE_STEP_MS = { inProgress: 150, upcoming: 200, recommended: 200 } as const;
/** Classes recommended when at most this many courses are in progress. */
const FEW_COURSES = 2;

type JsonRecord = Record<string, unknown>;
interface Group {
  readonly time: string;
  readonly child: readonly unknown[];
}

function groupsIn(map: JsonRecord, key: string): Group[] {
  const list = map[key];
  return Array.isArray(list) ? (list.filter(isJsonObject) as unknown as Group[]) : [];
}

export class ScheduleFlow {
  constructor(
    private readonly home: HomeChatController,
    private readonly reveal: StagedReveal,
  ) {}

  private get state() {
    return this.home.state;
  }

  /** Fetches the courses, puts the schedule card in place of the waiting card and reveals it. */
  async loadMyClassListData(): Promise<void> {
    const stamp = this.reveal.stamp();
    const result = await this.home.requests.run("schedule", (cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.queryAppLearnCoursePage, {
        model: BaseModel,
        data: { tenantId: this.home.deps.storedUser()?.tenantId ?? "", teachMode: ["3"] },
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (result === undefined || !this.reveal.isCurrent(stamp)) return;
    if (!result.succeeded) {
      this.fail();
      return;
    }
    const data = isJsonObject(result.payload) ? result.payload : {};
    const inProgress = scheduleGroupsOf(data.havingCourseList);
    const courses = courseCount(inProgress);
    const classes = courses <= FEW_COURSES ? await this.queryClassList() : [];
    if (!this.reveal.isCurrent(stamp)) return;
    const upcoming = scheduleGroupsOf(data.upcomingCourseList);
    const full: JsonRecord = {
      [ScheduleSections.inProgress]: inProgress,
      [ScheduleSections.upcoming]: upcoming,
      topTitle: scheduleHeadline(inProgress.length, courses, courseCount(upcoming)),
      [ScheduleSections.recommended]: classes,
    };
    const card = new Card({
      status: ChartItemStatus.mySchedule,
      isOver: true,
      scheduleButtonHidden: true,
    });
    runInAction(() => (this.state.isShowTextAnimation = true));
    void this.startAnimationMySchedule(card, full);
    this.home.insertMessages({
      insertType: 2,
      question: Texts.mySchedule,
      docType: "6",
      doc: jsonEncode(result.payload ?? {}),
    });
  }

  /** Three recommended classes; none when the request fails. */
  async queryClassList(): Promise<unknown[]> {
    const result = await this.home.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.queryClassList, {
        model: BaseModel,
        data: { name: "", pageNum: 0, pageSize: 3, teachingCourseType: 0 },
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    if (!result?.succeeded || !isJsonObject(result.payload)) return [];
    const records = result.payload.records;
    return Array.isArray(records) ? records : [];
  }

  /** The waiting card says the service timed out, and the input is enabled again. */
  private fail(): void {
    const last = this.state.lastCard;
    if (last?.status === ChartItemStatus.wait) {
      runInAction(() => {
        last.status = ChartItemStatus.connectError;
        last.text = ChatTexts.serviceTimeout;
      });
      storeLastCard(this.state.chatList, last);
    }
    this.home.stopChat();
    runInAction(() => (this.state.isEnable = true));
  }

  /**
   * Reveals the map: the headline with the first course, then course after course, coming
   * courses and classes; the button to the whole timetable once the last coming group shows.
   * A stop keeps what is shown; a new conversation ends the reveal without a trace.
   */
  startAnimationMySchedule(card: Card, full: JsonRecord): Promise<void> {
    return this.reveal.play(this.state, async (run) => {
      const shown: JsonRecord = { topTitle: full.topTitle };
      card.scheduleMap = shown;
      storeLastCard(this.state.chatList, card);
      const step = await this.revealGroups(
        run,
        card,
        shown,
        groupsIn(full, ScheduleSections.inProgress),
        ScheduleSections.inProgress,
        SCHEDULE_STEP_MS.inProgress,
      );
      return step === "go" ? this.revealUpcomingAndClasses(run, card, shown, full) : step;
    });
  }

  private async revealUpcomingAndClasses(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    full: JsonRecord,
  ): Promise<RevealPause> {
    const upcoming = groupsIn(full, ScheduleSections.upcoming);
    if (upcoming.length === 0) {
      shown[ScheduleSections.upcoming] = [];
      card.scheduleButtonHidden = false;
      this.show(card);
    } else {
      const step = await this.revealGroups(
        run,
        card,
        shown,
        upcoming,
        ScheduleSections.upcoming,
        SCHEDULE_STEP_MS.upcoming,
      );
      if (step !== "go") return step;
    }
    const classes = full[ScheduleSections.recommended];
    const revealed: unknown[] = [];
    shown[ScheduleSections.recommended] = revealed;
    return run.each(
      Array.isArray(classes) ? classes : [],
      SCHEDULE_STEP_MS.recommended,
      (entry) => {
        revealed.push(entry);
        card.scheduleButtonHidden = false;
        this.show(card);
      },
    );
  }

  /** The courses of the groups one at a time; the last group's first course shows the button. */
  private async revealGroups(
    run: RevealRun,
    card: Card,
    shown: JsonRecord,
    groups: readonly Group[],
    key: string,
    stepMs: number,
  ): Promise<RevealPause> {
    const revealed: Group[] = [];
    shown[key] = revealed;
    for (const [at, group] of groups.entries()) {
      const step = await run.each(group.child, stepMs, (_course, index) => {
        revealed[at] = { time: group.time, child: group.child.slice(0, index + 1) };
        if (key === ScheduleSections.upcoming && at === groups.length - 1) {
          card.scheduleButtonHidden = false;
        }
        this.show(card);
      });
      if (step !== "go") return step;
    }
    return "go";
  }

  private show(card: Card): void {
    this.home.showAsLastCard(card);
  }
}
