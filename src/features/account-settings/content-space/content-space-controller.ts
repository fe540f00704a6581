// The content space: the user's groups, and the documents or links of the chosen one in
// pages of ten; a document opens in the file viewer.

import { SpaceGroupModel } from "@/models/account/space-group-model";
import { type SpaceListDataRecords, SpaceListModel } from "@/models/account/space-list-model";
import { ApiUrls, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { SettingsRoutes } from "../settings-routes";
import { ContentSpaceState } from "./content-space-state";

export const PAGE_SIZE = 10;

export class ContentSpaceController extends Controller {
  readonly state = new ContentSpaceState();
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();

  override onInit(): void {
    void this.loadGroup();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async loadGroup(): Promise<void> {
    const result = await this.requests.run("groups", (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.listGroup, {
        model: SpaceGroupModel,
        data: { pageNo: 1, pageSize: 100 },
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    // Without its groups the page has nothing to list: it shows the failure, not a blank list.
    if (!result.succeeded) {
      this.state.viewState = StateType.error;
      return;
    }
    this.state.viewState = StateType.success;
    const groups = result.payload?.records ?? [];
    this.state.groups = groups;
    if (groups.length === 0) return;
    this.chooseGroup(0);
  }

  /** The failure view's retry: the groups again when they did not come, else the first page. */
  retry(): void {
    if (this.state.groups.length === 0) void this.loadGroup();
    else void this.loadData(true);
  }

  chooseGroup(index: number): void {
    const group = this.state.groups[index];
    this.state.currentGroupName = group?.name ?? "";
    this.state.currentGroupId = group?.id ?? "";
    void this.loadData(true);
  }

  chooseTab(index: number): void {
    this.state.linksShown = index === 1;
    void this.loadData(true);
  }

  /**
   * The first page (refresh) or the next one. A failed page keeps the page number, so the
   * next pull asks for the same page again; every pull's indicator ends, also on failure.
   */
  async loadData(refresh: boolean): Promise<void> {
    const { state } = this;
    if (refresh) {
      state.items = [];
      state.pageNumber = 1;
      this.refreshController.noMore = false;
    }
    const pageNo = refresh ? 1 : state.pageNumber + 1;
    const result = await this.requests.run("items", (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.listSpace, {
        model: SpaceListModel,
        data: {
          pageNo,
          pageSize: PAGE_SIZE,
          type: state.linksShown,
          groupId: state.currentGroupId,
        },
        isShowLoading: true,
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    const success = result.succeeded;
    if (success) {
      const records = result.payload?.records ?? [];
      state.pageNumber = pageNo;
      state.items = refresh ? records : [...state.items, ...records];
      state.viewState = state.items.length > 0 ? StateType.success : StateType.empty;
    } else if (state.items.length === 0) {
      state.viewState = StateType.error;
    }
    if (!refresh) {
      RefreshControllerExt.finish(this.refreshController, { isRefresh: false, isSuccess: success });
    }
    RefreshControllerExt.finish(this.refreshController, { isSuccess: success });
  }

  /** A card: a document opens in the file viewer; a link does nothing. */
  open(item: SpaceListDataRecords): void {
    if (this.state.linksShown) return;
    void navigator.push(SettingsRoutes.openFile, {
      arguments: { url: item.path ?? "", type: item.type ?? "", name: item.name ?? "" },
    });
  }
}
