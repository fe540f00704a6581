import { makeAutoObservable, observable, runInAction } from "mobx";
import { S } from "@/i18n";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { appState } from "@/shell/app";
import { CourseAccess, type CourseAccessFields } from "@/shell/course-access";
import { type StudyNotesDeps, studyNotesDeps } from "../study-notes-deps";
import { COPIED, COPY_REFUSED, FROM_AI_SEARCH, SAVED_AS_NOTE } from "../study-notes-texts";
import { decodeSummary, noteHtmlOf, type SummaryCard, type SummaryMap } from "./summary-sections";

export const COURSE_DETAIL_ROUTE = "/courseDetail";

/** The page's arguments. */
export interface AiCourseSummaryArgs {
  readonly courseId: string;
  readonly courseName: string;
  readonly teachingClassId: string;
  readonly teachingCourseId: string;
  readonly isFrom: string;
  readonly coursePermission: number;
  readonly isOption: number;
}

/** The summary and the selection of each section ("none" values as the page has them). */
export class AiCourseSummaryState {
  summary: SummaryMap = {};
  classicTopicIndex = 9;
  conceptIndex = 99999;
  fieldIndex = 99999;
  methodIndex = 99999;
  frontierIndex = 99999;

  constructor() {
    makeAutoObservable(this, { summary: observable.ref });
  }

  /** The selected item of a section (the history has none). */
  selectedOf(section: number): number {
    return (
      [
        -1,
        this.classicTopicIndex,
        this.conceptIndex,
        this.fieldIndex,
        this.methodIndex,
        this.frontierIndex,
      ][section] ?? -1
    );
  }

  select(section: number, index: number): void {
    if (section === 1) this.classicTopicIndex = index;
    else if (section === 2) this.conceptIndex = index;
    else if (section === 3) this.fieldIndex = index;
    else if (section === 4) this.methodIndex = index;
    else if (section === 5) this.frontierIndex = index;
  }
}

/** The services the summary adds to the notes screens'. */
export interface SummaryDeps extends StudyNotesDeps {
  /** Puts the text on the system clipboard; fails when the system refuses. */
  copy(text: string): Promise<void>;
  /** Runs `action` for a signed-in user; shows the login tip otherwise. */
  whenSignedIn(action: () => void): void;
  /** Runs `open` unless the course is closed to the user, which its dialog then says. */
  openChecked(course: CourseAccessFields, open: () => void): void;
}

/** The one button of the access dialog: grey. */
const ACCESS_BUTTON = { color: "#AAAAAA", fontSize: 16, fontWeight: 400 };

const moduleSummaryDeps = (): Omit<SummaryDeps, keyof StudyNotesDeps> => ({
  copy: (text) => navigator.clipboard.writeText(text),
  whenSignedIn: (action) => appState().isLoginPage(action),
  openChecked: (course, open) =>
    void CourseAccess.openChecked(course, open, { buttonStyle: ACCESS_BUTTON }),
});

/**
 * A course's AI summary: six sections of the AI's text, each item's card copied or kept as a
 * course note, and from the AI chat the way to the course.
 */
export class AiCourseSummaryController extends Controller {
  readonly state = new AiCourseSummaryState();
  readonly requests = new RequestScope();
  readonly deps: SummaryDeps;
  private saving = false;

  constructor(
    readonly args: AiCourseSummaryArgs,
    deps?: Partial<SummaryDeps>,
  ) {
    super();
    this.deps = { ...moduleSummaryDeps(), ...studyNotesDeps(deps), ...deps } as SummaryDeps;
  }

  override onInit(): void {
    void this.getSummaryById(this.args.courseId);
  }

  override onClose(): void {
    this.requests.close();
  }

  /**
   * The summary: a code 200 reply's `data` text read as the six sections; a course without one
   * (no text) stays empty quietly. Any other reply says why it failed (its message, else
   * 加载失败): the empty sections would read as a summary of nothing.
   */
  async getSummaryById(courseId: string): Promise<void> {
    const result = await this.requests.run("summary", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(RequestMethod.get, ApiUrls.getSummaryById(courseId), { cancelToken }),
    );
    if (result === undefined) return;
    if (!result.succeeded || result.code !== 200) {
      this.sayFailed(result.message);
      return;
    }
    const data = result.payload;
    if (data === undefined || data === "") return;
    const summary = decodeSummary(data);
    if (summary === undefined) this.sayFailed(undefined);
    else runInAction(() => (this.state.summary = summary));
  }

  private sayFailed(message: string | undefined): void {
    this.deps.toast(message !== undefined && message !== "" ? message : S.current.load_fail);
  }

  /** Whether the cards offer to keep their text as a note (not from the AI chat). */
  get savesNotes(): boolean {
    return this.args.isFrom !== FROM_AI_SEARCH;
  }

  /** The card's text to the clipboard; a refusal says so. */
  async copy(text: string): Promise<void> {
    try {
      await this.deps.copy(text);
      this.deps.toast(COPIED);
    } catch {
      this.deps.toast(COPY_REFUSED);
    }
  }

  /** The card kept as a course note of its section; the card stays open either way. */
  saveAsNote(card: SummaryCard): Promise<boolean> {
    return this.aiAddCourseNotes(
      this.args.teachingClassId,
      this.args.teachingCourseId,
      noteHtmlOf(card),
      card.section,
    );
  }

  async aiAddCourseNotes(
    teachingClassId: string,
    teachingCourseId: string,
    noteContent: string,
    noteType: number,
  ): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.aiAddCourseNotes, {
          data: { teachingClassId, teachingCourseId, noteContent, noteType },
          isShowLoading: true,
          cancelToken,
        }),
      );
      if (result === undefined) return false;
      if (!result.succeeded) {
        this.deps.showToast(result.failureText());
        return false;
      }
      if (result.code !== 200) return false;
      this.deps.toast(SAVED_AS_NOTE);
      return true;
    } finally {
      this.saving = false;
    }
  }

  /** "查看课程": a signed-in learner, a course open to them, then the course detail. */
  toCourse(): void {
    this.deps.whenSignedIn(() => {
      this.deps.openChecked(
        { coursePermission: this.args.coursePermission, isOption: this.args.isOption },
        () => {
          // On the next turn, once the dialog decisions are done.
          setTimeout(() => {
            void this.deps
              .navigator()
              .push(COURSE_DETAIL_ROUTE, { arguments: { id: this.args.teachingClassId } });
          }, 0);
        },
      );
    });
  }
}
