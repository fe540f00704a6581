// The introduction sheet shown before a user is taken to a feature: once per user on this
// device for the qualification bank and the subject atlas, every time for the two career
// tests. The sheet's view loads on first use.

import { CaseViewSharedService } from "@/shell/session";
import { isTeacherUser } from "@/shell/util/teacher-role";
import { INTRODUCTIONS, type OncePopUpTexts, UNKNOWN } from "./once-pop-up-texts";

export type { OncePopUpTexts };

/** The introduction of a feature key; empty texts for a key of no feature. */
export function oncePopUpTexts(key: string): OncePopUpTexts {
  return INTRODUCTIONS[key] ?? UNKNOWN;
}

/**
 * The features introduced once per user; the others are introduced every time. (A list: a
 * `new Set` at the top would count as a side effect, and the chat cards' index, which the first
 * screen loads, would load this module with it.)
 */
const ONCE_PER_USER: readonly string[] = ["qualificationBanks", "subjectKnowledges"];

export interface HomeOncePopUpDeps {
  getCase(key: string): boolean;
  saveCase(key: string): Promise<void>;
  isTeacher(): boolean;
  /** Opens the sheet; its button runs `onGo`. */
  showSheet(texts: OncePopUpTexts, onGo: () => void): void;
}

const moduleDeps: HomeOncePopUpDeps = {
  getCase: (key) => CaseViewSharedService.getCase(key),
  saveCase: (key) => CaseViewSharedService.saveCase(key),
  isTeacher: () => isTeacherUser(),
  showSheet: (texts, onGo) => {
    void import("./once-pop-up-sheet").then(({ showOncePopUpSheet }) =>
      showOncePopUpSheet(texts, onGo),
    );
  },
};

export const HomeOncePopUp = {
  /** Introduces the feature, then goes on; or goes on at once when it needs no introduction. */
  show(key: string, onGo: () => void, deps: HomeOncePopUpDeps = moduleDeps): void {
    if (ONCE_PER_USER.includes(key) && deps.getCase(key)) {
      onGo();
      return;
    }
    void deps.saveCase(key);
    if (key === "qualificationBanks" && deps.isTeacher()) {
      onGo();
      return;
    }
    deps.showSheet(oncePopUpTexts(key), onGo);
  },
};
