import { runInAction } from "mobx";
import {
  appendSpokenText,
  ChartItemModel as Card,
  type ChartItemModel,
  ChartItemStatus,
  ChatController,
  type ChatConversation,
  ChatTexts,
  ConversationLoader,
  type IChatController,
  type MentionMap,
  SpecialTextSpanController,
  StagedReveal,
  type StoredMessage,
  storedMessageBody,
  switchVoiceMode,
  type WindowedChatListView,
} from "@/features/chat-cards";
import { ApiUrls, BaseModel, dioHttpEngine, RequestScope } from "@/network";
import { MbtiResultState } from "./mbti-result-state";
import type { ResultChatDeps } from "./result-chat-deps";
import { RESULT_TIMEOUT_MS, ResultChatProtocol } from "./result-chat-protocol";
import { ResultChatTexts as T } from "./result-chat-texts";
import { ResultDeletion } from "./result-deletion";
import { ResultFlows } from "./result-flows";
import { ResultReveal } from "./result-reveal";

/** The delay after which the course-selection card takes the waiting card's place. */
const COURSE_SELECTION_DELAY_MS = 1;

/** A record to store in the session, as `insertMessages` takes it. */
export type InsertRequest = StoredMessage;

/**
 * The test result chat: it reveals the result it was opened for (or rebuilds the result's
 * session), answers questions over the assistant socket with the shared conversation engine,
 * runs the local flows of its cards, and deletes the result's session.
 */
export class MbtiResultController
  extends ChatController<WindowedChatListView>
  implements IChatController
{
  readonly chatKind = "result";
  readonly state = new MbtiResultState();
  readonly spanController = new SpecialTextSpanController();
  readonly requests = new RequestScope();
  readonly loader: ConversationLoader;
  readonly conversation: ChatConversation;
  readonly protocol: ResultChatProtocol;
  /** The steps of the result and schedule reveals; a closed page ends them. */
  readonly staged: StagedReveal;
  readonly reveal: ResultReveal;
  readonly flows: ResultFlows;
  readonly deletion: ResultDeletion;
  isFirst = true;
  sessionId = "";
  atUsers: MentionMap[] = [];
  atSubjects: MentionMap[] = [];
  atOccupation: MentionMap[] = [];

  /** `Engine` is the shared conversation engine, loaded with the page. */
  constructor(
    readonly deps: ResultChatDeps,
    Engine: typeof ChatConversation,
  ) {
    super();
    this.protocol = new ResultChatProtocol(this);
    this.loader = new ConversationLoader(this, () => this.protocol, {
      timeoutMs: RESULT_TIMEOUT_MS,
      // No stall guard: the typewriter waits for the rest of an answer however long it takes.
      stallTicks: Number.POSITIVE_INFINITY,
    });
    this.conversation = this.loader.create(Engine, this.protocol);
    this.staged = new StagedReveal({
      now: () => deps.now(),
      isStopping: () => this.state.isStoping,
    });
    this.reveal = new ResultReveal(this);
    this.flows = new ResultFlows(this);
    this.deletion = new ResultDeletion(this);
  }

  /** The route's parameters: the title, the result's ids and the session, if any. */
  open(parameters: Readonly<Record<string, string | undefined>>): void {
    runInAction(() => {
      this.state.title = parameters.title;
      this.state.roleFitId = parameters.roleFitId;
      this.state.majorMatchId = parameters.majorMatchId;
    });
    this.sessionId = parameters.sessionId ?? "";
  }

  override onReady(): void {
    const state = this.state;
    if (this.sessionId === "") {
      runInAction(() => (state.isRevealing = false));
      void this.reveal.chaKanWanZhengJieGuo();
      return;
    }
    if ((state.roleFitId ?? "") !== "") {
      void this.reveal.getResultById(state.roleFitId ?? "", { first: true });
    } else if ((state.majorMatchId ?? "") !== "") {
      void this.reveal.getResultByIdWithZhuanYe(state.majorMatchId ?? "", { first: true });
    }
  }

  override onClose(): void {
    super.onClose();
    this.staged.cancel();
    this.conversation.close();
    this.requests.close();
  }

  /** The title bar's text. */
  get titleText(): string {
    const state = this.state;
    if (state.title !== undefined) return state.title;
    return (state.roleFitId ?? "") !== "" ? T.roleFitTitle : T.majorMatchTitle;
  }

  // The input.

  setInputText(text: string): void {
    runInAction(() => {
      this.state.inputText = text;
      this.state.hasInputText = text !== "";
    });
  }

  clearInput(): void {
    runInAction(() => {
      this.state.inputText = "";
      this.state.hasInputText = false;
      this.state.inputFocused = false;
    });
  }

  focusInput(): void {
    if (!this.state.isEnable) return;
    runInAction(() => this.state.focusRequests++);
  }

  inputFocusChanged(focused: boolean): void {
    runInAction(() => (this.state.inputFocused = focused));
  }

  // Sending.

  /** Sends a question typed, spoken or tapped ("课程选择" from a card runs its flow). */
  sendMessage(text: string, options: { isButton?: boolean } = {}): void {
    const state = this.state;
    if (this.refusesBlank(text)) return;
    state.isScrollingUp = false;
    this.atOccupation = [...this.spanController.atOccupationMaps];
    this.atUsers = [...this.spanController.atUserMaps];
    this.atSubjects = [...this.spanController.atSubjectMaps];
    const question = text.replaceAll("\u200B", "");
    this.clearInput();
    runInAction(() => {
      state.isStoping = false;
      state.isEnable = false;
      state.currentList.push(new Card({ status: ChartItemStatus.me, text: question }));
      state.currentList.push(new Card({ status: ChartItemStatus.wait }));
      state.isShowTextAnimation = true;
    });
    if (question === ChatTexts.courseSelection && options.isButton === true) {
      this.showCourseSelection(question);
      return;
    }
    this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
    void this.conversation.webSocket({ question });
  }

  private showCourseSelection(question: string): void {
    const state = this.state;
    void this.insertMessages({ insertType: 2, question, docType: "7", doc: "" });
    this.after(COURSE_SELECTION_DELAY_MS, () => {
      runInAction(() => {
        state.currentList.pop();
        state.currentList.push(
          new Card({
            status: ChartItemStatus.courseSelection,
            isOver: true,
            isReasonExpanded: true,
          }),
        );
        state.isShowTextAnimation = true;
        state.isEnable = true;
      });
      this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
    });
  }

  /**
   * The stop button, as in every chat: the answer stops at its next step, a question that got
   * nothing yet loses its waiting card, and one still connecting is not sent. While a result
   * or schedule is revealed sending stays off until the reveal has ended.
   */
  override stopAnswer(): void {
    runInAction(() => {
      super.stopAnswer();
      if (this.reveal.isRunning) this.state.isEnable = false;
    });
  }

  /** Asks the last card's question again; the new answer becomes a further page. */
  refreshQuestion(question: string, card: ChartItemModel): void {
    // Sending stays as it is, and a reveal still running goes on.
    this.regenerate(question, card, {
      waiting: this.state.lastCard,
      keeps: { reveal: true, sending: true },
    });
  }

  /** Stores a question and/or answer made on the device in the session; true on success. */
  async insertMessages(values: InsertRequest): Promise<boolean> {
    const body = storedMessageBody(values, {
      sessionId: this.sessionId,
      userId: this.deps.user()?.ssoId,
      now: this.deps.now(),
    });
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.postFuture(ApiUrls.insertMessages, {
        model: BaseModel,
        data: body,
        options: { contentType: "application/json" },
        cancelToken,
      }),
    );
    return result?.succeeded === true;
  }

  /** Saves an answer as a note. */
  saveBiJi(card: ChartItemModel): void {
    void this.deps.saveNote(card.text ?? "", card.model);
  }

  /** The host's recognised speech: into the input, which leaves voice mode. */
  sendNUIMessage(text: string): void {
    appendSpokenText(this.state, text);
  }

  toggleVoiceMode(): void {
    switchVoiceMode(this.state, this.deps);
  }

  // The card actions.

  courseClick(course: Record<string, unknown>): void {
    void this.flows.courseTap.getIsSummaryById(course);
  }

  subjectClick(subject: Record<string, unknown>): void {
    this.flows.toSubjectDetail(subject);
  }

  vocationClick(occupation: Record<string, unknown>): void {
    this.flows.toVocationDetail(occupation);
  }

  sendCourseSelectMessage(_text: string, _isButton: boolean): void {
    this.sendMessage(ChatTexts.courseSelection, { isButton: true });
  }

  override postMessages(): void {
    // The result chat's cards never ask it to send a question this way.
  }

  universityStudiesButtonClick(entry: Record<string, unknown>): void {
    this.flows.universityStudiesButtonClick(entry);
  }

  getDataRecordByUserOccupationBack(): void {
    this.state.isScrollingUp = false;
    void this.flows.getDataRecordByUserOccupation();
  }

  getZhuanYePiPeiDuXuanKeBack(): void {
    this.state.isScrollingUp = false;
    void this.flows.getDataRecordByUserWhite();
  }

  getTeachingClassListByIdBack(card: ChartItemModel, occupation: Record<string, unknown>): void {
    this.state.isScrollingUp = false;
    void this.flows.getTeachingClassListById(card, occupation);
  }

  // The session.

  getSessionListById(): Promise<void> {
    return this.reveal.getSessionListById();
  }

  /** "删除": deletes the result's session and goes back to the screen that lists results. */
  delete(): Promise<void> {
    return this.deletion.delete();
  }

  /** "重做": the test again, in place of this page, replacing this result. */
  redo(): void {
    this.deletion.redo();
  }
}
