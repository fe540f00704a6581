import { type IObservableArray, makeObservable, observable } from "mobx";
import { ChatTexts, MentionChatState } from "@/features/chat-cards";
import type { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import { BUILT_IN_NAME } from "./course-assistant-const";

/** The observable state of the course assistant panel. */
export class LearnAiState extends MentionChatState {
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

  constructor() {
    super();
    makeObservable(this, {
      isResearch: observable,
      currentAgent: observable.ref,
      agentTitle: observable,
      isUsable: observable,
      currentPage: observable,
      total: observable,
      guessPageNo: observable,
      guessTotal: observable,
      hasVideoSummary: observable,
      noteExistState: observable,
      noteCardIndex: observable,
      homeworkUnsubmittedCount: observable,
      examUnsubmittedCount: observable,
      isVoiceMode: observable,
      isRecording: observable,
      voiceHint: observable,
    });
  }
}
