// Whether the signed-in user is a teacher. A module of its own so that start-up can hand the
// check to the study sheets without loading the rest of `SingleUtil` (the Markdown parser of
// its plain-text helper among it) before the first screen.

import { appState } from "../app/app-controller";

/** The user's own role is "TEACHER"; the parent account is not consulted. */
export function isTeacherUser(): boolean {
  return appState().getUserInfo?.roleInfo?.roleType === "TEACHER";
}
