import type { HrefType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { appState } from "@/shell/app";
import { PageNavHelper } from "@/shell/links";
import { DialogExt, KDDialog } from "@/ui/dialog";

/** The services of the footprints page; tests hand in their own. */
export interface FootmarkDeps {
  http(): IHttp;
  /** The guarded toast (`DialogExt.toast`). */
  toast(text: string): void;
  /** The host's price-hiding flag: while set, no course is blocked. */
  wxHidden(): boolean;
  /** The signed-in user's role type ("TEACHER", "STUDENT", ...). */
  roleType(): string | undefined;
  openLink(kind: HrefType, text: string): void;
  /** The two-button confirmation; "确定" runs `onSure`. */
  confirm(message: string, onSure: () => void): void;
}

export const moduleFootmarkDeps: FootmarkDeps = {
  http: () => dioHttpEngine,
  toast: (text) => DialogExt.toast(text),
  wxHidden: () => appState().wxHidden,
  roleType: () => appState().getUserInfo?.roleInfo?.roleType,
  openLink: (kind, text) => PageNavHelper.openFromHrefType(kind, text),
  confirm: (message, onSure) => KDDialog.showAppleStyleDialog(message, onSure),
};

export function footmarkDeps(given: Partial<FootmarkDeps> | undefined): FootmarkDeps {
  return { ...moduleFootmarkDeps, ...given };
}
