/*
 * Holds the state behind the learning path page and carries out its actions. The study data
 * arrives as JSON text and is decoded in the constructor; `onReady` then fills the record list
 * from that data, or from the server when a path is already applied. The assessment and chapter
 * shown are derived from two indexes instead of being stored. Applying a path goes in a fixed
 * order: the request, the applied mark, the timed progress, and finally the learn page in place of
 * this one.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import {
  AssessmentRecordsData,
  AssessmentRecordsEntity,
  DuanjuStudyData,
  type DuanjuStudyDataSaarvList,
  type DuanjuStudyDataSaarvListSaaptprvList,
} from "@/models/course";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import { isJsonObject, jsonDecode } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { PausableTimer } from "@/platform/time/pausable-timer";
import { DialogExt } from "@/ui/dialog";
import { LEARN_ROUTE, TEST_ROUTE } from "./duanju-learning-util";

/** The progress view counts to this, one step every 10 ms: about ten seconds. */
export const PROGRESS_END = 1000;
export const PROGRESS_TICK_MS = 10;

/** The pre-study state as the entry passed it on; absent for an empty or unreadable text. */
export function decodeStudyData(text: string): DuanjuStudyData | undefined {
  if (text === "") return undefined;
  try {
    const decoded = jsonDecode(text);
    // Valid JSON that is not an object, such as a plain number, also gives undefined. The state
    // then reads as not applied, with no attempts left and no assessments.
    return isJsonObject(decoded) ? DuanjuStudyData.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

export class LearnPathState {
  classId = "";
  title = "";
  studyData: DuanjuStudyData | undefined;
  records: AssessmentRecordsData[] | undefined;
  recordIndex = 0;
  chapterIndex = 0;
  isLoading = false;
  progress = 0;

  constructor() {
    // `observable.ref` tracks the replacement of the object or list, not changes inside it. A
    // field set in place, as `applicationSaa` does, redraws nothing by itself. `classId` and
    // `title` are left out because they are set once, in the controller's constructor.
    makeObservable(this, {
      studyData: observable.ref,
      records: observable.ref,
      recordIndex: observable,
      chapterIndex: observable,
      isLoading: observable,
      progress: observable,
    });
  }

  get isApplied(): boolean {
    return this.studyData?.isExistApplication ?? false;
  }

  get restCount(): number {
    return this.studyData?.restCount ?? 0;
  }

  /** The assessment shown: the applied one (first), else the one chosen. */
  get shownAssessment(): DuanjuStudyDataSaarvList | undefined {
    const list = this.studyData?.saarvList ?? [];
    // For an applied path `recordIndex` points into the separately loaded records, not into this
    // list. With three loaded records it is 2, while the assessment shown is still entry 0.
    return this.isApplied ? list[0] : list[this.recordIndex];
  }

  get shownChapter(): DuanjuStudyDataSaarvListSaaptprvList | undefined {
    return this.shownAssessment?.saaptprvList?.[this.chapterIndex];
  }
}

/** The learning paths of a class's assessments: choose, apply, re-evaluate, details. */
export class LearnPathController extends Controller {
  readonly state = new LearnPathState();
  private readonly requests = new RequestScope();
  private timer: PausableTimer | undefined;
  /**
   * Blocks a second tap from the call until the request ends; `isLoading` takes over for the
   * progress stage.
   */
  private applying = false;

  constructor(
    args: { classId: string; title: string; duanjuStudyData: string },
    private readonly navigator: Navigator = moduleNavigator,
  ) {
    super();
    this.state.classId = args.classId;
    this.state.title = args.title;
    this.state.studyData = decodeStudyData(args.duanjuStudyData);
    makeObservable(this, {
      onReady: action,
      initData: action,
      chooseRecord: action,
      chooseChapter: action,
      loading: action,
    });
  }

  override onReady(): void {
    this.state.recordIndex = 0;
    this.state.chapterIndex = 0;
    // Must come after the resets, since `initData` may move `recordIndex` on to the newest record.
    this.initData();
  }

  override onClose(): void {
    // Without this, a running progress would go on after the page is closed and its last tick
    // would still navigate.
    this.timer?.cancel();
    this.requests.close();
  }

  /** The records: loaded for an applied path, else one per assessment, the newest chosen. */
  initData(): void {
    const { state } = this;
    if (state.isApplied) {
      void this.assessmentRecords();
      return;
    }
    // The records keep the order and length of `saarvList`, so one index serves both. Three
    // assessments choose index 2; an empty list would give -1, which `Math.max` lifts to 0.
    state.records = (state.studyData?.saarvList ?? []).map((assessment) =>
      AssessmentRecordsData.fromJson({ id: assessment.id, rank: assessment.rank }),
    );
    state.recordIndex = Math.max(0, state.records.length - 1);
  }

  async assessmentRecords(): Promise<void> {
    const first = this.state.studyData?.saarvList?.[0];
    const result = await this.requests.run("records", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.assessmentRecords(first?.id ?? ""), {
        model: AssessmentRecordsEntity,
        cancelToken,
      }),
    );
    // A failed load stays silent and leaves `records` as it was.
    if (result === undefined || !result.succeeded) return;
    const records = result.payload ?? [];
    // Code after an `await` no longer runs inside a MobX action, so the two changes are wrapped
    // here and observers see them together.
    runInAction(() => {
      this.state.records = records;
      this.state.recordIndex = Math.max(0, records.length - 1);
    });
  }

  chooseRecord(index: number): void {
    // Choosing the same record again keeps the chapter. Another record starts at its first
    // chapter, because the old index belongs to another assessment's chapters.
    if (index === this.state.recordIndex) return;
    this.state.recordIndex = index;
    this.state.chapterIndex = 0;
  }

  chooseChapter(index: number): void {
    this.state.chapterIndex = index;
  }

  /** Applies the chosen assessment's path; the progress view then leads to the learn page. */
  async applicationSaa(): Promise<void> {
    if (this.applying || this.state.isLoading) return;
    const { state } = this;
    const chosen = state.studyData?.saarvList?.[state.recordIndex];
    this.applying = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        dioHttpEngine.getFuture(ApiUrls.applicationSaa(chosen?.id ?? "", state.classId), {
          model: BaseModel,
          isShowLoading: true,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        DialogExt.toast(result.failureText());
        return;
      }
      runInAction(() => {
        // This in-place change notifies no observer; `loading()` in the same action sets
        // `isLoading`, and that switches the view.
        if (state.studyData) state.studyData.isExistApplication = true;
        this.loading();
      });
    } finally {
      // Runs on every way out, so a failed request can be tried again.
      this.applying = false;
    }
  }

  /** The progress view, 0 % to 100 % in about ten seconds, then the learn page. */
  loading(): void {
    const { state } = this;
    state.isLoading = true;
    state.progress = 0;
    // Stops an earlier count, so that two timers never advance the same progress.
    this.timer?.cancel();
    this.timer = new PausableTimer(
      PROGRESS_TICK_MS,
      action(() => {
        // The tick that raises 999 to 1000 passes the next check and navigates at once. The timer
        // is cancelled before that, so no later tick replaces the page again.
        if (state.progress < PROGRESS_END) state.progress += 1;
        if (state.progress < PROGRESS_END) return;
        this.timer?.cancel();
        void this.navigator.replace(LEARN_ROUTE, {
          parameters: { classId: state.classId, title: state.title },
        });
        state.isLoading = false;
      }),
    );
  }

  /** "不满意，重新测评": a new pre-test takes this page's place. */
  reEvaluate(): void {
    const { classId, title } = this.state;
    void this.navigator.replace(TEST_ROUTE, { parameters: { classId, title, type: "0" } });
  }

  /** The details of the chosen record, its questions in view mode. */
  openDetails(): void {
    const { state } = this;
    const record = state.records?.[state.recordIndex];
    void this.navigator.push(TEST_ROUTE, {
      parameters: {
        classId: state.classId,
        title: state.title,
        type: "1",
        viewsMode: "1",
        id: record?.id ?? "",
      },
    });
  }
}
