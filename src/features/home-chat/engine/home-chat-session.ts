import { runInAction } from "mobx";
import { type ChartItemModel, ChartItemStatus, storeLastCard } from "@/features/chat-cards";
import type { ChatSocketHandlers, SocketClosed } from "@/network";
import { ChatSocket, decodeFrame, GOING_AWAY, NORMAL_CLOSE } from "@/network";
import { Typewriter } from "@/ui/typewriter";
import {
  ANSWER_TIMEOUT_MS,
  DEEP_THINKING_TICK_MS,
  STALL_TICKS,
  Texts,
  TICK_MS,
} from "../home-chat-const";
import type { HomeChatController } from "../home-chat-controller";
import type { HomeChatUser } from "../home-chat-deps";
import {
  type AnswerFrame,
  docList,
  frameAction,
  readAnswerFrame,
  scheduleMapOf,
} from "./answer-frame";
import { exampleStepOf } from "./example-steps";
import { homeSocketUrl, questionMessage } from "./question-message";

/**
 * The home chat's conversation over its socket: the question message, the streamed answer
 * applied to the last card and revealed by the typewriter, the silence time-out and the
 * connection's failures. The home chat's controller loads it with the first question, so the
 * first screen does not carry it.
 */
export class HomeChatSession {
  channel: ChatSocket | undefined;
  isConnected = false;
  readonly typewriter: Typewriter<ChartItemModel>;
  /** The question id of the last question sent; frames of other questions are dropped. */
  private currentQuestionId: string | undefined;
  private timeout: ReturnType<typeof setTimeout> | undefined;
  /** A reveal told to end as a stop does (its socket ended, or a newer question). */
  private revealStop = false;
  private tickMs = TICK_MS;

  constructor(private readonly home: HomeChatController) {
    this.typewriter = new Typewriter<ChartItemModel>({
      tickMs: () => this.tickMs,
      reason: true,
      isStopping: () => this.home.state.isStoping || this.revealStop,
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
      onReasonStopped: (card) => this.home.redrawCard(card),
    });
  }

  /** The stop button: the watchers go, the time-out stops; the timers see the stop. */
  stopWaiting(): void {
    this.typewriter.releaseWorkers();
    this.cancelTimeout();
  }

  /** A new conversation: nothing of this one goes on, and the socket closes. */
  reset(): void {
    this.typewriter.release();
    this.cancelTimeout();
    this.dropChannel(GOING_AWAY, "");
    this.currentQuestionId = undefined;
  }

  /** The root page goes. */
  close(): void {
    this.typewriter.release();
    this.cancelTimeout();
    this.dropChannel(NORMAL_CLOSE, "");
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
    const now = this.home.deps.now();
    if (this.home.sessionId === "") this.home.sessionId = String(now);
    const exampleStep = this.exampleStepFor(question);
    const user = this.home.deps.user();
    const roleCode = await this.home.deps.roleCode();
    const id = reset ? questionId : String(now);
    const message = questionMessage({
      question,
      roleCode,
      questionId: id,
      sessionId: this.home.sessionId,
      userId: this.home.deps.storedUser()?.ssoId,
      tenantId: user?.tenantId,
      userAccount: accountName(user),
      isDeepThinking: this.home.state.isDeepThinking,
      atUsers: this.home.atUsers,
      atSubjects: this.home.atSubjects,
      atOccupation: this.home.atOccupation,
      messageId,
      isFirst: this.home.isFirst,
      isTeacher: user?.roleInfo?.roleType === "TEACHER",
      backId: user?.userDetail?.backId,
      auth: this.home.deps.token(),
      reset,
      exampleStep,
    });
    runInAction(() => {
      this.home.state.isStoping = false;
      this.home.state.isAnimationing = false;
    });
    this.typewriter.releaseWorkers();
    this.currentQuestionId = id;
    const channel = this.channel;
    if (channel === undefined) return;
    channel.send(this.home.deps.encode(message));
    this.armTimeout();
  }

  /** The example step to send with the question, keeping the example state up to date. */
  private exampleStepFor(question: string): number | undefined {
    const step = this.home.exampleMap.step;
    if (step !== undefined) {
      if (step < 1 || step > 4) this.home.exampleMap = {};
      else {
        const matched = exampleStepOf(question);
        if (matched === undefined) this.home.exampleMap = {};
        else this.home.exampleMap.step = matched;
      }
    }
    return this.home.exampleMap.isExample === true && this.home.exampleMap.step !== undefined
      ? this.home.exampleMap.step
      : undefined;
  }

  /** Opens the home chat socket; false when there is no network or it never became ready. */
  async startWebSocket(): Promise<boolean> {
    if (this.isConnected && this.channel !== undefined) return true;
    const user = this.home.deps.user();
    const userPart = user?.learningInfo?.kdUserId ?? user?.ssoId ?? "";
    this.dropChannel(GOING_AWAY, "");
    if (!(await this.home.deps.isNetworkConnected())) {
      runInAction(() => {
        this.turnWaitInto(Texts.noNetwork);
        this.isConnected = false;
        this.home.state.isEnable = true;
      });
      return false;
    }
    const url = homeSocketUrl(
      await this.home.deps.socketCatalogueUrl(),
      userPart,
      this.home.deps.separator,
      this.home.deps.now(),
    );
    if (this.home.isClosed) return false;
    const socket: ChatSocket = ChatSocket.connect(
      url,
      this.handlersFor(() => socket),
      this.home.deps.socketFactory,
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

  /** One text frame of the socket. */
  receive(text: string): void {
    this.home.isFirst = false;
    if (this.home.state.isStoping) {
      this.stopChat();
      return;
    }
    const decoded = decodeFrame(text);
    const frame = decoded === undefined ? undefined : readAnswerFrame(decoded);
    if (frame === undefined || decoded === undefined) return;
    // The rest of an answer the user left (stopped, or asked anew) never lands in a newer card.
    if (frame.questionId !== "" && frame.questionId !== this.currentQuestionId) return;
    const card = this.home.state.lastCard;
    if (card === undefined) return;
    this.armTimeout();
    runInAction(() => this.apply(card, frame, decoded));
  }

  private apply(card: ChartItemModel, frame: AnswerFrame, raw: Record<string, unknown>): void {
    const state = this.home.state;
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
    const state = this.home.state;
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
    const state = this.home.state;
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
    const state = this.home.state;
    card.scheduleMap = scheduleMapOf(doc, card.text ?? "");
    state.isShowTextAnimation = true;
    card.status = ChartItemStatus.mySchedule;
    card.isReasonExpanded = true;
    card.isOver = true;
    state.chatList.pop();
    state.chatList.push(card);
    card.revision++;
  }

  /** Starts revealing the reasoning and answer text of a streamed answer. */
  startAnimationReasonAndContent(card: ChartItemModel): void {
    runInAction(() => (this.home.state.isAnimationing = true));
    this.tickMs = this.home.state.isDeepThinking ? DEEP_THINKING_TICK_MS : TICK_MS;
    this.revealStop = false;
    this.typewriter.start(card);
  }

  /** A reveal ended: complete (a new answer page), or stopped with characters left. */
  private endReveal(card: ChartItemModel, withPage: boolean): void {
    this.cancelTimeout();
    this.home.finishReveal(card, withPage);
  }

  /** Ends a reveal still running at once, as a stop does. */
  endRevealAsStop(): void {
    if (!this.typewriter.isRunning) return;
    this.revealStop = true;
    this.typewriter.stopNow();
    this.revealStop = false;
  }

  private followEnd(): void {
    this.home.deps.afterFrame(() => this.home.jumpToEndUnlessScrolledUp());
  }

  /** Closes the socket after a stop; the next send connects again. */
  stopChat(): void {
    this.typewriter.releaseWorkers();
    this.cancelTimeout();
    this.dropChannel(NORMAL_CLOSE, Texts.stopReason);
  }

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
      else if (this.home.state.lastCard?.status === ChartItemStatus.wait)
        this.home.state.chatList.pop();
      this.home.state.isEnable = true;
      this.home.state.isAnimationing = false;
    });
  }

  private connectionFailed(): void {
    this.socketEnded("timeout");
  }

  private peerClosed(closed: SocketClosed): void {
    if (closed.reason !== "") this.home.deps.toast(closed.reason);
    this.socketEnded("timeout");
  }

  private streamFailed(error: Error): void {
    this.home.deps.toast(`${Texts.socketError}${error.message}`);
    // The subscription ends with the first error: the socket's close that follows is not heard.
    this.socketEnded("remove");
  }

  private timedOut(): void {
    this.timeout = undefined;
    const last = this.home.state.lastCard;
    if (last?.status !== ChartItemStatus.wait) {
      this.endRevealAsStop();
      return;
    }
    runInAction(() => {
      this.turnWaitInto(Texts.serviceTimeout);
      this.home.state.isEnable = true;
    });
    this.stopChat();
  }

  /** A trailing waiting card becomes an error card with the text. */
  private turnWaitInto(text: string): void {
    const last = this.home.state.lastCard;
    if (last === undefined || last.status !== ChartItemStatus.wait) return;
    last.status = ChartItemStatus.connectError;
    last.text = text;
    storeLastCard(this.home.state.chatList, last);
  }

  /** Armed at each send and each frame; cancelled when the answer ends. */
  private armTimeout(): void {
    this.cancelTimeout();
    this.timeout = setTimeout(() => this.timedOut(), ANSWER_TIMEOUT_MS);
  }

  private cancelTimeout(): void {
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = undefined;
  }

  /** Closes and forgets the channel; its late events change nothing. */
  private dropChannel(code: number, reason: string): void {
    const channel = this.channel;
    this.channel = undefined;
    this.isConnected = false;
    channel?.close(code, reason);
  }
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
