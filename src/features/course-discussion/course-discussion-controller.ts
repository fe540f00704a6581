import { runInAction } from "mobx";
import { S } from "@/i18n";
import {
  type AgentSquaresSceneDataRecords,
  AgentSquaresSceneModel,
} from "@/models/chat/agent-squares-scene-model";
import {
  type FindPageDataRecords,
  FindPageDataRecordsStcdmResVoList,
  FindPageDataRecordsStcdmResVoListRecords,
  FindPageModel,
} from "@/models/course/find-page-model";
import {
  ApiUrls,
  BaseModel,
  dioHttpEngine,
  type IHttp,
  RequestMethod,
  RequestScope,
} from "@/network";
import { Controller } from "@/platform/registry";
import { postJsonEnvelope, RefreshControllerExt } from "@/shell/ext";
import { RefreshController } from "@/shell/refresh-list";
import { UserHelper } from "@/shell/session";
import { SpecialTextSpanController } from "@/ui/controls";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { ScrollController } from "@/ui/scroll";
import { CourseDiscussionState, type ReplyTarget } from "./course-discussion-state";
import { DEFAULT_HINT, sessionIdOf } from "./discussion-rules";
import { COMMENTED, DELETE_ASK, REPLIED } from "./discussion-texts";

/** Topics a page; replies a page. */
export const TOPIC_PAGE_SIZE = 20;
export const REPLY_PAGE_SIZE = 10;
/** The polls that pick up the agents' answers: a reload every 15 s, three in all. */
export const POLL_EVERY_MS = 15_000;
export const POLL_RELOADS = 3;
const AGENT_SCENE = "3";
const AGENT_PAGE_SIZE = 900;
const AGENT_TIMEOUT_MS = 15_000;
const ALL_REPLIES = 1000;
const MODEL = "qwen-plus";

export interface CourseDiscussionDeps {
  http(): IHttp;
  /** The signed-in user's login name, "" for none. */
  username(): string;
  toast(text: string): void;
  /** The confirmation of a delete; `onSure` runs after "确认". */
  confirmDelete(onSure: () => void): void;
  now(): Date;
}

const moduleDeps: CourseDiscussionDeps = {
  http: () => dioHttpEngine,
  username: () => UserHelper.instance().getUserModel()?.username ?? "",
  toast: (text) => DialogExt.toast(text),
  confirmDelete: (onSure) =>
    KDDialog.showAppleStyleDialog(DELETE_ASK, onSure, {
      sureText: S.current.confirm,
      cancelText: S.current.cancel,
    }),
  now: () => new Date(),
};

/** A copy of a topic under a new identity, so its item is drawn again. */
function copyOf(topic: FindPageDataRecords): FindPageDataRecords {
  return Object.assign(Object.create(Object.getPrototypeOf(topic)), topic) as FindPageDataRecords;
}

/** One of the two polls: a periodic timer that makes three reloads and ends at its fourth tick. */
class Poll {
  private timer: ReturnType<typeof setInterval> | undefined;
  private count = 1;

  /** Starts (or restarts) the poll: a restarted poll makes its three reloads again. */
  start(reload: () => void): void {
    this.stop();
    this.count = 1;
    this.timer = setInterval(() => {
      if (this.count <= POLL_RELOADS) {
        reload();
        this.count += 1;
      } else {
        this.count = 1;
        this.stop();
      }
    }, POLL_EVERY_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}

/**
 * A class's discussion board: topics and their replies, posting with @-mentions of the
 * class's agents, deleting one's own posts, and two short polls that pick up the agents'
 * answers after a post.
 */
export class CourseDiscussionController extends Controller {
  readonly state = new CourseDiscussionState();
  readonly requests = new RequestScope();
  readonly easyController = new RefreshController();
  /** Scrolls the topic list. */
  readonly scrollController = new ScrollController();
  /** The input field's holder of the agents' names. */
  readonly spanController = new SpecialTextSpanController();
  readonly topicPoll = new Poll();
  readonly replyPoll = new Poll();
  private readonly deps: CourseDiscussionDeps;
  /** Rises with every change of filter, order or page: older list replies are dropped. */
  private listGeneration = 0;

  constructor(
    readonly teachingClassId: string,
    deps: Partial<CourseDiscussionDeps> = {},
  ) {
    super();
    this.deps = { ...moduleDeps, ...deps };
  }

  override onReady(): void {
    void this.getAgentOfFindSceneList();
  }

  override onClose(): void {
    this.requests.close();
    this.stopTimer();
    this.stopTimer2();
  }

  /** The panel opened: the count, the first page and, while none are held, the agents. */
  open(): void {
    void this.getDiscussCountByTeachingClassId();
    void this.postFindPage();
    if (this.state.agentList.length === 0) void this.getAgentOfFindSceneList();
  }

  async getAgentOfFindSceneList(): Promise<void> {
    const result = await this.requests.run("agents", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.findScenePageList, {
        model: AgentSquaresSceneModel,
        data: {
          pageNo: 1,
          scene: AGENT_SCENE,
          pageSize: AGENT_PAGE_SIZE,
          teachingClassId: this.teachingClassId,
        },
        options: { timeout: AGENT_TIMEOUT_MS },
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const agents = result.payload?.records ?? [];
    runInAction(() => {
      this.state.agentList = agents;
      this.spanController.allowedNames = agents.map((agent) => agent.name ?? "");
    });
  }

  private topicQuery(pageNo: number, pageSize: number) {
    return {
      pageNo,
      pageSize,
      relatedToMe: this.state.relatedToMe ? 1 : 0,
      timeOrderFlag: this.state.timeOrderReversed ? 0 : 1,
      teachingClassId: this.teachingClassId,
    };
  }

  /** The page `pageNo` of the topics; the first replaces the list, a further one extends it. */
  async postFindPage(): Promise<void> {
    const generation = ++this.listGeneration;
    const pageNo = this.state.pageNo;
    const result = await this.requests.run("topics", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.findPage, {
        model: FindPageModel,
        data: this.topicQuery(pageNo, TOPIC_PAGE_SIZE),
        isShowLoading: true,
        cancelToken,
      }),
    );
    // A newer page, filter or order is on its way and ends the indicators itself.
    if (result === undefined) return;
    const ok = result.succeeded;
    runInAction(() => {
      if (ok && generation === this.listGeneration) {
        const records = result.payload?.records ?? [];
        this.state.topicList = pageNo === 1 ? records : [...this.state.topicList, ...records];
        this.state.total = result.payload?.total ?? 0;
      } else if (!ok && pageNo > 1) {
        // A failed further page is asked for again next time.
        this.state.pageNo = pageNo - 1;
      }
    });
    RefreshControllerExt.finish(this.easyController, { isRefresh: true, isSuccess: ok });
    RefreshControllerExt.finish(this.easyController, {
      isRefresh: false,
      isSuccess: ok,
      noMore: this.state.total === this.state.topicList.length,
    });
  }

  /** Pull down: page 1 again. */
  refresh(): void {
    this.state.pageNo = 1;
    void this.postFindPage();
  }

  /** Pull up: the next page. */
  loadMore(): void {
    this.state.pageNo += 1;
    void this.postFindPage();
  }

  /** The topic poll's reload: every page shown so far in one reply, expansion kept. */
  async postFindPageForTimer(): Promise<void> {
    const generation = this.listGeneration;
    const result = await this.requests.run("topics-poll", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.findPage, {
        model: FindPageModel,
        data: this.topicQuery(1, this.state.pageNo * TOPIC_PAGE_SIZE),
        cancelToken,
      }),
    );
    if (!result?.succeeded || generation !== this.listGeneration) return;
    const page = result.payload;
    const records = page?.records ?? [];
    runInAction(() => {
      const old = new Map(this.state.topicList.map((topic) => [topic.id, topic]));
      for (const topic of records) {
        const held = old.get(topic.id);
        if (held === undefined) continue;
        topic.isOpen = held.isOpen;
        // An open topic shows every reply it had; a closed one keeps its expand row, so that
        // an answer that came since stays one tap away.
        topic.count = held.isOpen ? (held.stcdmResVoList?.total ?? 0) : held.count;
      }
      this.state.topicList = records;
      this.state.total = page?.total ?? 0;
    });
  }

  async getDiscussCountByTeachingClassId(): Promise<void> {
    const result = await this.requests.run("count", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(
          RequestMethod.get,
          ApiUrls.getDiscussCountByTeachingClassId(this.teachingClassId),
          { model: BaseModel, cancelToken },
        ),
    );
    const data = result?.payload;
    if (typeof data !== "string" || !/^\s*\d+\s*$/.test(data)) return;
    runInAction(() => (this.state.discussCount = Number.parseInt(data, 10)));
  }

  private selectedAgents(): AgentSquaresSceneDataRecords[] {
    return this.state.agentList.filter((agent) => agent.isSelected);
  }

  private agentFields() {
    const selected = this.selectedAgents();
    return {
      isAgent: selected.length > 0,
      agentIds: selected.map((agent) => agent.id ?? null),
      user_prompts: selected.map((agent) => agent.promptText ?? null),
    };
  }

  /** Body of a new topic, keys in the server's order. */
  topicBody(text: string): Record<string, unknown> {
    return {
      content: text,
      teachingClassId: this.teachingClassId,
      ...this.agentFields(),
      sendUserFlag: "",
      session_id: sessionIdOf(this.deps.now()),
      query: text,
      model: MODEL,
    };
  }

  /** Body of a reply to a topic, a reply or nothing; a person-less agent target answers itself. */
  replyBody(text: string, target: ReplyTarget | undefined): Record<string, unknown> {
    let body: Record<string, unknown>;
    if (target instanceof FindPageDataRecordsStcdmResVoListRecords) {
      body = {
        acceptUserLoginId: target.sendUserLoginId ?? "",
        acceptUserFlag: target.sendUserFlag ?? "",
        content: text,
        discussTopicId: target.discussTopicId ?? "",
        sendUserFlag: "",
        teachingClassId: this.teachingClassId,
        acceptAgentId: target.isAgent === true ? (target.agentId ?? null) : null,
      };
    } else if (target !== undefined) {
      body = {
        content: text,
        discussTopicId: target.id ?? "",
        sendUserFlag: "",
        teachingClassId: this.teachingClassId,
      };
    } else {
      body = { content: text, teachingClassId: this.teachingClassId };
    }
    const agents = this.agentFields();
    body = {
      ...body,
      ...agents,
      sendUserFlag: "",
      session_id: sessionIdOf(this.deps.now()),
      query: text,
      model: MODEL,
    };
    if (!agents.isAgent && target?.isAgent === true) {
      body.isAgent = true;
      body.agentIds = [target.agentId ?? null];
      body.isReply = true;
    }
    return body;
  }

  /** Posts the input text as a new topic; a blank text is not sent. */
  async postOriginalSendMsg(): Promise<void> {
    const text = this.state.inputText;
    if (text.trim() === "") return;
    const body = this.topicBody(text);
    if (!(await this.post(ApiUrls.sendOriginalMsg, body))) return;
    this.deps.toast(COMMENTED);
    runInAction(() => {
      this.state.inputText = "";
      this.state.pageNo = 1;
      if (this.state.discussCount !== undefined) this.state.discussCount += 1;
    });
    void this.postFindPage();
    this.resetAgent();
    if (body.isAgent === true) this.startTimer();
  }

  /**
   * Posts the input text as a reply to the target. The target stays until the reply has
   * succeeded, so a failed reply can be sent again; a blank text is not sent.
   */
  async postSendMsg(target: ReplyTarget | undefined): Promise<void> {
    const text = this.state.inputText;
    if (text.trim() === "") return;
    const body = this.replyBody(text, target);
    const discussTopicId = typeof body.discussTopicId === "string" ? body.discussTopicId : "";
    // The topic shown that holds the reply: the one whose "回复" started it.
    const topicId = this.state.replyTopicId !== "" ? this.state.replyTopicId : discussTopicId;
    if (!(await this.post(ApiUrls.sendMsg, body))) return;
    this.deps.toast(REPLIED);
    runInAction(() => {
      this.state.inputText = "";
      this.state.isReplying = false;
      this.state.hintText = DEFAULT_HINT;
      this.state.replyTarget = undefined;
      if (this.state.discussCount !== undefined) this.state.discussCount += 1;
    });
    void this.postMoreFindPage(1, discussTopicId, { isFristReply: true, topicId });
    this.resetAgent();
    this.startTimer2(discussTopicId, topicId);
  }

  /**
   * Sends a post; a failure says why, or that no reply came. True when it was taken. The post is
   * the person's own: closing the panel while it is under way does not take it back.
   */
  private async post(url: string, body: unknown): Promise<boolean> {
    const reply = await postJsonEnvelope(
      this.deps.http(),
      this.requests,
      "post",
      url,
      body,
      () => {},
    );
    if (reply === undefined) return false;
    if (reply.succeeded) return true;
    this.deps.toast(reply.failureText());
    return false;
  }

  resetAgent(): void {
    runInAction(() => {
      for (const agent of this.state.agentList) agent.isSelected = false;
    });
  }

  private findTopic(topicId: string): number {
    return this.state.topicList.findIndex((topic) => topic.id === topicId);
  }

  private storeTopic(index: number, topic: FindPageDataRecords): void {
    const list = [...this.state.topicList];
    list[index] = copyOf(topic);
    this.state.topicList = list;
  }

  /** Changes the topic of an id, if it is still shown, and draws it again. */
  private updateTopic(topicId: string, change: (topic: FindPageDataRecords) => void): void {
    runInAction(() => {
      const index = this.findTopic(topicId);
      const topic = this.state.topicList[index];
      if (topic === undefined) return;
      change(topic);
      this.storeTopic(index, topic);
    });
  }

  /** A page of replies; none unless its envelope's `code` is 200. */
  private async replyPage(
    kind: string,
    query: { pageNo: number; pageSize: number; discussTopicId: string },
  ): Promise<FindPageDataRecordsStcdmResVoList | undefined> {
    const result = await this.requests.run(kind, (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.replayFindPage, {
        data: query,
        cancelToken,
      }),
    );
    if (!result?.succeeded || result.code !== 200) return undefined;
    return result.payloadAs(FindPageDataRecordsStcdmResVoList)?.value;
  }

  /**
   * A page of a topic's replies, put into the topic shown under `topicId` (the asked topic's
   * id unless given).
   */
  async postMoreFindPage(
    pageNo: number,
    discussTopicId: string,
    options: { isFristReply?: boolean; topicId?: string } = {},
  ): Promise<void> {
    // Pages of one topic are asked for one after another by quick taps: each is its own kind.
    const page = await this.replyPage(`replies ${discussTopicId} ${pageNo}`, {
      pageNo,
      pageSize: REPLY_PAGE_SIZE,
      discussTopicId,
    });
    if (page === undefined) return;
    this.updateTopic(options.topicId ?? discussTopicId, (topic) => {
      const held = topic.stcdmResVoList;
      const records = pageNo === 1 ? [] : [...(held?.records ?? [])];
      records.push(...(page.records ?? []));
      if (held !== undefined) held.records = records;
      if (options.isFristReply && held !== undefined) {
        const total = held.total ?? 0;
        if (topic.isOpen && (topic.count ?? 0) === total) topic.count = (topic.count ?? 0) + 1;
        held.total = total + 1;
      }
    });
  }

  /** The reply poll's reload: every reply of the topic, put into the one shown under `topicId`. */
  async postMoreFindPageForTimer(
    discussTopicId: string,
    topicId: string = discussTopicId,
  ): Promise<void> {
    const page = await this.replyPage(`replies-poll ${discussTopicId}`, {
      pageNo: 1,
      pageSize: ALL_REPLIES,
      discussTopicId,
    });
    if (page === undefined) return;
    this.updateTopic(topicId, (topic) => {
      const held = topic.stcdmResVoList;
      if (held !== undefined) held.records = page.records ?? [];
      // A closed topic keeps its expand row.
      if (topic.isOpen) topic.count = held?.total;
    });
  }

  startTimer(): void {
    this.topicPoll.start(() => {
      void this.postFindPageForTimer();
      void this.getDiscussCountByTeachingClassId();
    });
  }

  stopTimer(): void {
    this.topicPoll.stop();
  }

  startTimer2(discussTopicId: string, topicId: string = discussTopicId): void {
    this.replyPoll.start(() => {
      void this.postMoreFindPageForTimer(discussTopicId, topicId);
      void this.getDiscussCountByTeachingClassId();
    });
  }

  stopTimer2(): void {
    this.replyPoll.stop();
  }

  /** The filter entry: only what concerns the user, or everything again, from page 1. */
  clickWithMe(): void {
    this.state.relatedToMe = !this.state.relatedToMe;
    this.state.pageNo = 1;
    void this.postFindPage();
  }

  /** The order entry: the other time order, from page 1. */
  toggleTimeOrder(): void {
    this.state.timeOrderReversed = !this.state.timeOrderReversed;
    this.state.pageNo = 1;
    void this.postFindPage();
  }

  /** Asks, then deletes one's own post; `onDeleted` runs once the server took it. */
  deleteComment(id: string, onDeleted: () => void): void {
    this.deps.confirmDelete(() => {
      void this.deleteByVo(id).then((deleted) => {
        if (deleted) onDeleted();
      });
    });
  }

  /**
   * Deletes one's own post; closing the panel while it is under way does not take it back. A
   * failure keeps the post and says so.
   */
  async deleteByVo(id: string): Promise<boolean> {
    const result = await this.requests.change(() =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.deleteByVo, {
        data: { id, teachingClassId: this.teachingClassId },
      }),
    );
    if (result === undefined) return false;
    if (!result.succeeded) this.deps.toast(result.failureText());
    return result.succeeded && result.code === 200;
  }

  /** Whether a post is the signed-in user's own. */
  isOwn(sendUserLoginId: string | undefined): boolean {
    const user = this.deps.username();
    return user !== "" && user === sendUserLoginId;
  }

  deleteTopic(topic: FindPageDataRecords): void {
    this.deleteComment(topic.id ?? "", () => {
      runInAction(() => {
        this.state.topicList = this.state.topicList.filter((entry) => entry.id !== topic.id);
      });
      void this.getDiscussCountByTeachingClassId();
    });
  }

  deleteReply(topicId: string, reply: FindPageDataRecordsStcdmResVoListRecords): void {
    this.deleteComment(reply.id ?? "", () => {
      // By id: a reload since the long press holds the reply as another record.
      this.updateTopic(topicId, (topic) => {
        const held = topic.stcdmResVoList;
        const records = held?.records ?? [];
        const kept = records.filter((entry) => entry.id !== reply.id);
        if (held === undefined || kept.length === records.length) return;
        held.records = kept;
        held.total = (held.total ?? 0) - 1;
      });
      void this.getDiscussCountByTeachingClassId();
    });
  }

  /** The expand row: open a closed topic (no request), or ask for its next reply page. */
  expand(topic: FindPageDataRecords): void {
    const index = this.findTopic(topic.id ?? "");
    if (index < 0) return;
    const count = topic.count ?? 0;
    if (!topic.isOpen) {
      topic.isOpen = true;
    } else {
      const first = topic.stcdmResVoList?.records?.[0];
      const discussTopicId = first?.discussTopicId ?? topic.id ?? "";
      void this.postMoreFindPage(Math.floor(count / REPLY_PAGE_SIZE) + 1, discussTopicId, {
        topicId: topic.id ?? "",
      });
    }
    topic.count = count + REPLY_PAGE_SIZE;
    runInAction(() => this.storeTopic(index, topic));
  }

  /** The collapse row: close the topic; the page then scrolls it to the top. */
  collapse(topic: FindPageDataRecords): void {
    const index = this.findTopic(topic.id ?? "");
    if (index < 0) return;
    topic.isOpen = false;
    topic.count = 0;
    runInAction(() => this.storeTopic(index, topic));
  }
}
