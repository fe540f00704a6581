import { runInAction } from "mobx";
import {
  ChartItemModel as Card,
  type ChartItemModel,
  ChartItemStatus,
  type ChatConversation,
  ChatTexts,
  ConversationLoader,
  CourseAssistantChat,
  type IChatController,
  SpecialTextSpanController,
  stopAnswerFlags,
  switchVoiceMode,
} from "@/features/chat-cards";
import type { MentionInput } from "@/features/home-chat";
import type { LearnSession } from "@/features/learn";
import { ChapterModel, SectionModel } from "@/models/course";
import { AssistantProtocol } from "./assistant-protocol";
import { isBuiltIn } from "./assistant-rules";
import { ANSWER_TIMEOUT_MS, STALL_TICKS } from "./course-assistant-const";
import { Texts } from "./course-assistant-texts";
import type { LearnAiDeps } from "./learn-ai-deps";
import { AssistantHistory } from "./learn-ai-history";
import { LearnAiState } from "./learn-ai-state";
import { StudyAids } from "./study-aids";

/** How the page's list is moved; the page hands it in once the list is there. */
export interface AssistantListView {
  jumpToEnd(): void;
  jumpToIndex(index: number): void;
}

/** What the list's pull-down shows when a load ends. */
export interface PullDown {
  finish(outcome: "success" | "noMore" | "failed"): void;
}

/**
 * The course assistant of the learn page: one conversation about the section being studied,
 * with the built-in assistant or an agent of the class, over the shared conversation engine;
 * its history and agents (`history`), its study aids (`aids`), and the input's actions.
 */
export class LearnAiController
  extends CourseAssistantChat<AssistantListView>
  implements IChatController
{
  readonly chatKind = "courseAssistant";
  readonly state = new LearnAiState();
  readonly spanController = new SpecialTextSpanController();
  readonly history: AssistantHistory;
  readonly aids: StudyAids;
  readonly protocol: AssistantProtocol;
  currentSection: SectionModel | undefined;
  currentChapter: ChapterModel | undefined;
  sessionId = "";
  atOccupation: unknown[] = [];
  pullDown: PullDown | undefined;
  /** The input with mentions; the page hands it in with its code. */
  input: MentionInput | undefined;
  /** The conversation, in the mode of the moment, loaded with the first question. */
  readonly loader: ConversationLoader;

  constructor(
    readonly deps: LearnAiDeps,
    readonly hasSection: boolean,
  ) {
    super();
    this.protocol = new AssistantProtocol(this);
    this.loader = new ConversationLoader(this, () => this.protocol, {
      timeoutMs: ANSWER_TIMEOUT_MS,
      stallTicks: STALL_TICKS,
      finishReasonOnly: true,
    });
    this.history = new AssistantHistory(this);
    this.aids = new StudyAids(this);
  }

  /** The open learn page. */
  get learn(): LearnSession | undefined {
    return this.deps.learn();
  }

  get isBuiltIn(): boolean {
    return isBuiltIn(this.state.currentAgent);
  }

  override onReady(): void {
    this.aids.getUnSubmittedCount();
  }

  override onClose(): void {
    super.onClose();
    this.loader.conversation?.stopChat();
    this.loader.conversation?.close();
    this.history.close();
    this.aids.close();
  }

  // Sending.

  /** A typed, spoken or tapped question: its card and a waiting card, then the request. */
  sendMessage(question: string): void {
    const state = this.state;
    if (this.refusesBlank(question)) return;
    state.isScrollingUp = false;
    this.atOccupation = [...this.spanController.atOccupationMaps];
    const text = question.replaceAll("\u200B", "");
    const agent = this.isBuiltIn ? undefined : state.currentAgent;
    runInAction(() => {
      state.isEnable = false;
      state.isStoping = false;
      state.currentList.push(new Card({ status: ChartItemStatus.me, text }));
      state.currentList.push(
        new Card({
          status: ChartItemStatus.wait,
          isAgentMessage: !this.isBuiltIn,
          agentDetail: agent,
        }),
      );
    });
    this.clearInput();
    state.isShowTextAnimation = true;
    this.deps.afterFrame(() => this.jumpToEndUnlessScrolledUp());
    void this.webSocket(text);
  }

  /** The conversation engine, loaded with the first question. */
  engine(): Promise<ChatConversation> {
    return this.loader.engine();
  }

  /** Sends one request, connecting first when needed; a regeneration passes its ids. */
  webSocket(question: string, messageId = "", reset = false, questionResetId?: string) {
    return this.loader.webSocket({ question, messageId, questionId: questionResetId, reset });
  }

  /** Closes the channel after a stop; the next question opens a new one. */
  stopChat(): void {
    this.loader.conversation?.stopChat();
  }

  /**
   * The stop: the answer ends at the typewriter's next tick, a question still waiting loses
   * its card, and the channel closes at once, so nothing more of this answer arrives.
   */
  override stopAnswer(): void {
    stopAnswerFlags(this.state);
    this.loader.conversation?.stopChat();
    runInAction(() => (this.state.hasInput = this.state.inputText !== ""));
  }

  /** A new, empty conversation: nothing of the old one goes on. */
  resetChat(): void {
    const state = this.state;
    this.sessionId = "";
    this.loader.conversation?.stopChat();
    this.loader.conversation?.reset();
    this.protocol.forget();
    this.history.forget();
    this.aids.forget();
    runInAction(() => {
      state.isShowTextAnimation = true;
      state.inputText = "";
      state.overlayText = "";
      state.currentList.clear();
      state.currentPage = 1;
      state.total = 0;
      state.isEnable = true;
      state.isAnimationing = false;
      state.isStoping = false;
      state.hasInput = false;
    });
  }

  /** Asks the last answer's question again. */
  refreshQuestion(question: string, card: ChartItemModel): void {
    if (!this.isBuiltIn) {
      runInAction(() => {
        card.isAgentMessage = true;
        card.agentDetail = this.state.currentAgent;
      });
    }
    this.regenerate(question, card);
  }

  /** Moves the first guessed-questions card to the end of the list. */
  caiNiXiangWenToLast(): void {
    const list = this.state.currentList;
    const index = list.findIndex((card) => card.status === ChartItemStatus.guessWhatYouWantToAsk);
    if (index < 0) return;
    runInAction(() => {
      const [card] = list.splice(index, 1);
      list.push(card);
    });
  }

  // What the host and the cards call.

  /** The host's recognised speech: into the input, for the user to send. */
  sendNUIMessage(text: string): void {
    runInAction(() => {
      this.state.isVoiceMode = false;
      this.state.inputFocused = false;
    });
    if (this.input !== undefined) this.input.appendText(text);
    else
      runInAction(() => {
        this.state.inputText += text;
        this.state.overlayText += text;
      });
    runInAction(() => (this.state.hasInput = this.state.inputText !== ""));
  }

  sendCourseSelectMessage(): void {
    this.sendMessage(ChatTexts.courseSelection);
  }

  getDataRecordByUserOccupationBack(): void {
    void this.aids.getDataRecordByUserOccupation();
  }

  getDataWithCopyModel(summary: Record<string, unknown>): string {
    return this.aids.getDataWithCopyModel(summary);
  }

  bookMarkExit(
    sectionId: string,
    teachingClassId: string,
    position: number,
    onView: () => void,
  ): Promise<void> {
    return this.aids.bookMarkExit(sectionId, teachingClassId, position, onView);
  }

  /** The learn page's catalogue chose a video section. */
  resetInfo(section: SectionModel): Promise<void> {
    return this.aids.resetInfo(section);
  }

  courseClick(): void {}
  subjectClick(): void {}
  vocationClick(): void {}
  universityStudiesButtonClick(): void {}
  getZhuanYePiPeiDuXuanKeBack(): void {}
  getTeachingClassListByIdBack(): void {}

  // The input.

  clearInput(): void {
    if (this.input !== undefined) this.input.clear();
    else
      runInAction(() => {
        this.state.inputText = "";
        this.state.overlayText = "";
        this.state.hasInput = false;
        this.state.inputFocused = false;
      });
  }

  private unfocus(): void {
    runInAction(() => (this.state.inputFocused = false));
  }

  /** The keyboard's send key. */
  override keyboardSend(): void {
    const state = this.state;
    if (state.isEnable) {
      if (state.isAnimationing) {
        this.stopAnswer();
        return;
      }
      if (state.inputText === "") this.deps.showToast(Texts.pleaseEnter);
      else this.sendMessage(state.inputText);
    } else {
      this.deps.toast(ChatTexts.busy);
    }
    this.unfocus();
  }

  /** The send button: it stops while an answer is typed out or its first part is awaited. */
  sendButton(): void {
    const state = this.state;
    if (state.isAnimationing || state.lastCard?.status === ChartItemStatus.wait) {
      this.stopAnswer();
      return;
    }
    if (!state.isEnable) {
      this.deps.toast(ChatTexts.busy);
      this.unfocus();
      return;
    }
    if (state.inputText === "") {
      this.deps.showToast(Texts.pleaseEnter);
      return;
    }
    this.sendMessage(state.inputText);
    this.unfocus();
  }

  /** The voice or keyboard icon, for a signed-in user only. */
  toggleVoice(): void {
    switchVoiceMode(this.state, this.deps);
  }

  /** "目录": the catalogue (its short-distance marks first); its section is taken on close. */
  async openCatalogue(): Promise<void> {
    const learn = this.learn;
    if (learn === undefined) return;
    await learn.openCatalogue();
    if (this.isClosed) return;
    this.currentSection = learn.currentSection ?? SectionModel.fromJson({});
    this.currentChapter = learn.currentChapter ?? ChapterModel.fromJson({});
  }

  async openHomework(): Promise<void> {
    await this.deps.openHomeworkList();
    if (!this.isClosed) void this.aids.getHomeworkUnSubmittedCount();
  }

  async openExams(): Promise<void> {
    await this.deps.openExamList();
    if (!this.isClosed) void this.aids.getExamUnSubmittedCount();
  }
}
