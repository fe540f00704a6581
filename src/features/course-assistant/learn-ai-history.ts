import { runInAction } from "mobx";
import { ChartItemModel, ChartItemStatus } from "@/features/chat-cards";
import {
  type AiHistoricalRecordsData,
  AiHistoricalRecordsModel,
} from "@/models/chat/ai-historical-records-model";
import { MyInAgListDataRecords, MyInAgListModel } from "@/models/chat/my-in-ag-list-model";
import { SessionListEntityModel } from "@/models/chat/session-list-entity-model";
import { SectionModel } from "@/models/course";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { agentTitleOf, isAgentUsable, noVideoText, welcomeText } from "./assistant-rules";
import { BUILT_IN_NAME, COURSE_SCENE, HISTORY_PAGE_SIZE } from "./course-assistant-const";
import { builtInHistoryCards, welcomeCard } from "./history-cards";
import type { LearnAiController } from "./learn-ai-controller";

const JSON_CONTENT = { contentType: "application/json" } as const;

/** The request kinds whose replies belong to one conversation. */
const CONVERSATION_KINDS = ["history", "session", "agentHistory"] as const;

/** The local date and time as the history stores it: "2026-12-27 08:24:27.123". */
export function createOnText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, "0")}`;
}

/**
 * The conversations kept on the server: the built-in assistant's history of a section, the
 * class's agents and switching between them, an agent's session and its pages, and clearing.
 */
export class AssistantHistory {
  private readonly requests = new RequestScope();
  /** The history records loaded since the first page: the end is reached at the total. */
  private loadedRecords = 0;
  private clearing = false;

  constructor(private readonly chat: LearnAiController) {}

  private get state() {
    return this.chat.state;
  }

  private get deps() {
    return this.chat.deps;
  }

  close(): void {
    this.requests.close();
  }

  /** A new conversation: replies still under way for the old one change nothing. */
  forget(): void {
    for (const kind of CONVERSATION_KINDS) this.requests.supersede(kind);
    this.loadedRecords = 0;
  }

  private welcome(): ChartItemModel {
    this.state.isShowTextAnimation = true;
    return welcomeCard(welcomeText(this.chat.hasSection, this.deps.user()));
  }

  private finish(noMore: boolean, failed = false): void {
    this.chat.pullDown?.finish(failed ? "failed" : noMore ? "noMore" : "success");
  }

  /** A page that failed is asked for again by the next pull. */
  private pageFailed(): void {
    runInAction(() => {
      if (this.state.currentPage > 1) this.state.currentPage--;
    });
  }

  /** The built-in assistant's history of the section: the first page replaces, later ones go on top. */
  async postListSmart(
    classId: string,
    sectionId: string,
    currentSelectedModel?: SectionModel,
  ): Promise<void> {
    const state = this.state;
    const page = state.currentPage;
    const result = await this.requests.run("history", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.aiHistoricalRecords, {
        model: AiHistoricalRecordsModel,
        data: {
          userId: this.deps.user()?.ssoId ?? "",
          classId,
          scormId: sectionId,
          currentPage: page,
          pageSize: HISTORY_PAGE_SIZE,
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) {
      this.finish(false);
      return;
    }
    if (!result.succeeded) {
      this.deps.toast(result.message ?? "");
      this.pageFailed();
    } else if (!this.applyHistoryPage(result.payload, page, currentSelectedModel)) {
      return;
    }
    void this.chat.aids.guessQustion(currentSelectedModel ?? SectionModel.fromJson({}));
    this.finish(this.loadedRecords >= state.total);
  }

  /** Shows a page of the history; false when the page ends the load (no guessed questions). */
  private applyHistoryPage(
    history: AiHistoricalRecordsData | undefined,
    page: number,
    section: SectionModel | undefined,
  ): boolean {
    const state = this.state;
    const records = history?.list ?? [];
    const total = history?.total ?? 0;
    const cards = builtInHistoryCards(records, page === 1);
    this.loadedRecords = page === 1 ? records.length : this.loadedRecords + records.length;
    runInAction(() => {
      state.total = total;
    });
    // Stored answers show whole; a welcome card made below asks for its typing again.
    if (records.some((record) => record.msgType === 1)) state.isShowTextAnimation = false;
    if (page !== 1) {
      runInAction(() => {
        state.currentList.unshift(...cards);
        if (this.loadedRecords >= total) state.currentList.unshift(this.welcome());
      });
      return true;
    }
    const hasVideo = section !== undefined && String(section.resourceId ?? "") !== "";
    if (records.length === 0 && this.chat.hasSection && !hasVideo) {
      runInAction(() => {
        const note = welcomeCard(noVideoText(section));
        state.isShowTextAnimation = false;
        state.currentList.replace([note]);
      });
      return false;
    }
    if (cards.length === 0) {
      const welcome = this.welcome();
      runInAction(() => {
        state.isAnimationing = false;
        state.currentList.replace([welcome]);
      });
      return this.chat.hasSection;
    }
    runInAction(() => {
      if (this.loadedRecords >= total) {
        cards.unshift(this.welcome());
        state.isAnimationing = false;
      }
      state.currentList.replace(cards);
    });
    this.chat.deps.afterFrame(() => this.chat.jumpToEndUnlessScrolledUp());
    return true;
  }

  /** Keeps a summary that was shown in the section's history. */
  async postinsertSmart(summaryJson: string): Promise<void> {
    const user = this.deps.user();
    const section = this.chat.currentSection;
    const now = this.deps.now();
    await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.insertSmart, {
        model: BaseModel,
        data: {
          classId: section?.teachingClassId ?? "",
          content: summaryJson,
          createBy: user?.ssoId ?? "",
          username: user?.username ?? "",
          createOn: createOnText(new Date(now)),
          id: String(now),
          isUse: "1",
          msgType: "2",
          replyId: "",
          scormId: section?.id ?? "",
          sessionId: String(now),
          userAccount: user?.username ?? "",
          auth: this.deps.token(),
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
  }

  /**
   * The built-in assistant's new conversation: the server forgets the section's history, then
   * the conversation starts again. A failure keeps the conversation shown, and says so.
   */
  async clearSession(section: SectionModel): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      const current = this.chat.currentSection;
      const result = await this.requests.run("clear", (cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.post, ApiUrls.clearSmart, {
          model: BaseModel,
          data: {
            userId: this.deps.user()?.ssoId ?? "",
            classId: current?.teachingClassId ?? "",
            scormId: current?.id ?? "",
          },
          options: JSON_CONTENT,
          isShowLoading: true,
          cancelToken,
        }),
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.deps.toast(result.failureText());
        return;
      }
      this.chat.resetChat();
      const welcome = this.welcome();
      runInAction(() => this.state.currentList.push(welcome));
      await this.chat.aids.guessQustion(section);
    } finally {
      this.clearing = false;
    }
  }

  /** The class's agents of the course scene, after the built-in assistant, which is chosen. */
  async findScenePageList(): Promise<void> {
    const result = await this.requests.run("agents", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.findScenePageList, {
        model: MyInAgListModel,
        data: {
          pageNo: 1,
          pageSize: 9999,
          teachingClassId: this.chat.learn?.currentSection?.teachingClassId ?? "",
          scene: Number(COURSE_SCENE),
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (this.chat.isClosed) return;
    const records = result?.succeeded ? (result.payload?.records ?? []) : [];
    const builtIn = MyInAgListDataRecords.fromJson({ name: BUILT_IN_NAME });
    runInAction(() => {
      this.state.currentAgent = builtIn;
      this.state.agentList.replace([builtIn, ...records]);
    });
  }

  /** The chooser chose another assistant: its conversation from the start. */
  async changeIntelligentAgent(): Promise<void> {
    const chat = this.chat;
    chat.resetChat();
    runInAction(() => {
      this.state.agentTitle = agentTitleOf(this.state.currentAgent?.name);
    });
    if (!chat.isBuiltIn) {
      this.isShowYingYong();
      void this.getAiAgentSessionId();
      return;
    }
    runInAction(() => (this.state.isUsable = true));
    const section = chat.currentSection;
    if (section === undefined || chat.currentChapter === undefined) return;
    await chat.aids.isShowVideoAbStract(section);
    await this.postListSmart(section.teachingClassId ?? "", section.id ?? "", section);
  }

  /** Whether the chosen agent may be used here. */
  isShowYingYong(): void {
    const teachers = (this.chat.learn?.state.courseInfo?.teachingClassTeacherVoList ?? []).map(
      (teacher) => teacher.teacherAccount ?? "",
    );
    const usable = isAgentUsable(this.state.currentAgent, this.deps.user(), teachers);
    runInAction(() => (this.state.isUsable = usable));
  }

  /** The agent's session of this class: its pages, or a new session with the introduction. */
  async getAiAgentSessionId(): Promise<void> {
    const result = await this.requests.run("session", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getAiAgentSessionId, {
        model: BaseModel,
        queryParameters: {
          aiAgentId: this.state.currentAgent?.id ?? "",
          scene: Number(COURSE_SCENE),
          teachingClassId: this.chat.learn?.currentSection?.teachingClassId ?? "",
          userId: this.deps.user()?.ssoId ?? "",
        },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      if ((result.message ?? "") !== "") this.deps.toast(result.message ?? "");
      return;
    }
    if (typeof result.payload !== "string") return;
    this.chat.sessionId = result.payload;
    if (result.payload !== "") {
      await this.getInAgMsgList();
      return;
    }
    this.chat.sessionId = String(this.deps.now());
    this.addInAgListFrist();
  }

  /** A page of the agent's session: the first replaces, later ones go on top. */
  async getInAgMsgList(): Promise<void> {
    const state = this.state;
    const page = state.currentPage;
    const result = await this.requests.run("agentHistory", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getInAgMsgList, {
        model: SessionListEntityModel,
        data: { sessionId: this.chat.sessionId, pageNo: page, pageSize: HISTORY_PAGE_SIZE },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) {
      this.finish(false);
      return;
    }
    if (result.succeeded) {
      const agent = state.currentAgent;
      const cards = this.deps.agentHistoryCards(
        result.payload?.list ?? [],
        agent,
        agent?.version ?? "release",
      );
      const total = result.payload?.totalPage ?? 0;
      runInAction(() => {
        state.total = total;
        if (page === 1) {
          state.currentList.clear();
          if (cards.length === 0 && total === 0) state.currentList.push(this.introduction());
          state.currentList.push(...cards);
        } else {
          state.currentList.unshift(...cards);
        }
      });
      if (page === 1) this.deps.afterFrame(() => this.chat.jumpToEndUnlessScrolledUp());
    } else {
      this.pageFailed();
    }
    const lastPage = state.total === state.currentPage;
    if (lastPage) this.addInAgListFrist();
    this.finish(lastPage);
  }

  private introduction(): ChartItemModel {
    return new ChartItemModel({
      status: ChartItemStatus.intelligentAgent,
      isOver: true,
      isAgentMessage: true,
      agentDetail: this.state.currentAgent,
      version: this.state.currentAgent?.version ?? "release",
    });
  }

  /** The agent's introduction at the top of the list. */
  addInAgListFrist(): void {
    runInAction(() => {
      this.state.currentList.unshift(this.introduction());
      this.state.isAnimationing = false;
    });
  }

  /** An agent's new conversation: the server forgets the session, then it starts again. */
  async clearInAgMsg(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      const result = await this.requests.run("clear", (cancelToken) =>
        this.deps
          .http()
          .requestFuture(RequestMethod.post, ApiUrls.clearInAgMsg(this.chat.sessionId), {
            model: BaseModel,
            cancelToken,
          }),
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        this.deps.toast(result.failureText());
        return;
      }
      this.chat.resetChat();
      await this.changeIntelligentAgent();
    } finally {
      this.clearing = false;
    }
  }
}
