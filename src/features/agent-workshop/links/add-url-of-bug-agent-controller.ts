import { makeAutoObservable, runInAction } from "mobx";
import { v1 as uuidV1 } from "uuid";
import {
  AgentDetailICreateData,
  AgentDetailICreateDataSaarRespVoList,
} from "@/models/chat/agent-detail-i-create-model";
import { AiAgentUploadStatusModel } from "@/models/chat/ai-agent-upload-status-model";
import { ApiUrls, BaseModel, RequestMethod, type RequestScope } from "@/network";
import { Controller, registry } from "@/platform/registry";
import { SlideController } from "@/ui/controls";
import { agentOf, deleteKnowledge, loadAgent, readReply } from "../agent-requests";
import type { BackgroundRuns } from "../builder/background-runs";
import { PreviewAgentController } from "../builder/preview-agent-controller";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { itemsOfType } from "../workshop-rules";
import { LinkTexts } from "./link-texts";

type Item = AgentDetailICreateDataSaarRespVoList;

/** The pause between two status passes of a link chain. */
export const LINK_PASS_MS = 3000;
/** A chain stops after this many passes, however the links stand. */
export const LINK_PASS_LIMIT = 100;
const STATUS_TIMEOUT_MS = 10_000;

export class AddURLOfBugAgentState {
  urlList: Item[] = [];
  agentDetail = new AgentDetailICreateData();
  /** Whether a registration is under way ("保存" is disabled meanwhile). */
  registering = false;

  constructor() {
    makeAutoObservable(this);
  }
}

/** Whether a link is one the page takes: http or https. */
export function isWebLink(link: string): boolean {
  return link.startsWith("http://") || link.startsWith("https://");
}

/**
 * The agent's web links: listed with their parse status, added with a name the server can
 * suggest, deleted by a swipe. The status chain runs on the builder's timers and requests, so
 * it goes on after this page closes, stops when the builder closes or the session changes,
 * paces its passes 3 s apart and ends after a bounded number of them.
 */
export class AddURLOfBugAgentController extends Controller {
  readonly state = new AddURLOfBugAgentState();
  readonly swipe = new SlideController();
  readonly deps: WorkshopDeps;
  private readonly builder: PreviewAgentController | undefined;

  constructor(deps?: Partial<WorkshopDeps>) {
    super();
    this.deps = workshopDeps(deps);
    this.builder = registry.tryFind(PreviewAgentController);
  }

  override onReady(): void {
    if (this.builder !== undefined) {
      void this.loadAgentDetailById(this.builder.agent.id ?? "");
    }
  }

  /** The builder's requests: they outlive this page and end with the builder. */
  private get requests(): RequestScope | undefined {
    return this.builder?.requests;
  }

  private get runs(): BackgroundRuns | undefined {
    return this.builder?.background;
  }

  /** Loads the agent's links; true when a link is still being parsed. */
  async loadAgentDetailById(id: string, showLoading = true): Promise<boolean> {
    const requests = this.requests;
    if (requests === undefined) return false;
    const outcome = await loadAgent(this.deps, requests, "links", id, { showLoading });
    if (outcome.kind !== "ok") return false;
    const agent = agentOf(outcome) ?? Object.assign(new AgentDetailICreateData(), { id });
    const links = itemsOfType(agent.saarRespVoList, "2");
    this.builder?.setKnowledge("url", links);
    runInAction(() => {
      this.state.agentDetail = agent;
      this.state.urlList = links;
    });
    const parsing = links.some((item) => item.status === "0");
    if (parsing && showLoading) void this.runStatusChain();
    return parsing;
  }

  private ids(): string[] {
    return this.state.urlList.map((item) => item.id ?? "");
  }

  /**
   * Asks for the links' status until none is processing and a reload shows none parsing; a
   * failed request ends it (silently for code 500).
   */
  async runStatusChain(): Promise<void> {
    const runs = this.runs;
    if (runs === undefined) return;
    let ids = this.ids();
    for (let pass = 0; pass < LINK_PASS_LIMIT; pass++) {
      const status = await this.loadUploadStatus(ids);
      if (status === "stop") return;
      if (status === "done") {
        const parsing = await this.loadAgentDetailById(this.state.agentDetail.id ?? "", false);
        if (!parsing) return;
        ids = this.ids();
      }
      if (!(await runs.delay(LINK_PASS_MS))) return;
    }
  }

  /** One status request: "processing", "done", or "stop" (failed, or no longer wanted). */
  async loadUploadStatus(ids: readonly string[]): Promise<"processing" | "done" | "stop"> {
    const requests = this.requests;
    if (requests === undefined) return "stop";
    const outcome = await readReply(
      this.deps,
      requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.agentCheckStatus, {
          model: AiAgentUploadStatusModel,
          data: [...ids],
          options: { contentType: "application/json", timeout: STATUS_TIMEOUT_MS },
          cancelToken,
        }),
      ),
      { toast: false },
    );
    if (outcome.kind === "dropped") return "stop";
    if (outcome.kind === "failed") {
      // The server's 500 is its own trouble: nothing to tell the author.
      if (outcome.code !== 500) this.deps.toast(outcome.message);
      return "stop";
    }
    return (outcome.payload ?? []).some((entry) => entry.status === "PROCESSING")
      ? "processing"
      : "done";
  }

  /**
   * "保存" of the add dialog: the checks, then the new row and its registration. Yields
   * whether the dialog closes. A failed registration removes its row with a toast.
   */
  async add(rawLink: string, rawName: string): Promise<boolean> {
    if (this.state.registering) return false;
    const link = rawLink.trim();
    const name = rawName.trim();
    if (link === "") return this.refuse(LinkTexts.enterLink);
    if (name === "") return this.refuse(LinkTexts.enterName);
    if (!isWebLink(link)) return this.refuse(LinkTexts.badLink);
    const taskId = uuidV1();
    const agentId = this.state.agentDetail.id ?? "";
    const item = Object.assign(new AgentDetailICreateDataSaarRespVoList(), {
      aiAgentId: agentId,
      id: taskId,
      name,
      status: "0",
      type: "2",
      url: link,
    });
    runInAction(() => {
      this.state.urlList = [item, ...this.state.urlList];
      this.state.registering = true;
    });
    try {
      const registered = await this.loadAgentUploadFile(agentId, link, name, taskId);
      if (registered === "") {
        runInAction(() => (this.state.urlList = this.state.urlList.filter((row) => row !== item)));
        return true;
      }
      void this.runStatusChain();
      return true;
    } finally {
      runInAction(() => (this.state.registering = false));
    }
  }

  private refuse(text: string): false {
    this.deps.toast(text);
    return false;
  }

  /** Registers a link; the reply's `data`, or "" when it failed (with its toast). */
  async loadAgentUploadFile(
    agentId: string,
    link: string,
    name: string,
    taskId: string,
  ): Promise<string> {
    const requests = this.requests;
    if (requests === undefined) return "";
    const outcome = await readReply(
      this.deps,
      requests.run((cancelToken) =>
        this.deps
          .http()
          .requestFuture(RequestMethod.get, ApiUrls.agentUploadFile(agentId, link, name, taskId), {
            model: BaseModel,
            cancelToken,
          }),
      ),
      { toast: false },
    );
    if (outcome.kind === "failed") this.deps.toast(outcome.message ?? LinkTexts.registerFailed);
    if (outcome.kind !== "ok") return "";
    return String(outcome.payload ?? "");
  }

  /** The server's name of a page; "" when it has none. */
  async loadUrlText(link: string): Promise<string> {
    const requests = this.requests;
    if (requests === undefined) return "";
    const outcome = await readReply(
      this.deps,
      requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getUrlTextOfAgent, {
          model: BaseModel,
          data: { url: link },
          options: { contentType: "application/json" },
          cancelToken,
        }),
      ),
      { toast: false },
    );
    const data = outcome.kind === "ok" ? outcome.payload : undefined;
    return typeof data === "string" ? data : "";
  }

  /** The swipe row's delete button. */
  async delete(item: Item): Promise<void> {
    const requests = this.requests;
    if (requests === undefined) return;
    const outcome = await deleteKnowledge(this.deps, requests, item.aiAgentId ?? "", item.id ?? "");
    if (outcome.kind !== "ok" || outcome.payload !== true) return;
    this.swipe.close(item.id ?? "");
    runInAction(() => (this.state.urlList = this.state.urlList.filter((row) => row !== item)));
    this.deps.toast(LinkTexts.deleted);
  }
}
