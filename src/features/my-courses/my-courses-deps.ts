import type { UserModel } from "@/models/account/user-model";
import type { ControllerType, HrefType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { openStudy, PageNavHelper, type StudyRequest } from "@/shell/links";

export type { StudyRequest };

import { UserHelper } from "@/shell/session";
import { DialogExt, KDDialog } from "@/ui/dialog";

/** The services of the my-courses screens; tests hand in their own. */
export interface MyCoursesDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The signed-in user, none while nobody is signed in. */
  user(): UserModel | undefined;
  /** The guarded toast (`DialogExt.toast`). */
  toast(text: string): void;
  /** The blocking indicator with a text; counted, so each show needs its hide. */
  showLoading(text: string): void;
  hideLoading(): void;
  /** The two-button confirmation: `sureText` runs `onSure`, the cancel button only closes. */
  confirm(message: string, sureText: string, onSure: () => void): void;
  toStudy(request: StudyRequest): void;
  openLink(kind: HrefType, text: string): void;
  /** Asks the host to open its screen; a failed call is logged, never thrown. */
  openNative(kind: ControllerType, argument: string): void;
  /** A live controller of another screen by its class, none while it is not registered. */
  find<T>(cls: abstract new (...args: never[]) => T): T | undefined;
}

export const moduleMyCoursesDeps: MyCoursesDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  user: () => UserHelper.instance().getUserModel(),
  toast: (text) => DialogExt.toast(text),
  showLoading: (text) => dialogLayer.showLoading({ text }),
  hideLoading: () => dialogLayer.hideLoading(),
  confirm: (message, sureText, onSure) =>
    KDDialog.showAppleStyleDialog(message, onSure, { sureText }),
  toStudy: (request) => openStudy(request),
  openLink: (kind, text) => PageNavHelper.openFromHrefType(kind, text),
  openNative: (kind, argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(kind, argument),
      `toNavController ${kind.name}`,
    ),
  find: (cls) => registry.tryFind(cls),
};

export function myCoursesDeps(given: Partial<MyCoursesDeps> | undefined): MyCoursesDeps {
  return { ...moduleMyCoursesDeps, ...given };
}
