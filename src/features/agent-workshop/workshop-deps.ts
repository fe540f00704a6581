// What the agent workshop's screens use of the module: HTTP, navigation, the registry, toasts,
// dialogs, the loading indicator, the session, the camera permission, the image picker and the
// uploads. Tests hand in their own.

import { dioHttpEngine, type IHttp } from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import {
  type CheckPlace,
  IMAGE_UPLOAD_LIMIT,
  ImageCompressionUtil,
  UploadFileUtil,
} from "@/shell/upload";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import { type PickedAsset, PickMethod } from "@/ui/image";

export interface ConfirmOptions {
  readonly sureText?: string;
  readonly cancelText?: string;
  readonly onCancel?: () => void;
  readonly sureColor?: string;
  readonly cancelColor?: string;
  readonly maskDismiss?: boolean;
}

/** The uploads of knowledge files: the resource check, the upload and its cancel. */
export interface FileUploads {
  /**
   * `onFailure` when the check did not answer (no reply, another status, no JSON object, a
   * transfer that stood still) or its page cancelled it; `place` is the page's indicator and
   * cancel.
   */
  startIndex(
    file: File,
    onReply: (reply: Record<string, unknown> | undefined) => void,
    onFailure: () => void,
    place?: CheckPlace,
  ): Promise<void>;
  uploadFile(
    file: File,
    onProgress: (percent: number) => void,
    onResult: (result: string) => void,
  ): Promise<void>;
  cancelUpload(): void;
}

export interface WorkshopDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The guarded toast: an empty text, or one within 3 s of the last, shows nothing. */
  toast(text: string | undefined): void;
  confirm(message: string, onSure: () => void, options?: ConfirmOptions): void;
  /** The dialog with one highlighted line in orange (sensitive fields, review notes). */
  highlightDialog(
    message: string,
    highlight: string,
    buttons: { cancel: string; sure: string; onSure?: () => void },
  ): void;
  showLoading(text?: string): void;
  hideLoading(): void;
  /** The access token; "" when nobody is signed in. */
  token(): string;
  /** The signed-in user's `ssoId`; undefined when there is none. */
  ssoId(): string | undefined;
  /** Whether the signed-in user is a teacher. */
  isTeacher(): boolean;
  isSignedIn(): boolean;
  /** `load` for a signed-in user; signed out the sign-in sheet, then `load` once signed in. */
  loadWhenSignedIn(load: () => void): () => void;
  /** Asks the browser for the camera; true when it was granted. */
  askCamera(): Promise<boolean>;
  permanentlyDenied(): void;
  /** The image picker for one picture; undefined when the user leaves without one. */
  pickImage(): Promise<File | undefined>;
  /** Compresses an avatar under the upload limit; undefined when it cannot be read. */
  compressImage(image: File): Promise<File | undefined>;
  uploads(): FileUploads;
}

async function askCamera(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the permission was wanted: the picker opens the camera itself.
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

export const moduleWorkshopDeps: WorkshopDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  toast: (text) => DialogExt.toast(text ?? ""),
  confirm: (message, onSure, options = {}) =>
    KDDialog.showAppleStyleDialog(message, onSure, {
      sureText: options.sureText,
      cancelText: options.cancelText,
      cancelClick: options.onCancel,
      clickMaskDismiss: options.maskDismiss ?? false,
      sureTextStyle: options.sureColor === undefined ? undefined : { color: options.sureColor },
      cancelTextStyle:
        options.cancelColor === undefined ? undefined : { color: options.cancelColor },
    }),
  highlightDialog: (message, highlight, buttons) =>
    KDDialog.showAppleStyleRichTextDialog(
      () => {},
      buttons.cancel,
      message,
      "",
      "",
      highlight,
      () => buttons.onSure?.(),
      buttons.sure,
      {
        richMessageTextStyle: { color: "#FF6A00", fontSize: 16 },
        cancelTextStyle: { color: "#AAAAAA" },
        sureTextStyle: { color: "#005EFF" },
      },
    ),
  showLoading: (text) => dialogLayer.showLoading(text === undefined ? {} : { text }),
  hideLoading: () => dialogLayer.hideLoading(),
  token: () => UserHelper.instance().getToken() ?? "",
  ssoId: () => UserHelper.instance().getUserModel()?.ssoId,
  isTeacher: () => appState().getUserInfo?.roleInfo?.roleType === "TEACHER",
  isSignedIn: () => appState().isLogin,
  loadWhenSignedIn: (load) => appState().loadWhenSignedIn(load),
  askCamera,
  permanentlyDenied: () =>
    withoutWaiting(GorseHelper._getInstance().permanentlyDenied(), "permanentlyDenied"),
  pickImage: async () => {
    let first: PickedAsset | undefined;
    await PickMethod.selectImage(1, (assets) => {
      first = assets[0];
    });
    return first?.file();
  },
  compressImage: async (image) => {
    try {
      return await ImageCompressionUtil.compressImage(image, IMAGE_UPLOAD_LIMIT);
    } catch {
      return undefined;
    }
  },
  uploads: () => UploadFileUtil.instance() as FileUploads,
};

export function workshopDeps(given: Partial<WorkshopDeps> | undefined): WorkshopDeps {
  return { ...moduleWorkshopDeps, ...given };
}
