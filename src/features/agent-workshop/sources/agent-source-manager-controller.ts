import { makeAutoObservable, runInAction } from "mobx";
import { AgentDetailICreateDataSaarRespVoList } from "@/models/chat/agent-detail-i-create-model";
import type { ResourcePoolDataResourcePageRecords } from "@/models/chat/resource-pool-model";
import { UploadStatusModel } from "@/models/chat/upload-status-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { OwnedLoading } from "@/platform/dialog";
import { Controller, registry } from "@/platform/registry";
import { RefreshController } from "@/shell/refresh-list";
import { fileRefusal } from "@/shell/upload";
import { SlideController } from "@/ui/controls";
import { StateType } from "@/ui/state";
import { agentOf, deleteKnowledge, loadAgent, readReply } from "../agent-requests";
import { PreviewAgentController } from "../builder/preview-agent-controller";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import {
  fileTypeCode,
  itemsOfType,
  knowledgeFileRule,
  knowledgeTaskId,
  nameParts,
} from "../workshop-rules";
import { SourceTexts } from "./source-texts";

type Item = AgentDetailICreateDataSaarRespVoList;

/** The status poll's period. */
export const POLL_MS = 3000;
/** The poll stops after this many failed polls in a row. */
export const POLL_FAILURE_LIMIT = 10;
/** The registration's time-outs. */
export const REGISTER_TIMEOUT_MS = 120_000;

export class AgentSourceManagerState {
  sourceList: Item[] = [];
  stateType: StateType = StateType.loading;
  agentId = "";
  fileType = "";
  idList: string[] = [];
  md5List: (string | undefined)[] = [];
  isUploading = false;

  constructor() {
    makeAutoObservable(this);
  }
}

export interface SourceArgs {
  readonly agentId?: string;
  readonly isVideo?: boolean;
}

/**
 * "/agentSourceManagerPage": an agent's knowledge files of one kind (videos or documents),
 * added from the device or the resource pool and parsed by the server. Every load, and the list
 * held when the page is left, goes into the builder's list of that kind. The status poll runs
 * on the builder's timers: it outlives this page, and stops when the builder closes, on a
 * session change and after a run of failed polls. An upload still running when the page goes
 * is cancelled.
 */
export class AgentSourceManagerController extends Controller {
  readonly state = new AgentSourceManagerState();
  readonly refresh = new RefreshController();
  readonly swipe = new SlideController();
  readonly deps: WorkshopDeps;
  readonly isVideo: boolean;
  private readonly builder: PreviewAgentController | undefined;
  /** The load's scope when no builder is open: the page's own, closed with it. */
  private readonly ownRequests = new RequestScope();
  private stopPoll: (() => void) | undefined;
  private failedPolls = 0;
  private closed = false;
  /** The page's blocking indicator: it goes with the page, whatever its requests still do. */
  private readonly loading: OwnedLoading;
  /** Aborted as the page closes: a resource check under way ends with it. */
  private readonly checks = new AbortController();

  constructor(args: SourceArgs, deps?: Partial<WorkshopDeps>) {
    super();
    this.deps = workshopDeps(deps);
    this.isVideo = args.isVideo === true;
    this.state.agentId = args.agentId ?? "";
    this.state.fileType = this.isVideo ? "3" : "1";
    this.builder = registry.tryFind(PreviewAgentController);
    this.loading = new OwnedLoading({
      showLoading: (text) => this.deps.showLoading(text),
      hideLoading: () => this.deps.hideLoading(),
    });
  }

  override onReady(): void {
    void this.getRecord();
  }

  override onClose(): void {
    this.closed = true;
    this.checks.abort();
    this.loading.close();
    // An upload of this page never calls back into a page that is gone.
    if (this.state.isUploading) this.deps.uploads().cancelUpload();
    this.writeBack();
    this.refresh.dispose();
    this.ownRequests.close();
  }

  /** The builder's requests: the poll's loads outlive this page and end with the builder. */
  private get requests(): RequestScope | undefined {
    return this.builder?.requests;
  }

  /** The list held goes into the builder's list of this kind, without upload placeholders. */
  private writeBack(): void {
    const items = this.state.sourceList.filter((item) => item.status !== "4");
    this.builder?.setKnowledge(this.isVideo ? "video" : "text", items);
  }

  /** Loads the agent's items of this kind; a failed load keeps no list and ends no pull. */
  async getRecord(): Promise<void> {
    // Opened without an agent there is nothing to load: the failure, not an empty list.
    if (this.state.agentId === "") {
      runInAction(() => (this.state.stateType = StateType.error));
      this.refresh.finishRefresh("failed");
      return;
    }
    // Opened without the builder the list still loads: an empty view would say it has no files.
    const requests = this.requests ?? this.ownRequests;
    const outcome = await loadAgent(
      this.deps,
      requests,
      `sources ${this.state.fileType}`,
      this.state.agentId,
      {
        showLoading: false,
        toast: false,
      },
    );
    if (outcome.kind === "dropped") return;
    if (outcome.kind === "failed") {
      if (!this.closed) {
        runInAction(() => (this.state.stateType = StateType.error));
        this.refresh.finishRefresh("failed");
      }
      return;
    }
    const items = itemsOfType(agentOf(outcome)?.saarRespVoList, this.state.fileType);
    this.builder?.setKnowledge(this.isVideo ? "video" : "text", items);
    if (this.closed) return;
    runInAction(() => {
      const state = this.state;
      state.idList = items.map((item) => item.id ?? "");
      state.md5List = items.map((item) => item.md5);
      state.sourceList = items;
      state.stateType = items.length > 0 ? StateType.success : StateType.empty;
    });
    this.refresh.finishRefresh("succeeded");
  }

  /** Pulled down: a load, except while an upload runs. */
  onPull(): void {
    if (this.state.isUploading) return;
    void this.getRecord();
  }

  /**
   * Adds a file picked on the device: the check, the upload, the reference, the registration.
   * A file of another kind, or too large, is refused with the reason, before any request.
   */
  async addLocalFile(file: File): Promise<void> {
    const refusal = fileRefusal(file, knowledgeFileRule(this.isVideo));
    if (refusal !== undefined) {
      this.deps.toast(refusal);
      return;
    }
    const uploads = this.deps.uploads();
    await uploads.startIndex(
      file,
      (reply) => {
        if (this.closed) {
          this.loading.hideLoading();
          return;
        }
        const code = String(reply?.code ?? "");
        const url = typeof reply?.url === "string" ? reply.url : "";
        // The server holds this file already: no upload.
        if (code === "1") {
          void this.reference(file, url);
          return;
        }
        this.loading.hideLoading();
        void this.upload(file);
      },
      // The check that did not answer leaves no row: said, as a failed upload is.
      () => {
        if (!this.closed) this.deps.toast(SourceTexts.uploadFailed);
      },
      { loading: this.loading, signal: this.checks.signal },
    );
  }

  private async upload(file: File): Promise<void> {
    const { base } = nameParts(file.name);
    const placeholder = Object.assign(new AgentDetailICreateDataSaarRespVoList(), {
      status: "4",
      name: base,
      progress: 0,
      type: this.state.fileType,
      url: file.name,
    });
    runInAction(() => {
      this.state.sourceList = [placeholder, ...this.state.sourceList];
      this.state.isUploading = true;
      if (this.state.stateType === StateType.empty) this.state.stateType = StateType.success;
    });
    await this.deps.uploads().uploadFile(
      file,
      (percent) => {
        if (this.closed || percent <= 0) return;
        runInAction(() => {
          if (this.state.sourceList[0] === placeholder) placeholder.progress = percent;
          this.state.sourceList = [...this.state.sourceList];
        });
      },
      (result) => {
        if (this.closed) return;
        runInAction(() => (this.state.isUploading = false));
        if (result === "fail") {
          // Said, and the row taken away: a row left at its last percent would look like an
          // upload still under way that will never end.
          this.removeRow(placeholder);
          this.deps.toast(SourceTexts.uploadFailed);
          return;
        }
        this.loading.showLoading(SourceTexts.uploading);
        void this.reference(file, result, placeholder);
      },
    );
  }

  private removeRow(row: Item): void {
    runInAction(() => {
      this.state.sourceList = this.state.sourceList.filter((item) => item !== row);
      if (this.state.sourceList.length === 0) this.state.stateType = StateType.empty;
    });
  }

  /** An upload row's close icon: the upload ends without registration. */
  cancelUpload(row: Item): void {
    this.deps.uploads().cancelUpload();
    this.removeRow(row);
  }

  /** The file reference, then the registration; the loading indicator is up meanwhile. */
  private async reference(file: File, md5: string, placeholder?: Item): Promise<void> {
    const requests = this.requests;
    const { base, suffix } = nameParts(file.name);
    if (requests === undefined) {
      // No builder to register the file with: the upload's row goes, with the reason.
      this.loading.hideLoading();
      if (placeholder !== undefined) this.removeRow(placeholder);
      this.deps.toast(SourceTexts.registerFailed);
      return;
    }
    const outcome = await readReply(
      this.deps,
      requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getAiAgentUrl, {
          model: BaseModel,
          data: {
            md5,
            type: fileTypeCode(suffix),
            fileSuffix: suffix,
            name: base,
            size: file.size,
          },
          options: { contentType: "application/json" },
          cancelToken,
        }),
      ),
      { toast: false },
    );
    if (outcome.kind !== "ok") {
      // The file is uploaded but not added: said, so the author does not wait for a file that
      // will never be listed.
      this.loading.hideLoading();
      if (placeholder !== undefined) this.removeRow(placeholder);
      if (outcome.kind === "failed") this.deps.toast(outcome.message || SourceTexts.uploadFailed);
      return;
    }
    const reference = String(outcome.payload ?? "");
    const registered = await this.postAiFile(file.size, md5, reference, file.name);
    if (!registered && placeholder !== undefined) this.removeRow(placeholder);
  }

  /** Registers a file under a new task id; a success reloads and restarts the poll. */
  async postAiFile(size: number, md5: string, file: string, name: string): Promise<boolean> {
    const requests = this.requests;
    if (requests === undefined) return false;
    const taskId = knowledgeTaskId(this.deps.ssoId(), Date.now());
    const outcome = await readReply(
      this.deps,
      requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.get, ApiUrls.saasAiAgentFile, {
          model: BaseModel,
          queryParameters: {
            md5,
            name,
            size: String(size),
            file,
            agentId: this.state.agentId,
            taskId,
            fileType: this.state.fileType,
          },
          options: { timeout: REGISTER_TIMEOUT_MS },
          cancelToken,
        }),
      ),
      { toast: false },
    );
    this.loading.hideLoading();
    if (outcome.kind === "failed") {
      // A refusal without a message still says the file was not added.
      const message = outcome.message ?? "";
      this.deps.toast(
        message.includes("存在文件") ? SourceTexts.exists : message || SourceTexts.registerFailed,
      );
    }
    if (outcome.kind !== "ok") return false;
    const registered = String(outcome.payload ?? "");
    runInAction(() => this.state.idList.push(registered));
    this.deps.toast(SourceTexts.added);
    void this.getRecord();
    this.startPoll();
    return true;
  }

  private startPoll(): void {
    this.stopPoll?.();
    this.failedPolls = 0;
    const runs = this.builder?.background;
    if (runs === undefined) return;
    this.stopPoll = runs.every(POLL_MS, () => void this.lookStatus(this.state.idList));
  }

  /** One poll: when no task is processing the poll ends and the list loads. */
  async lookStatus(ids: readonly string[]): Promise<void> {
    const requests = this.requests;
    if (requests === undefined) return;
    const outcome = await readReply(
      this.deps,
      requests.run("status", (cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.agentCheckStatus, {
          model: UploadStatusModel,
          data: [...ids],
          options: { contentType: "application/json" },
          cancelToken,
        }),
      ),
      { toast: false },
    );
    if (outcome.kind === "dropped") return;
    if (outcome.kind === "failed") {
      this.failedPolls++;
      if (this.failedPolls >= POLL_FAILURE_LIMIT) this.endPoll();
      return;
    }
    this.failedPolls = 0;
    if ((outcome.payload ?? []).some((entry) => entry.status === "PROCESSING")) return;
    this.endPoll();
    await this.getRecord();
  }

  private endPoll(): void {
    this.stopPoll?.();
    this.stopPoll = undefined;
  }

  /** Registers the pool's chosen files, all at once, under "添加中...". */
  addFromPool(records: readonly ResourcePoolDataResourcePageRecords[]): void {
    for (const record of records) {
      if (record.isSelect !== true) continue;
      this.loading.showLoading(SourceTexts.adding);
      const size = Number.parseInt(record.size ?? "0", 10);
      void this.postAiFile(
        Number.isFinite(size) ? size : 0,
        record.md5 ?? "",
        record.path ?? "",
        `${record.name ?? ""}.${record.fileSuffix ?? ""}`,
      );
    }
  }

  /** A swipe row's delete button. */
  async deleteKBaseResourceById(item: Item): Promise<void> {
    const requests = this.requests;
    if (requests === undefined) return;
    const outcome = await deleteKnowledge(this.deps, requests, this.state.agentId, item.id ?? "");
    if (outcome.kind !== "ok") return;
    this.swipe.closeAll();
    this.deps.toast(SourceTexts.deleted);
    await this.getRecord();
  }

  /**
   * Back: during an upload, asks first; leaving cancels the upload. On the page the host started
   * on, the person goes back to the host.
   */
  back(): void {
    const navigator = this.deps.navigator();
    if (!this.state.isUploading) {
      navigator.leave();
      return;
    }
    this.deps.confirm(SourceTexts.leaveUploading, () => navigator.leave(), {
      sureText: SourceTexts.leaveAnyway,
      cancelText: SourceTexts.cancel,
    });
  }
}
