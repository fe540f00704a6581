/*
 * Carries a homework paper from loading to saving, with the page state in `AddHomeworkState` and
 * the form texts in text fields. Loading merges a stored paper's questions and the bank's pages
 * into one list, and the publish lists are built from the chosen ones when `nextStep` is
 * submitted. These lists are what scoring, removal, reordering and the save work on. They share
 * their question objects with the bank, so a change to `chosen` or `score` shows in both. Requests
 * go through one `RequestScope`; when it answers undefined, the reply is no longer wanted and the
 * caller stops without touching the state.
 */
import { runInAction } from "mobx";
import { DateTimeUtil } from "@/models/shared/date-time-util";
import { AddHomeworkModel } from "@/models/teaching/add-homework-model";
import { ClassInfoEntity } from "@/models/teaching/class-info-entity";
import {
  type CourseCatalogueData,
  CourseCatalogueModel,
} from "@/models/teaching/course-catalogue-model";
import { distinctEquatable } from "@/models/teaching/equatable";
import { HomeworkInfoModel } from "@/models/teaching/homework-info-model";
import { KnowledgeTagModel } from "@/models/teaching/knowledge-tag-model";
import {
  QuestionsBankDataRecords,
  QuestionsBankModel,
} from "@/models/teaching/questions-bank-model";
import { ApiUrls, HttpError, RequestMethod, RequestScope, type ResponseResult } from "@/network";
import { Controller } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { pageOfReply, RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { type HomeworkDeps, homeworkDeps } from "../homework-deps";
import { AddHomeworkState } from "./add-homework-state";
import {
  CHOOSE_CHAPTER,
  CHOOSE_END,
  CHOOSE_START,
  START_NOT_BEFORE_END,
  TIMEOUT_TEXT,
  TITLE_HINT,
  TOTAL_ONLY_100,
} from "./authoring-texts";
import { Decimal, decimalOf, formatDouble, isExactly100, sumOf } from "./decimal-text";
import { HomeworkCentreToken } from "./homework-centre-token";
import { paperBody, switchesOf } from "./homework-paper-body";
import { type PerType, perType, QUESTION_TYPES, typeCodeOfFilter } from "./question-types";
import { TextField } from "./text-field";

export const BANK_PAGE_SIZE = 20;
/**
 * Serves two purposes: being on this route lets a loaded paper open the flow, and a successful
 * save pops back to it.
 */
export const CENTRE_ROUTE = "/teacher/homework";
export const AUTHORING_ROUTE = "/teacher/addHomework";
export const CONFIG_ROUTE = "/teacher/addHomework/homeworkConfiguration";
export const PUBLISH_ROUTE = "/teacher/addHomework/publishHomework";
export const CATALOGUE_ROUTE = "/teacher/courseCatalogue";
/**
 * The time fields hold text in this form, such as "2027-01-05 08:00", and the check of start
 * against end works on these texts.
 */
const TIME_PATTERN = "yyyy-MM-dd HH:mm";
const TAG_TIMEOUT_MS = 30_000;

interface BankQuery {
  /**
   * Keeps the questions already held when page 1 is loaded, so choices survive a change of filter.
   * Without it page 1 starts the list over.
   */
  readonly screening?: boolean;
  readonly showLoading?: boolean;
}

/**
 * The whole authoring flow of one homework paper: the bank with its filters, the
 * configuration with its checks, the publish lists with their scores, and the save. The
 * homework centre puts it into the registry before the flow opens; the bank page (or the
 * configuration page of a paper with submissions) takes it out when it closes.
 */
export class AddHomeworkController extends Controller {
  /**
   * Undefined means a new paper. Set it before loading: it goes into the paper's URL, makes bank
   * pages recount the choice, and selects the edit address for the save.
   */
  homeworkId: string | undefined = undefined;
  readonly state = new AddHomeworkState();
  /**
   * The last page that arrived. It moves on only after a good reply, so loading more after a
   * failure asks for the same page again.
   */
  pageNo = 1;
  readonly refreshController = new RefreshController();
  readonly tagSearch = new TextField();
  readonly title = new TextField();
  readonly startTime = new TextField();
  readonly endTime = new TextField();
  readonly randomCounts: PerType<TextField> = perType(() => new TextField());
  readonly randomScores: PerType<TextField> = perType(() => new TextField());
  readonly requests = new RequestScope();
  readonly deps: HomeworkDeps;
  /**
   * True while a save is running, so a second tap does not post the paper twice.
   */
  private saving = false;

  constructor(deps?: Partial<HomeworkDeps>) {
    super();
    this.deps = homeworkDeps(deps);
  }

  /**
   * After this, replies to loads come back as undefined. A save still under way is not cancelled;
   * its reply goes to the callback for late ones.
   */
  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async getClassInfo(): Promise<void> {
    const result = await this.requests.run("classInfo", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.classInfo, {
        model: ClassInfoEntity,
        data: { id: this.state.classId },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const info = result.payload;
    runInAction(() => {
      this.state.classInfo = info;
      // A bank page that came first showed the empty view for want of the class.
      if (info !== undefined && this.state.stateType !== StateType.loading) {
        // The arrival of the class does not mend a failed bank page, so the error view stays.
        if (this.state.stateType !== StateType.error) this.state.screenQuestionsBankList();
      }
      // Empty here means that a bank page came before the class, which is now present.
      if (info !== undefined && this.state.configStateType === StateType.empty) {
        this.state.configStateType = StateType.success;
      }
    });
  }

  /** A page of the bank: whether it came (undefined: its reply is no longer wanted). */
  async questionsBank(refresh: boolean, query: BankQuery = {}): Promise<boolean | undefined> {
    // With `pageNo` at 1, a refresh asks for page 1 and loading more asks for page 2.
    const page = refresh ? 1 : this.pageNo + 1;
    const state = this.state;
    // A filter that stands for no single type gives undefined, which is sent as an empty type.
    const code = typeCodeOfFilter(state.questionTypeIndex);
    const result = await this.requests.run("bank", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.questionsBank, {
        model: QuestionsBankModel,
        data: {
          pageNo: page,
          pageSize: BANK_PAGE_SIZE,
          title: "",
          type: code ?? "",
          difficulty: null,
          knowledgeTag: state.getKnowledgeTagsId(),
          courseTag: state.getCourseTagsId(),
          startTime: "",
          endTime: "",
          status: 1,
        },
        isShowLoading: query.showLoading ?? false,
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    // A refused page comes with HTTP 200 too: it is the error view, never a bank without questions.
    const outcome = pageOfReply(result, (data) => ({ records: data.records }));
    if (!outcome.ok) {
      this.refreshController.finishRefresh("failed");
      if (page > 1) this.refreshController.finishLoadMore("failed");
      runInAction(() => {
        state.stateType = StateType.error;
        state.configStateType = StateType.error;
      });
      return false;
    }
    // Set only now, after the failure branch has returned, so a refused page does not count as
    // loaded.
    this.pageNo = page;
    const records = outcome.records;
    runInAction(() => {
      if (page === 1) {
        this.refreshController.finishRefresh("succeeded");
        // The counters are cleared together with the list, because the `chosen` flags they count
        // disappear with the old objects.
        if (!query.screening) {
          state.allQuestions = [];
          for (const type of QUESTION_TYPES) state.chosenCounts[type.code] = 0;
          state.chooseNum = 0;
        }
      } else {
        this.refreshController.finishLoadMore("succeeded");
      }
      // Questions already held come first, then the paper's, then the page's. On a fresh load of a
      // paper with four questions these take indexes 0 to 3. Screening can bring a held question
      // again, so the merged list is made distinct.
      state.allQuestions = distinctEquatable([
        ...state.allQuestions,
        ...this.paperQuestions(),
        ...records,
      ]);
      state.screenQuestionsBankList();
      state.configStateType = state.classInfo === undefined ? StateType.empty : StateType.success;
      // The paper's questions arrive already chosen without a tap, so the counters have to be
      // worked out from the flags.
      if (this.homeworkId !== undefined) state.setChooseQuestion();
    });
    // Comes after the state is filled, since the configuration page is prepared from the merged
    // questions.
    this.openFromCentre();
    return true;
  }

  /** The loaded paper's questions as bank questions, chosen, with their saved scores. */
  private paperQuestions(): QuestionsBankDataRecords[] {
    // Without a loaded paper this is an empty list, so a new homework merges nothing extra. Each
    // call makes new objects, and the merge relies on `distinctEquatable` to drop repeats.
    return (this.state.homeworkInfo?.homeworkQuestionVo ?? []).map((vo) =>
      Object.assign(new QuestionsBankDataRecords(), {
        id: vo.id,
        title: vo.title,
        type: vo.type,
        score: vo.score ?? "",
        questionCore: vo.questionCore,
        referenceAnswer: vo.referenceAnswer,
        difficulty: vo.difficulty,
        analysis: vo.analysis,
        chosen: true,
      }),
    );
  }

  /** The centre's edit: the flow opens once the paper and a bank page are in. */
  private openFromCentre(): void {
    const navigator = this.deps.navigator();
    // This runs after each bank page that loads. Once the flow is open the current route is
    // another one, so refreshing or loading more does not push it again.
    if (navigator.currentName !== CENTRE_ROUTE) return;
    // A paper without submissions gets the whole flow. One with submissions skips the bank and
    // goes straight to its configuration.
    if (this.state.homeworkInfo?.submit !== true) {
      void navigator.push(AUTHORING_ROUTE, {
        arguments: { classId: this.state.classId, homeworkId: this.homeworkId ?? null },
      });
      return;
    }
    void navigator.push(CONFIG_ROUTE, { arguments: true });
    // The bank page is skipped here, so the total, `canNextStep` and the configuration's questions
    // are prepared at once from the loaded paper.
    this.totalScoreCalculation();
    this.state.setConfigQuestions();
  }

  getCourseTagList(showLoading: boolean): Promise<void> {
    return this.loadTags(0, showLoading);
  }

  getKnowledgeTagList(showLoading: boolean): Promise<void> {
    return this.loadTags(1, showLoading);
  }

  private async loadTags(type: 0 | 1, showLoading: boolean): Promise<void> {
    // The key differs per type, so the course tags and the knowledge tags can load side by side.
    const result = await this.requests.run(`tags${type}`, (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.tagList, {
        model: KnowledgeTagModel,
        data: { tenantId: this.deps.user()?.tenantId ?? null, type },
        options: { timeout: TAG_TIMEOUT_MS },
        isShowLoading: showLoading,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const state = this.state;
    // Tags that did not come are asked for again when the sheet is opened.
    const list = result.succeeded ? (result.payload ?? []) : undefined;
    // A success without a payload has become an empty list, which counts as loaded; undefined is
    // kept for a failure.
    runInAction(() => {
      if (type === 0) {
        state.courseTagList = list;
        state.screenCourseTagByContains(state.getCourseTagName());
      } else {
        state.knowledgeTagList = list;
        state.screenKnowledgeTagByContains(state.getKnowledgeTagName());
      }
    });
  }

  /**
   * The paper, then page 1 of the bank: whether both came (undefined: no longer wanted). A paper
   * that did not come leaves every field as it was and opens nothing.
   */
  async getHomeworkInfo(): Promise<boolean | undefined> {
    const result = await this.requests.run("paper", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(RequestMethod.get, ApiUrls.homeworkInfo(this.homeworkId ?? ""), {
          model: HomeworkInfoModel,
          cancelToken,
        }),
    );
    if (result === undefined) return undefined;
    const state = this.state;
    const info = result.payload;
    // Returning here also skips the bank request, and with it the step that would open the flow.
    if (info === undefined) {
      runInAction(() => {
        state.stateType = StateType.error;
        state.configStateType = StateType.error;
      });
      return false;
    }
    // The fields are filled before the bank is asked, because the merge and the opening of the
    // flow both read `homeworkInfo`.
    runInAction(() => {
      state.homeworkInfo = info;
      state.isAssessPoints = info.assessPoints === 1;
      // A paper without a start or end leaves that field as it is, and the configuration accepts a
      // paper with neither.
      if (info.startDate) this.startTime.set(DateTimeUtil.format(info.startDate, TIME_PATTERN));
      if (info.endDate) this.endTime.set(DateTimeUtil.format(info.endDate, TIME_PATTERN));
      this.title.set(info.title ?? "");
      state.scormItemId = info.scormItemId;
      // A placeholder until the catalogue supplies the chapter's title; it stays if the catalogue
      // does not come or does not hold the id.
      state.chapterName = CHOOSE_CHAPTER;
      const switches = switchesOf(info.questionFormat);
      if (switches !== undefined) {
        state.isOutOfOrder = switches.isOutOfOrder;
        state.isRandomSelection = switches.isRandomSelection;
      }
      if (state.isRandomSelection) {
        const draw = info.homeworkRandomQuestionVo;
        for (const type of QUESTION_TYPES) {
          // A type the draw does not mention gives undefined, which has to become a blank field
          // and not the text "undefined".
          const count = draw?.[type.numKey];
          this.randomCounts[type.code].set(count === undefined ? "" : String(count));
          this.randomScores[type.code].set(draw?.[type.scoreKey] ?? "");
        }
      }
    });
    // Not awaited: the chapter's title may arrive later, and its failure does not affect the
    // result of loading the paper.
    if (state.scormItemId !== undefined) void this.getCourseCatalogue(state.scormItemId);
    return this.questionsBank(true, { showLoading: true });
  }

  async getCourseCatalogue(scormItemId: string): Promise<void> {
    const result = await this.requests.run("catalogue", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getMenuOutline, {
        model: CourseCatalogueModel,
        data: { teachingClassId: this.state.classId },
        isShowLoading: true,
        cancelToken,
      }),
    );
    // Undefined covers both an unwanted reply and one without a catalogue; in either case the
    // chapter name stays as it was.
    const tree = result?.payload;
    if (tree === undefined) return;
    const title = findChapterTitle(tree, scormItemId);
    if (title !== undefined) runInAction(() => (this.state.chapterName = title));
  }

  getTypeTotalScore(code: keyof PerType<unknown>): Decimal {
    // Count times score in decimal arithmetic: "2" and "30" give 60, and "3" and "21.4" give
    // exactly 64.2. A type with blank fields adds nothing to the total.
    return decimalOf(this.randomCounts[code].text).times(decimalOf(this.randomScores[code].text));
  }

  /**
   * Call this after a change to the random counts or scores. The total is stored before
   * `nextStep(false)` runs, because the check reads the stored value to decide `canNextStep`.
   */
  totalScoreCalculation(): void {
    const total = QUESTION_TYPES.reduce(
      (sum, type) => sum.plus(this.getTypeTotalScore(type.code)),
      new Decimal(0),
    );
    runInAction(() => (this.state.totalScore = total));
    this.nextStep(false);
  }

  /** The configuration's checks in order; with `submit` the first failure is toasted. */
  nextStep(submit: boolean): void {
    const state = this.state;
    const failure = this.configurationFailure();
    if (failure !== undefined) {
      runInAction(() => (state.canNextStep = false));
      if (submit) this.deps.toast(failure);
      return;
    }
    const start = this.startTime.text;
    const end = this.endTime.text;
    // Set before the times are compared, so a start that is not before its end leaves
    // `canNextStep` true and is reported only on submit.
    runInAction(() => (state.canNextStep = true));
    if (!submit) return;
    // Equal times are refused too, as the comparison then gives 0. Both are filled or both blank
    // at this point, and a paper without a time window passes.
    if (start !== "" && end !== "" && DateTimeUtil.timeCompare(start, end) >= 0) {
      this.deps.toast(START_NOT_BEFORE_END);
      return;
    }
    // The lists have to be ready before either way on: the save reads them for its body, and the
    // publish page works on them.
    runInAction(() => {
      // Every list afresh, empty ones included: a type unchosen since keeps nothing stale.
      for (const type of QUESTION_TYPES) state.setQuestionsBankList(type.code);
      state.setAllNum();
    });
    // A paper with submissions has no publish stage, so the submit saves it directly. The save is
    // not awaited, and callers cannot tell from here when it ends.
    if (state.homeworkInfo?.submit === true) {
      void this.addHomework();
      return;
    }
    void this.deps.navigator().push(PUBLISH_ROUTE);
  }

  /** The first check the configuration fails, in the order they are made. */
  private configurationFailure(): string | undefined {
    const start = this.startTime.text;
    const end = this.endTime.text;
    if (this.title.text === "") return TITLE_HINT;
    // The window is given whole or not at all, so one filled field asks for the other.
    if (start !== "" && end === "") return CHOOSE_END;
    if (start === "" && end !== "") return CHOOSE_START;
    // Only a random draw is held to 100 here: 3 × 33.1 + 0.2 = 99.5 fails, while 3 × 21.4 + 35.8
    // passes.
    if (this.state.isRandomSelection && !isExactly100(this.state.totalScore)) return TOTAL_ONLY_100;
    return undefined;
  }

  async selectChapter(): Promise<void> {
    this.nextStep(false);
    const result = await this.deps
      .navigator()
      .push<{ scormItemId?: string | null; title?: string | null }>(CATALOGUE_ROUTE, {
        arguments: this.state.classId,
      });
    // Coming back without a result keeps the chapter chosen before.
    if (result === undefined || result === null || typeof result !== "object") return;
    runInAction(() => {
      this.state.scormItemId = result.scormItemId ?? undefined;
      this.state.chapterName = result.title ?? "";
    });
  }

  /** The bounds of both time pickers: from the later of now and the course start to its end. */
  timeBounds(): { lower: DateTime; upper: DateTime | undefined } {
    const now = DateTime.now();
    const start = this.state.classInfo?.courseStartDate;
    // A course that starts tomorrow gives its start as the lower bound; one already running, or no
    // class yet, gives the present moment. Without a class there is no upper bound.
    return {
      lower: start?.isAfter(now) ? start : now,
      upper: this.state.classInfo?.courseEndDate,
    };
  }

  selectStartTime(): void {
    this.selectTime(this.startTime);
  }

  selectEndTime(): void {
    this.selectTime(this.endTime);
  }

  private selectTime(field: TextField): void {
    const { lower, upper } = this.timeBounds();
    this.deps.pickDateTime(lower, upper, (moment) => {
      // The field is set before the check runs, because `nextStep` reads its text to update
      // `canNextStep`.
      field.set(DateTimeUtil.format(moment, TIME_PATTERN));
      this.nextStep(false);
    });
  }

  /** The total of the chosen questions' scores in the lists that are saved. */
  publishTotalScoreCalculation(): void {
    // Questions that are not chosen are left out of the total although they stay in the lists:
    // with four questions at 25 and one unchosen, it shows 75.
    const scores = this.state.publishQuestions.filter((q) => q.chosen).map((q) => q.score);
    const total = sumOf(scores);
    runInAction(() => (this.state.publishTotalScore = total));
  }

  /**
   * Derives the counters and the total from the `chosen` flags, so it has to follow a change to a
   * single question. With no questions at all `allChosen` becomes true, since `every` holds for an
   * empty list.
   */
  isAllChoose(): void {
    const state = this.state;
    runInAction(() => {
      const all = state.publishQuestions;
      state.allChosen = all.every((q) => q.chosen);
      state.chosenNum = all.filter((q) => q.chosen).length;
      for (const type of QUESTION_TYPES) {
        state.chosenCounts[type.code] = state.publishLists[type.code].filter(
          (q) => q.chosen,
        ).length;
      }
    });
    this.publishTotalScoreCalculation();
  }

  setAllChoose(): void {
    const state = this.state;
    runInAction(() => {
      // Turns over the stored flag rather than looking at the questions, so `isAllChoose` must
      // have run since the last single change. From four chosen it goes to none, and the next call
      // chooses all four.
      state.allChosen = !state.allChosen;
      for (const question of state.publishQuestions) question.chosen = state.allChosen;
      state.chosenNum = state.allChosen ? state.publishQuestions.length : 0;
      for (const type of QUESTION_TYPES) {
        state.chosenCounts[type.code] = state.allChosen ? state.publishLists[type.code].length : 0;
      }
    });
    this.publishTotalScoreCalculation();
  }

  setBatchFilling(score: string): void {
    // A blank entry must not erase the scores already given.
    if (score === "") return;
    runInAction(() => {
      for (const question of this.state.publishQuestions)
        if (question.chosen) question.score = score;
    });
    this.publishTotalScoreCalculation();
  }

  removeQuestion(): void {
    const state = this.state;
    runInAction(() => {
      for (const type of QUESTION_TYPES) {
        const list = state.publishLists[type.code];
        // Collected before the flags are cleared. Filtering by `chosen` after the loop below would
        // find nothing to remove.
        const removed = list.filter((question) => question.chosen);
        for (const question of removed) {
          // The bank holds the same object, so clearing the flag and the score also takes the
          // question out of its choice.
          question.chosen = false;
          question.score = "";
        }
        state.publishLists[type.code] = list.filter((question) => !removed.includes(question));
      }
      state.chosenNum = 0;
      // The flags were changed directly, so the bank's choice and the number of listed questions
      // are both counted again.
      state.setChooseQuestion();
      state.setAllNum();
    });
    this.publishTotalScoreCalculation();
  }

  /** Moves a question within its publish list; refused while the paper is out of order. */
  reorder(code: keyof PerType<unknown>, from: number, to: number): boolean {
    const state = this.state;
    if (state.isOutOfOrder) return false;
    // Works on a copy, so a refused move leaves the list in the state untouched.
    const list = [...state.publishLists[code]];
    const [moved] = list.splice(from, 1);
    // An index past the end takes nothing out, and the move is refused.
    if (moved === undefined) return false;
    // `to` is the position after the removal: moving 0 to 2 in a list of three inserts at the end
    // of the remaining two. A larger `to` is cut to the list's length.
    list.splice(Math.min(to, list.length), 0, moved);
    runInAction(() => (state.publishLists[code] = list));
    return true;
  }

  /** Posts the paper; a success of `code` exactly 200 returns to the centre and reloads it. */
  async addHomework(): Promise<void> {
    if (this.saving) return;
    // Set before the first await, so a second call in the same tick already finds it true. The
    // `finally` clears it after a failure too, which lets the teacher try again.
    this.saving = true;
    try {
      await this.save();
    } finally {
      this.saving = false;
    }
  }

  private async save(): Promise<void> {
    const state = this.state;
    const body = paperBody({
      homeworkId: this.homeworkId,
      classId: state.classId,
      title: this.title.text,
      startTime: this.startTime.text,
      endTime: this.endTime.text,
      scormItemId: state.scormItemId,
      isAssessPoints: state.isAssessPoints,
      isOutOfOrder: state.isOutOfOrder,
      isRandomSelection: state.isRandomSelection,
      publishLists: state.publishLists,
      randomCounts: perType((code) => this.randomCounts[code].text),
      randomScores: perType((code) => this.randomScores[code].text),
    });
    // The same body serves both cases; only the address tells a new paper from an edited one.
    const url = this.homeworkId === undefined ? ApiUrls.addHomework : ApiUrls.editHomework;
    // Does nothing when no centre is registered. It needs only the class id and `deps`, so it
    // still works after this controller has been closed or unregistered.
    const reloadCentre = () =>
      void this.deps.find(HomeworkCentreToken)?.homework(state.classId, true);
    // Not cancelled with the flow: saved after the teacher left it, the centre still reloads.
    const result = await this.requests.change(
      () =>
        this.deps.http().requestFuture(RequestMethod.post, url, {
          model: AddHomeworkModel,
          data: body.toJson(),
          options: { contentType: "application/json" },
          isShowLoading: true,
        }),
      (late) => {
        // The teacher has left by now, so a late success only reloads the centre, and a late
        // failure shows no toast.
        if (savedBy(late)) reloadCentre();
      },
    );
    // The late callback has dealt with this reply, so neither a toast nor navigation may follow.
    if (result === undefined) return;
    // A failure stops here with the controller still registered and the lists and scores as
    // entered, so the save can be repeated.
    if (!savedBy(result)) {
      this.toastFailure(result);
      return;
    }
    const navigator = this.deps.navigator();
    // Leaves all pages of the flow in one step, however many were opened: an edit may have only
    // the configuration page above the centre.
    navigator.popUntil((route) => route.name === CENTRE_ROUTE);
    this.deps.unregister(this);
    reloadCentre();
  }

  /** The reply's own reason; else the time-out's text, or the one of a reply that did not come. */
  private toastFailure(result: ResponseResult<unknown>): void {
    const timedOut = result.error instanceof HttpError && result.error.type === "timeout";
    // Passing undefined leaves the choice of text to `failureText`, which shows the reply's `msg`
    // if there is one and otherwise its general failure text.
    this.deps.toast(result.failureText(timedOut ? TIMEOUT_TEXT : undefined));
  }

  formatDouble(value: Decimal): string {
    // This calls the imported function of the same name, not the method itself, so it does not
    // recurse.
    return formatDouble(value);
  }
}

/** A save's reply that saved: a success whose `code` is exactly 200 (0 is refused here). */
function savedBy(result: ResponseResult<unknown>): boolean {
  // Both conditions are needed: a `code` of 0 is refused here, with its `msg` shown, and nothing
  // is closed.
  return result.succeeded && result.code === 200;
}

/** The title of the catalogue node with the id, depth first; a match's children are skipped. */
export function findChapterTitle(
  nodes: readonly CourseCatalogueData[],
  id: string,
): string | undefined {
  for (const node of nodes) {
    // A matching node without a title gives an empty string, because undefined is reserved for an
    // id that was not found.
    if (node.id === id) return node.title ?? "";
    const found = findChapterTitle(node.children ?? [], id);
    // Compared with undefined and not by truthiness, so an empty title found deeper down still
    // ends the search.
    if (found !== undefined) return found;
  }
  return undefined;
}
