import { makeObservable, observable } from "mobx";
import { ChatTexts, MentionChatState } from "@/features/chat-cards";

/** The home chat's observable state: its cards, the input and the flags of a turn. */
export class HomeChatState extends MentionChatState {
  isDeepThinking = false;
  /** The card list shows instead of the welcome view. */
  isShowChat = false;
  isShowMenu = false;
  isVoiceInput = false;
  isPressing = false;
  voiceTip: string = ChatTexts.holdToTalk;
  pressStartTime: number | undefined = undefined;
  isCancelVoice = false;

  constructor() {
    super();
    makeObservable(this, {
      isDeepThinking: observable,
      isShowChat: observable,
      isShowMenu: observable,
      isVoiceInput: observable,
      isPressing: observable,
      voiceTip: observable,
    });
  }
}
