import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { HistorySessions } from "@/models/chat/history-sessions-entity";
import type { StudyingRecentlyData } from "@/models/course/studying-recently-model";
import { StateType } from "@/ui/state";
import { type DrawerSelection, NO_SELECTION } from "./drawer-rules";

/** The history drawer's data: the recent classes, the sessions by day, and the selected row. */
export class HistoryChatRecordState {
  readonly recentClasses: IObservableArray<StudyingRecentlyData> = observable.array([], {
    deep: false,
  });
  readonly todaySessions: IObservableArray<HistorySessions> = observable.array([], { deep: false });
  readonly yesterdaySessions: IObservableArray<HistorySessions> = observable.array([], {
    deep: false,
  });
  readonly olderSessions: IObservableArray<HistorySessions> = observable.array([], { deep: false });
  /** The recent class under the finger, -1 none. */
  pressedClassIndex = -1;
  selection: DrawerSelection = NO_SELECTION;
  /** The session list's view: loading until the first load succeeds, then empty or success. */
  loadState: StateType = StateType.loading;
  /** The page asked for when a session's messages are fetched. */
  readonly pageNo = 1;

  constructor() {
    makeAutoObservable(this, {
      recentClasses: false,
      todaySessions: false,
      yesterdaySessions: false,
      olderSessions: false,
      pageNo: false,
    });
  }

  /** The groups in order: today, yesterday, older. */
  get groups(): readonly IObservableArray<HistorySessions>[] {
    return [this.todaySessions, this.yesterdaySessions, this.olderSessions];
  }
}
