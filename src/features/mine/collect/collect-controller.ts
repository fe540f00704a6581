import type { FavouriteList } from "@/features/course-detail";
import { type CollectListDataRecords, CollectListModel } from "@/models/account/collect-list-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { postJsonEnvelope } from "@/shell/ext";
import { PagedListController, type PageOutcome } from "@/shell/refresh-list";
import { SlideController } from "@/ui/controls";
import { ScrollController } from "@/ui/scroll";
import { backToTopOver } from "../back-to-top";
import { type MineDeps, mineDeps } from "../mine-deps";
import { FAVOURITE_REMOVED } from "../mine-texts";
import { MINE_PAGE_SIZE, recordsOutcome } from "../paged-records";
import { favouriteRefusal } from "./collect-rules";

/** `type` 1 of the favourite request removes (0 adds). */
const REMOVE_FAVOURITE = 1;

/**
 * "收藏" and "/collect": the favourite courses ten a page; a tap opens the course detail
 * (unless the course is closed to the user), a swipe removes one. The course detail reloads
 * the list through `FavouriteList` after a change there.
 */
export class CollectController
  extends PagedListController<CollectListDataRecords>
  implements FavouriteList
{
  readonly swipeController = new SlideController();
  readonly scrollController = new ScrollController();
  readonly backToTop = backToTopOver(this.scrollController);
  readonly deps: MineDeps;
  private stopWaiting: () => void = () => {};
  /** A removal under way: the next waits until it has an answer. */
  private removing = false;

  constructor(
    deps?: Partial<MineDeps>,
    private readonly signInFirst = false,
  ) {
    super("emptyPage");
    this.deps = mineDeps(deps);
  }

  /**
   * On its own route the list asks a signed-out user to sign in first (the mine page's tab
   * waits for its page's own sign-in).
   */
  override onReady(): void {
    if (!this.signInFirst) {
      super.onReady();
      return;
    }
    this.stopWaiting = this.deps.loadWhenSignedIn(() => void this.refreshData());
  }

  override onClose(): void {
    this.stopWaiting();
    super.onClose();
    this.backToTop.dispose();
    this.scrollController.dispose();
  }

  /** True: page 1 in place of the list (the course detail's reload); false: the next page. */
  override async loadData(refresh = false): Promise<void> {
    await (refresh ? this.refreshData() : super.loadData());
  }

  open(record: CollectListDataRecords): void {
    const refusal = favouriteRefusal(
      record,
      this.deps.user()?.roleInfo?.roleType,
      this.deps.wxHidden(),
    );
    if (refusal !== undefined) {
      this.deps.toast(refusal);
      return;
    }
    this.deps.toCourseDetail(record.id ?? "");
  }

  /** Removes the favourite of a class; on success says so and shows page 1 again. */
  async courseCollection(id: string): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const reply = await postJsonEnvelope(
        this.deps.http(),
        this.requests,
        "remove",
        ApiUrls.courseCollection,
        { type: REMOVE_FAVOURITE, teachingCLassId: id },
      );
      if (reply === undefined) return;
      if (!reply.succeeded) {
        // The favourite stays in the list; the person hears why, or that no reply came.
        this.deps.toast(reply.failureText());
        return;
      }
      this.swipeController.closeAll();
      this.deps.toast(FAVOURITE_REMOVED);
      await this.loadData(true);
    } finally {
      this.removing = false;
    }
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<CollectListDataRecords>> {
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.collectionList, {
        model: CollectListModel,
        data: { pageNo: page, pageSize: MINE_PAGE_SIZE },
        cancelToken,
      });
    return recordsOutcome(result);
  }
}
