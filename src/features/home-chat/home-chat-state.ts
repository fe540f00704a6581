import { makeObservable, observable } from "mobx";
import { ChatItemState, ChatTexts } from "@/features/chat-cards";

/** The home chat's observable state: its cards, the input and the flags of a turn. */
export class HomeChatState extends ChatItemState {
  isDeepThinking = false;
  /** The card list shows instead of the welcome view. */
  isShowChat = false;
  hasInput = false;
  isShowMenu = false;
  isVoiceInput = false;
  isPressing = false;
  voiceTip: string = ChatTexts.holdToTalk;
  pressStartTime: number | undefined = undefined;
  isCancelVoice = false;
  /** The overlay's text: the input's text, possibly with the hint after it. */
  overlayText = "";
  /** Where the caret should go after the controller changed the text; undefined leaves it. */
  caret: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      isDeepThinking: observable,
      isShowChat: observable,
      hasInput: observable,
      isShowMenu: observable,
      isVoiceInput: observable,
      isPressing: observable,
      voiceTip: observable,
      overlayText: observable,
      caret: observable,
    });
  }
}
