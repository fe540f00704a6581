import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { ChartItemModel, IChatItem } from "@/features/chat-cards";
import { ChatTexts } from "@/features/chat-cards";
import type { InAgDetailData } from "@/models/chat/in-ag-detail-model";
import { Texts } from "./agent-chat-const";

/** The observable state of the chat with one agent. */
export class IntelligentagentChatState implements IChatItem {
  /** The cards, oldest first. */
  readonly currentList: IObservableArray<ChartItemModel> = observable.array([], { deep: false });
  /** A question may be sent; false while an answer is awaited or shown. */
  isEnable = true;
  /** An answer is being received and displayed. */
  isAnimationing = false;
  /** The user stopped the current answer. */
  isStoping = false;
  /** Cards show the typewriter text of the answer being displayed. */
  isShowTextAnimation = true;
  /** The user has touched the list: automatic scrolling to the end is suspended. */
  isScrollingUp = false;
  isShowGoBottom = false;
  /** The input holds text (the send button at full strength). */
  hasInputText = false;
  inputText = "";
  /** Asks the page to focus (a counter, so each request is seen) or unfocus the input. */
  focusRequests = 0;
  inputFocused = false;
  isVoiceMode = false;
  isRecording = false;
  voiceLabel: string = ChatTexts.holdToTalk;
  pressStartTime: number | undefined = undefined;
  isVoiceCancel = false;
  isShowPersonNum = true;
  agentDetail: InAgDetailData | undefined = undefined;
  /** The "应用" button may be shown. */
  isShowApply = false;
  /** The agent may be chatted with (the page blocks the input otherwise). */
  canChat = false;

  constructor() {
    makeAutoObservable(this, {
      currentList: false,
      isShowTextAnimation: false,
      isScrollingUp: false,
      pressStartTime: false,
      isVoiceCancel: false,
      agentDetail: observable.ref,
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

  /** The cards only ever turn the typewriter text off. */
  setIsShowTextAnimation(_value: boolean): void {
    this.isShowTextAnimation = false;
  }

  /** The cards only ever resume following the end. */
  setIsScrollingUp(_value: boolean): void {
    this.isScrollingUp = false;
  }
}
