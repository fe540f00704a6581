// What the learn controller reaches outside itself: the event bus, the signed-in user, the
// connection, navigation and the dialogs. The module's own pieces by default; tests hand in
// their own.

import type { UserModel } from "@/models/account/user-model";
import type { PopupQuestion } from "@/models/course";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { AppController, type EventBus } from "@/shell/app";
import { ConnectUtils } from "@/shell/ext";
import { type ReadAloudPlayer, readAloudSeam, sessionSeam } from "@/shell/shell-seams";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { type AttachableVideo, HtmlVideoController } from "@/ui/player";
import { LearnListController } from "./learn-list/learn-list-controller";

export interface LearnDeps {
  eventBus(): EventBus | undefined;
  /** The signed-in user; undefined when nobody is. */
  user(): UserModel | undefined;
  isWifi(): Promise<boolean>;
  /** Pushes a route with its argument. */
  open(route: string, argument?: unknown): void;
  /** The guarded toast. */
  toast(text: string): void;
  /** The notice that the chapter catalogue of a short-distance class is a preview. */
  showPreviewNotice(onAcknowledge: () => void): void;
  /** The offer of the AI assessment once every knowledge point is watched. */
  offerAiAssessment(onEnter: () => void): void;
  /** Shows a pop-up question over the page; resolves when its dialog has closed. */
  showQuestion(question: PopupQuestion): Promise<void>;
  /** The read-aloud player of the chat cards, while one exists. */
  readAloud(): ReadAloudPlayer | undefined;
  /** The catalogue list is open (its controller is registered). */
  isCatalogueOpen(): boolean;
  /** The video player of an address. */
  createVideo(source: string): AttachableVideo;
}

let questionDialog: ((question: PopupQuestion) => Promise<void>) | undefined;

/** The page hands in its question dialog (the view sits above the controller). */
export function setQuestionDialog(show: (question: PopupQuestion) => Promise<void>): void {
  questionDialog = show;
}

export const moduleLearnDeps: LearnDeps = {
  eventBus: () => AppController.eventbus,
  user: () => sessionSeam.tryGet()?.getUserModel(),
  isWifi: () => ConnectUtils.isWifi(),
  open: (route, argument) => void navigator.push(route, { arguments: argument }),
  toast: (text) => DialogExt.toast(text),
  showPreviewNotice: (onAcknowledge) => KDDialog.showYuLan(onAcknowledge),
  offerAiAssessment: (onEnter) => KDDialog.showToAiPingGu(onEnter),
  showQuestion: (question) => questionDialog?.(question) ?? Promise.resolve(),
  readAloud: () => readAloudSeam.tryGet(),
  isCatalogueOpen: () => registry.isRegistered(LearnListController),
  createVideo: (source) => new HtmlVideoController(source),
};
