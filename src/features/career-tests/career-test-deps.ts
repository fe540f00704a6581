// The services the career test screens use beyond the HTTP engine; tests hand in their own.

import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { type ControllerRegistry, registry as moduleRegistry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { type AppleStyleDialogOptions, DialogExt, KDDialog } from "@/ui/dialog";

/** What the tests read of the signed-in user. */
export interface CareerTestUser {
  readonly ssoId?: string;
  readonly userDetail?: { readonly backId?: string } | null;
}

export interface CareerTestDeps {
  navigator(): Navigator;
  registry(): ControllerRegistry;
  /** The signed-in user, if any. */
  user(): CareerTestUser | undefined;
  now(): number;
  /** The guarded toast. */
  toast(text: string): void;
  /** A confirmation card; its buttons close it first, then run their action. */
  confirm(message: string, onSure: () => void, options: AppleStyleDialogOptions): void;
}

export const moduleCareerTestDeps: CareerTestDeps = {
  navigator: () => moduleNavigator,
  registry: () => moduleRegistry,
  user: () => appState().getUserInfo,
  now: () => Date.now(),
  toast: (text) => DialogExt.toast(text),
  confirm: (message, onSure, options) => KDDialog.showAppleStyleDialog(message, onSure, options),
};
