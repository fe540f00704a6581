// Deleting the result's session, with the refreshes of the open screens that list results and
// the return to the screen below; and the redo of the test in this page's place.

import { reloadTestRecords } from "@/models/career";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod } from "@/network";
import { namePath } from "@/platform/navigation";
import type { MbtiResultController } from "./mbti-result-controller";
import { ResultChatTexts as T } from "./result-chat-texts";

/** The screens a deleted result returns to, the nearest on the stack first. */
export const RETURN_ROUTES: readonly string[] = [
  "/employmentOccupation",
  "/learn_syllabus/creation_learning_syllabus",
  "/pk_mine",
  "/",
];

export class ResultDeletion {
  /** A delete on its way: a second tap makes no second request. */
  private deleting = false;
  private redone = false;

  constructor(private readonly chat: MbtiResultController) {}

  /** Deletes the session; true on success. An empty session id asks nothing. */
  async delSessions(): Promise<boolean> {
    const sessionId = this.chat.sessionId;
    if (sessionId === "") return false;
    const result = await dioHttpEngine.requestFuture(
      RequestMethod.delete,
      ApiUrls.deleteSessionAndMessages(sessionId),
      { model: BaseModel, isShowLoading: true },
    );
    if (result.succeeded) return true;
    this.chat.deps.toast(result.failureText());
    return false;
  }

  async delete(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      if (!(await this.delSessions())) return;
      this.refreshLists();
      this.returnBelow();
      this.chat.deps.toast(T.deleted);
    } finally {
      this.deleting = false;
    }
  }

  /** The open screens that list results load them again. */
  private refreshLists(): void {
    const state = this.chat.state;
    const title = state.title ?? "";
    const roleFit = title === "" ? (state.roleFitId ?? "") !== "" : title.includes("职业");
    reloadTestRecords(this.chat.deps.registry(), roleFit ? -2 : -3);
  }

  /** Pops to the nearest screen that lists results; only this page closes when none is open. */
  private returnBelow(): void {
    const navigator = this.chat.deps.navigator();
    const below = navigator.routes.slice(0, -1);
    if (below.some((route) => RETURN_ROUTES.includes(namePath(route.name)))) {
      navigator.popUntil((route) => RETURN_ROUTES.includes(namePath(route.name)));
    } else {
      navigator.pop();
    }
  }

  /** "重做" confirmed: the test of this result in this page's place, replacing the result. */
  redo(): void {
    if (this.redone) return;
    const state = this.chat.state;
    const navigator = this.chat.deps.navigator();
    if ((state.roleFitId ?? "") !== "") {
      this.redone = true;
      void navigator.replace("/mbtiTest", { arguments: state.roleFitId });
    } else if ((state.majorMatchId ?? "") !== "") {
      this.redone = true;
      void navigator.replace("/professionalTest", { arguments: state.majorMatchId });
    }
  }
}
