/*
 * Feeds the syllabus editor and saves what comes out of it. A generated syllabus arrives as a
 * socket message on the form that requested it, a saved one by HTTP; both texts pass through
 * syllabusHtml before they enter the observable state the page renders. Saving runs the other way:
 * the editor's HTML becomes Markdown, is joined with the fields of the request or of the loaded
 * outline, and is posted. Which of the two paths is active is decided by whether submitModel is
 * set, so start must run before save or back.
 */
import { makeAutoObservable, observable, runInAction } from "mobx";
import TurndownService from "turndown";
import {
  CreateOutlineTeacherData,
  CreateOutlineTeacherModel,
} from "@/models/career/create-outline-teacher-model";
import {
  OutlineTeacherByIdModel,
  OutlineTeacherByIdModelData,
} from "@/models/career/outline-teacher-by-id-model";
import type { TeacherSyllabusReceptionOfSocketModel } from "@/models/career/teacher-syllabus-reception-of-socket-model";
import { TeacherSyllabusSubmitOfSocketModel } from "@/models/career/teacher-syllabus-submit-of-socket-model";
import { ApiUrls, dioHttpEngine, type IHttp, RequestMethod, RequestScope } from "@/network";
import type { JsonObject } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { KDDialog } from "@/ui/dialog";
import { AiTeacherSyllabusOfTeachingController } from "../forms/course-syllabus-controller";
import type { SyllabusFormController } from "../forms/syllabus-form-controller";
import { AiTeacherSyllabusController } from "../forms/teaching-syllabus-controller";
import { SyllabusTexts } from "../syllabus-texts";
import { syllabusHtml } from "./syllabus-content";

export const LOAD_FAILED = SyllabusTexts.loadFailed;
export const CONNECT_FAILED = SyllabusTexts.connectFailed;
export const TEACHING_TITLE = SyllabusTexts.teachingTitle;
export const COURSE_TITLE = SyllabusTexts.courseTitle;

export interface PreviewDeps {
  http(): IHttp;
  navigator(): Navigator;
  toast(text: string): void;
  /** The HTML of Markdown text, and the editor's table style taken out of a text. */
  convertMarkdown(text: string): Promise<string>;
  replaceStyle(text: string): string;
  copy(text: string): Promise<void>;
  /** The live form of a request kind, none when it is not open. */
  form(type: number): SyllabusFormController | undefined;
}

const turndown = new TurndownService();

export const modulePreviewDeps: PreviewDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  toast: (text) => KDDialog.showToast(text),
  // Without a Markdown service the text is passed through unconverted, so the editor then shows
  // the Markdown source.
  convertMarkdown: (text) => {
    const service = appState().markdownItService;
    return service === undefined ? Promise.resolve(text) : service.convertMarkdown(text);
  },
  replaceStyle: (text) => appState().markdownItService?.replaceStyle(text) ?? text,
  copy: (text) => navigator.clipboard.writeText(text),
  // Any type but 5 looks up the course form. tryFind lets a form that is not open come back as
  // undefined, which the controller treats as a failed connection.
  form: (type) =>
    type === 5
      ? registry.tryFind(AiTeacherSyllabusController)
      : registry.tryFind(AiTeacherSyllabusOfTeachingController),
};

/** The editor's HTML as Markdown, turndown at its defaults. */
export function htmlToMarkdown(html: string): string {
  return turndown.turndown(html);
}

export class AiTeacherSyllabusOfPreviewEditState {
  answerProgress = 0;
  savedOutline = new CreateOutlineTeacherData();
  loadedOutline = new OutlineTeacherByIdModelData();
  pageTitle = "";
  /** The HTML the editor starts from; the editor is built anew when `editorKey` changes. */
  syllabusContent = "";
  editorKey = "";
  outlineId = "";
  title = "";
  /** The wait ended without an answer: the connection failed or the request never left. */
  failed = false;
  /** The outline by id did not load: nothing may be saved over it. */
  loadFailed = false;

  constructor() {
    // The two outlines are replaced whole and never edited in place, so only the reference is
    // observed and the model objects stay as they are.
    makeAutoObservable(this, { savedOutline: observable.ref, loadedOutline: observable.ref });
  }

  get isWaiting(): boolean {
    // Only the generated path waits here: a set outlineId ends it at once, otherwise progress 100
    // or a failure does.
    return this.outlineId === "" && this.answerProgress !== 100 && !this.failed;
  }
}

/**
 * One syllabus in the editor: a generated one awaited on its form's socket, or a saved one
 * loaded by id; saved back as Markdown, with the id of the first save reused by the next.
 */
export class AiTeacherSyllabusOfPreviewEditController extends Controller {
  readonly state = new AiTeacherSyllabusOfPreviewEditState();
  readonly requests = new RequestScope();
  readonly deps: PreviewDeps;
  /**
   * Set only on the generated path. saveData takes its fields from it, and back uses it to choose
   * how far to go.
   */
  submitModel: TeacherSyllabusSubmitOfSocketModel | undefined;
  /**
   * Undo functions of the socket subscriptions. The service belongs to the form, so they must be
   * called when this controller closes, or it would go on hearing messages.
   */
  private stops: (() => void)[] = [];
  private saving = false;

  constructor(deps?: Partial<PreviewDeps>) {
    super();
    this.deps = { ...modulePreviewDeps, ...deps };
  }

  override onClose(): void {
    // splice(0) empties the list as it hands it over, so a second close calls nothing twice.
    for (const stop of this.stops.splice(0)) stop();
    this.requests.close();
  }

  start(args: { id?: string; aiContent?: JsonObject }): void {
    // The request wins when both arguments are given; with neither, nothing starts and the state
    // keeps waiting.
    if (args.aiContent !== undefined) {
      this.awaitAnswer(TeacherSyllabusSubmitOfSocketModel.fromJson(args.aiContent));
      return;
    }
    if (args.id !== undefined) void this.openSaved(args.id);
  }

  private awaitAnswer(request: TeacherSyllabusSubmitOfSocketModel): void {
    this.submitModel = request;
    // Messages carry their kind as a string while the request has a number, so the kind is turned
    // into text once for the comparison below.
    const kind = request.type === 5 ? "5" : "6";
    runInAction(() => (this.state.pageTitle = request.type === 5 ? TEACHING_TITLE : COURSE_TITLE));
    const service = this.deps.form(request.type === 5 ? 5 : 6)?.webSocketManager;
    // With no form or no connection no answer can arrive, so the wait ends now instead of lasting
    // for good.
    if (service === undefined || !service.isConnected) {
      this.fail();
      return;
    }
    this.stops.push(
      service.listen((message) => {
        if (message.type === kind) void this.showAnswer(message);
      }),
      service.onConnectionLost(() => {
        // A connection lost after the answer is shown must not replace the editor with the failure
        // text.
        if (this.state.isWaiting) this.fail();
      }),
    );
  }

  private fail(): void {
    runInAction(() => (this.state.failed = true));
    this.deps.toast(CONNECT_FAILED);
  }

  private async showAnswer(message: TeacherSyllabusReceptionOfSocketModel): Promise<void> {
    // The conversion is awaited before the state is touched. Progress reaches 100 in the same
    // action as the text, so the editor is not built before its initial HTML exists.
    const html = await syllabusHtml(message.data?.answer ?? "", this.deps.convertMarkdown);
    runInAction(() => {
      this.state.syllabusContent = html;
      this.state.title = message.title ?? "";
      this.state.answerProgress = 100;
    });
  }

  async openSaved(id: string): Promise<void> {
    // Set before the load begins: it ends isWaiting, and it makes save refuse until an outline
    // with text has arrived.
    runInAction(() => (this.state.outlineId = id));
    const outline = await this.loadOutlineById(id);
    // The two empty outcomes differ: undefined ends quietly, while an outline without text marks
    // the load as failed and tells the person.
    if (outline === undefined) return;
    if (outline.resultAiJson === undefined) {
      runInAction(() => (this.state.loadFailed = true));
      this.deps.toast(LOAD_FAILED);
      return;
    }
    const html = await syllabusHtml(outline.resultAiJson, this.deps.convertMarkdown);
    runInAction(() => {
      this.state.pageTitle = outline.type === 1 ? TEACHING_TITLE : COURSE_TITLE;
      this.state.syllabusContent = html;
      // The page uses this as the editor's React key. The change from "" to "onValue" remounts the
      // editor, which otherwise would keep the empty text it began with during the load.
      this.state.editorKey = "onValue";
      this.state.title = outline.name ?? "";
    });
  }

  async loadOutlineById(id: string): Promise<OutlineTeacherByIdModelData | undefined> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getOutlineById(id), {
        model: OutlineTeacherByIdModel,
        cancelToken,
      }),
    );
    // No result at all is kept apart from a failed response, which toasts below and returns an
    // empty outline.
    if (result === undefined) return undefined;
    if (result.succeeded) {
      const data = result.payload ?? new OutlineTeacherByIdModelData();
      runInAction(() => (this.state.loadedOutline = data));
      return data;
    }
    this.deps.toast(result.response?.statusMessage ?? "");
    return new OutlineTeacherByIdModelData();
  }

  /** The save: title and text checked, the HTML as Markdown, a double tap saved once. */
  async save(html: string): Promise<void> {
    if (this.saving) return;
    const state = this.state;
    if (state.title === "") {
      this.deps.toast(SyllabusTexts.titleMissing);
      return;
    }
    if (html === "") {
      this.deps.toast(SyllabusTexts.contentMissing);
      return;
    }
    // Applies to the saved path alone, as outlineId stays "" for a generated syllabus. It covers
    // both a failed load and one still running.
    if (state.outlineId !== "" && state.loadedOutline.resultAiJson === undefined) {
      this.deps.toast(LOAD_FAILED);
      return;
    }
    // Set before the first await, so a second tap during the request returns at the top. The
    // finally clears it even when the save throws, or no later save could run.
    this.saving = true;
    try {
      await this.loadCreateOutLine(this.saveData(htmlToMarkdown(html)));
    } finally {
      this.saving = false;
    }
  }

  /** What is saved: from the request on the generated path, from the outline on the saved. */
  saveData(markdown: string): CreateOutlineTeacherData {
    const state = this.state;
    const request = this.submitModel;
    const data = new CreateOutlineTeacherData();
    if (request !== undefined) {
      // Kind 6 is saved as type 2 and keeps its cycle and other requirements; the rest is saved as
      // type 1 with both left undefined.
      const course = request.type === 6;
      Object.assign(data, {
        academic: request.academic ?? "",
        educational: request.educational ?? "",
        goal: request.goal ?? "",
        // A second save changes the outline the first one made.
        id: state.savedOutline.id,
        learningCycle: course ? request.learningCycle : undefined,
        majorName: request.majorName ?? "",
        name: state.title,
        other: course ? (request.other ?? "") : undefined,
        resultAiJson: markdown,
        type: course ? 2 : 1,
        unit: request.unit ?? "",
        courseName: request.courseName ?? "",
      });
      return data;
    }
    // The saved path changes only the title and the text; the id, the type and the remaining
    // fields come from the outline that was loaded.
    const outline = state.loadedOutline;
    Object.assign(data, {
      academic: outline.academic ?? "",
      educational: outline.educational ?? "",
      goal: outline.goal ?? "",
      id: outline.id,
      learningCycle: outline.learningCycle ?? 0,
      majorName: outline.majorName ?? "",
      name: state.title,
      other: outline.other ?? "",
      resultAiJson: markdown,
      type: outline.type,
      unit: outline.unit ?? "",
      courseName: outline.courseName ?? "",
    });
    return data;
  }

  async loadCreateOutLine(data: CreateOutlineTeacherData): Promise<void> {
    // The style is removed after the Markdown conversion, on the final text, just before the model
    // is serialised.
    data.resultAiJson = this.deps.replaceStyle(data.resultAiJson ?? "");
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.aiAutoTeacher, {
        model: CreateOutlineTeacherModel,
        data: data.toJson(),
        isShowLoading: true,
        cancelToken,
      }),
    );
    // No result means neither success nor failure is reported, and savedOutline keeps its earlier
    // value.
    if (result === undefined) return;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return;
    }
    this.deps.toast(SyllabusTexts.saved);
    const saved = result.payload ?? new CreateOutlineTeacherData();
    // Keeps the id the server returned: saveData puts it into the next save of a generated
    // syllabus, which then updates that outline instead of creating another.
    runInAction(() => (this.state.savedOutline = saved));
  }

  async copy(html: string): Promise<void> {
    // A clipboard write can be rejected, for example when the browser denies permission, so the
    // failure becomes a toast.
    try {
      await this.deps.copy(html);
      this.deps.toast(SyllabusTexts.copied);
    } catch {
      this.deps.toast(SyllabusTexts.copyFailed);
    }
  }

  /**
   * The title bar's back: a generated syllabus goes back to "/", a saved one one step; on the
   * page the host started on, the person goes back to the host.
   */
  back(): void {
    const navigator = this.deps.navigator();
    if (this.submitModel !== undefined) navigator.popUntil((route) => route.name === "/");
    else navigator.leave();
  }
}
