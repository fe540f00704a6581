import { makeObservable, observable, override } from "mobx";
import { ChatItemState, ChatTexts } from "@/features/chat-cards";
import type { InAgDetailData } from "@/models/chat/in-ag-detail-model";
import { StateType } from "@/ui/state";

/** The observable state of the chat with one agent. */
export class IntelligentagentChatState extends ChatItemState {
  /** The input holds text (the send button at full strength). */
  hasInputText = false;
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
  /** Whether the agent and its conversation came: loading until they did, error when not. */
  openingState: StateType = StateType.loading;

  constructor() {
    super();
    makeObservable(this, {
      hasInputText: observable,
      isVoiceMode: observable,
      isRecording: observable,
      voiceLabel: observable,
      isShowPersonNum: observable,
      agentDetail: observable.ref,
      isShowApply: observable,
      canChat: observable,
      openingState: observable,
      setIsShowTextAnimation: override,
      setIsScrollingUp: override,
    });
  }

  /** The cards only ever turn the typewriter text off. */
  override setIsShowTextAnimation(_value: boolean): void {
    this.isShowTextAnimation = false;
  }

  /** The cards only ever resume following the end. */
  override setIsScrollingUp(_value: boolean): void {
    this.isScrollingUp = false;
  }
}
