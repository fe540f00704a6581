import { makeObservable, observable, runInAction } from "mobx";
import { mapsEqual, myAgentsListSeam, sceneMapOf } from "@/features/agent-chat";
import { AgentDetailICreateData } from "@/models/chat/agent-detail-i-create-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { Controller, registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import {
  agentOf,
  loadAgent,
  loadApplicationAiAgent,
  readChange,
  readReply,
  sceneFlags,
} from "../agent-requests";
import { MyAgentController } from "../my-agents/my-agent-controller";
import { showAgentModeSelectSheet } from "../sheets/agent-mode-select-page";
import { showAgentVisibilitySelectSheet } from "../sheets/agent-visibility-select-page";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { WorkshopTexts } from "../workshop-texts";

export const BUILDER_ROUTE = "/preview_agent/preview_agent_view";

export interface AgentStatusDetailsArgs {
  readonly id: string;
  readonly correctionReason?: string;
  readonly isDelete?: boolean;
}

/** The agent shown; the builder replaces it after a save. */
export class AgentStatusDetailsState {
  detail = new AgentDetailICreateData();
  /** Counts the changes made to `detail` in place, so the page reads it again. */
  revision = 0;
  /** Whether the agent came: the error view, to load it again, when it did not. */
  loadState: StateType = StateType.loading;

  constructor() {
    makeObservable(this, { detail: observable.ref, revision: observable, loadState: observable });
  }

  /** Shows an agent, or the same one changed in place. */
  show(detail: AgentDetailICreateData): void {
    runInAction(() => {
      this.detail = detail;
      this.revision++;
      this.loadState = StateType.success;
    });
  }
}

/**
 * "/agent_status_details/agent_status_details_view": one of the user's agents with its review
 * state; the builder, the scenes, the visibility and the deletion. An agent sent back for
 * rectification says why and blocks the scenes and the visibility.
 */
export class AgentStatusDetailsController extends Controller {
  readonly state = new AgentStatusDetailsState();
  readonly requests = new RequestScope();
  readonly deps: WorkshopDeps;
  private busy = false;
  private closed = false;

  constructor(
    readonly args: AgentStatusDetailsArgs,
    deps?: Partial<WorkshopDeps>,
  ) {
    super();
    this.deps = workshopDeps(deps);
  }

  override onReady(): void {
    void this.open();
  }

  /** The error view's retry: the opening again. */
  retry(): void {
    runInAction(() => (this.state.loadState = StateType.loading));
    void this.open();
  }

  override onClose(): void {
    this.closed = true;
    this.requests.close();
  }

  get detail(): AgentDetailICreateData {
    return this.state.detail;
  }

  private async open(): Promise<void> {
    const loaded = await this.loadAgentDetailById(this.args.id);
    if (loaded && !this.closed && this.detail.status === "2") {
      this.correctionReasonDialog(this.args.correctionReason ?? "");
    }
  }

  /** The review note: the first record's, else the caller's, else "". */
  get note(): string {
    return this.detail.saamorRespVoList?.[0]?.correctionReason ?? this.args.correctionReason ?? "";
  }

  async loadAgentDetailById(id: string): Promise<boolean> {
    const outcome = await loadAgent(this.deps, this.requests, "details", id);
    if (outcome.kind === "failed" && this.state.loadState !== StateType.success) {
      runInAction(() => (this.state.loadState = StateType.error));
    }
    if (outcome.kind !== "ok") return false;
    this.state.show(agentOf(outcome) ?? new AgentDetailICreateData());
    return true;
  }

  correctionReasonDialog(note: string): void {
    this.deps.highlightDialog(WorkshopTexts.rectifying, `${WorkshopTexts.rectifyNote}${note}`, {
      cancel: WorkshopTexts.cancel,
      sure: WorkshopTexts.rectifyNow,
      onSure: () => this.openBuilder(),
    });
  }

  openBuilder(): void {
    void this.deps.navigator().push(BUILDER_ROUTE, {
      arguments: { agentID: this.detail.id ?? this.args.id },
    });
  }

  /** "私密": the visibility sheet, then the request, also for the current choice. */
  async chooseVisibility(): Promise<void> {
    if (this.detail.status === "2") return this.correctionReasonDialog(this.note);
    if (this.busy) return;
    this.busy = true;
    try {
      const index = await showAgentVisibilitySelectSheet(this.detail.isOpen === "1" ? 0 : 1);
      if (index === undefined) return;
      await this.loadSetIsOpen(this.args.id, index === 0 ? "1" : "0");
    } finally {
      this.busy = false;
    }
  }

  async loadSetIsOpen(id: string, isOpen: string): Promise<void> {
    const outcome = await readChange(
      this.deps,
      // Not cancelled with the page: taken after the person left, the list still shows it.
      this.requests.change(
        () =>
          this.deps.http().requestFuture(RequestMethod.get, ApiUrls.setIsOpen(id, isOpen), {
            model: BaseModel,
            isShowLoading: true,
          }),
        (late) => {
          if (late.payload === true) {
            showVisibilityInList(id, isOpen);
          }
        },
      ),
    );
    if (outcome.kind !== "ok" || outcome.payload !== true) return;
    const detail = this.detail;
    detail.isOpen = isOpen;
    this.state.show(detail);
    showVisibilityInList(id, isOpen);
  }

  /** "应用": the scene sheet, then the application when the choice changed. */
  async applyScenes(): Promise<void> {
    if (this.detail.status === "2") return this.correctionReasonDialog(this.note);
    if (this.busy) return;
    this.busy = true;
    try {
      const current = sceneMapOf(this.detail);
      const chosen = await showAgentModeSelectSheet(current);
      if (chosen === undefined || chosen.size === 0 || mapsEqual(current, chosen)) return;
      const applied = await loadApplicationAiAgent(
        this.deps,
        this.requests,
        this.detail.id ?? "",
        sceneFlags(chosen),
      );
      if (!applied) return;
      const detail = this.detail;
      detail.isApplicationCourseStudy = chosen.get(0) === true;
      detail.isApplicationCourseForum = chosen.get(1) === true;
      detail.isApplicationTeachSpace = chosen.get(2) === true;
      detail.isApplicationResearchOffice = chosen.get(3) === true;
      this.state.show(detail);
      this.deps.toast(WorkshopTexts.saved);
    } finally {
      this.busy = false;
    }
  }

  /** "删除": asks, deletes once, and closes with true. */
  askToDelete(): void {
    this.deps.confirm(WorkshopTexts.deleteAsk, () => void this.delete(), {
      sureText: WorkshopTexts.deleteAnyway,
      cancelText: WorkshopTexts.cancel,
      sureColor: "#FF2B2B",
      cancelColor: "#005EFF",
    });
  }

  private async delete(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!(await this.loadDelAgent(this.detail.id ?? ""))) {
        // Answered after the person left, it shows nothing.
        if (!this.closed) this.deps.toast(WorkshopTexts.deleteFailed);
        return;
      }
      if (this.args.isDelete === true)
        myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(true, 1);
      this.deps.navigator().pop(true);
    } finally {
      this.busy = false;
    }
  }

  async loadDelAgent(id: string): Promise<boolean> {
    const outcome = await readReply(
      this.deps,
      // Not cancelled with the page: deleted after the person left, my agents reload without it.
      this.requests.change(
        () =>
          this.deps.http().requestFuture(RequestMethod.delete, ApiUrls.deleteById(id), {
            model: BaseModel,
            isShowLoading: true,
          }),
        (late) => {
          if (late.payload === true) {
            myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(false, 1);
          }
        },
      ),
    );
    return outcome.kind === "ok" && outcome.payload === true;
  }
}

/** My agents show the new visibility without reloading. */
function showVisibilityInList(id: string, isOpen: string): void {
  const list = registry.tryFind(MyAgentController);
  const record = list?.records.find((entry) => entry.id === id);
  if (list === undefined || record === undefined) return;
  record.isOpen = isOpen;
  list.touch();
}
