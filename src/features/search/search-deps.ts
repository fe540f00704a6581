/*
 * Puts the sign-in state, clock, navigation, dialogs and HTTP engine that the search controllers
 * call behind one interface, with a default set wired to the app. A controller passes its optional
 * partial set through searchDeps in its constructor and keeps the merged result.
 */
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { CourseAccess, type CourseAccessFields } from "@/shell/course-access";
import { PageNavHelper } from "@/shell/links";
import { UserHelper } from "@/shell/session";
import { DialogExt } from "@/ui/dialog";

/** The services of the search page; tests hand in their own. */
export interface SearchDeps {
  http(): IHttp;
  navigator(): Navigator;
  isLogin(): boolean;
  /** The signed-in user's name; "" without one. */
  username(): string;
  now(): number;
  toast(text: string): void;
  whenSignedIn(action: () => void): void;
  openChecked(course: CourseAccessFields, open: () => void): void;
  openCourseDetail(teachingClassId: string): void;
}

/** The one button of the access dialog: grey, 16. */
const ACCESS_BUTTON = { color: "#AAAAAA", fontSize: 16, fontWeight: 400 };

/**
 * Each entry is a function, so the user, the engine and the clock are looked up at the call, not
 * when this module loads.
 */
export const moduleSearchDeps: SearchDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  isLogin: () => UserHelper.instance().isLogin(),
  username: () => appState().getUserInfo?.username ?? "",
  now: () => Date.now(),
  toast: (text) => DialogExt.toast(text),
  whenSignedIn: (action) => appState().isLoginPage(action),
  openChecked: (course, open) =>
    CourseAccess.openChecked(course, open, { buttonStyle: ACCESS_BUTTON }),
  openCourseDetail: (id) => PageNavHelper.toCourseDetail(id),
};

/**
 * Given entries win over the defaults, and undefined spreads to nothing, leaving the defaults
 * alone. A key present with the value undefined still replaces its default.
 */
export function searchDeps(given: Partial<SearchDeps> | undefined): SearchDeps {
  return { ...moduleSearchDeps, ...given };
}
