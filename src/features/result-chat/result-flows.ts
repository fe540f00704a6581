// The result chat's local flows and card actions: the record lookups behind the course
// selection, the recommended classes of an occupation three at a time, the schedule of an
// answer revealed course by course, and the taps on courses, subjects and occupations.

import { runInAction } from "mobx";
import {
  ChartItemModel as Card,
  ChartItemStatus,
  CourseTapFlow,
  type RevealPause,
  redrawCard,
  ScheduleSections,
  scheduleMapOf,
  testResultSucceeded,
  textOf,
} from "@/features/chat-cards";
import { ApiUrls, dioHttpEngine } from "@/network";
import { isJsonObject } from "@/network/json";
import { splitGraphemes } from "@/ui/controls";
import type { MbtiResultController } from "./mbti-result-controller";
import { ResultChatTexts as T } from "./result-chat-texts";
import { type JsonRecord, listOf } from "./result-payloads";

/** The pauses of the schedule reveal: per character of the title, per course or class. */
export const SCHEDULE_STEP_MS = { character: 40, entry: 200 } as const;
/** Classes per batch of recommended classes. */
export const CLASS_PAGE_SIZE = 3;
const SCROLL_DELAY_MS = 200;

/**
 * The page of the next batch: the next one while this one does not reach the last class,
 * else the first again (so every class is shown, and no empty page is asked for).
 */
export function nextClassPage(pageNo: number, total: number): number {
  return pageNo * CLASS_PAGE_SIZE < total ? pageNo + 1 : 1;
}

export class ResultFlows {
  readonly courseTap: CourseTapFlow;

  constructor(private readonly chat: MbtiResultController) {
    this.courseTap = new CourseTapFlow(chat.deps);
  }

  private get state() {
    return this.chat.state;
  }

  private enable(): void {
    runInAction(() => (this.state.isEnable = true));
  }

  // The record lookups of the course selection.

  getDataRecordByUserOccupation(): Promise<void> {
    return this.lookUpRecord(false);
  }

  getDataRecordByUserWhite(): Promise<void> {
    return this.lookUpRecord(true);
  }

  private async lookUpRecord(majorMatch: boolean): Promise<void> {
    const backId = this.chat.deps.user()?.userDetail?.backId ?? null;
    const result = await dioHttpEngine.getFuture(
      majorMatch ? ApiUrls.getDataRecordByUserWhite : ApiUrls.getDataRecordByUserOccupation,
      {
        queryParameters: majorMatch ? { userId: backId, occupationId: -3 } : { userId: backId },
        options: { contentType: "application/json" },
        isShowLoading: true,
      },
    );
    if (this.chat.isClosed) return;
    if (!isJsonObject(result.data)) return this.enable();
    if (!testResultSucceeded(result)) {
      this.chat.deps.toast(result.message ?? "");
      return this.enable();
    }
    const record = result.payload;
    if (!isJsonObject(record)) {
      const [key, route] = majorMatch
        ? ["professionalTestings", "/professionalTest"]
        : ["vocationalTests", "/mbtiTest"];
      this.chat.deps.introduce(key, () => void this.chat.deps.navigator().push(route));
      return this.enable();
    }
    const id = textOf(record.id);
    if (majorMatch) await this.chat.reveal.getResultByIdWithZhuanYe(id);
    else await this.chat.reveal.getResultById(id);
  }

  // Recommended classes.

  /** The classes of an occupation, three a page; "换一批" asks for the next page. */
  async getTeachingClassListById(asking: Card, occupation: JsonRecord): Promise<void> {
    const pageNo = asking.recommendPageNo;
    const result = await dioHttpEngine.postFuture(ApiUrls.getTeachingClassListById, {
      data: { pageNo, pageSize: CLASS_PAGE_SIZE, occuId: occupation.id ?? null },
      options: { contentType: "application/json" },
      isShowLoading: true,
    });
    if (this.chat.isClosed) return;
    if (!result.succeeded) return;
    const data = result.payload;
    const name = textOf(occupation.name);
    let card: Card;
    if (isJsonObject(data)) {
      const total = Number(textOf(data.total)) || 0;
      card = new Card({
        status: ChartItemStatus.recommendedCourses,
        recommendFor: occupation,
        recommendMap: {
          title0: T.recommendedStart,
          title1: name,
          title2: T.recommendedEnd,
          isEnd: true,
          courseRecommendList: listOf(data.records),
        },
        recommendTotal: total,
        recommendPageNo: nextClassPage(pageNo, total),
      });
    } else {
      const text = T.noCourses(name);
      card = new Card({
        status: ChartItemStatus.aiTextWelcome,
        text,
        shownText: text,
        streamText: text,
      });
    }
    this.place(asking, card);
    if (isJsonObject(data)) this.enable();
    this.chat.deps.afterFrame(() =>
      this.chat.after(SCROLL_DELAY_MS, () => {
        const view = this.chat.listView;
        if (view?.isAttached === true)
          view.animateTo(this.state.currentList.length - 1, SCROLL_DELAY_MS);
      }),
    );
  }

  /** A next batch takes its asking card's place; a first batch the waiting card's. */
  private place(asking: Card, card: Card): void {
    const list = this.state.currentList;
    runInAction(() => {
      const at = list.indexOf(asking);
      if (asking.status === ChartItemStatus.recommendedCourses && at >= 0) {
        list[at] = card;
        return;
      }
      const wait = list.findLastIndex((entry) => entry.status === ChartItemStatus.wait);
      if (wait >= 0) list[wait] = card;
      else list.push(card);
    });
  }

  // The schedule of an answer.

  /** An answer with schedule data: its card becomes the schedule card, revealed in steps. */
  addmyScheduleWithHomeworkAndExamWeb(doc: unknown, card: Card): void {
    const full = scheduleMapOf(doc, card.text ?? "");
    runInAction(() => {
      this.state.isShowTextAnimation = true;
      card.status = ChartItemStatus.mySchedule;
      card.isReasonExpanded = true;
      card.isOver = true;
    });
    void this.startAnimationMySchedule(card, full);
  }

  /** Copies the schedule into the card piece by piece; sending is enabled again at the end. */
  async startAnimationMySchedule(card: Card, full: JsonRecord): Promise<void> {
    const run = this.chat.staged.start();
    runInAction(() => {
      this.state.isAnimationing = true;
      this.state.isShowTextAnimation = true;
    });
    const shown: JsonRecord = {};
    const show = () => {
      card.scheduleMap = shown;
      redrawCard(this.state.currentList, card);
      this.chat.deps.afterFrame(() => this.chat.jumpToEndUnlessScrolledUp());
    };
    const step = await revealSchedule(shown, full, show, (ms) => run.pause(ms));
    if (step === "gone") return;
    runInAction(() => {
      this.state.isAnimationing = false;
      this.state.isEnable = true;
    });
  }

  // Taps.

  toSubjectDetail(subject: JsonRecord): void {
    void this.chat.deps.navigator().push("/subjectknowledge_AI/subject_knowledge_detail", {
      arguments: { disciplinData: textOf(subject.id) },
    });
  }

  toVocationDetail(occupation: JsonRecord): void {
    void this.chat.deps.navigator().push("/occupation_level_depth_interpretation", {
      arguments: { id: textOf(occupation.id) },
    });
  }

  /** An example step's next-step button: its template question goes into the input. */
  universityStudiesButtonClick(entry: JsonRecord): void {
    const question = textOf(entry.sendMsg);
    if (question === "") return;
    this.chat.setInputText(question);
    this.chat.focusInput();
  }
}

/**
 * The schedule reveal's steps: the title character by character, then each course of each
 * date group (a group joins with its first course), then each recommended class.
 */
export async function revealSchedule(
  shown: JsonRecord,
  full: JsonRecord,
  show: () => void,
  pause: (ms: number) => Promise<RevealPause>,
): Promise<RevealPause> {
  let title = "";
  for (const character of splitGraphemes(textOf(full.topTitle))) {
    title += character;
    shown.topTitle = title;
    show();
    const step = await pause(SCHEDULE_STEP_MS.character);
    if (step !== "go") return step;
  }
  for (const section of [ScheduleSections.inProgress, ScheduleSections.upcoming]) {
    const groups: JsonRecord[] = [];
    shown[section] = groups;
    for (const group of listOf(full[section]).filter(isJsonObject)) {
      const courses = listOf(group.child);
      if (courses.length === 0) continue;
      const at = groups.length;
      for (let count = 1; count <= courses.length; count++) {
        groups[at] = { time: group.time, child: courses.slice(0, count) };
        show();
        const step = await pause(SCHEDULE_STEP_MS.entry);
        if (step !== "go") return step;
      }
    }
  }
  const classes: unknown[] = [];
  shown[ScheduleSections.recommended] = classes;
  for (const record of listOf(full[ScheduleSections.recommended])) {
    classes.push(record);
    show();
    const step = await pause(SCHEDULE_STEP_MS.entry);
    if (step !== "go") return step;
  }
  return "go";
}
