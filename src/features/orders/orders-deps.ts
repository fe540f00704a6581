import type { ControllerType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";

/** The services the order screens use; tests hand in their own. */
export interface OrdersDeps {
  http(): IHttp;
  navigator(): Navigator;
  ssoId(): string;
  /** The access token, "" when there is none. */
  token(): string;
  /** Asks the host to open its screen; a failed call is logged, never thrown. */
  openNative(kind: ControllerType, argument: string): void;
  /** The two-button confirmation; `onSure` runs after "确定". */
  confirm(message: string, onSure: () => void): void;
  /** A notice with one "确定" that only closes it. */
  notice(message: string): void;
  /** The plain toast (`KDDialog.showToast`). */
  toast(text: string): void;
}

export const moduleOrdersDeps: OrdersDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  ssoId: () => appState().userModel?.ssoId ?? "",
  token: () => UserHelper.instance().getToken() ?? "",
  openNative: (kind, argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(kind, argument),
      `toNavController ${kind.name}`,
    ),
  confirm: (message, onSure) => KDDialog.showAppleStyleDialog(message, onSure),
  notice: (message) => KDDialog.showAppleStyleDialog(message, () => {}, { isOnceSure: true }),
  toast: (text) => KDDialog.showToast(text),
};
