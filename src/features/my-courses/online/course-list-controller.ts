import { S } from "@/i18n";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { w } from "@/platform/screen";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { SlideController } from "@/ui/controls";
import { ScrollController } from "@/ui/scroll";
import { type MyCoursesDeps, myCoursesDeps } from "../my-courses-deps";
import { CANCELLING } from "../my-courses-texts";
import type { CourseListState } from "./course-list-state";
import { type Grouping, groupCourses } from "./grouped-courses";

/** A card's height in design units, as the group offsets count it. */
export const CARD_HEIGHT = 96;

/** The online lists are the courses of the online teaching mode. */
export const ONLINE_TEACH_MODE = ["3"];

/**
 * A learner's grouped online course list: the whole list in one request (no paging), the
 * pinned date header that follows its scrolling, and cancelling an open class.
 */
export abstract class CourseListController<S extends CourseListState> extends Controller {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly slideController = new SlideController();
  readonly deps: MyCoursesDeps;
  /** The classes whose cancellation is under way, so a second tap sends nothing. */
  private readonly cancelling = new Set<string>();
  private stopListening: (() => void) | undefined;

  constructor(
    readonly state: S,
    deps: Partial<MyCoursesDeps> | undefined,
  ) {
    super();
    this.deps = myCoursesDeps(deps);
  }

  /** The list request's body, in the key order the service reads. */
  protected abstract body(): Record<string, unknown>;
  protected abstract grouping(): Grouping;
  /** Starts the list request; the full list aborts the one in flight first. */
  protected start(cancelToken: CancelToken): void {
    void cancelToken;
  }

  /** The other lists a cancellation reloads besides this one. */
  protected alsoReload(): void {}

  override onInit(): void {
    this.stopListening = this.scrollController.addListener(() =>
      this.state.scrollChange(this.scrollController.offset),
    );
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
    this.stopListening?.();
    this.scrollController.dispose();
  }

  protected tenantId(): string {
    return this.deps.user()?.tenantId ?? "";
  }

  /**
   * Loads the whole list again and gives whether its reply was applied. Only the latest
   * request's reply counts: an older one changes nothing and ends nothing. A failure keeps
   * what is shown (a list never shown gives the error view) and ends the pull as failed.
   */
  async loadListData(): Promise<boolean> {
    const result = await this.requests.run("list", (cancelToken) => {
      this.start(cancelToken);
      return this.deps.http().requestFuture(RequestMethod.post, ApiUrls.queryAppLearnCoursePage, {
        model: BaseModel,
        data: this.body(),
        cancelToken,
      });
    });
    if (result === undefined) return false;
    const ok = result.succeeded;
    if (ok) this.state.apply(groupCourses(result.payload, this.grouping()));
    else this.state.failed();
    RefreshControllerExt.finish(this.refreshController, { isRefresh: true, isSuccess: ok });
    return ok;
  }

  /** Pulled down, or the error view's retry. */
  refresh(): void {
    void this.loadListData();
  }

  /**
   * Cancels the learner's place in an open class. On success the list reloads under the
   * blocking "正在取消选课...", which closes when the reload has ended, whatever its outcome;
   * a failure says why, or that no reply came.
   */
  async deleteCourse(classId: string): Promise<void> {
    if (this.cancelling.has(classId)) return;
    this.cancelling.add(classId);
    try {
      // Not cancelled with the page: cancelled after the learner left, the other lists still reload.
      const result = await this.requests.change(
        () =>
          this.deps
            .http()
            .requestFuture(RequestMethod.post, ApiUrls.deleteCourseClassById(classId), {
              model: BaseModel,
            }),
        (late) => {
          if (late.succeeded) this.alsoReload();
        },
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.deps.toast(result.failureText());
        return;
      }
      this.deps.showLoading(CANCELLING);
      try {
        const reload = this.loadListData();
        this.alsoReload();
        await reload;
      } finally {
        this.deps.hideLoading();
      }
    } finally {
      this.cancelling.delete(classId);
    }
  }

  /** Asks before cancelling: "确定取消该课程？", confirmed by "确认". */
  askToCancel(classId: string): void {
    this.deps.confirm(S.current.sureCancelCourse, S.current.confirm, () => {
      void this.deleteCourse(classId);
    });
  }

  /** One card's height in the scroll view. */
  protected cardHeight(): number {
    return w(CARD_HEIGHT);
  }
}
