import { type IObservableArray, observable, runInAction } from "mobx";
import { SpecialTextSpanController } from "@/features/chat-cards";
import {
  type ProfessionListData,
  ProfessionListModel,
} from "@/models/career/profession-list-model";
import { type DisciplinData, DisciplinModel } from "@/models/chat/disciplin-model";
import { type SubAiUserData, SubAiUserModel } from "@/models/chat/sub-ai-user-model";

import { ApiUrls, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { ModelExt } from "@/shell/ext";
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

  async loadDisciplin(): Promise<void> {
    if (this.disciplinList.length > 0) return;
    const reply = await this.requests.run("subjects", (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.disciplinAllSubject, {
        model: DisciplinModel,
        data: { pageNo: 1, pageSize: 999 },
        options: JSON_OPTIONS,
        cancelToken,
      }),
    );
    const data = reply?.data;
    if (!ModelExt.isSuccessResp(data)) return;
    runInAction(() => this.disciplinList.replace(data?.data ?? []));
  }

  async loadListUser(): Promise<void> {
    if (this.userList.length > 0) return;
    const reply = await this.requests.run("users", (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.getListUser, {
        model: SubAiUserModel,
        data: { name: "" },
        options: JSON_OPTIONS,
        cancelToken,
      }),
    );
    const data = reply?.data;
    if (!ModelExt.isSuccessResp(data)) return;
    runInAction(() => this.userList.replace(data?.data ?? []));
  }

  async getAllOccupation(): Promise<void> {
    if (this.occupationList.length > 0) return;
    const reply = await this.requests.run("occupations", (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.getAllOccupation, {
        model: ProfessionListModel,
        cancelToken,
      }),
    );
    const data = reply?.data;
    if (!ModelExt.isSuccessResp(data)) return;
    runInAction(() => this.occupationList.replace(data?.data ?? []));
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
