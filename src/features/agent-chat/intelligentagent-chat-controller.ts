import { runInAction } from "mobx";
import {
  appendSpokenText,
  ChartItemModel as Card,
  type ChartItemModel,
  ChartItemStatus,
  ChatController,
  ChatTexts,
  ConversationLoader,
  type IChatController,
  switchVoiceMode,
  type WindowedChatListView,
} from "@/features/chat-cards";
import { InAgDetailModel } from "@/models/chat/in-ag-detail-model";
import { SessionListEntityModel } from "@/models/chat/session-list-entity-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { StateType } from "@/ui/state";
import {
  ANSWER_TIMEOUT_MS,
  CLASS_HUB_SCENE,
  FOCUS_SCROLL_DELAY_MS,
  LIST_SCROLL_MS,
  MY_AGENTS_ROUTE,
  RELEASE,
  STALL_TICKS,
} from "./agent-chat-const";
import type { AgentChatDeps } from "./agent-chat-deps";
import { AgentChatProtocol } from "./agent-chat-protocol";
import { Texts } from "./agent-chat-texts";
import {
  agentCard,
  agentRights,
  historyCards,
  mapsEqual,
  publishBody,
  publishProblem,
  sceneMapOf,
  sensitiveBody,
  sensitiveLine,
} from "./agent-rules";
import { IntelligentagentChatState } from "./intelligentagent-chat-state";

const JSON_CONTENT = { contentType: "application/json" } as const;

/** The route's arguments, each with its default. */
export interface AgentChatArguments {
  readonly teachingClassId: string;
  readonly aiAgentId: string;
  readonly researchOfficeId: string;
  readonly scene: number;
  readonly isShowPersonNum: boolean;
  readonly version: string;
}

/**
 * The chat with one agent: loads the agent (published, or previewed by its author), restores
 * the stored conversation, holds one socket conversation through the shared engine, and
 * offers stop, regenerate, a new conversation, notes, the scene application and publishing.
 */
export class IntelligentagentChatController
  extends ChatController<WindowedChatListView>
  implements IChatController
{
  readonly chatKind = "agent";
  readonly state = new IntelligentagentChatState();
  readonly requests = new RequestScope();
  sessionId = "";
  teachingClassId = "";
  researchOfficeId = "";
  version: string = RELEASE;
  scene = 1;
  /** The conversation over the agent socket, loaded with the first question. */
  readonly loader = new ConversationLoader(this, () => new AgentChatProtocol(this), {
    timeoutMs: ANSWER_TIMEOUT_MS,
    stallTicks: STALL_TICKS,
    finishReasonOnly: true,
  });
  private applying = false;
  private publishing = false;

  constructor(
    readonly deps: AgentChatDeps,
    args: AgentChatArguments,
  ) {
    super();
    this.teachingClassId = args.teachingClassId;
    this.researchOfficeId = args.researchOfficeId;
    this.version = args.version;
    this.scene = args.scene;
    this.state.isShowPersonNum = args.isShowPersonNum;
  }

  get isRelease(): boolean {
    return this.version === RELEASE;
  }

  override onReady(): void {
    if (this.sessionId === "") this.sessionId = String(this.deps.now());
  }

  override onClose(): void {
    super.onClose();
    this.loader.conversation?.reset();
    this.requests.close();
    this.deps.refreshDrawer();
  }

  // Opening.

  /**
   * Loads the agent, then its stored conversation (published) or clears its preview history.
   * The opening's state says whether they came: a failure shows the error view to load again.
   */
  async loadInAgDetailAndList(agentId: string, researchOfficeId: string, classId: string) {
    runInAction(() => (this.state.openingState = StateType.loading));
    let opened = await this.detailIntelligentAgentById(agentId);
    if (this.isClosed || opened === undefined) return;
    if (opened && this.isRelease) {
      opened = await this.getAiAgentSessionId(agentId, researchOfficeId, classId);
      if (this.isClosed || opened === undefined) return;
    } else if (opened) {
      await this.delHisMsgsByAiAgentId(agentId);
    }
    runInAction(() => (this.state.openingState = opened ? StateType.success : StateType.error));
  }

  /** True when the agent came, false when not; undefined when its reply is no longer wanted. */
  async detailIntelligentAgentById(agentId: string): Promise<boolean | undefined> {
    const url = this.isRelease
      ? ApiUrls.detailIntelligentAgentById(agentId)
      : ApiUrls.debugOfAgent(agentId);
    const result = await this.requests.run("agent", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(RequestMethod.get, url, { model: InAgDetailModel, cancelToken }),
    );
    if (result === undefined) return undefined;
    const agent = result.payload;
    if (agent === undefined) return false;
    runInAction(() => (this.state.agentDetail = agent));
    this.isShowYingYong();
    if (!this.isRelease) this.addInAgListFrist();
    return true;
  }

  /** True when the conversation opened, stored or new; as the agent's load otherwise. */
  async getAiAgentSessionId(
    agentId: string,
    researchOfficeId: string,
    classId: string,
  ): Promise<boolean | undefined> {
    const result = await this.requests.run("session", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getAiAgentSessionId, {
        model: BaseModel,
        queryParameters: {
          aiAgentId: agentId,
          scene: this.scene,
          teachingClassId: classId,
          userId: this.deps.user()?.ssoId ?? "",
          researchOfficeId,
        },
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    if (!result.succeeded) {
      if (result.message !== undefined) this.deps.toast(result.message);
      return false;
    }
    const data = result.payload;
    const id = typeof data === "string" ? data : String(data ?? "");
    this.sessionId = id;
    if (id !== "") return this.getInAgMsgList();
    this.sessionId = String(this.deps.now());
    runInAction(() => this.state.currentList.push(this.introductionCard()));
    return true;
  }

  /** True when the stored messages came; as the agent's load otherwise. */
  async getInAgMsgList(): Promise<boolean | undefined> {
    const result = await this.requests.run("history", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getInAgMsgList, {
        model: SessionListEntityModel,
        data: { sessionId: this.sessionId, pageNo: 1, pageSize: 99999 },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) return undefined;
    if (!result.succeeded) return false;
    const cards = historyCards(result.payload?.list ?? [], this.state.agentDetail, this.version);
    this.addInAgListFrist();
    runInAction(() => this.state.currentList.push(...cards));
    this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
    return true;
  }

  async delHisMsgsByAiAgentId(agentId: string): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.delHisMsgsByAiAgentId(agentId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (result?.data !== undefined && !result.succeeded) this.deps.toast(result.message ?? "");
  }

  private introductionCard(): ChartItemModel {
    return agentCard(this.state.agentDetail, {
      status: ChartItemStatus.intelligentAgent,
      version: this.version,
    });
  }

  /** The introduction card at the top of the list. */
  addInAgListFrist(): void {
    runInAction(() => {
      this.state.currentList.unshift(this.introductionCard());
      this.state.isAnimationing = false;
    });
  }

  /** Who may chat and who sees "应用". */
  isShowYingYong(): void {
    const agent = this.state.agentDetail;
    if (agent === undefined) return;
    const rights = agentRights(agent, this.deps.isLogin() ? this.deps.user() : undefined);
    runInAction(() => {
      this.state.canChat = rights.canChat;
      this.state.isShowApply = rights.isShowApply;
    });
  }

  // Sending.

  /** The user's send: the question card and a waiting card, then the question over the socket. */
  sendMessage(question: string): void {
    const state = this.state;
    if (this.refusesBlank(question)) return;
    const text = question.replaceAll("\u200B", "");
    state.isScrollingUp = false;
    runInAction(() => {
      state.isStoping = false;
      state.isEnable = false;
      state.currentList.push(new Card({ status: ChartItemStatus.me, text, isAgentMessage: true }));
      state.currentList.push(agentCard(state.agentDetail, { status: ChartItemStatus.wait }));
    });
    this.clearInput();
    state.isShowTextAnimation = true;
    this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
    void this.loader.webSocket({ question: text });
  }

  /** Asks the card's question again; the new answer becomes the card's next page. */
  refreshQuestion(question: string, card: ChartItemModel): void {
    runInAction(() => {
      card.isAgentMessage = true;
      card.agentDetail = this.state.agentDetail;
    });
    this.regenerate(question, card);
  }

  /** A local new conversation: a new session id, no cards, the socket closed. */
  resetChat(): void {
    const state = this.state;
    this.sessionId = String(this.deps.now());
    this.loader.conversation?.reset();
    runInAction(() => {
      state.isStoping = false;
      state.currentList.clear();
      state.isEnable = true;
      state.isAnimationing = false;
    });
    this.clearInput();
  }

  /** The class hub's new conversation: the server forgets this one first. */
  async clearInAgMsg(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.clearInAgMsg(this.sessionId), {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return;
    }
    this.resetChat();
    this.addInAgListFrist();
  }

  /** The new-conversation button: confirmed in the class hub, at once in a preview. */
  newConversation(): void {
    if (this.scene === CLASS_HUB_SCENE) {
      this.deps.confirm(Texts.newConversationPrompt, () => void this.clearInAgMsg());
      return;
    }
    this.resetChat();
    this.addInAgListFrist();
  }

  saveNotesFromBlock(card: ChartItemModel): void {
    void this.deps.saveNote(card.text ?? "", card.model);
  }

  // What the cards and the host call.

  /** The host's recognised speech: appended to the input, to be sent by the user. */
  sendNUIMessage(text: string): void {
    appendSpokenText(this.state, text);
  }

  courseClick(): void {}
  subjectClick(): void {}
  vocationClick(): void {}
  sendCourseSelectMessage(): void {}
  universityStudiesButtonClick(): void {}
  getDataRecordByUserOccupationBack(): void {}
  getZhuanYePiPeiDuXuanKeBack(): void {}
  getTeachingClassListByIdBack(): void {}

  // The input and the list.

  settingLinkTextField(text: string): void {
    runInAction(() => {
      this.state.inputText = text;
      this.state.hasInputText = text !== "";
    });
  }

  /** The voice icon (to voice) or the keyboard icon, inside the login guard. */
  toggleVoiceMode(toVoice: boolean): void {
    switchVoiceMode(this.state, this.deps, toVoice);
  }

  /** A focused input brings the end of the list into view once the keyboard is up. */
  inputFocusChanged(focused: boolean): void {
    runInAction(() => (this.state.inputFocused = focused));
    if (!focused) return;
    this.deps.afterFrame(() =>
      this.after(FOCUS_SCROLL_DELAY_MS, () => this.listView?.animateToEnd(LIST_SCROLL_MS)),
    );
  }

  clearInput(): void {
    runInAction(() => {
      this.state.inputText = "";
      this.state.hasInputText = false;
      this.state.inputFocused = false;
    });
  }

  // Applying the agent to scenes, and publishing it.

  /** "应用": inside the login guard, the scene sheet, then the application when it changed. */
  applyToScenes(): void {
    this.deps.whenSignedIn(() => {
      if (!this.state.isEnable) this.deps.toast(ChatTexts.busy);
      void this.chooseScenes();
    });
  }

  private async chooseScenes(): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    try {
      const current = sceneMapOf(this.state.agentDetail);
      const chosen = await this.deps.openSceneSheet(current);
      if (chosen === undefined || chosen.size === 0 || mapsEqual(chosen, current)) return;
      const flags = [0, 1, 2, 3].map((index) => String(chosen.get(index) ?? false));
      const applied = await this.loadApplicationAiAgent(
        this.state.agentDetail?.id ?? "",
        flags[0],
        flags[1],
        flags[2],
        flags[3],
      );
      const agent = this.state.agentDetail;
      if (!applied || agent === undefined) return;
      runInAction(() => {
        agent.isApplicationCourseStudy = chosen.get(0) ?? false;
        agent.isApplicationCourseForum = chosen.get(1) ?? false;
        agent.isApplicationTeachSpace = chosen.get(2) ?? false;
        agent.isApplicationResearchOffice = chosen.get(3) ?? false;
      });
      this.deps.toast(Texts.saved);
    } finally {
      this.applying = false;
    }
  }

  async loadApplicationAiAgent(
    id: string,
    courseStudy: string,
    courseForum: string,
    teachSpace: string,
    researchOffice: string,
  ): Promise<boolean> {
    const url = ApiUrls.applicationAiAgent(
      id,
      courseStudy,
      courseForum,
      teachSpace,
      researchOffice,
    );
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, url, {
        model: BaseModel,
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return false;
    if (result.succeeded) return result.payload === true;
    this.deps.toast(result.failureText());
    return false;
  }

  /** "发布": the local checks, the sensitive-word check, then the publish. */
  async checkSensitive(): Promise<void> {
    if (this.publishing) return;
    this.publishing = true;
    this.deps.showLoading(Texts.publishing);
    try {
      const agent = this.state.agentDetail;
      const problem = publishProblem(agent);
      if (problem !== undefined) {
        this.deps.toast(problem);
        return;
      }
      const result = await this.requests.run((cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.checkSensitive, {
          model: BaseModel,
          data: sensitiveBody(agent),
          options: JSON_CONTENT,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.deps.toast(result.failureText());
        return;
      }
      const data = result.payload;
      const fields = Array.isArray(data) ? data.map((field) => String(field)) : [];
      if (fields.length > 0) {
        this.deps.hideLoading();
        this.publishing = false;
        this.deps.showSensitive(Texts.sensitive, sensitiveLine(fields));
        return;
      }
      await this.intellPublish();
    } finally {
      if (this.publishing) {
        this.deps.hideLoading();
        this.publishing = false;
      }
    }
  }

  async intellPublish(): Promise<void> {
    // Not cancelled with the page: published after the person left, my agents still reload.
    const result = await this.requests.change(
      () =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.intellPublish, {
          model: BaseModel,
          data: publishBody(this.state.agentDetail),
          options: JSON_CONTENT,
        }),
      (late) => {
        if (late.succeeded) this.deps.reloadMyAgents();
      },
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return;
    }
    // Back to my agents when they are on the stack; else only this chat closes.
    const navigator = this.deps.navigator();
    if (navigator.routes.some((route) => route.name === MY_AGENTS_ROUTE)) {
      navigator.popUntil((route) => route.name === MY_AGENTS_ROUTE);
    } else {
      navigator.pop();
    }
    this.deps.toast(Texts.published);
    this.deps.reloadMyAgents();
  }
}
