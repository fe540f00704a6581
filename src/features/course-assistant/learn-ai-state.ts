import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { ChartItemModel, IChatItem } from "@/features/chat-cards";
import { ChatTexts } from "@/features/chat-cards";
import type { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import { BUILT_IN_NAME, Texts } from "./course-assistant-const";

/** The observable state of the course assistant panel. */
export class LearnAiState implements IChatItem {
  /** The cards, oldest first. */
  readonly currentList: IObservableArray<ChartItemModel> = observable.array([], { deep: false });
  /** A new question may be sent. */
  isEnable = true;
  /** The newest answer is still to be revealed (plain). */
  isShowTextAnimation = true;
  /** A typewriter is running. */
  isAnimationing = false;
  /** The user asked to stop the running answer. */
  isStoping = false;
  /** The user has scrolled up: the list stops following new text (plain). */
  isScrollingUp = false;
  hasInput = false;
  /** The question being sent is one of the two research prompts. */
  isResearch = false;
  /** The assistant chosen; none until the agent list arrives. */
  currentAgent: MyInAgListDataRecords | undefined = undefined;
  readonly agentList: IObservableArray<MyInAgListDataRecords> = observable.array([], {
    deep: false,
  });
  agentTitle: string = BUILT_IN_NAME;
  /** The chosen assistant may be used here. */
  isUsable = true;
  /** The history page loaded last, and the history's size. */
  currentPage = 1;
  total = 0;
  guessPageNo = 1;
  guessTotal = 0;
  hasVideoSummary = false;
  /** -1 no answer yet (or it failed), 0 the section has a note, 1 it has none. */
  noteExistState = -1;
  noteCardIndex = -1;
  homeworkUnsubmittedCount = 0;
  examUnsubmittedCount = 0;
  isVoiceMode = false;
  isRecording = false;
  voiceHint: string = ChatTexts.holdToTalk;
  recordStart: number | undefined = undefined;
  isCancelVoice = false;

  // The input: the visible field's text, its underlay (with the grey hint), the caret, the
  // focus requests (a counter, so each request is seen) and whether it holds the focus.
  inputText = "";
  overlayText = "";
  caret: number | undefined = undefined;
  focusRequests = 0;
  inputFocused = false;

  constructor() {
    makeAutoObservable(this, {
      currentList: false,
      agentList: false,
      isShowTextAnimation: false,
      isScrollingUp: false,
      recordStart: false,
      isCancelVoice: false,
      currentAgent: observable.ref,
    });
  }

  /** The list under the engine's name for it. */
  get chatList(): IObservableArray<ChartItemModel> {
    return this.currentList;
  }

  get lastCard(): ChartItemModel | undefined {
    return this.currentList[this.currentList.length - 1];
  }

  getCurrentList(): IObservableArray<ChartItemModel> {
    return this.currentList;
  }

  getSpecializedList(): readonly unknown[] {
    return [];
  }

  getIsEnable(): boolean {
    return this.isEnable;
  }

  setIsEnable(value: boolean): void {
    this.isEnable = value;
  }

  getIsAnimationing(): boolean {
    return this.isAnimationing;
  }

  getIsStoping(): boolean {
    return this.isStoping;
  }

  getIsShowTextAnimation(): boolean {
    return this.isShowTextAnimation;
  }

  setIsShowTextAnimation(value: boolean): void {
    this.isShowTextAnimation = value;
  }

  setIsScrollingUp(value: boolean): void {
    this.isScrollingUp = value;
  }
}
