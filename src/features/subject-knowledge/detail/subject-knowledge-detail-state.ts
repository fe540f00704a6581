import { type IObservableArray, makeAutoObservable, observable } from "mobx";
import type { AiSubDetailChatRecordsDataList } from "@/models/chat/ai-sub-detail-chat-records-model";
import type { BookDetailData } from "@/models/chat/book-detail-model";
import type { DisciplinData, DisciplinDataDiscipline } from "@/models/chat/disciplin-model";
import type { DisciplineBibliographyData } from "@/models/chat/discipline-bibliography-model";
import type {
  DisciplineTreeAllHomeTabData,
  DisciplineTreeAllHomeTabDataTree,
} from "@/models/chat/discipline-tree-all-home-tab-model";
import type { DisciplineTreeOfPartSubjectData } from "@/models/chat/discipline-tree-of-part-subject-model";
import type { SubAiUserData } from "@/models/chat/sub-ai-user-model";
import type { CancelToken } from "@/network";
import { StateType } from "@/ui/state";
import type { WebSocketService } from "../socket/web-socket-service";
import type { ChatAIMessage } from "./chat-ai-message";

/** An @-object of a question: a discipline or a user. */
export type AtObject = DisciplinDataDiscipline | SubAiUserData;

/**
 * The subject detail page's state, shared by the assistant sheet, its rows, its picker and
 * its socket client. `chatMessages` holds the newest message first while `isReversed`, else last.
 */
export class SubjectKnowledgeDetailState {
  tabIndex = 0;
  disciplineGroups: IObservableArray<DisciplinData> = observable.array([], { deep: false });
  currentDiscipline: DisciplinDataDiscipline | undefined = undefined;
  readonly partList: IObservableArray<DisciplineTreeAllHomeTabDataTree> = observable.array([], {
    deep: false,
  });
  readonly partContentList: IObservableArray<DisciplineTreeOfPartSubjectData> = observable.array(
    [],
    { deep: false },
  );
  /** Content loaded so far, by part id; each part of the last tree has an entry. */
  readonly partContentMap = new Map<string, DisciplineTreeOfPartSubjectData[]>();
  treeData: DisciplineTreeAllHomeTabData | undefined = undefined;
  readonly bibliographyList: IObservableArray<DisciplineBibliographyData> = observable.array([], {
    deep: false,
  });
  readonly bibliographyMap = observable.map<number, DisciplineBibliographyData[]>();
  readonly userList: IObservableArray<SubAiUserData> = observable.array([], { deep: false });
  bookDetail: BookDetailData | undefined = undefined;
  /** The chosen @-objects, in insertion order, each once by identity. */
  readonly atObjects: IObservableArray<AtObject> = observable.array([], { deep: false });
  readonly chatRecords: IObservableArray<AiSubDetailChatRecordsDataList> = observable.array([], {
    deep: false,
  });
  chatRecordsPage = 1;
  noMoreRecords = false;
  totalPage: number | undefined = undefined;
  stateType: StateType = StateType.loading;
  isVoiceCancel = false;
  isInterruptLoading = false;
  cancelToken: CancelToken | undefined = undefined;
  readonly chatMessages: IObservableArray<ChatAIMessage> = observable.array([], { deep: false });
  atNames: string[] = [];
  isReversed = false;
  webSocketService: WebSocketService | undefined = undefined;
  sessionId = "";
  isAiButtonExpanded = true;
  /** The sheet has been opened at least once (speech before that is ignored). */
  hasOpenedChat = false;

  constructor() {
    makeAutoObservable(this, {
      partContentMap: false,
      disciplineGroups: observable.ref,
      currentDiscipline: observable.ref,
      treeData: observable.ref,
      bookDetail: observable.ref,
      isVoiceCancel: false,
      isInterruptLoading: false,
      cancelToken: false,
      atNames: false,
      webSocketService: false,
    });
  }

  /** Scrolling back toward the top brings the full assistant button back; down shrinks it. */
  setAiButtonExpanded(expanded: boolean): void {
    if (this.isAiButtonExpanded !== expanded) this.isAiButtonExpanded = expanded;
  }

  /** The index of the newest message, -1 for none. */
  get newestIndex(): number {
    if (this.chatMessages.length === 0) return -1;
    return this.isReversed ? 0 : this.chatMessages.length - 1;
  }

  get newestMessage(): ChatAIMessage | undefined {
    const index = this.newestIndex;
    return index < 0 ? undefined : this.chatMessages[index];
  }

  /** Inserts at the newest end. */
  addNewest(message: ChatAIMessage): void {
    if (this.isReversed) this.chatMessages.unshift(message);
    else this.chatMessages.push(message);
  }

  /** Inserts at the oldest end. */
  addOldest(message: ChatAIMessage): void {
    if (this.isReversed) this.chatMessages.push(message);
    else this.chatMessages.unshift(message);
  }
}
