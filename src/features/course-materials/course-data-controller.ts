import { runInAction } from "mobx";
import { QueryListData, QueryListModel } from "@/models/course/query-list-model";
import { ApiUrls, dioHttpEngine, type IHttp, RequestMethod, RequestScope } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { DialogExt } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { CourseDataState } from "./course-data-state";
import { type LearnPort, openLearnPage } from "./learn-port";
import { displayName } from "./material-rules";
import { ENTER_SEARCH } from "./materials-texts";

/** How often an open material reports learning time. */
export const REPORT_EVERY_MS = 30_000;
/** The learning-time report's type of a course material. */
export const MATERIAL_TIME_TYPE = "3";
const OPEN_FILE_ROUTE = "/openFile";
const JSON_CONTENT = { contentType: "application/json" } as const;

export interface CourseDataDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The learn page beneath, or none. */
  learn(): LearnPort | undefined;
  toast(text: string): void;
}

const moduleDeps: CourseDataDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  learn: openLearnPage,
  toast: (text) => DialogExt.toast(text),
};

/**
 * A class's materials: the list and its search, opening a file in the preview, and the
 * learning-time report every 30 s while the file last opened is shown.
 */
export class CourseDataController extends Controller {
  readonly state = new CourseDataState();
  readonly requests = new RequestScope();
  private readonly deps: CourseDataDeps;
  private report: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly associateId: string,
    deps: Partial<CourseDataDeps> = {},
  ) {
    super();
    this.deps = { ...moduleDeps, ...deps };
  }

  override onInit(): void {
    void this.getCourseList(this.associateId, "");
  }

  override onClose(): void {
    this.requests.close();
    this.stopReport();
  }

  /** The course overview of the learn page beneath, when it has loaded one. */
  get isHaveResource(): number | undefined {
    return this.deps.learn()?.examineModel?.isHaveResource;
  }

  async getCourseList(classId: string, name: string): Promise<void> {
    const result = await this.requests.run("list", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.courseClassResourceQueryList, {
        model: QueryListModel,
        data: { name, sortType: "7", associateId: classId },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    runInAction(() => {
      if (!result.succeeded) {
        this.state.pageState = StateType.error;
        return;
      }
      this.state.materials = result.payload ?? [];
      this.state.searchBarHidden = name === "" ? this.state.materials.length === 0 : false;
      this.state.pageState = StateType.success;
    });
  }

  /** The error view's retry: the whole list. */
  retry(): void {
    runInAction(() => (this.state.pageState = StateType.loading));
    void this.getCourseList(this.associateId, "");
  }

  /** The field changed: an emptied field brings the whole list back. */
  changeSearch(text: string): void {
    this.state.searchText = text;
    if (text === "") void this.getCourseList(this.associateId, "");
  }

  /** Submitted from the keyboard: a search for a text, nothing for none. */
  submitSearch(): void {
    if (this.state.searchText !== "")
      void this.getCourseList(this.associateId, this.state.searchText);
  }

  /** The "搜索" button: a search, or the reminder to type one. */
  searchButton(): boolean {
    if (this.state.searchText === "") {
      this.deps.toast(ENTER_SEARCH);
      return false;
    }
    void this.getCourseList(this.associateId, this.state.searchText);
    return true;
  }

  async addBrowse(item: QueryListData, classId: string): Promise<void> {
    await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.addBrowse, {
        model: QueryListModel,
        data: {
          associateId: classId,
          associateType: item.associateType ?? "",
          resourceId: item.resourceId ?? "",
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
  }

  /**
   * Opens a material: marks it read, records the visit, starts its learning-time report in
   * place of any other, and waits for the preview. Its own back (a value) ends the report;
   * a hand-off to another app (no value) leaves it running.
   */
  async openMaterial(item: QueryListData): Promise<void> {
    this.markRead(item);
    void this.addBrowse(item, this.associateId);
    this.startReport(item.id ?? "");
    const result = await this.deps.navigator().push(OPEN_FILE_ROUTE, {
      arguments: { url: item.path ?? "", type: item.type ?? "", name: displayName(item) },
    });
    if (result !== undefined && result !== null) this.stopReport();
  }

  private markRead(item: QueryListData): void {
    runInAction(() => {
      this.state.materials = this.state.materials.map((entry) => {
        if (entry !== item) return entry;
        const read = QueryListData.fromJson(entry.toJson());
        read.isRead = true;
        return read;
      });
    });
  }

  private startReport(id: string): void {
    this.stopReport();
    this.report = setInterval(() => {
      void Promise.resolve(this.deps.learn()?.saveTime(MATERIAL_TIME_TYPE, id)).catch(() => {});
    }, REPORT_EVERY_MS);
  }

  private stopReport(): void {
    if (this.report !== undefined) clearInterval(this.report);
    this.report = undefined;
  }
}
