import { runInAction } from "mobx";
import {
  ChartItemModel as Card,
  type ChartItemModel,
  ChartItemStatus,
  type IChatController,
  type MentionMap,
  type PostMessageRequest,
  SpecialTextSpanController,
  storeLastCard,
  Typewriter,
} from "@/features/chat-cards";
import type { ChatSocket, ChatSocketHandlers, SocketClosed } from "@/network";
import { decodeFrame, GOING_AWAY, NORMAL_CLOSE } from "@/network";
import { Controller } from "@/platform/registry";
import {
  type AnswerFrame,
  docList,
  frameAction,
  readAnswerFrame,
  scheduleMapOf,
} from "./engine/answer-frame";
import { type ExampleMap, exampleStepOf } from "./engine/example-steps";
import { homeSocketUrl, questionMessage } from "./engine/question-message";
import {
  ANSWER_TIMEOUT_MS,
  COURSE_SELECTION_DELAY_MS,
  DEEP_THINKING_TICK_MS,
  GO_BOTTOM_DISTANCE,
  HISTORY_HIGHLIGHT_DELAY_MS,
  LEARNER_MENU,
  STALL_TICKS,
  TEACHER_MENU,
  Texts,
  TICK_MS,
} from "./home-chat-const";
import type { HomeChatDeps, HomeChatUser } from "./home-chat-deps";
import { HomeChatState } from "./home-chat-state";
import { HomeInput } from "./mentions/home-input";

/** How the page's card list is moved; the page hands it in once the list is there. */
export interface HomeCardListView {
  /** Whether the list is on screen. */
  readonly isAttached: boolean;
  jumpToEnd(): void;
  /** Eases to the card at the index (the last card: the very end). */
  animateTo(index: number, durationMs: number): void;
}

/**
 * The home chat's engine: it turns a question into a question card and a waiting card, sends
 * it over the home chat socket, applies the streamed answer to the last card, reveals it with
 * the typewriter, and handles stop, regeneration, a new conversation, the silence time-out and
 * connection failures. It lives as long as the root page.
 */
export class HomeChatController extends Controller implements IChatController {
  readonly state = new HomeChatState();
  /** The mentions of the input. */
  readonly spanController = new SpecialTextSpanController();
  readonly input: HomeInput;
  channel: ChatSocket | undefined;
  isConnected = false;
  isFirst = true;
  sessionId = "";
  atOccupation: MentionMap[] = [];
  atUsers: MentionMap[] = [];
  atSubjects: MentionMap[] = [];
  exampleMap: ExampleMap = {};
  listView: HomeCardListView | undefined;
  readonly typewriter: Typewriter<ChartItemModel>;
  /** The question id of the last question sent; frames of other questions are dropped. */
  private currentQuestionId: string | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  /** A reveal told to end as a stop does (its socket ended, or a newer question). */
  private revealStop = false;
  private tickMs = TICK_MS;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(readonly deps: HomeChatDeps) {
    super();
    this.input = new HomeInput(this);
    this.typewriter = new Typewriter<ChartItemModel>({
      tickMs: () => this.tickMs,
      reason: true,
      isStopping: () => this.state.isStoping || this.revealStop,
      isComplete: (card) =>
        card.isOver &&
        (card.answerReason === undefined || card.shownReason === card.answerReason) &&
        card.shownText === (card.text ?? ""),
      reasonWaits: (card) => !card.isOver || card.shownReason !== (card.answerReason ?? ""),
      stallTicks: STALL_TICKS,
      stallText: (card) => card.text ?? "",
      onStep: () => this.followEnd(),
      onStopped: (card) => this.endReveal(card, false),
      onComplete: (card) => this.endReveal(card, true),
      onReasonStopped: (card) => this.redraw(card),
    });
  }

  override onReady(): void {
    if (this.sessionId === "") this.sessionId = String(this.deps.now());
    this.deps.startNoticePolling();
  }

  /** The root page goes: the socket closes and every timer stops. */
  override onClose(): void {
    this.closed = true;
    this.typewriter.release();
    this.cancelTimeout();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.dropChannel(NORMAL_CLOSE, "");
  }

  // Sending.

  /** Sends a question typed, spoken or tapped; a button send of a few texts starts a flow. */
  sendMessage(question: string, options: { isButton?: boolean } = {}): void {
    const state = this.state;
    const isButton = options.isButton === true;
    if (question.replaceAll(" ", "") === "") {
      this.input.clear();
      this.deps.toast(Texts.blankMessage);
      return;
    }
    state.isScrollingUp = false;
    this.atOccupation = [...this.spanController.atOccupationMaps];
    this.atUsers = [...this.spanController.atUserMaps];
    this.atSubjects = [...this.spanController.atSubjectMaps];
    runInAction(() => {
      state.isStoping = false;
      state.isShowChat = true;
    });
    const text = question.replaceAll("\u200B", "");
    this.input.clear();
    runInAction(() => (state.isEnable = false));
    // A newer question ends an earlier answer still being revealed, as a stop does.
    this.endRevealAsStop();
    if (isButton && (text === Texts.universityStudy || text === Texts.universityTeaching)) {
      this.openStudyMenu(text);
      return;
    }
    runInAction(() => {
      state.chatList.push(new Card({ status: ChartItemStatus.me, text }));
      state.chatList.push(new Card({ status: ChartItemStatus.wait }));
    });
    if (isButton && text === Texts.courseSelection) {
      this.showCourseSelection(text);
    } else if (isButton && text === Texts.mySchedule) {
      this.loadMyClassListData();
    } else {
      runInAction(() => (state.isShowTextAnimation = true));
      this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
      void this.webSocket(text, undefined, undefined, false);
    }
  }

  private openStudyMenu(question: string): void {
    const state = this.state;
    const teacher = this.deps.user()?.roleInfo?.roleType === "TEACHER";
    const entries = question === Texts.universityStudy && !teacher ? LEARNER_MENU : TEACHER_MENU;
    runInAction(() => {
      state.isShowChat = state.chatList.length > 0;
      state.isEnable = true;
    });
    this.deps.openStudyMenu(
      question,
      entries,
      () => runInAction(() => (state.isEnable = true)),
      (entry) => {
        runInAction(() => (state.isEnable = true));
        this.usyLearnOrTeachButtonClick(entry, question);
      },
    );
  }

  /**
   * Runs the canned flow of a study or teaching menu entry. The flows come with their own
   * screen pieces; until then the choice only leaves the input enabled.
   */
  usyLearnOrTeachButtonClick(_entry: string, _question: string): void {
    runInAction(() => (this.state.isEnable = true));
  }

  /** The course-selection question: its card replaces the waiting card. */
  private showCourseSelection(question: string): void {
    const state = this.state;
    runInAction(() => (state.isShowTextAnimation = true));
    this.storeLocalQuestion(question, "7");
    this.later(COURSE_SELECTION_DELAY_MS, () => {
      runInAction(() => {
        if (state.lastCard?.status === ChartItemStatus.wait) state.chatList.pop();
        state.chatList.push(
          new Card({
            status: ChartItemStatus.courseSelection,
            isReasonExpanded: true,
            isOver: true,
          }),
        );
        state.isShowTextAnimation = true;
        state.isEnable = true;
      });
      this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
    });
  }

  /**
   * Stores a locally answered question in the server session. The stored answers come with
   * the history pieces; until then nothing is stored.
   */
  storeLocalQuestion(_question: string, _docType: string): void {}

  /**
   * The timetable flow of "请给我看看我的课表". It comes with the timetable cards; until then the
   * waiting card goes and the input is enabled again.
   */
  loadMyClassListData(): void {
    runInAction(() => {
      if (this.state.lastCard?.status === ChartItemStatus.wait) this.state.chatList.pop();
      this.state.isEnable = true;
    });
  }

  /** Sends one question message, connecting first when the socket is down. */
  async webSocket(
    question: string,
    messageId: string | undefined,
    questionId: string | undefined,
    reset: boolean,
  ): Promise<void> {
    if (this.channel === undefined || !this.isConnected) {
      const connected = await this.startWebSocket();
      if (!connected) return;
    }
    const now = this.deps.now();
    if (this.sessionId === "") this.sessionId = String(now);
    const exampleStep = this.exampleStepFor(question);
    const user = this.deps.user();
    const roleCode = await this.deps.roleCode();
    const id = reset ? questionId : String(now);
    const message = questionMessage({
      question,
      roleCode,
      questionId: id,
      sessionId: this.sessionId,
      userId: this.deps.storedUser()?.ssoId,
      tenantId: user?.tenantId,
      userAccount: accountName(user),
      isDeepThinking: this.state.isDeepThinking,
      atUsers: this.atUsers,
      atSubjects: this.atSubjects,
      atOccupation: this.atOccupation,
      messageId,
      isFirst: this.isFirst,
      isTeacher: user?.roleInfo?.roleType === "TEACHER",
      backId: user?.userDetail?.backId,
      auth: this.deps.token(),
      reset,
      exampleStep,
    });
    runInAction(() => {
      this.state.isStoping = false;
      this.state.isAnimationing = false;
    });
    this.typewriter.releaseWorkers();
    this.currentQuestionId = id;
    const channel = this.channel;
    if (channel === undefined) return;
    channel.send(this.deps.encode(message));
    this.armTimeout();
  }

  /** The example step to send with the question, keeping the example state up to date. */
  private exampleStepFor(question: string): number | undefined {
    const step = this.exampleMap.step;
    if (step !== undefined) {
      if (step < 1 || step > 4) this.exampleMap = {};
      else {
        const matched = exampleStepOf(question);
        if (matched === undefined) this.exampleMap = {};
        else this.exampleMap.step = matched;
      }
    }
    return this.exampleMap.isExample === true && this.exampleMap.step !== undefined
      ? this.exampleMap.step
      : undefined;
  }

  /** Whether the question is one of the example's steps; sets the step when it is. */
  isValidText(question: string): boolean {
    const step = exampleStepOf(question);
    if (step === undefined) return false;
    this.exampleMap.step = step;
    return true;
  }

  /** Opens the home chat socket; false when there is no network or it never became ready. */
  async startWebSocket(): Promise<boolean> {
    if (this.isConnected && this.channel !== undefined) return true;
    const user = this.deps.user();
    const userPart = user?.learningInfo?.kdUserId ?? user?.ssoId ?? "";
    const url = homeSocketUrl(
      this.deps.socketCatalogueUrl(),
      userPart,
      this.deps.separator,
      this.deps.now(),
    );
    this.dropChannel(GOING_AWAY, "");
    if (!(await this.deps.isNetworkConnected())) {
      runInAction(() => {
        this.turnWaitInto(Texts.noNetwork);
        this.isConnected = false;
        this.state.isEnable = true;
      });
      return false;
    }
    if (this.closed) return false;
    const socket = this.deps.connect(
      url,
      this.handlersFor(() => socket),
    );
    this.channel = socket;
    this.isConnected = true;
    // A connection that never becomes ready ends at the latest with the time-out.
    this.armTimeout();
    try {
      await socket.ready;
    } catch {
      if (this.channel === socket) this.connectionFailed();
      return false;
    }
    return this.channel === socket;
  }

  /** The handlers of one socket: events of a socket that is no longer the channel change nothing. */
  private handlersFor(socket: () => ChatSocket): ChatSocketHandlers {
    const current = () => this.channel !== undefined && this.channel === socket();
    let opened = false;
    return {
      onOpen: () => {
        opened = true;
      },
      onText: (text) => {
        if (current()) this.receive(text);
      },
      onClose: (closed) => {
        if (!current()) return;
        if (opened) this.peerClosed(closed);
        else this.connectionFailed();
      },
      onError: (error) => {
        if (!current()) return;
        // A socket that never became ready is a failed connection, not a failed stream.
        if (opened) this.streamFailed(error);
        else this.connectionFailed();
      },
    };
  }

  // Receiving.

  /** One text frame of the socket. */
  receive(text: string): void {
    this.isFirst = false;
    if (this.state.isStoping) {
      this.stopChat();
      return;
    }
    const decoded = decodeFrame(text);
    const frame = decoded === undefined ? undefined : readAnswerFrame(decoded);
    if (frame === undefined || decoded === undefined) return;
    // The rest of an answer the user left (stopped, or asked anew) never lands in a newer card.
    if (frame.questionId !== "" && frame.questionId !== this.currentQuestionId) return;
    const card = this.state.lastCard;
    if (card === undefined) return;
    this.armTimeout();
    runInAction(() => this.apply(card, frame, decoded));
  }

  private apply(card: ChartItemModel, frame: AnswerFrame, raw: Record<string, unknown>): void {
    const state = this.state;
    card.isOver = frame.over;
    card.bigCategory = frame.bigCategory;
    card.smallCategory = frame.smallCategory;
    if (frame.query !== "") card.query = frame.query;
    if (frame.answerMessageId !== "") card.answerMessageId = frame.answerMessageId;
    if (frame.answerId !== "") card.answerId = frame.answerId;
    card.questionId = frame.questionId;
    card.msgType = frame.msgType;
    card.isDisplayDone = false;
    if (frame.model !== "") card.model = frame.model;
    const action = frameAction(frame);
    switch (action.kind) {
      case "exampleStep":
        card.status = ChartItemStatus.crossDisciplinaryLearningStep;
        card.stepMap = { step: action.nextStep };
        this.webSocketFuZhi(card, frame);
        return;
      case "plain":
        card.status = ChartItemStatus.aiText;
        this.webSocketFuZhi(card, frame);
        return;
      case "labels":
        card.labelList = labelsOf(frame.doc);
        this.commonEnd(card, frame, ChartItemStatus.toSubjectOrVocation);
        return;
      case "deepSearch":
        card.status = ChartItemStatus.deepSearch;
        this.webSocketFuZhi(card, frame);
        return;
      case "scheduleGrades":
        card.status = ChartItemStatus.courseScheduleGrades;
        state.isShowTextAnimation = true;
        card.isReasonExpanded = true;
        this.webSocketFuZhi(card, frame);
        storeLastCard(state.chatList, card);
        state.isEnable = true;
        return;
      case "plainEnd":
        this.commonEnd(card, frame, ChartItemStatus.aiText);
        return;
      case "schedule": {
        card.msgType = 5;
        const text = (card.text ?? "") + frame.answer;
        card.text = text;
        card.streamText = text;
        card.shownText = text;
        this.addmyScheduleWithHomeworkAndExam(frame.doc, card);
        return;
      }
      case "deepSearchLists":
        card.status = ChartItemStatus.deepSearch;
        card.courseList = docList(frame.doc, "course") ?? card.courseList;
        card.subjectList = docList(frame.doc, "subject") ?? card.subjectList;
        card.occupationList = docList(frame.doc, "occupation") ?? card.occupationList;
        this.webSocketFuZhi(card, frame);
        return;
      case "drop":
        void raw;
        return;
    }
  }

  /** Types 1 and 4: the card redraws whole and sending is enabled at once. */
  private commonEnd(
    card: ChartItemModel,
    frame: AnswerFrame,
    status: ChartItemModel["status"],
  ): void {
    const state = this.state;
    state.isShowTextAnimation = true;
    card.status = status;
    card.isReasonExpanded = true;
    this.webSocketFuZhi(card, frame);
    state.isEnable = true;
    state.chatList.pop();
    state.chatList.push(card);
    card.revision++;
  }

  /** Appends a chunk to the card, starting the typewriter with the first one. */
  webSocketFuZhi(card: ChartItemModel, frame: AnswerFrame): void {
    const state = this.state;
    if (!state.isAnimationing) {
      state.isAnimationing = true;
      storeLastCard(state.chatList, card);
      this.startAnimationReasonAndContent(card);
    }
    if (frame.hasAnswerType) {
      if (frame.answerType === "reason") {
        card.answerReason = (card.answerReason ?? "") + frame.answer;
        card.streamReason = card.answerReason;
        return;
      }
      if (frame.answerType !== "content") return;
    }
    card.text = (card.text ?? "") + frame.answer;
    card.streamText = card.text;
  }

  /** A schedule answer: its timetable payload, drawn by the schedule card at once. */
  addmyScheduleWithHomeworkAndExam(doc: unknown, card: ChartItemModel): void {
    const state = this.state;
    card.scheduleMap = scheduleMapOf(doc, card.text ?? "");
    state.isShowTextAnimation = true;
    card.status = ChartItemStatus.mySchedule;
    card.isReasonExpanded = true;
    card.isOver = true;
    state.chatList.pop();
    state.chatList.push(card);
    card.revision++;
  }

  // The typewriter.

  /** Starts revealing the reasoning and answer text of a streamed answer. */
  startAnimationReasonAndContent(card: ChartItemModel): void {
    runInAction(() => (this.state.isAnimationing = true));
    this.tickMs = this.state.isDeepThinking ? DEEP_THINKING_TICK_MS : TICK_MS;
    this.revealStop = false;
    this.typewriter.start(card);
  }

  /** A reveal ended: complete (a new answer page), or stopped with characters left. */
  private endReveal(card: ChartItemModel, withPage: boolean): void {
    const state = this.state;
    this.cancelTimeout();
    runInAction(() => {
      state.isAnimationing = false;
      state.isEnable = true;
      state.isShowTextAnimation = false;
      if (withPage) {
        card.answerPages.push(card.toAnswerPage());
        card.currentPage = card.answerPages.length;
        card.isOver = true;
      }
      card.isDisplayDone = true;
    });
    this.redraw(card);
    if (withPage) this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
  }

  /** Ends a reveal still running at once, as a stop does. */
  private endRevealAsStop(): void {
    if (!this.typewriter.isRunning) return;
    this.revealStop = true;
    this.typewriter.stopNow();
    this.revealStop = false;
  }

  private redraw(card: ChartItemModel): void {
    const list = this.state.chatList;
    const index = list.indexOf(card);
    if (index < 0) return;
    runInAction(() => {
      card.revision++;
      list[index] = card;
    });
  }

  private followEnd(): void {
    this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
  }

  private jumpToEndUnlessScrolledUp(): void {
    if (!this.state.isScrollingUp) this.listView?.jumpToEnd();
  }

  // Stop, regenerate, new conversation.

  /** Closes the socket after a stop; the next send connects again. */
  stopChat(): void {
    this.typewriter.releaseWorkers();
    this.cancelTimeout();
    this.dropChannel(NORMAL_CLOSE, Texts.stopReason);
  }

  /** The stop button: the running answer stops at the typewriter's next tick. */
  stopAnswer(): void {
    const state = this.state;
    runInAction(() => {
      state.isAnimationing = false;
      state.isEnable = true;
      state.isStoping = true;
      // Nothing arrived yet: the question is left without an answer.
      if (state.lastCard?.status === ChartItemStatus.wait) state.chatList.pop();
    });
    this.typewriter.releaseWorkers();
    this.cancelTimeout();
  }

  /** Asks the question of the card again; the new answer becomes its next page. */
  refreshQuestion(question: string, card: ChartItemModel): void {
    const state = this.state;
    this.endRevealAsStop();
    runInAction(() => {
      state.isShowTextAnimation = true;
      state.isAnimationing = false;
      state.isEnable = false;
    });
    this.input.clear();
    const last = state.lastCard;
    if (last !== undefined) {
      runInAction(() => {
        last.status = ChartItemStatus.wait;
        last.answerReason = "";
        last.shownReason = "";
        last.streamReason = "";
        last.text = "";
        last.shownText = "";
        last.streamText = "";
      });
      storeLastCard(state.chatList, last);
    }
    if (card.exampleStep >= 1 && card.exampleStep <= 4) {
      this.exampleMap = { isExample: true, step: card.exampleStep };
    }
    void this.webSocket(question, card.answerMessageId ?? "", card.questionId, true);
  }

  /** Starts a new conversation: a new session, no cards, the socket closed. */
  resetChat(): void {
    const state = this.state;
    this.sessionId = String(this.deps.now());
    this.isFirst = true;
    this.input.clear();
    this.typewriter.release();
    this.cancelTimeout();
    runInAction(() => {
      state.isStoping = false;
      state.isShowChat = false;
      state.chatList.clear();
      state.isEnable = true;
      state.isAnimationing = false;
      state.hasInput = state.inputText !== "";
    });
    this.isConnected = false;
    this.dropChannel(GOING_AWAY, "");
    this.currentQuestionId = undefined;
    this.deps.historyDrawer()?.setSelectedIndex(-1);
  }

  /** Before a first send from the input: the drawer highlights the new session once it exists. */
  resetHistory(): void {
    if (this.state.isShowChat) return;
    const drawer = this.deps.historyDrawer();
    if (drawer === undefined) return;
    drawer.setSelectedIndex(-1);
    this.later(HISTORY_HIGHLIGHT_DELAY_MS, () => this.deps.historyDrawer()?.setSelectedIndex(0));
  }

  /** The go-to-bottom button shows while the list is more than 100 above its end. */
  showGoBottom(offset: number, maxExtent: number): void {
    const show = !(offset >= maxExtent - GO_BOTTOM_DISTANCE);
    if (this.state.isShowGoBottom !== show) runInAction(() => (this.state.isShowGoBottom = show));
  }

  /** The host's recognised text: into the input, for the user to send. */
  sendNUIMessage(text: string): void {
    runInAction(() => {
      this.state.isVoiceInput = false;
      this.state.inputFocused = false;
    });
    this.input.appendText(text);
    runInAction(() => (this.state.hasInput = true));
  }

  // Failures.

  /**
   * The socket is gone: the time-out stops, a reveal still running ends as a stop does, the
   * socket is marked down, a trailing waiting card ends, and sending is enabled again.
   */
  private socketEnded(waitCard: "timeout" | "remove"): void {
    this.cancelTimeout();
    this.endRevealAsStop();
    this.dropChannel(NORMAL_CLOSE, "");
    runInAction(() => {
      if (waitCard === "timeout") this.turnWaitInto(Texts.serviceTimeout);
      else if (this.state.lastCard?.status === ChartItemStatus.wait) this.state.chatList.pop();
      this.state.isEnable = true;
      this.state.isAnimationing = false;
    });
  }

  private connectionFailed(): void {
    this.socketEnded("timeout");
  }

  private peerClosed(closed: SocketClosed): void {
    if (closed.reason !== "") this.deps.toast(closed.reason);
    this.socketEnded("timeout");
  }

  private streamFailed(error: Error): void {
    this.deps.toast(`${Texts.socketError}${error.message}`);
    // The subscription ends with the first error: the socket's close that follows is not heard.
    this.socketEnded("remove");
  }

  private timedOut(): void {
    this.timeout = undefined;
    const last = this.state.lastCard;
    if (last?.status !== ChartItemStatus.wait) {
      this.endRevealAsStop();
      return;
    }
    runInAction(() => {
      this.turnWaitInto(Texts.serviceTimeout);
      this.state.isEnable = true;
    });
    this.stopChat();
  }

  /** A trailing waiting card becomes an error card with the text. */
  private turnWaitInto(text: string): void {
    const last = this.state.lastCard;
    if (last === undefined || last.status !== ChartItemStatus.wait) return;
    last.status = ChartItemStatus.connectError;
    last.text = text;
    storeLastCard(this.state.chatList, last);
  }

  // Time-out and timers.

  /** Armed at each send and each frame; cancelled when the answer ends. */
  private armTimeout(): void {
    this.cancelTimeout();
    this.timeout = setTimeout(() => this.timedOut(), ANSWER_TIMEOUT_MS);
  }

  private cancelTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /** Closes and forgets the channel; its late events change nothing. */
  private dropChannel(code: number, reason: string): void {
    const channel = this.channel;
    this.channel = undefined;
    this.isConnected = false;
    channel?.close(code, reason);
  }

  // What the cards call.

  courseClick(_course: Record<string, unknown>): void {}

  subjectClick(_subject: Record<string, unknown>): void {}

  vocationClick(_occupation: Record<string, unknown>): void {}

  sendCourseSelectMessage(_text: string, _isButton: boolean): void {
    this.exampleMap = {};
    this.sendMessage(Texts.courseSelection, { isButton: true });
  }

  /** The home chat sends no card's question this way. */
  postMessages(_request: PostMessageRequest): void {}

  universityStudiesButtonClick(_entry: Record<string, unknown>): void {}

  getDataRecordByUserOccupationBack(): void {}

  getZhuanYePiPeiDuXuanKeBack(): void {}

  getTeachingClassListByIdBack(_card: ChartItemModel, _occupation: Record<string, unknown>): void {}
}

/** The user's account name, or the parent account's when the user has one. */
function accountName(user: HomeChatUser | undefined): string {
  const parent = user?.parentUserInfo ?? undefined;
  if (parent !== undefined) return parent.username ?? "";
  return user?.username ?? "";
}

const OCCUPATION_TEST = "职业角色匹配度测试";

/** The label buttons of a label answer, with the role-fit test when the doc asks for it. */
function labelsOf(doc: unknown): Record<string, unknown>[] {
  const labels = docList(doc, "labelList") ?? [];
  const wantsTest =
    typeof doc === "object" && doc !== null && (doc as Record<string, unknown>).occupation === true;
  if (wantsTest && !labels.some((label) => label.name === OCCUPATION_TEST)) {
    labels.push({ name: OCCUPATION_TEST, label: "occupationTest", value: OCCUPATION_TEST });
  }
  return labels;
}
