import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import type { ControllerType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import type { DateTime } from "@/platform/time/date-time";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { PickerUtils } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";

/** The services of the homework screens; tests hand in their own. */
export interface HomeworkDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The signed-in user, none while nobody is signed in. */
  user(): UserModel | undefined;
  /** A short toast; an empty text shows nothing. */
  toast(text: string): void;
  /** Tells of a load that did not come, with "重试" running `retry` and "取消" closing. */
  offerRetry(message: string, retry: () => void): void;
  /** Asks the host to open its screen; not awaited, a failed call is logged. */
  openNative(kind: ControllerType, argument: string): void;
  /** A live controller of another screen by its class, none while it is not registered. */
  find<T>(cls: abstract new (...args: never[]) => T): T | undefined;
  /** Puts a controller under the top route. */
  register<T extends object>(
    controller: T,
    as?: readonly (abstract new (...args: never[]) => unknown)[],
  ): T;
  /** Takes a controller out of the registry, closing it. */
  unregister(controller: object): void;
  /** The date-and-time picker between the bounds; `onPick` only when a moment is confirmed. */
  pickDateTime(
    lower: DateTime | undefined,
    upper: DateTime | undefined,
    onPick: (moment: DateTime) => void,
  ): void;
}

export const moduleHomeworkDeps: HomeworkDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  user: () => UserHelper.instance().getUserModel(),
  toast: (text) => KDDialog.showToast(text),
  offerRetry: (message, retry) =>
    KDDialog.showAppleStyleDialog(message, retry, { sureText: S.current.retry }),
  openNative: (kind, argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(kind, argument),
      `toNavController ${kind.name}`,
    ),
  find: (cls) => registry.tryFind(cls),
  register: (controller, as) => registry.put(controller, { as }),
  unregister: (controller) => void registry.remove(controller),
  pickDateTime: (lower, upper, onPick) =>
    PickerUtils.showDateTimePickerCustomizeUI(lower, upper, (_, moment) => onPick(moment)),
};

export function homeworkDeps(given: Partial<HomeworkDeps> | undefined): HomeworkDeps {
  return { ...moduleHomeworkDeps, ...given };
}
