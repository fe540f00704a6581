/*
 * Browses the user's resource pool and collects the files to hand back. Opening a folder, going
 * back along the path, searching and refreshing all end in `getRecord`, which replaces the list
 * and recounts the selection in one action. The selection is a flag on the listed records
 * themselves, so a new listing drops it, and `confirm` returns only files from the listing on
 * show.
 */
import { makeAutoObservable, runInAction } from "mobx";
import {
  type ResourcePoolDataResourcePageRecords,
  ResourcePoolModel,
} from "@/models/chat/resource-pool-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { SourceTexts } from "../sources/source-texts";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { allowedSuffixes } from "../workshop-rules";

type PoolRecord = ResourcePoolDataResourcePageRecords;

export class AgentResourcePoolState {
  resourceList: PoolRecord[] = [];
  /**
   * The folders opened from the root downwards, as copies of their records; empty at the root.
   */
  folderPath: PoolRecord[] = [];
  stateType: StateType = StateType.success;
  /**
   * "0" is the root, both in the request and as the `parentId` of its entries.
   */
  folderId = "0";
  selectCount = 0;
  isSearching = false;
  searchText = "";

  constructor() {
    makeAutoObservable(this);
  }
}

export interface PoolArgs {
  readonly isVideo?: boolean;
  readonly md5List?: readonly unknown[];
}

/**
 * "/agentResourcePoolPage": the user's resource pool one folder at a time, only folders and
 * files this kind of knowledge takes; files the agent has already are refused. The selection
 * count is recounted after every listing, so the bar never confirms files no longer shown.
 */
export class AgentResourcePoolController extends Controller {
  readonly state = new AgentResourcePoolState();
  readonly requests = new RequestScope();
  readonly refresh = new RefreshController();
  readonly deps: WorkshopDeps;
  readonly isVideo: boolean;
  private readonly md5List: readonly string[];

  constructor(args: PoolArgs, deps?: Partial<WorkshopDeps>) {
    super();
    this.deps = workshopDeps(deps);
    this.isVideo = args.isVideo === true;
    // The entries are untyped and `includes` compares strictly, so each becomes a string: 7 is
    // kept as "7".
    this.md5List = (args.md5List ?? []).map((md5) => String(md5 ?? ""));
  }

  override onReady(): void {
    void this.getRecord("0");
  }

  override onClose(): void {
    this.requests.close();
    this.refresh.dispose();
  }

  /** Lists one folder; a failed listing keeps what is shown and shows the error view. */
  async getRecord(folderId: string): Promise<void> {
    // Set before the request, so that after a failure a retry asks for the folder that failed.
    runInAction(() => (this.state.folderId = folderId));
    const result = await this.requests.run("list", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.resourceSearchList, {
        model: ResourcePoolModel,
        data: {
          pageNo: 1,
          pageSize: 50,
          resourceFolderId: folderId,
          resourceName: this.state.searchText,
        },
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      runInAction(() => (this.state.stateType = StateType.error));
      this.refresh.finishRefresh("failed");
      return;
    }
    const allowed = allowedSuffixes(this.isVideo);
    // A missing page or missing records give an empty list, not an error. Only direct children of
    // the folder stay, so a search match lying in a subfolder is dropped. Type "0" passes without
    // a suffix check.
    const records = (result.payload?.resourcePage?.records ?? []).filter(
      (record) =>
        record.parentId === folderId &&
        (record.resourceType === "0" || allowed.includes(record.fileSuffix ?? "")),
    );
    runInAction(() => {
      this.state.resourceList = [...records];
      this.state.stateType = records.length > 0 ? StateType.success : StateType.empty;
      // Inside the same action as the new list, so no observer sees the new entries with the old
      // count.
      this.recount();
    });
    this.refresh.finishRefresh("succeeded");
  }

  private recount(): void {
    this.state.selectCount = this.state.resourceList.filter((r) => r.isSelect === true).length;
  }

  tap(record: PoolRecord): void {
    if (record.resourceType === "1") {
      if (this.md5List.includes(record.md5 ?? "")) {
        this.deps.toast(SourceTexts.exists);
        return;
      }
      runInAction(() => {
        record.isSelect = record.isSelect !== true;
        // A new array tells observers of the list to redraw, even where the record's own flag is
        // not tracked.
        this.state.resourceList = [...this.state.resourceList];
        this.recount();
      });
      return;
    }
    runInAction(() => {
      for (const entry of this.state.folderPath) entry.isSelect = false;
      // The path marks a copy, because `recount` and `confirm` go by the flag alone: a listed
      // folder marked as selected would count as a chosen file.
      const copy = record.copyWith();
      copy.isSelect = true;
      this.state.folderPath = [...this.state.folderPath, copy];
    });
    void this.getRecord(record.id ?? "");
  }

  tapRoot(): void {
    if (this.state.folderPath.length === 0) return;
    runInAction(() => (this.state.folderPath = []));
    void this.getRecord("0");
  }

  tapChip(index: number): void {
    const chip = this.state.folderPath[index];
    // An unknown index or the folder already open changes nothing.
    if (chip === undefined || chip.id === this.state.folderId) return;
    runInAction(() => {
      for (const entry of this.state.folderPath) entry.isSelect = false;
      chip.isSelect = true;
      // The tapped folder becomes the last one: with the path A, B, C, index 0 keeps `slice(0,
      // 1)`, which is A.
      this.state.folderPath = this.state.folderPath.slice(0, index + 1);
    });
    void this.getRecord(chip.id ?? "");
  }

  async openSearch(): Promise<void> {
    const text = await this.deps
      .navigator()
      .push<string>("/agentPoolSearchPage", { arguments: this.state.searchText });
    // Coming back without a text keeps the search that was there.
    if (typeof text !== "string" || text === "") return;
    runInAction(() => {
      this.state.searchText = text;
      this.state.isSearching = true;
    });
    // Searches in the folder now open; the path does not change.
    void this.getRecord(this.state.folderId);
  }

  clearSearch(): void {
    runInAction(() => {
      this.state.searchText = "";
      this.state.isSearching = false;
    });
    void this.getRecord(this.state.folderId);
  }

  unselectAll(): void {
    runInAction(() => {
      for (const record of this.state.resourceList) record.isSelect = false;
      this.state.resourceList = [...this.state.resourceList];
      this.state.selectCount = 0;
    });
  }

  confirm(): void {
    this.deps.navigator().pop(this.state.resourceList.filter((record) => record.isSelect === true));
  }
}
