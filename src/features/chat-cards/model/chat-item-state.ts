import { action, type IObservableArray, makeObservable, observable } from "mobx";
import type { ChartItemModel } from "./chart-item-model";
import type { IChatItem } from "./chat-host";

/**
 * The state every chat screen shares: its cards, the flags of a turn (sending allowed, an
 * answer being revealed, a stop asked for), the list's following of the end, and the text
 * field of its input bar. Each screen's state extends it with what its own screen shows and
 * is, through it, the `IChatItem` its cards read.
 */
export class ChatItemState implements IChatItem {
  /** The cards, oldest first. */
  readonly chatList: IObservableArray<ChartItemModel> = observable.array([], { deep: false });
  /** The records a course card lists; no chat fills it. */
  readonly specializedList: IObservableArray<unknown> = observable.array([], { deep: false });
  /** A new question may be sent; false from a send until the answer is shown or fails. */
  isEnable = true;
  /** A typewriter is revealing an answer. */
  isAnimationing = false;
  /** The user asked to stop the running answer. */
  isStoping = false;
  /** The last card draws its text as the typewriter reveals it. */
  isShowTextAnimation = true;
  /** The user has touched the list: it stops following its end (plain). */
  isScrollingUp = false;
  isShowGoBottom = false;
  /** The input field's text. */
  inputText = "";
  /** Asks the page to focus the input (a counter, so each request is seen). */
  focusRequests = 0;
  /** Whether the input holds the focus; false drops it. */
  inputFocused = false;

  constructor() {
    makeObservable(this, {
      isEnable: observable,
      isAnimationing: observable,
      isStoping: observable,
      isShowTextAnimation: observable,
      isShowGoBottom: observable,
      inputText: observable,
      focusRequests: observable,
      inputFocused: observable,
      setIsEnable: action,
      setIsShowTextAnimation: action,
      setIsScrollingUp: action,
    });
  }

  /** The card list under the name the agent, assistant and result chats give it. */
  get currentList(): IObservableArray<ChartItemModel> {
    return this.chatList;
  }

  /** The last card, if any. */
  get lastCard(): ChartItemModel | undefined {
    const list = this.chatList;
    return list.length === 0 ? undefined : list[list.length - 1];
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
}

/** The state of a chat whose input takes @-mentions: the field's underlay with its hint. */
export class MentionChatState extends ChatItemState {
  /** The input holds text. */
  hasInput = false;
  /** The underlay: the input's text, followed by the grey hint after a first mention. */
  overlayText = "";
  /** Where the caret should go after the controller changed the text; undefined leaves it. */
  caret: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { hasInput: observable, overlayText: observable, caret: observable });
  }
}
