import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { ChartItemModel, IChatItem } from "@/features/chat-cards";
import { ChatTexts } from "@/features/chat-cards";
import { ResultChatTexts } from "./result-chat-texts";

/** The result chat's observable state: its cards, the reveal, the input and the turn's flags. */
export class MbtiResultState implements IChatItem {
  /** The test result is still being revealed: no menu, chip or input row meanwhile. */
  isRevealing = true;
  title: string | undefined = undefined;
  majorMatchId: string | undefined = undefined;
  roleFitId: string | undefined = undefined;
  /** A new question may be sent. */
  isEnable = true;
  readonly currentList: IObservableArray<ChartItemModel> = observable.array([], { deep: false });
  isShowTextAnimation = true;
  isDeepThinking = false;
  readonly specializedList: IObservableArray<unknown> = observable.array([], { deep: false });
  isStoping = false;
  isAnimationing = false;
  hasInputText = false;
  /** The user has touched the list: no automatic scrolling to its end. */
  isScrollingUp = false;

  // Hold to talk.
  isVoiceMode = false;
  isRecording = false;
  voiceHint: string = ChatTexts.holdToTalk;
  recordStartTime: number | undefined = undefined;
  isCancelVoice = false;

  /** The input's text; the page's field shows it. */
  inputText = "";
  /** Asks the page to focus the input (a counter, so each request is seen). */
  focusRequests = 0;
  inputFocused = false;

  constructor() {
    makeAutoObservable(this, {
      currentList: false,
      specializedList: false,
      isScrollingUp: false,
      recordStartTime: false,
      isCancelVoice: false,
    });
  }

  /** The engine's name for the card list. */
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
    return this.specializedList;
  }

  getIsAnimationing(): boolean {
    return this.isAnimationing;
  }

  getIsShowTextAnimation(): boolean {
    return this.isShowTextAnimation;
  }

  setIsShowTextAnimation(value: boolean): void {
    this.isShowTextAnimation = value;
  }

  getIsStoping(): boolean {
    return this.isStoping;
  }

  getIsEnable(): boolean {
    return this.isEnable;
  }

  setIsEnable(value: boolean): void {
    this.isEnable = value;
  }

  setIsScrollingUp(value: boolean): void {
    this.isScrollingUp = value;
  }
}
