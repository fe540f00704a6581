import type { UserModel } from "@/models/account/user-model";
import type { ControllerType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { DialogExt } from "@/ui/dialog";

/** The services of the class management screens; tests hand in their own. */
export interface ClassManagementDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The signed-in user, none while nobody is signed in. */
  user(): UserModel | undefined;
  /** The guarded toast (`DialogExt.toast`); an empty text shows nothing. */
  toast(text: string): void;
  /** Asks the host to open its screen; not awaited, a failed call is logged. */
  openNative(kind: ControllerType, argument: string): void;
  /** Asks the host to open the educator's live room of a channel; not awaited. */
  toTeacherLive(channelId: string, channelPwd: string): void;
  /** A live controller of another screen by its class, none while it is not registered. */
  find<T>(cls: abstract new (...args: never[]) => T): T | undefined;
}

export const moduleClassManagementDeps: ClassManagementDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  user: () => UserHelper.instance().getUserModel(),
  toast: (text) => DialogExt.toast(text),
  openNative: (kind, argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(kind, argument),
      `toNavController ${kind.name}`,
    ),
  toTeacherLive: (channelId, channelPwd) =>
    withoutWaiting(
      GorseHelper._getInstance().toTeacherLive(channelId, channelPwd),
      "toTeacherLive",
    ),
  find: (cls) => registry.tryFind(cls),
};

export function classManagementDeps(
  given: Partial<ClassManagementDeps> | undefined,
): ClassManagementDeps {
  return { ...moduleClassManagementDeps, ...given };
}
