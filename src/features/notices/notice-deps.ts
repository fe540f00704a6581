import type { ControllerType } from "@/models/shared/enums";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import type { AppState } from "@/shell/app";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { DialogExt, KDDialog } from "@/ui/dialog";

/** The services of the notice pages; tests hand in their own. */
export interface NoticeDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The global state: its signed-in user and its unread count `noticeCount`. */
  state(): AppState;
  /** The guarded toast (`DialogExt.toast`). */
  toast(text: string): void;
  /** The two-button confirmation with an empty title; `sureText` runs `onSure`. */
  confirm(message: string, sureText: string, onSure: () => void): void;
  /** Asks the host to open its screen; a failed call is logged, never thrown. */
  openNative(screen: ControllerType, json: string): void;
  /** Plain GET outside the shared engine (no token): the bytes of a picture and its type. */
  download(url: string): Promise<{ status: number; type: string; bytes: Uint8Array }>;
  /** The host's gallery save; true when saved. */
  saveImage(bytes: Uint8Array): Promise<boolean>;
}

export const moduleNoticeDeps: NoticeDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  state: () => appState(),
  toast: (text) => DialogExt.toast(text),
  confirm: (message, sureText, onSure) =>
    KDDialog.showAppleStyleDialog(message, onSure, { title: "", sureText }),
  openNative: (screen, json) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(screen, json),
      `toNavController ${screen.name}`,
    ),
  async download(url) {
    // A fresh request: none of the engine's headers, so the access token stays home.
    const reply = await fetch(url, { credentials: "omit", referrerPolicy: "no-referrer" });
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { status: reply.status, type: reply.headers.get("content-type") ?? "", bytes };
  },
  saveImage: (bytes) => GorseHelper._getInstance().saveImageToGallery(bytes),
};

export function noticeDeps(given: Partial<NoticeDeps> | undefined): NoticeDeps {
  return { ...moduleNoticeDeps, ...given };
}
