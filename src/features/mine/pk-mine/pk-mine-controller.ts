import { runInAction } from "mobx";
import { FavouriteList } from "@/features/course-detail";
import { MinePageTabs } from "@/features/home-chat";
import { MyNotesList } from "@/features/study-notes";
import { AppMilestoneModel } from "@/models/account/app-milestone-model";
import { MineStasticsModel } from "@/models/account/mine-stastics-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { RoleCode } from "@/shell/util/single-util";
import { StateType } from "@/ui/state";
import { type MineDeps, mineDeps } from "../mine-deps";
import { type MineTab, mineTabs } from "./mine-tabs";
import { PkMineState } from "./pk-mine-state";

/**
 * "/pk_mine": the figures of the head, loaded once when the page is ready (an educator's
 * teaching figures, everybody else's learning figures), not yet known until they come and
 * failed when their request did; and the selected tab, which the strip, the home chat and the
 * subject assistant change.
 */
export class PkMineController extends MinePageTabs {
  readonly state = new PkMineState();
  readonly deps: MineDeps;
  private readonly requests = new RequestScope();

  constructor(deps?: Partial<MineDeps>) {
    super();
    this.deps = mineDeps(deps);
  }

  override onReady(): void {
    void this.loadData();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** The tabs for the user signed in now. */
  tabs(): readonly MineTab[] {
    return mineTabs(this.deps.user(), this.deps.roleCode());
  }

  /** Nothing without a signed-in user; an educator's teaching figures, else learning ones. */
  async loadData(): Promise<void> {
    if (!this.deps.isLogin()) return;
    if (this.deps.roleCode() === RoleCode.teacher) await this.appMilestone();
    else await this.getCourseDurationStatistics();
  }

  async getCourseDurationStatistics(): Promise<void> {
    const result = await this.requests.run("figures", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getCourseDurationStatistics, {
        model: MineStasticsModel,
        cancelToken,
      }),
    );
    if (!this.figuresCame(result)) return;
    runInAction(() => (this.state.learningFigures = result?.payload));
  }

  async appMilestone(): Promise<void> {
    const result = await this.requests.run("figures", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.appMilestone, {
        model: AppMilestoneModel,
        cancelToken,
      }),
    );
    if (!this.figuresCame(result)) return;
    runInAction(() => (this.state.teachingFigures = result?.payload));
  }

  /** Whether the figures' reply succeeded; the head says whether they came. */
  private figuresCame(result: { readonly succeeded: boolean } | undefined): boolean {
    // Dropped: the page closed.
    if (result === undefined) return false;
    const came = result.succeeded;
    runInAction(() => (this.state.figuresStatus = came ? StateType.success : StateType.error));
    return came;
  }

  /**
   * Shows tab `type` (the home chat's "最近在学" and the subject assistant's "去查看"), and
   * reloads the notes (1) or the favourites (2) when their list is registered.
   */
  gotoPage(type: number): void {
    runInAction(() => (this.state.currentIndex = type));
    if (type === 1) void this.deps.find(MyNotesList)?.loadData();
    if (type === 2) void this.deps.find(FavouriteList)?.loadData(true);
  }

  /** A tap on tab `index` of the strip: the notes and the favourites load again. */
  selectTab(index: number): void {
    runInAction(() => (this.state.currentIndex = index));
    const kind = this.tabs()[index]?.kind;
    if (kind === "notes") void this.deps.find(MyNotesList)?.loadData();
    if (kind === "favourites") void this.deps.find(FavouriteList)?.loadData(true);
  }
}
