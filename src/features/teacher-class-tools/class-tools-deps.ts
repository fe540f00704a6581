import type { UserModel } from "@/models/account/user-model";
import type { ControllerType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";

/** The services of the class tools and the video page; tests hand in their own. */
export interface ClassToolsDeps {
  http(): IHttp;
  navigator(): Navigator;
  user(): UserModel | undefined;
  toast(text: string): void;
  /** Asks the host to open its screen; not awaited, a failed call is logged. */
  openNative(kind: ControllerType, argument: string): void;
  /** Asks the host to close the native page that shows the module; not awaited. */
  finishNativePage(): void;
  /** The learning item the host shows, as its JSON text. */
  getVideoRichData(): Promise<string>;
}

export const moduleClassToolsDeps: ClassToolsDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  user: () => UserHelper.instance().getUserModel(),
  toast: (text) => KDDialog.showToast(text),
  openNative: (kind, argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(kind, argument),
      `toNavController ${kind.name}`,
    ),
  finishNativePage: () =>
    withoutWaiting(GorseHelper._getInstance().finishNativePage(), "finishNativePage"),
  getVideoRichData: () => GorseHelper._getInstance().getVideoRichData(),
};

export function classToolsDeps(given: Partial<ClassToolsDeps> | undefined): ClassToolsDeps {
  return { ...moduleClassToolsDeps, ...given };
}
