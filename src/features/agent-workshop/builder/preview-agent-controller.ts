import { makeAutoObservable, runInAction } from "mobx";
import { myAgentsListSeam, publishBody, sensitiveBody, sensitiveLine } from "@/features/agent-chat";
import {
  AgentDetailICreateData,
  type AgentDetailICreateDataSaarRespVoList,
} from "@/models/chat/agent-detail-i-create-model";
import { AgentLlmaNameModel } from "@/models/chat/agent-llma-name-model";
import { UserAdviceAgentModel } from "@/models/chat/user-advice-agent-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod, RequestScope } from "@/network";
import { Controller, registry } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { agentOf, loadAgent, type Reply, readChange, readReply } from "../agent-requests";
import { pickAvatar } from "../avatar-upload";
import { AgentStatusDetailsController } from "../details/agent-status-details-controller";
import { showAgentTypeSelect } from "../sheets/selection-sheet";
import { type WorkshopDeps, workshopDeps } from "../workshop-deps";
import { atlasFields, hasEffective, isBlank, itemsOfType, promptFields } from "../workshop-rules";
import { AGENT_TYPES, WorkshopTexts } from "../workshop-texts";
import { BackgroundRuns } from "./background-runs";

export const DEFAULT_MODEL_ID = "qwen-plus";
export const DEFAULT_MODEL_NAME = "岚筑千问";
export const MY_AGENTS_ROUTE = "/agent_square_list/my_agent";
const BUILDER_ROUTE = "/preview_agent/preview_agent_view";
const DETAILS_ROUTE = "/agent_status_details/agent_status_details_view";

const JSON_CONTENT = { contentType: "application/json" } as const;
/** The suggestions' time-outs. */
export const ADVICE_TIMEOUT_MS = 10_000;
/** The save's time-outs. */
export const SAVE_TIMEOUT_MS = 20_000;

type Item = AgentDetailICreateDataSaarRespVoList;

/** The agent being built, its knowledge by kind, the suggestions and the models. */
export class PreviewAgentState {
  agentDetail = new AgentDetailICreateData();
  /** Counts the changes made to `agentDetail` in place, so the page reads it again. */
  revision = 0;
  urlList: Item[] = [];
  videoList: Item[] = [];
  textList: Item[] = [];
  adviceList: string[] = [];
  adviceReady = false;
  isGenerating = false;
  readonly typeList = AGENT_TYPES;
  /** Model name to id, in the model list's order. */
  modelMap = new Map<string, string>();
  name = "";
  intro = "";
  /** Loading until the first load has succeeded; error when it failed. */
  loadState: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { typeList: false });
  }

  refresh(): void {
    this.revision++;
  }
}

/**
 * The builder's controller: loads the agent's editable form, keeps the agent and its knowledge
 * in observable fields, and saves, previews and publishes it. The pages the builder opens find
 * it in the registry and write into its agent. Nothing is saved before the agent has loaded.
 */
export class PreviewAgentController extends Controller {
  readonly state = new PreviewAgentState();
  readonly requests = new RequestScope();
  /** The knowledge pages' polls, which go on after their page until the builder closes. */
  readonly background = new BackgroundRuns();
  readonly deps: WorkshopDeps;
  /** The action under way (save, preview, publish, a sheet), so a second tap does nothing. */
  private busy = false;
  private closed = false;
  private scrollToEnd: (() => void) | undefined;

  constructor(
    readonly agentID: string,
    deps?: Partial<WorkshopDeps>,
  ) {
    super();
    this.deps = workshopDeps(deps);
  }

  override onReady(): void {
    void this.loadAgentDetailById(this.agentID, { first: true });
  }

  override onClose(): void {
    this.closed = true;
    this.background.dispose();
    this.requests.close();
  }

  get agent(): AgentDetailICreateData {
    return this.state.agentDetail;
  }

  get loaded(): boolean {
    return this.state.loadState === StateType.success;
  }

  /** The page scrolls to its end when the suggestions have come. */
  setScrollToEnd(step: (() => void) | undefined): void {
    this.scrollToEnd = step;
  }

  setName(text: string): void {
    this.state.name = text;
  }

  setIntro(text: string): void {
    this.state.intro = text;
  }

  refreshAgent(): void {
    this.state.refresh();
  }

  retry(): void {
    runInAction(() => (this.state.loadState = StateType.loading));
    void this.loadAgentDetailById(this.agentID, { first: true });
  }

  /** Loads the agent; the first load fills the form. Yields its knowledge, or undefined. */
  async loadAgentDetailById(
    id: string,
    options: { first?: boolean } = {},
  ): Promise<Item[] | undefined> {
    const outcome = await loadAgent(this.deps, this.requests, "builder", id);
    if (outcome.kind === "dropped") return undefined;
    if (outcome.kind === "failed") {
      if (options.first) runInAction(() => (this.state.loadState = StateType.error));
      return undefined;
    }
    const agent = agentOf(outcome);
    if (options.first) this.initView(agent);
    return [...(agent?.saarRespVoList ?? [])];
  }

  initView(data: AgentDetailICreateData | undefined): void {
    const agent = data ?? new AgentDetailICreateData();
    const state = this.state;
    runInAction(() => {
      state.agentDetail = agent;
      state.name = agent.name ?? "";
      state.intro = agent.intro ?? "";
      agent.modelName = agent.modelName ?? DEFAULT_MODEL_NAME;
      agent.modelId = agent.modelId ?? DEFAULT_MODEL_ID;
      state.textList = itemsOfType(agent.saarRespVoList, "1");
      state.urlList = itemsOfType(agent.saarRespVoList, "2");
      state.videoList = itemsOfType(agent.saarRespVoList, "3");
      state.loadState = StateType.success;
      if (agent.isAdvice === "1") state.isGenerating = true;
    });
    if (agent.isAdvice === "1" && (agent.advice ?? "") !== "") {
      runInAction(() => {
        state.isGenerating = false;
        state.adviceList = (agent.advice ?? "").split(",").map((part) => part.trim());
        state.adviceReady = true;
      });
    } else if (agent.isAdvice === "1") {
      void this.generateAdvice();
    }
    void this.loadModelList();
  }

  async loadModelList(): Promise<void> {
    const outcome = await readReply(
      this.deps,
      this.requests.run("models", (cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.get, ApiUrls.findModelList, {
          model: AgentLlmaNameModel,
          cancelToken,
        }),
      ),
    );
    if (outcome.kind !== "ok") return;
    const map = new Map<string, string>();
    for (const item of outcome.payload ?? []) map.set(item.name ?? "", item.id ?? "");
    runInAction(() => (this.state.modelMap = map));
  }

  /** The suggestions for the agent as stored (its name only as last saved). */
  private generateAdvice(): Promise<void> {
    const agent = this.agent;
    return this.loadGenerateUserAdvice(
      agent.id ?? "",
      agent.name ?? DEFAULT_MODEL_NAME,
      agent.intro ?? "",
      agent.modelId ?? DEFAULT_MODEL_ID,
      agent.promptText ?? "",
    );
  }

  /**
   * Asks for suggested questions. A reply is taken only while the suggestions are still
   * wanted: a later request, or switching them off, drops it. The body carries the token, so
   * neither is logged (the request loggers mask `auth`).
   */
  async loadGenerateUserAdvice(
    agentId: string,
    agentName: string,
    intro: string,
    model: string,
    userPrompt: string,
  ): Promise<void> {
    const result = await this.requests.run("advice", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.generateUserAdvice, {
        model: UserAdviceAgentModel,
        data: {
          auth: this.deps.token(),
          agent_id: agentId,
          agent_name: agentName,
          model,
          user_prompt: userPrompt,
          intro,
        },
        options: { ...JSON_CONTENT, timeout: ADVICE_TIMEOUT_MS },
        cancelToken,
      }),
    );
    if (!result?.succeeded || !this.state.isGenerating) return;
    runInAction(() => {
      this.state.adviceList = [...(result.payload ?? [])];
      this.state.adviceReady = true;
      this.agent.isAdvice = "1";
      this.state.isGenerating = false;
      this.state.refresh();
    });
  }

  /** The suggestions switch. */
  async switchAdvice(on: boolean): Promise<void> {
    runInAction(() => {
      this.state.adviceReady = false;
      this.agent.isAdvice = on ? "1" : "0";
      this.state.refresh();
      if (!on) {
        this.state.isGenerating = false;
        return;
      }
      this.state.adviceList = [];
      this.state.isGenerating = true;
    });
    if (!on) {
      // A reply still under way is dropped.
      this.requests.supersede("advice");
      return;
    }
    await this.generateAdvice();
    if (!this.closed) this.scrollToEnd?.();
  }

  /** The form copied into the agent, before every save, preview and publish. */
  getUpdateAgentModel(): AgentDetailICreateData {
    const agent = this.agent;
    const state = this.state;
    agent.name = state.name;
    agent.intro = state.intro;
    agent.modelName = agent.modelName ?? DEFAULT_MODEL_NAME;
    agent.modelId = agent.modelId ?? DEFAULT_MODEL_ID;
    // Placeholders of uploads never leave the client.
    const sent = (items: readonly Item[]) => items.filter((item) => item.status !== "4");
    agent.saarRespVoList = [
      ...sent(state.textList),
      ...sent(state.urlList),
      ...sent(state.videoList),
    ];
    if (agent.isAdvice === "1" && state.adviceList.length > 0) {
      agent.advice = state.adviceList.join(",");
    }
    return agent;
  }

  /** Saves the agent; true when the server took it. */
  async loadUpdateAgent(agent: AgentDetailICreateData, isShowToast = true): Promise<boolean> {
    const outcome = await readChange(
      this.deps,
      // Not cancelled with the page: a draft saved after the person left still shows in the details.
      this.requests.change(
        () =>
          // Only whether the save succeeded is read of its reply, never a record.
          this.deps.http().requestFuture(RequestMethod.post, ApiUrls.updateAgent, {
            model: BaseModel,
            data: publishBody(agent),
            options: { ...JSON_CONTENT, timeout: SAVE_TIMEOUT_MS },
            isShowLoading: true,
          }),
        (late) => {
          if (isShowToast && late.succeeded) showInDetails(agent);
        },
      ),
    );
    if (outcome.kind !== "ok") return false;
    if (isShowToast) {
      this.deps.toast(WorkshopTexts.draftSaved);
      this.deps.navigator().pop();
    }
    return true;
  }

  /** The name and introduction checks of save, preview and publish; true when they pass. */
  private formFilled(): boolean {
    if (!this.loaded) {
      this.deps.toast(WorkshopTexts.notLoaded);
      return false;
    }
    if (this.state.name.length === 0) {
      this.deps.toast(WorkshopTexts.enterName);
      return false;
    }
    if (this.state.intro.length === 0) {
      this.deps.toast(WorkshopTexts.enterIntro);
      return false;
    }
    return true;
  }

  private async once(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }

  /** Opens one of the builder's pages; a second tap while one opens or shows does nothing. */
  openPage(open: () => Promise<unknown>): Promise<void> {
    return this.once(async () => {
      await open();
    });
  }

  /** "暂存草稿": the details show the saved agent once the save has succeeded. */
  saveDraft(): Promise<void> {
    return this.once(async () => {
      if (!this.formFilled()) return;
      const agent = this.getUpdateAgentModel();
      if (await this.loadUpdateAgent(agent)) showInDetails(agent);
    });
  }

  /** "预览": saved silently, then the chat on the saved draft, whatever the save's outcome. */
  preview(): Promise<void> {
    return this.once(async () => {
      if (!this.formFilled()) return;
      const agent = this.getUpdateAgentModel();
      if (isBlank(agent.promptText) || isBlank(agent.prompt)) {
        this.deps.toast(WorkshopTexts.enterPrompt);
        return;
      }
      await this.loadUpdateAgent(agent, false);
      if (this.closed) return;
      void this.deps.navigator().push("/intelligentagentChatPage", {
        arguments: {
          aiAgentId: agent.id ?? "",
          teachingClassId: "",
          version: "snapshot",
          isShowPersonNum: false,
        },
      });
    });
  }

  /** "发布": the checks, files still parsing, the sensitive-word check, then the publish. */
  publish(): Promise<void> {
    return this.once(async () => {
      if (!this.formFilled()) return;
      const agent = this.getUpdateAgentModel();
      if (isBlank(agent.promptText) || isBlank(agent.prompt)) {
        this.deps.toast(WorkshopTexts.enterPrompt);
        return;
      }
      if (agent.isAdvice === "1" && !this.state.adviceReady) {
        this.deps.toast(WorkshopTexts.adviceGenerating);
        return;
      }
      const items = agent.saarRespVoList ?? [];
      if (items.some((item) => item.status === "0")) {
        const reloaded = await this.loadAgentDetailById(agent.id ?? "");
        // A failed reload has said why: files still parsing are never sent as effective.
        if (reloaded === undefined || this.closed) return;
        if (reloaded.some((item) => item.status === "0")) {
          this.deps.toast(WorkshopTexts.parsingFiles);
          return;
        }
        for (const item of items) if (item.status === "0") item.status = "1";
      }
      await this.checkSensitive(agent);
    });
  }

  /**
   * A JSON post whose reply carries only the envelope, read as the workshop reads replies. With
   * `afterLeaving` it is a change, not cancelled with the page: taken after the person left,
   * `afterLeaving` runs and nothing shows.
   */
  private postJson(url: string, data: unknown, afterLeaving?: () => void): Promise<Reply<unknown>> {
    const post = (cancelToken?: CancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, url, {
        model: BaseModel,
        data,
        options: JSON_CONTENT,
        cancelToken,
      });
    return readChange(
      this.deps,
      afterLeaving === undefined
        ? this.requests.run(post)
        : this.requests.change(post, (late) => {
            if (late.succeeded) afterLeaving();
          }),
    );
  }

  /** The sensitive-word check under the publishing overlay; the publish when none is named. */
  async checkSensitive(agent: AgentDetailICreateData): Promise<void> {
    this.deps.showLoading(WorkshopTexts.publishing);
    // The publish takes the overlay over; every other end closes it here.
    let handedOn = false;
    try {
      const outcome = await this.postJson(ApiUrls.checkSensitive, sensitiveBody(agent));
      if (outcome.kind !== "ok") return;
      const data = outcome.payload;
      const fields = Array.isArray(data) ? data.map((field) => String(field)) : [];
      if (fields.length > 0) {
        this.deps.hideLoading();
        handedOn = true;
        this.deps.highlightDialog(WorkshopTexts.sensitive, sensitiveLine(fields), {
          cancel: WorkshopTexts.cancel,
          sure: WorkshopTexts.confirm,
        });
        return;
      }
      handedOn = true;
      await this.agentPublish(agent);
    } finally {
      if (!handedOn) this.deps.hideLoading();
    }
  }

  /** The publish; the overlay closes on the reply. */
  async agentPublish(agent: AgentDetailICreateData): Promise<void> {
    let ok = false;
    try {
      const outcome = await this.postJson(
        ApiUrls.intellPublish,
        publishBody(agent),
        reloadMyAgents,
      );
      ok = outcome.kind === "ok";
    } finally {
      this.deps.hideLoading();
    }
    if (!ok) return;
    this.deps.toast(WorkshopTexts.published);
    this.leaveAfterPublish();
    // My agents show the agent published, as after a publish from the agent chat.
    myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(true, 1);
  }

  /** Back to my agents; without them on the stack, the builder and the details close. */
  private leaveAfterPublish(): void {
    const navigator = this.deps.navigator();
    if (navigator.routes.some((route) => route.name === MY_AGENTS_ROUTE)) {
      navigator.popUntil((route) => route.name === MY_AGENTS_ROUTE);
      return;
    }
    const top = () => navigator.routes[navigator.routes.length - 1]?.name;
    if (top() === BUILDER_ROUTE) navigator.pop();
    if (top() === DETAILS_ROUTE) navigator.pop();
  }

  // The rows of the form.

  async changeAvatar(): Promise<void> {
    await this.once(async () => {
      const address = await pickAvatar(this.deps);
      if (address === undefined || this.closed) return;
      runInAction(() => {
        this.agent.profilePicUrl = address;
        this.state.refresh();
      });
    });
  }

  chooseType(): Promise<void> {
    return this.once(async () => {
      const chosen = await showAgentTypeSelect(this.state.typeList, this.agent.type ?? "1");
      if (chosen === undefined) return;
      runInAction(() => {
        this.agent.type = chosen;
        this.state.refresh();
      });
    });
  }

  /** The model sheet; dismissed, the model stays. Without a model list it loads again. */
  chooseModel(): Promise<void> {
    return this.once(async () => {
      const map = this.state.modelMap;
      if (map.size === 0) {
        this.deps.toast(WorkshopTexts.noModels);
        void this.loadModelList();
        return;
      }
      const names = [...map.keys()];
      const at = names.indexOf(this.agent.modelName ?? "");
      const chosen = await showAgentTypeSelect(names, at < 0 ? "0" : String(at + 1));
      if (chosen === undefined) return;
      const name = names[Number(chosen) - 1];
      if (name === undefined) return;
      runInAction(() => {
        this.agent.modelName = name;
        this.agent.modelId = map.get(name) ?? "";
        this.state.refresh();
      });
    });
  }

  /** The prompt editor's save. */
  savePrompt(prompt: string | undefined, promptText: string | undefined): void {
    const fields = promptFields(prompt, promptText);
    runInAction(() => {
      this.agent.prompt = fields.prompt;
      this.agent.promptText = fields.promptText;
      this.state.refresh();
    });
  }

  /** The atlas picker's choice; an empty one changes nothing. */
  setAtlases(
    choice: ReadonlyMap<string, readonly { readonly id?: string; readonly name?: string }[]>,
  ): void {
    if (choice.size === 0) return;
    const fields = atlasFields(choice);
    runInAction(() => {
      this.agent.chartId = fields.chartId;
      this.agent.chartName = fields.chartName;
      this.state.refresh();
    });
  }

  /** The opening line page writes here before it closes. */
  setPrologue(text: string): void {
    runInAction(() => {
      this.agent.prologue = text;
      this.state.refresh();
    });
  }

  /** A knowledge page's fresh items of one kind. */
  setKnowledge(kind: "text" | "url" | "video", items: readonly Item[]): void {
    runInAction(() => {
      if (kind === "text") this.state.textList = [...items];
      else if (kind === "url") this.state.urlList = [...items];
      else this.state.videoList = [...items];
    });
  }

  /** Whether a knowledge kind shows "未添加". */
  notAdded(kind: "text" | "url" | "video"): boolean {
    const list =
      kind === "text"
        ? this.state.textList
        : kind === "url"
          ? this.state.urlList
          : this.state.videoList;
    return !hasEffective(list);
  }
}

/** The details below show the saved draft. */
function showInDetails(agent: AgentDetailICreateData): void {
  registry.tryFind(AgentStatusDetailsController)?.state.show(agent);
}

/** My agents, published to after the person left: reloaded without the loading indicator. */
function reloadMyAgents(): void {
  myAgentsListSeam.tryGet()?.loadAgentOfFindMyPageList(false, 1);
}
