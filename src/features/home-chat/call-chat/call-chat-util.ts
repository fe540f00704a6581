import { type IObservableArray, observable, runInAction } from "mobx";
import { SpecialTextSpanController } from "@/features/chat-cards";
import {
  type ProfessionListData,
  ProfessionListModel,
} from "@/models/career/profession-list-model";
import { type DisciplinData, DisciplinModel } from "@/models/chat/disciplin-model";
import { type SubAiUserData, SubAiUserModel } from "@/models/chat/sub-ai-user-model";

import { ApiUrls, dioHttpEngine, type ReplyTarget, RequestMethod, RequestScope } from "@/network";
import type { MentionPickerOptions, MentionPickerResult } from "../mentions/mention-picker-port";

const JSON_OPTIONS = { contentType: "application/json" } as const;

/**
 * The mention catalogues (the content space's users, the subjects by group, the occupations),
 * each loaded once, and the picker sheet that inserts a mention. One per run; the chats that
 * offer mentions share it.
 */
export class CallChatUtil {
  readonly userList: IObservableArray<SubAiUserData> = observable.array([], { deep: false });
  readonly disciplinList: IObservableArray<DisciplinData> = observable.array([], { deep: false });
  readonly occupationList: IObservableArray<ProfessionListData> = observable.array([], {
    deep: false,
  });
  /** A copy of the home chat's deep-thinking switch. */
  isDeepSeek = false;
  /** Replies that arrive after the signed-in user changed are dropped. */
  private readonly requests = new RequestScope();

  /** Forgets the catalogues of the user who left (another user sees another content space). */
  resetForNewSession(): void {
    runInAction(() => {
      this.userList.clear();
      this.disciplinList.clear();
      this.occupationList.clear();
    });
  }

  loadDisciplin(): Promise<void> {
    return this.loadOnce(this.disciplinList, ApiUrls.disciplinAllSubject, DisciplinModel, {
      pageNo: 1,
      pageSize: 999,
    });
  }

  loadListUser(): Promise<void> {
    return this.loadOnce(this.userList, ApiUrls.getListUser, SubAiUserModel, { name: "" });
  }

  getAllOccupation(): Promise<void> {
    return this.loadOnce(this.occupationList, ApiUrls.getAllOccupation, ProfessionListModel);
  }

  /**
   * Fills a catalogue from its endpoint while it is empty; a failed or refused reply leaves it
   * empty, to be tried again by the next load.
   */
  private async loadOnce<T>(
    list: IObservableArray<T>,
    url: string,
    model: ReplyTarget & (new (...args: never[]) => { code?: number; data?: T[] }),
    body?: Record<string, unknown>,
  ): Promise<void> {
    if (list.length > 0) return;
    const reply = await this.requests.run(url, (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, url, {
        model,
        ...(body === undefined ? {} : { data: body, options: JSON_OPTIONS }),
        cancelToken,
      }),
    );
    if (!reply?.succeeded) return;
    const items = reply.payload as T[] | undefined;
    runInAction(() => list.replace(items ?? []));
  }

  /**
   * Copies the loaded catalogues into the shared mention state: every discipline of every
   * group, the users and the occupations once they are there.
   */
  fillMentionCatalogues(
    shared: SpecialTextSpanController = SpecialTextSpanController.shared,
  ): void {
    shared.allSubjects = this.disciplinList.flatMap((group) => group.discipline ?? []);
    if (shared.allUsers.length === 0) shared.allUsers = this.userList;
    if (shared.allOccupations.length === 0) shared.allOccupations = this.occupationList;
  }

  /** Opens the picker; settles with the chosen entry, or undefined when it closed without one. */
  async showDisciplineUser(options: MentionPickerOptions): Promise<MentionPickerResult> {
    const { showMentionPicker } = await import("./mention-picker-sheet");
    return showMentionPicker(this, options);
  }
}

let instance: CallChatUtil | undefined;

/** The one catalogue holder of the run. */
export function callChatUtil(): CallChatUtil {
  instance ??= new CallChatUtil();
  return instance;
}
