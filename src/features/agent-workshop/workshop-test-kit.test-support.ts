// What the workshop's screen tests hand their controllers: the engine signed in as the
// stand-in's teacher, a real navigator, and the toasts, dialogs and uploads they record.

import type { Navigator } from "@/platform/navigation";
import { testEngine, testNavigator } from "../../../dev/platform/screen-test-kit";
import type { FileUploads, WorkshopDeps } from "./workshop-deps";

export interface WorkshopKit {
  readonly deps: WorkshopDeps;
  readonly navigator: Navigator;
  readonly toasts: string[];
  /** Dialogs shown, as "message | highlight". */
  readonly dialogs: string[];
  /** The sure actions of the dialogs shown, in order. */
  readonly sure: (() => void)[];
  /** The cancel actions of the confirmations shown. */
  readonly cancel: ((() => void) | undefined)[];
  readonly loading: string[];
}

export async function workshopKit(
  given: Partial<WorkshopDeps> & { below?: readonly string[] } = {},
): Promise<WorkshopKit> {
  const engine = await testEngine("teacher");
  const navigator = testNavigator(...(given.below ?? []));
  const toasts: string[] = [];
  const dialogs: string[] = [];
  const sure: (() => void)[] = [];
  const cancel: ((() => void) | undefined)[] = [];
  const loading: string[] = [];
  const uploads: FileUploads = {
    startIndex: async () => {},
    uploadFile: async () => {},
    cancelUpload: () => {},
  };
  const deps: WorkshopDeps = {
    http: () => engine,
    navigator: () => navigator,
    toast: (text) => {
      if (text) toasts.push(text);
    },
    confirm: (message, onSure, options) => {
      dialogs.push(message);
      sure.push(onSure);
      cancel.push(options?.onCancel);
    },
    highlightDialog: (message, highlight, buttons) => {
      dialogs.push(`${message} | ${highlight}`);
      sure.push(() => buttons.onSure?.());
    },
    showLoading: (text) => loading.push(text ?? "加载中..."),
    hideLoading: () => loading.push("hide"),
    token: () => "stand-in-token",
    ssoId: () => "1718215702957432834",
    isTeacher: () => true,
    isSignedIn: () => true,
    loadWhenSignedIn: (load) => {
      load();
      return () => {};
    },
    askCamera: async () => true,
    permanentlyDenied: () => {},
    pickImage: async () => undefined,
    compressImage: async (image) => image,
    uploads: () => uploads,
    ...given,
  };
  return { deps, navigator, toasts, dialogs, sure, cancel, loading };
}
