// What the history drawer uses of the module: the users, navigation, the host, short-distance
// learning, the home chat and the mine page, toasts and dialogs. Tests hand in their own.

import type { UserModel } from "@/models/account/user-model";
import { ControllerType } from "@/models/shared/enums/controller-type";
import { navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { GorseHelper, withoutWaiting } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { shortDistanceSeam } from "@/shell/shell-seams";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { KDDialog } from "@/ui/dialog/kd-dialog";
import type { PushOptions } from "../flows/flow-deps";
import { MinePageTabs } from "../hand-ins";
import { HomeChatController } from "../home-chat-controller";
import { DrawerTexts } from "./drawer-texts";

export interface DrawerDeps {
  /** The user of the global state (`AppState.getUserInfo`). */
  user(): UserModel | undefined;
  /** The signed-in user (`AppState.userModel`). */
  signedInUser(): UserModel | undefined;
  /** The stored user's id, which the session list is asked for. */
  storedUserId(): string | undefined;
  push(route: string, options?: PushOptions): void;
  /** Opens the class's learning in the host. */
  openHostLearning(argument: string): void;
  firstShortRangeShow(classId: string, title: string): void;
  toast(text: string): void;
  /** "当前暂无任务，快去制定学习大纲吧" with its way to the outline. */
  showNoTask(onGo: () => void): void;
  /** The rename dialog; it stays, with the typed name, until `onConfirm` settles true. */
  showRename(name: string, onConfirm: (text: string) => Promise<boolean>): void;
  showDelete(onConfirm: () => void): void;
  homeChat(): HomeChatController | undefined;
  mineTabs(): MinePageTabs | undefined;
  /** The global state's outline of today's tasks; "" for none. */
  outlineId(): string;
}

export const moduleDrawerDeps: DrawerDeps = {
  user: () => appState().getUserInfo,
  signedInUser: () => appState().userModel,
  storedUserId: () => UserHelper.instance().getUserModel()?.ssoId,
  push: (route, options) => void navigator.push(route, options),
  openHostLearning: (argument) =>
    withoutWaiting(
      GorseHelper._getInstance().toNavController(ControllerType.goLearn, argument),
      "toNavController goLearn",
    ),
  firstShortRangeShow: (classId, title) => {
    const learning = shortDistanceSeam.tryGet();
    if (learning === undefined) {
      console.warn("Short-distance learning is not available");
      return;
    }
    learning
      .firstShortRangeShow(classId, title)
      .catch((error: unknown) => console.warn(`Short-distance learning failed: ${String(error)}`));
  },
  toast: (text) => DialogExt.toast(text),
  showNoTask: (onGo) => KDDialog.showNoTaskToLearningSyllabus(onGo),
  showRename: (name, onConfirm) =>
    KDDialog.showCenterTextFieldDialog(
      DrawerTexts.renameHint,
      false,
      onConfirm,
      DrawerTexts.renameTitle,
      undefined,
      138,
      { text: name, staysUntilTaken: true },
    ),
  showDelete: (onConfirm) =>
    KDDialog.showAppleStyleDialog(DrawerTexts.deletePrompt, onConfirm, {
      messageStyle: { fontSize: 16, fontWeight: 600 },
      cancelTextStyle: { color: "#005EFF" },
      sureTextStyle: { color: "#FF2B2B" },
      isOnceSure: false,
    }),
  homeChat: () => registry.tryFind(HomeChatController),
  mineTabs: () => registry.tryFindInstanceOf(MinePageTabs),
  outlineId: () => appState().outlineId,
};
