import { runInAction } from "mobx";
import { outlineDataOf, UPCOMING_LIMIT } from "@/features/chat-cards";
import { type HistorySessions, HistorySessionsEntity } from "@/models/chat/history-sessions-entity";
import { SessionListEntityModel } from "@/models/chat/session-list-entity-model";
import { StudyingRecentlyModel } from "@/models/course/studying-recently-model";
import {
  ApiUrls,
  BaseModel,
  dioHttpEngine,
  RequestMethod,
  RequestScope,
  type ResponseResult,
} from "@/network";
import { jsonEncode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { RefreshControllerExt } from "@/shell/ext/refresh-controller-ext";
import { RefreshController } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { type HistoryDrawerPort, historyDrawerSeam, pendingDrawerSelection } from "../hand-ins";
import { type DrawerDeps, moduleDrawerDeps } from "./drawer-deps";
import {
  classTapOf,
  isAgentSession,
  type SessionGroup,
  selectionOfIndex,
  sessionTapOf,
} from "./drawer-rules";
import { DrawerTexts } from "./drawer-texts";
import { HistoryChatRecordState } from "./history-chat-record-state";
import { cardsOfStoredSession } from "./stored-session";

const JSON_CONTENT = { contentType: "application/json" } as const;
const CREATION_ROUTE = "/learn_syllabus/creation_learning_syllabus";
const DAILY_PLAN_ROUTE =
  "/learn_syllabus/daily_plan_of_learning_outline/daily_plan_of_learning_outline_view";

/**
 * The history drawer's logic: the recent classes, the sessions by day, their taps, renaming
 * and deleting, and the footer's shortcuts. One per run; the home page reloads it each time
 * the drawer opens.
 */
export class HistoryChatRecordController extends Controller implements HistoryDrawerPort {
  readonly state = new HistoryChatRecordState();
  readonly requests = new RequestScope();
  /** The pull-to-refresh list's controller. */
  readonly easyController = new RefreshController();
  isLoadingClasses = false;

  constructor(private readonly deps: DrawerDeps = moduleDrawerDeps) {
    super();
  }

  override onInit(): void {
    this.setSelectedIndex(pendingDrawerSelection.index);
    historyDrawerSeam.install(this);
  }

  /** Loads the recent classes and the sessions, without waiting for either. */
  override onReady(): void {
    void this.getCourseList();
    void this.getUserSessions();
  }

  override onClose(): void {
    this.requests.close();
    this.easyController.dispose();
    if (historyDrawerSeam.tryGet() === this) historyDrawerSeam.clear();
  }

  /** Another user, or none: the sessions, the recent classes and the selection go. */
  forgetUser(): void {
    const state = this.state;
    runInAction(() => {
      state.todaySessions.clear();
      state.yesterdaySessions.clear();
      state.olderSessions.clear();
      state.recentClasses.clear();
      state.pressedClassIndex = -1;
      state.loadState = StateType.loading;
    });
    this.setSelectedIndex(-1);
  }

  /** The home chat's highlight: -1 none, 0 the first row of today. */
  setSelectedIndex(index: number): void {
    runInAction(() => (this.state.selection = selectionOfIndex(index)));
  }

  /** The sessions by day; of overlapping loads only the latest is applied. */
  async getUserSessions(): Promise<void> {
    const result = await this.requests.run("sessions", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.userSessions, {
        model: HistorySessionsEntity,
        queryParameters: {
          userId: this.deps.storedUserId() ?? "",
          isContainAiAgentSession: true,
        },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const state = this.state;
    if (result.succeeded) {
      const data = result.payload;
      runInAction(() => {
        state.todaySessions.replace(data?.today ?? []);
        state.yesterdaySessions.replace(data?.yesterday ?? []);
        state.olderSessions.replace(data?.oldday ?? []);
        const any = state.groups.some((group) => group.length > 0);
        state.loadState = any ? StateType.success : StateType.empty;
      });
    }
    RefreshControllerExt.finish(this.easyController, { isSuccess: result.succeeded });
  }

  /** The classes being studied; one load at a time. */
  async getCourseList(): Promise<void> {
    if (this.isLoadingClasses) return;
    this.isLoadingClasses = true;
    try {
      const result = await this.requests.run((cancelToken) =>
        dioHttpEngine.postFuture(ApiUrls.queryLearnClassByAccoun, {
          model: StudyingRecentlyModel,
          cancelToken,
        }),
      );
      if (result?.succeeded) {
        runInAction(() => this.state.recentClasses.replace(result?.payload ?? []));
      }
      RefreshControllerExt.finish(this.easyController, { isSuccess: true });
    } finally {
      this.isLoadingClasses = false;
    }
  }

  /** "前往制定学习大纲": the creation page while fewer than four outlines are coming. */
  async getListOutLine(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.listOutLine, {
        model: BaseModel,
        data: {},
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    if (outlineDataOf(result.payload).upcoming.length < UPCOMING_LIMIT) {
      this.deps.push(CREATION_ROUTE);
    } else {
      this.deps.toast(DrawerTexts.outlineLimit);
    }
  }

  /** Renames the session; the list reloads, or the failure is told. True once it was taken. */
  async putSessionsName(sessionId: string, newName: string): Promise<boolean> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.updateSessionName, {
        model: BaseModel,
        data: { sessionId, newName },
        options: JSON_CONTENT,
        isShowLoading: true,
        cancelToken,
      }),
    );
    return this.afterChange(result);
  }

  /** Deletes the session; deleting the one the home chat shows starts a new conversation. */
  async delSessions(sessionId: string, isAgent: boolean): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      isAgent
        ? dioHttpEngine.getFuture(ApiUrls.deleteAiAgentSessionBySessionId(sessionId), {
            model: BaseModel,
            options: JSON_CONTENT,
            isShowLoading: true,
            cancelToken,
          })
        : dioHttpEngine.requestFuture(
            RequestMethod.delete,
            ApiUrls.deleteSessionAndMessages(sessionId),
            { model: BaseModel, options: JSON_CONTENT, isShowLoading: true, cancelToken },
          ),
    );
    if (!this.afterChange(result)) return;
    const home = this.deps.homeChat();
    if (home !== undefined && home.sessionId === sessionId) home.resetChat();
  }

  /**
   * A rename's or delete's reply: the list reloads on success, else the failure is told (why,
   * or that no reply came) and the list stays.
   */
  private afterChange(result: ResponseResult<BaseModel> | undefined): boolean {
    if (result === undefined) return false;
    if (result.succeeded) {
      void this.getUserSessions();
      return true;
    }
    this.deps.toast(result.failureText());
    return false;
  }

  // Taps.

  /** A session: its agent's chat, its test result, or the session reopened in the home chat. */
  tapSession(session: HistorySessions, _group: SessionGroup, _position: number): void {
    const tap = sessionTapOf(session);
    if (tap.kind === "agent") {
      this.deps.push("/intelligentagentChatPage", {
        arguments: { aiAgentId: tap.aiAgentId, teachingClassId: "" },
      });
    } else if (tap.kind === "testResult") {
      this.deps.push("/mbtiResult", {
        parameters: { majorMatchId: tap.majorMatchId, roleFitId: tap.roleFitId },
      });
    } else {
      runInAction(() => (this.state.selection = { kind: "session", id: tap.id }));
      void this.getSessionListById(tap.id);
    }
  }

  /**
   * Reopens a stored session in the home chat and closes the drawer. A failure changes
   * nothing; of two reopenings in flight only the last tap's reply is applied.
   */
  async getSessionListById(sessionId: string): Promise<void> {
    const result = await this.requests.run("reopen", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.sessionListById, {
        model: SessionListEntityModel,
        queryParameters: { session: sessionId, pageNo: this.state.pageNo, pageSize: 99999 },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const home = this.deps.homeChat();
    if (home === undefined) return;
    const cards = cardsOfStoredSession(result.payload?.list ?? []);
    const selection = this.state.selection;
    home.resetChat();
    runInAction(() => (this.state.selection = selection));
    home.showStoredSession(sessionId, cards);
  }

  /**
   * Long press: "重命名" (home sessions) and "删除", each behind its dialog. The rename's dialog
   * keeps the typed name until the server takes it.
   */
  renameSession(session: HistorySessions): void {
    this.deps.showRename(session.name ?? "", (text) =>
      this.putSessionsName(session.id ?? "", text),
    );
  }

  deleteSession(session: HistorySessions): void {
    this.deps.showDelete(() => {
      void this.delSessions(session.id ?? "", isAgentSession(session));
    });
  }

  /** A recent class: the short-distance path, the host's learning, or the learn page. */
  tapRecentClass(index: number): void {
    const course = this.state.recentClasses[index];
    if (course === undefined) return;
    const tap = classTapOf(course);
    if (tap.kind === "shortDistance") this.deps.firstShortRangeShow(tap.classId, tap.title);
    else if (tap.kind === "host")
      this.deps.openHostLearning(jsonEncode({ teachingClassId: tap.classId }));
    else this.deps.push(tap.route, { parameters: tap.parameters });
  }

  /** "最近在学": the mine page on its first tab. */
  openRecentStudies(): void {
    this.deps.push("/pk_mine");
    this.deps.mineTabs()?.gotoPage(0);
  }

  /** "智能体集市" by role; nothing for a user who is neither learner nor educator. */
  openAgentSquare(): void {
    const role = this.deps.user()?.roleInfo?.roleType;
    if (role === "TEACHER" || role === "STUDENT") {
      this.deps.push("/agent_square_list/agent_square", {
        arguments: { isTeacher: role === "TEACHER" },
      });
    }
  }

  /** Today's tasks of the outline, or the invitation to make an outline. */
  openDailyTasks(): void {
    const outLineId = this.deps.outlineId();
    if (outLineId !== "") {
      this.deps.push(DAILY_PLAN_ROUTE, { arguments: { outLineId, isToday: true } });
    } else {
      this.deps.showNoTask(() => void this.getListOutLine());
    }
  }

  openNotices(): void {
    this.deps.push("/noticePage");
  }

  openProfile(): void {
    this.deps.push("/meinfo");
  }

  setPressedClass(index: number): void {
    runInAction(() => (this.state.pressedClassIndex = index));
  }
}
