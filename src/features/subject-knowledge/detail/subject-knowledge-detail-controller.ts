/*
 * Drives the subject detail page by turning each network reply into changes of one shared
 * observable state object that the page renders. Control starts with the route text, which
 * resolves to a discipline; its tree of parts is loaded, then the first part's content, then that
 * part's references, each step started by the one before. Tab taps enter the same chain midway and
 * use what is cached by part id or tab index. Requests go through one request scope, so closing
 * the page ends them together, and an undefined result stands for a request that gave no reply to
 * act on.
 */
import { runInAction } from "mobx";
import { AiSubDetailChatRecordsModel } from "@/models/chat/ai-sub-detail-chat-records-model";
import { BookDetailModel } from "@/models/chat/book-detail-model";
import {
  type DisciplinData,
  DisciplinDataDiscipline,
  DisciplinModel,
} from "@/models/chat/disciplin-model";
import { DisciplineBibliographyModel } from "@/models/chat/discipline-bibliography-model";
import { DisciplineTreeAllHomeTabModel } from "@/models/chat/discipline-tree-all-home-tab-model";
import { DisciplineTreeOfPartSubjectModel } from "@/models/chat/discipline-tree-of-part-subject-model";
import { SubAiUserModel } from "@/models/chat/sub-ai-user-model";
import { ApiUrls, BaseModel, type IHttp, RequestMethod, RequestScope } from "@/network";
import { isJsonObject, jsonDecode } from "@/network/json";
import type { Navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { answerNoteText } from "@/ui/rich-content";
import { StateType } from "@/ui/state";
import { sendRefusal, submitOf } from "../assistant/assistant-rules";
import { SubjectKnowledgeTexts } from "../subject-knowledge-texts";
import { ChatAIMessage } from "./chat-ai-message";
import { SubjectKnowledgeDetailState } from "./subject-knowledge-detail-state";

const JSON_CONTENT = { contentType: "application/json" } as const;
export const MINE_ROUTE = "/pk_mine";
/** The mine page switches to its notes tab this long after it opened. */
export const NOTES_TAB_DELAY_MS = 300;
export const NO_DISCIPLINE = SubjectKnowledgeTexts.noDiscipline;

/**
 * The members are functions, so the user id, navigator and http client are looked up when a method
 * needs them, not fixed when the controller is built. The atlas list is the exception: the
 * constructor asks for it once.
 */
export interface DetailDeps {
  http(): IHttp;
  navigator(): Navigator;
  toast(text: string): void;
  /** The signed-in user's id, sent as `userId`. */
  userId(): string;
  /** The subject atlas's own list while the atlas is open. */
  atlasSubjects(): DisciplinData[] | undefined;
  /** The note's "保存成功" dialog; its "去查看" runs `onGo`. */
  showNoteSaved(onGo: () => void): void;
  /** The mine page's tabs, when its controller is registered. */
  mineNotesTab(): ((index: number) => void) | undefined;
  random(): number;
}

/**
 * The subject detail page's controller: the discipline, its tree of parts, each part's content
 * and references, books, the assistant's history pages, users and notes, and spoken questions.
 */
export class SubjectKnowledgeDetailController extends Controller {
  readonly state = new SubjectKnowledgeDetailState();
  readonly requests = new RequestScope();
  /**
   * Timers still waiting to fire. Each removes itself when it runs, so onClose clears just the
   * pending ones.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly deps: DetailDeps) {
    super();
    // The list is stored by reference, since the state marks this field observable.ref. A
    // non-empty one lets start look up a bare id without the loadDisciplin request.
    const shared = deps.atlasSubjects();
    if (shared !== undefined) this.state.disciplineGroups = shared as never;
  }

  override onReady(): void {
    void this.submitPdSubjectChart();
  }

  /**
   * A pending switch to the notes tab is dropped here too, so it can't fire after the page has
   * closed. The socket service is optional because the state starts without one.
   */
  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.requests.close();
    this.state.isInterruptLoading = true;
    this.state.webSocketService?.setPageClosed();
  }

  /**
   * Ignores undefined and empty text, so callers can pass result?.message straight through even
   * when there is no result.
   */
  private toastMsg(message: string | undefined): void {
    if (message !== undefined && message !== "") this.deps.toast(message);
  }

  /** The route's text: a discipline's JSON or a bare discipline id. */
  async start(disciplinData: string): Promise<void> {
    let decoded: unknown;
    try {
      decoded = jsonDecode(disciplinData);
    } catch {
      decoded = undefined;
    }
    // Only a JSON object is taken as a discipline. A bare id such as 12 may itself parse as JSON,
    // but as a number, so it falls through to the lookup by id, as does text that fails to parse.
    if (isJsonObject(decoded)) {
      this.open(DisciplinDataDiscipline.fromJson(decoded));
      return;
    }
    // A failed load leaves the list empty; the lookup then finds nothing and the page leaves with
    // a toast.
    if (this.state.disciplineGroups.length === 0) await this.loadDisciplin();
    const found = findDiscipline(this.state.disciplineGroups, disciplinData);
    if (found === undefined) {
      this.deps.toast(NO_DISCIPLINE);
      this.deps.navigator().pop();
      return;
    }
    this.open(found);
  }

  /**
   * The discipline is stored before its name is checked. One without a name closes the page before
   * any tree request; an empty name still passes, because only undefined is tested.
   */
  private open(discipline: DisciplinDataDiscipline): void {
    runInAction(() => (this.state.currentDiscipline = discipline));
    if (discipline.name === undefined) {
      this.deps.navigator().pop();
      return;
    }
    void this.loadDisiplineTreeFatherAllOfPart(discipline.id ?? "");
  }

  async loadDisciplin(): Promise<DisciplinData[]> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.disciplinAllSubject, {
        model: DisciplinModel,
        data: { pageNo: 1, pageSize: 999999 },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    // The list is replaced in place, so holders of the same array see the new groups. On failure
    // it keeps its old contents, and the caller gets the list back either way, so an empty list
    // does not tell a failure from an empty reply.
    if (result?.succeeded)
      runInAction(() => this.state.disciplineGroups.replace(result?.payload ?? []));
    else this.toastMsg(result?.message);
    return this.state.disciplineGroups;
  }

  /**
   * Also serves as the error view's retry. The outcomes differ: a refusal shows its message and
   * leaves the page, any other failure switches to the error view, and success resets the parts
   * and selects tab 0.
   */
  async loadDisiplineTreeFatherAllOfPart(id: string): Promise<void> {
    runInAction(() => (this.state.stateType = StateType.loading));
    const result = await this.requests.run("tree", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(RequestMethod.get, ApiUrls.getdisciplineTreeFatherAllOfPart(id), {
          model: DisciplineTreeAllHomeTabModel,
          cancelToken,
        }),
    );
    if (result === undefined) return;
    if (result.refused) {
      this.toastMsg(result.message);
      this.deps.navigator().pop();
      return;
    }
    if (!result.succeeded) {
      runInAction(() => (this.state.stateType = StateType.error));
      return;
    }
    const state = this.state;
    const parts = result.payload?.tree ?? [];
    // One action, so observers never see new parts with an old tab index or view type. Each part
    // gets an empty entry in partContentMap because the content loader stores a reply only under
    // an id that is already a key.
    runInAction(() => {
      state.partList.replace(parts);
      state.partContentMap.clear();
      for (const part of parts) state.partContentMap.set(part.id ?? "", []);
      state.treeData = result.payload;
      state.tabIndex = 0;
      // An empty tree shows the empty view rather than a blank page.
      state.stateType = parts.length === 0 ? StateType.empty : StateType.success;
    });
    const first = parts[0];
    // Loads the first tab's content without a tap; an empty tree has no first part and requests
    // nothing.
    if (first !== undefined)
      void this.loadDisciplineTreeContentOfPart(first.disciplineId ?? "", first.typeLable ?? "");
  }

  async loadDisciplineTreeContentOfPart(disciplineId: string, typeLable: string): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.disciplineTreeContentOfPart, {
        model: DisciplineTreeOfPartSubjectModel,
        data: { disciplineId, typeLable },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (!result?.succeeded) {
      this.toastMsg(result?.message);
      return;
    }
    const state = this.state;
    const data = result.payload ?? [];
    // The reply is matched to its part by the parentId of its first node, not by the arguments of
    // the call. With no nodes the id becomes an empty string.
    const partId = data[0]?.parentId ?? "";
    if (state.partContentMap.has(partId)) state.partContentMap.set(partId, data);
    // Content of a part the user has left is kept for later, not shown over the current tab.
    const shown = state.partList[state.tabIndex];
    // If the selected part has id 7 and the reply's first node has parentId 9, the nodes are
    // cached under 9 and the visible list stays as it is. A later tap on part 9 then finds them
    // without a request.
    if (data.length > 0 && shown !== undefined && (shown.id ?? "") !== partId) return;
    runInAction(() => state.partContentList.replace(data));
    const dto = state.treeData?.dto;
    // References are asked for only after the content is in place, under the tab selected now. The
    // first two categories come from the tree's dto, the third from the selected part.
    void this.loadBibliography(
      dto?.subjectId ?? "",
      dto?.id ?? "",
      shown?.typeLable ?? "",
      state.tabIndex,
      () => {},
    );
  }

  /**
   * The index is passed in rather than read after the reply, so the references are filed under the
   * tab they were requested for. A reply for tab 1 that arrives while tab 2 is selected is cached
   * under 1 and leaves the visible list alone. The callback runs only on success.
   */
  async loadBibliography(
    firstCategory: string,
    secondCategory: string,
    thirdCategory: string,
    index: number,
    callback: () => void,
  ): Promise<void> {
    const result = await this.requests.run("bibliography", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getBibliography, {
        model: DisciplineBibliographyModel,
        data: { firstCategory, secondCategory, thirdCategory },
        cancelToken,
      }),
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      this.toastMsg(result.message);
      return;
    }
    const list = result.payload ?? [];
    runInAction(() => {
      this.state.bibliographyMap.set(index, list);
      if (index === this.state.tabIndex) this.state.bibliographyList.replace(list);
    });
    callback();
  }

  /** A tab tap: cached content at once, else its request; references from the cache or anew. */
  selectTab(index: number, scrollToTop: () => void): void {
    const state = this.state;
    const part = state.partList[index];
    if (part === undefined) return;
    // Set before any load starts, because both loaders compare their replies with the selected
    // tab.
    runInAction(() => (state.tabIndex = index));
    const cached = state.partContentMap.get(part.id ?? "") ?? [];
    // An empty entry means either not loaded yet or loaded with no nodes, so tapping a part
    // without content requests it again each time.
    if (cached.length === 0) {
      void this.loadDisciplineTreeContentOfPart(part.disciplineId ?? "", part.typeLable ?? "");
    } else {
      runInAction(() => state.partContentList.replace(cached));
    }
    // On an uncached tap the list still holds the previous tab's nodes here, as the request
    // changes it only after its reply. When it is empty, the references are cleared and left to
    // the content loader, which requests them itself.
    if (state.partContentList.length === 0) {
      runInAction(() => state.bibliographyList.clear());
      return;
    }
    const references = state.bibliographyMap.get(index) ?? [];
    runInAction(() => state.bibliographyList.replace(references));
    // Cached references scroll to the top at once; otherwise the scroll is handed on as the
    // callback and waits for a successful reply. A cached empty list counts as not cached.
    if (references.length > 0) {
      scrollToTop();
      return;
    }
    const dto = state.treeData?.dto;
    void this.loadBibliography(
      dto?.subjectId ?? "",
      dto?.id ?? "",
      part.typeLable ?? "",
      index,
      scrollToTop,
    );
  }

  async loadBookDetail(bookId: string, callback: () => void): Promise<void> {
    const result = await this.requests.run("book", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getBookDetail(bookId), {
        model: BookDetailModel,
        cancelToken,
      }),
    );
    if (!result?.succeeded) {
      this.toastMsg(result?.message);
      return;
    }
    // The callback runs before bookDetail is replaced, in the same turn, so a callback that reads
    // the field straight away still sees the previous book.
    callback();
    runInAction(() => (this.state.bookDetail = result.payload));
  }

  // The assistant.

  async loadAiSubDetailHistoricalRecords(callback: () => void): Promise<boolean> {
    // chatRecordsPage is the page to request next. Each success replaces chatRecords with that
    // page's rows alone, so joining pages is up to the caller, who learns from the returned
    // boolean whether new rows arrived.
    const state = this.state;
    const discipline = state.currentDiscipline;
    const result = await this.requests.run("records", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.aiSubDetailHistoricalRecords, {
        model: AiSubDetailChatRecordsModel,
        data: {
          subjectMain: discipline?.name ?? "",
          subjectMainId: discipline?.id ?? "",
          userId: this.deps.userId(),
          currentPage: String(state.chatRecordsPage),
          pageSize: "10",
        },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (!result?.succeeded) {
      this.toastMsg(result?.message);
      return false;
    }
    const data = result.payload;
    const totalPage = data?.totalPage ?? 0;
    runInAction(() => {
      state.chatRecords.replace(data?.list ?? []);
      // With totalPage 3, loading page 1 moves the counter to 2 and page 2 moves it to 3. Loading
      // page 3 leaves it at 3 and sets noMoreRecords. A total of 0 ends the history at once.
      if (state.chatRecordsPage < totalPage) {
        state.noMoreRecords = false;
        state.chatRecordsPage += 1;
      } else if (totalPage === 0 || totalPage === state.chatRecordsPage) {
        state.noMoreRecords = true;
      }
    });
    callback();
    return true;
  }

  async loadListUser(): Promise<void> {
    const result = await this.requests.run("users", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getListUser, {
        model: SubAiUserModel,
        data: { name: "" },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result?.succeeded) runInAction(() => this.state.userList.replace(result?.payload ?? []));
    else this.toastMsg(result?.message);
  }

  async loadAddNote(noteContent: string, messageId: string): Promise<void> {
    const discipline = this.state.currentDiscipline;
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.getAddNote, {
        model: BaseModel,
        data: {
          // The note keeps the answer's rule of what may load.
          noteContent: answerNoteText(noteContent),
          messageId,
          subject: discipline?.name ?? "",
          subjectId: discipline?.id ?? "",
        },
        options: JSON_CONTENT,
        isShowLoading: true,
        cancelToken,
      }),
    );
    // No result means neither a dialog nor a toast; a failed result is always reported, through
    // failureText instead of the raw message.
    if (result === undefined) return;
    if (!result.succeeded) {
      this.deps.toast(result.failureText());
      return;
    }
    this.deps.showNoteSaved(() => {
      void this.deps.navigator().push(MINE_ROUTE);
      // The tab switch waits because mineNotesTab returns a function only once the mine page's
      // controller is registered. If there is still none after the delay, the optional call does
      // nothing.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.deps.mineNotesTab()?.(1);
      }, NOTES_TAB_DELAY_MS);
      this.timers.add(timer);
    });
  }

  /**
   * Sent once when the controller is ready. The result is not read, so a failure shows nothing to
   * the user.
   */
  async submitPdSubjectChart(): Promise<void> {
    await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.submitPdSubjectChart, {
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
  }

  /** The host's recognised speech: asked as a question of the assistant, by the send rules. */
  sendNUIMessage(text: string): void {
    const state = this.state;
    const socket = state.webSocketService;
    // Speech before the sheet ever opened has no conversation to go to.
    if (socket === undefined || !state.hasOpenedChat) return;
    // The checks run in order: a refusal is toasted, empty text is dropped silently, and a socket
    // that is still disconnected is told to reconnect. In that last case the text is neither sent
    // nor kept.
    const refusal = sendRefusal(state, socket.isConnected);
    if (refusal !== undefined) {
      this.deps.toast(refusal);
      return;
    }
    if (text === "") return;
    if (!socket.isConnected) {
      socket.reconnect();
      return;
    }
    // The request is built before the question joins chatMessages, so it is made from the
    // conversation as it stood. The names are copied with a spread because atNames is a plain
    // array that can change later.
    const submit = submitOf(state, text, this.deps.userId(), this.deps.random());
    runInAction(() =>
      state.addNewest(new ChatAIMessage({ text, isRecord: false, sentNames: [...state.atNames] })),
    );
    socket.sendAiAssistantSubmit(submit);
    // While reversed, the newest message sits at index 0, so only the normal order needs a scroll
    // to the end.
    if (!state.isReversed) socket.scrollToBottom();
  }
}

/** The first discipline of the groups, in order, with the id. */
export function findDiscipline(
  groups: readonly DisciplinData[],
  id: string,
): DisciplinDataDiscipline | undefined {
  // Ids are compared strictly, and a group without a discipline list counts as empty. If two
  // groups hold the same id, the earlier group wins.
  for (const group of groups) {
    const found = (group.discipline ?? []).find((discipline) => discipline.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}
