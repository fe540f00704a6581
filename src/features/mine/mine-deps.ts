import type { UserModel } from "@/models/account/user-model";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { openStudy, PageNavHelper, type StudyRequest } from "@/shell/links";
import { SingleUtil } from "@/shell/util";
import type { RoleCode } from "@/shell/util/single-util";
import { DialogExt } from "@/ui/dialog";

/** The services of the mine page and its tabs; tests hand in their own. */
export interface MineDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** Whether a user is signed in (`AppState.isLogin`). */
  isLogin(): boolean;
  /** `load` for a signed-in user; signed out the sign-in sheet, then `load` once signed in. */
  loadWhenSignedIn(load: () => void): () => void;
  /** The signed-in user, none while nobody is signed in. */
  user(): UserModel | undefined;
  /** The role code of the signed-in user (`SingleUtil.backRoleType`). */
  roleCode(): RoleCode;
  /** The host's hidden-mode flag (`setWXHidden`). */
  wxHidden(): boolean;
  /** The guarded toast (`DialogExt.toast`). */
  toast(text: string): void;
  toStudy(request: StudyRequest): void;
  toCourseDetail(teachingClassId: string): void;
  /** A live controller by its class or token, none while it is not registered. */
  find<T>(cls: abstract new (...args: never[]) => T): T | undefined;
}

export const moduleMineDeps: MineDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  isLogin: () => appState().isLogin,
  loadWhenSignedIn: (load) => appState().loadWhenSignedIn(load),
  user: () => appState().userModel,
  roleCode: () => SingleUtil.backRoleType(),
  wxHidden: () => appState().wxHidden,
  toast: (text) => DialogExt.toast(text),
  toStudy: (request) => openStudy(request),
  toCourseDetail: (id) => PageNavHelper.toCourseDetail(id),
  find: (cls) => registry.tryFind(cls),
};

export function mineDeps(given: Partial<MineDeps> | undefined): MineDeps {
  return { ...moduleMineDeps, ...given };
}
