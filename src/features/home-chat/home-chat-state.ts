import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { ChartItemModel, IChatItem } from "@/features/chat-cards";
import { ChatTexts } from "@/features/chat-cards";
import { Texts } from "./home-chat-const";

/** The home chat's observable state: its cards, the input and the flags of a turn. */
export class HomeChatState implements IChatItem {
  /** Sending, quick actions and card actions are allowed. */
  isEnable = true;
  isDeepThinking = false;
  /** The card list shows instead of the welcome view. */
  isShowChat = false;
  readonly chatList: IObservableArray<ChartItemModel> = observable.array([], { deep: false });
  /** The last card draws its text as the typewriter reveals it. */
  isShowTextAnimation = true;
  readonly specializedList: IObservableArray<unknown> = observable.array([], { deep: false });
  isShowGoBottom = false;
  /** The user asked to stop the running answer. */
  isStoping = false;
  /** A typewriter is revealing an answer. */
  isAnimationing = false;
  hasInput = false;
  /** The user has touched the list: the typewriter stops following its end. */
  isScrollingUp = false;
  isShowMenu = false;
  isVoiceInput = false;
  isPressing = false;
  voiceTip: string = ChatTexts.holdToTalk;
  pressStartTime: number | undefined = undefined;
  isCancelVoice = false;

  /** The input's text, and the overlay's: the input's text, possibly with the hint after it. */
  inputText = "";
  overlayText = "";
  /** Where the caret should go after the controller changed the text; undefined leaves it. */
  caret: number | undefined = undefined;
  inputFocused = false;
  /** Asks the page to focus the input (a counter, so each request is seen). */
  focusRequests = 0;

  constructor() {
    makeAutoObservable(this, {
      chatList: false,
      specializedList: false,
      isScrollingUp: false,
      isCancelVoice: false,
      pressStartTime: false,
    });
  }

  getCurrentList(): IObservableArray<ChartItemModel> {
    return this.chatList;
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

  /** The last card, if any. */
  get lastCard(): ChartItemModel | undefined {
    return this.chatList.length === 0 ? undefined : this.chatList[this.chatList.length - 1];
  }
}
