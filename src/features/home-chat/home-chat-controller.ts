import { runInAction } from "mobx";
import {
  ChartItemModel as Card,
  type ChartItemModel,
  ChartItemStatus,
  ChatController,
  ChatTexts,
  ConversationLoader,
  finishAnswerReveal,
  type IChatController,
  type MentionMap,
  type PostMessageRequest,
  redrawCard,
  SpecialTextSpanController,
  storeLastCard,
  textOf,
  type WindowedChatListView,
} from "@/features/chat-cards";
import { type ChatSocket, RequestScope } from "@/network";
import { type ExampleMap, exampleStepOf } from "./engine/example-steps";
import type { HomeChatProtocol } from "./engine/home-chat-protocol";
import type { HomeChatFlows } from "./flows/home-chat-flows";
import type { InsertMessagesRequest } from "./flows/local-answers";
import {
  ANSWER_TIMEOUT_MS,
  COURSE_SELECTION_DELAY_MS,
  HISTORY_HIGHLIGHT_DELAY_MS,
  LEARNER_MENU,
  STALL_TICKS,
  TEACHER_MENU,
} from "./home-chat-const";
import type { HomeChatDeps } from "./home-chat-deps";
import { HomeChatState } from "./home-chat-state";
import { Texts } from "./home-chat-texts";
import { HomeInput } from "./mentions/home-input";

/**
 * The home chat's engine: it turns a question into a question card and a waiting card, sends
 * it over the home chat socket, applies the streamed answer to the last card, reveals it with
 * the typewriter, and handles stop, regeneration, a new conversation, the silence time-out and
 * connection failures. It lives as long as the root page.
 */
export class HomeChatController
  extends ChatController<WindowedChatListView>
  implements IChatController
{
  readonly chatKind = "home";
  readonly state = new HomeChatState();
  /** The mentions of the input. */
  readonly spanController = new SpecialTextSpanController();
  readonly input: HomeInput;
  isFirst = true;
  sessionId = "";
  atOccupation: MentionMap[] = [];
  atUsers: MentionMap[] = [];
  atSubjects: MentionMap[] = [];
  exampleMap: ExampleMap = {};
  /** The page's side drawer, which a reopened session closes; the page hands it in. */
  drawerView: { close(): void } | undefined;
  /** The requests of the card callbacks and flows. */
  readonly requests = new RequestScope();
  /** The card callbacks, canned flows and stored answers, loaded with their first use. */
  private flowsInstance: HomeChatFlows | undefined;
  private flowsLoad: Promise<HomeChatFlows> | undefined;
  /** The conversation over the socket, loaded with the first question. */
  readonly loader = new ConversationLoader(
    this,
    async () => {
      const { HomeChatProtocol } = await import("./engine/home-chat-protocol");
      this.protocol = new HomeChatProtocol(this);
      return this.protocol;
    },
    // An answer of reasoning alone ends once it is over and shown, or sending stays off.
    { timeoutMs: ANSWER_TIMEOUT_MS, stallTicks: STALL_TICKS, finishReasonOnly: true },
  );
  private protocol: HomeChatProtocol | undefined;

  constructor(readonly deps: HomeChatDeps) {
    super();
    this.input = new HomeInput(this);
  }

  override onReady(): void {
    if (this.sessionId === "") this.sessionId = String(this.deps.now());
    this.deps.startNoticePolling();
  }

  /** The root page goes: the socket closes and every timer stops. */
  override onClose(): void {
    super.onClose();
    this.loader.conversation?.close();
    this.flowsInstance?.reset();
    this.requests.close();
  }

  // Sending.

  /** Unfocuses and empties the input and its overlay. */
  clearInput(): void {
    this.input.clear();
  }

  /** A send from the input bar moves the drawer's highlight and shows the chat at once. */
  protected override beforeInputSend(): void {
    this.resetHistory();
    runInAction(() => (this.state.isShowChat = true));
  }

  /** Sends a question typed, spoken or tapped; a button send of a few texts starts a flow. */
  sendMessage(question: string, options: { isButton?: boolean } = {}): void {
    const state = this.state;
    const isButton = options.isButton === true;
    if (this.refusesBlank(question)) return;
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
    this.loader.conversation?.endRevealAsStop();
    if (isButton && (text === Texts.universityStudy || text === Texts.universityTeaching)) {
      this.openStudyMenu(text);
      return;
    }
    runInAction(() => {
      state.chatList.push(new Card({ status: ChartItemStatus.me, text }));
      state.chatList.push(new Card({ status: ChartItemStatus.wait }));
    });
    if (isButton && text === ChatTexts.courseSelection) {
      this.showCourseSelection(text);
    } else if (isButton && text === Texts.mySchedule) {
      this.loadMyClassListData();
    } else {
      runInAction(() => (state.isShowTextAnimation = true));
      this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
      void this.loader.webSocket({ question: text });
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

  /** Runs the canned flow of a study or teaching menu entry. */
  usyLearnOrTeachButtonClick(entry: string, question: string): void {
    this.withFlows((flows) => flows.canned.usyLearnOrTeachButtonClick(entry, question));
  }

  /** The course-selection question: its card replaces the waiting card. */
  private showCourseSelection(question: string): void {
    const state = this.state;
    runInAction(() => (state.isShowTextAnimation = true));
    this.insertMessages({ insertType: 2, question, docType: "7", doc: "" });
    this.after(COURSE_SELECTION_DELAY_MS, () => {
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
   * Stores a card made on the device in the current session (never awaited, failures not
   * reported): the session and the time are those of the moment it was made.
   */
  insertMessages(request: InsertMessagesRequest): void {
    const user = this.deps.user();
    const context = {
      sessionId: this.sessionId,
      userId: user?.ssoId,
      backId: user?.userDetail?.backId,
      now: this.deps.now(),
    };
    this.withFlows((flows) => void flows.insertMessages(request, context));
  }

  /** The card callbacks and flows, loaded on first use. */
  loadFlows(): Promise<HomeChatFlows> {
    this.flowsLoad ??= import("./flows/home-chat-flows").then(({ HomeChatFlows }) => {
      this.flowsInstance = new HomeChatFlows(this);
      return this.flowsInstance;
    });
    return this.flowsLoad;
  }

  private withFlows(run: (flows: HomeChatFlows) => void): void {
    this.loadFlows().then(
      (flows) => {
        if (!this.isClosed) run(flows);
      },
      (error: unknown) => {
        this.flowsLoad = undefined;
        console.warn(`The chat's flows did not load: ${String(error)}`);
        runInAction(() => (this.state.isEnable = true));
      },
    );
  }

  /** The timetable of "请给我看看我的课表", revealed course by course in place of the waiting card. */
  loadMyClassListData(): void {
    this.withFlows((flows) => void flows.schedule.loadMyClassListData());
  }

  /** Whether the question is one of the example's steps; sets the step when it is. */
  isValidText(question: string): boolean {
    const step = exampleStepOf(question);
    if (step === undefined) return false;
    this.exampleMap.step = step;
    return true;
  }

  // The typewriter.

  /** A local card revealed in steps: in place of the last card, the list following it. */
  showAsLastCard(card: ChartItemModel): void {
    storeLastCard(this.state.chatList, card);
    this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
  }

  // The conversation over the socket.

  /** The socket of the conversation, while one is held. */
  get channel(): ChatSocket | undefined {
    return this.loader.conversation?.channel;
  }

  /** Whether the socket is open; one whose handshake is under way is not. */
  get isConnected(): boolean {
    return this.loader.conversation?.connection === "open";
  }

  /** Whether an answer is being revealed. */
  get isRevealing(): boolean {
    return this.loader.conversation?.typewriter.isRunning ?? false;
  }

  /** Closes the socket after a stop; the next send connects again. */
  stopChat(): void {
    this.loader.conversation?.stopChat();
  }

  // Stop, regenerate, new conversation.

  /** Asks the question of the card again; the new answer becomes its next page. */
  refreshQuestion(question: string, card: ChartItemModel): void {
    if (card.exampleStep >= 1 && card.exampleStep <= 4) {
      this.exampleMap = { isExample: true, step: card.exampleStep };
    }
    this.regenerate(question, card, { waiting: this.state.lastCard });
  }

  /** Starts a new conversation: a new session, no cards, the socket closed. */
  resetChat(): void {
    const state = this.state;
    this.sessionId = String(this.deps.now());
    this.isFirst = true;
    this.input.clear();
    this.loader.conversation?.reset();
    this.protocol?.forget();
    this.flowsInstance?.reset();
    runInAction(() => {
      state.isStoping = false;
      state.isShowChat = false;
      state.chatList.clear();
      state.isEnable = true;
      state.isAnimationing = false;
      state.hasInput = state.inputText !== "";
    });
    this.deps.historyDrawer()?.setSelectedIndex(-1);
  }

  /**
   * Another user signed in, or the user signed out: a new conversation, and nothing of the
   * previous user's stays in the drawer. An open drawer closes: it loads its lists as it
   * opens, so left open it would wait for them with nothing to load them.
   */
  userChanged(): void {
    this.resetChat();
    this.deps.historyDrawer()?.forgetUser?.();
    this.drawerView?.close();
  }

  /**
   * Shows a stored session reopened from the drawer: its cards whole, further questions
   * continuing it, the drawer closed and the list at its end.
   */
  showStoredSession(sessionId: string, cards: readonly ChartItemModel[]): void {
    const state = this.state;
    runInAction(() => {
      state.isShowChat = true;
      state.isEnable = true;
      state.isAnimationing = false;
      state.isShowTextAnimation = false;
      state.chatList.push(...cards);
    });
    this.sessionId = sessionId;
    this.isFirst = false;
    this.drawerView?.close();
    // The list may still be on its way (the welcome view was showing): it starts at its end.
    this.deps.afterFrame(() => this.after(1, () => this.jumpToEndWhenShown()));
  }

  /** Before a first send from the input: the drawer highlights the new session once it exists. */
  resetHistory(): void {
    if (this.state.isShowChat) return;
    const drawer = this.deps.historyDrawer();
    if (drawer === undefined) return;
    drawer.setSelectedIndex(-1);
    this.after(HISTORY_HIGHLIGHT_DELAY_MS, () => this.deps.historyDrawer()?.setSelectedIndex(0));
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

  /** Eases the list to its last card. */
  scrollToLastCard(durationMs: number): void {
    this.listView?.animateTo(this.state.chatList.length - 1, durationMs);
  }

  /**
   * A reveal ended: the input is enabled again and, when the reveal ran to its end, the answer
   * is kept as a new page of its card; the card redraws and the list follows it.
   */
  finishReveal(card: ChartItemModel, withPage: boolean): void {
    finishAnswerReveal(this.state, card, withPage);
    if (withPage) this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
  }

  /** Stores the card again at its place, when it is still in the list. */
  redrawCard(card: ChartItemModel): void {
    redrawCard(this.state.chatList, card);
  }

  /** Ends an answer still being revealed, as a stop does. */
  endRunningReveal(): void {
    this.loader.conversation?.endRevealAsStop();
    this.flowsInstance?.canned.typewriter.stopNow();
  }

  // What the cards call.

  /** A course of an answer: its AI summary, or its detail. */
  courseClick(course: Record<string, unknown>): void {
    this.withFlows((flows) => void flows.callbacks.getIsSummaryById(course));
  }

  /** A subject becomes a mention in the input. */
  subjectClick(subject: Record<string, unknown>): void {
    this.input.appendMention(textOf(subject.name));
  }

  /** An occupation becomes a mention in the input. */
  vocationClick(occupation: Record<string, unknown>): void {
    this.input.appendMention(textOf(occupation.name));
  }

  /** The note action of an answer: its text saved as a note. */
  saveBiJi(card: ChartItemModel): void {
    this.withFlows((flows) => void flows.callbacks.saveBiJi(card));
  }

  sendCourseSelectMessage(_text: string, _isButton: boolean): void {
    this.exampleMap = {};
    this.sendMessage(ChatTexts.courseSelection, { isButton: true });
  }

  /** The home chat sends no card's question this way. */
  override postMessages(_request: PostMessageRequest): void {}

  /** A study topic, or the next step of the cross-disciplinary example. */
  universityStudiesButtonClick(entry: Record<string, unknown>): void {
    this.withFlows((flows) => flows.canned.universityStudiesButtonClick(entry));
  }

  /** The user's last role-fit result, or the test's introduction when there is none. */
  getDataRecordByUserOccupationBack(): void {
    this.state.setIsScrollingUp(false);
    this.withFlows((flows) => void flows.results.getDataRecordByUserOccupation());
  }

  /** The user's last major-match result, or the test's introduction when there is none. */
  getZhuanYePiPeiDuXuanKeBack(): void {
    this.state.setIsScrollingUp(false);
    this.withFlows((flows) => void flows.results.getDataRecordByUserWhite());
  }

  /** "换一批": the next three recommended classes of the card's occupation. */
  getTeachingClassListByIdBack(card: ChartItemModel, occupation: Record<string, unknown>): void {
    this.state.setIsScrollingUp(false);
    this.withFlows((flows) => void flows.outlines.getTeachingClassListById(card, occupation));
  }

  /** The learning outline card of the topic "学业安排". */
  getListOutLine(): void {
    this.withFlows((flows) => void flows.outlines.getListOutLine());
  }
}
