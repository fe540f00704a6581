// The result chat's dependencies as the module runs it.

import { hostSpeech, introduceFeature } from "@/features/chat-cards";
import { saveAnswerNote } from "@/features/home-chat";
import { ApiUrls } from "@/network";
import { jsonEncode } from "@/network/json";
import { navigator } from "@/platform/navigation";
import { afterNextFrame, registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { PageNavHelper } from "@/shell/links";
import { UserHelper } from "@/shell/session";
import { DialogExt, KDDialog } from "@/ui/dialog";
import type { ResultChatDeps } from "./result-chat-deps";

/** The deps with the socket address's separator, a build setting the home chat keeps. */
export function moduleResultChatDeps(separator: string): ResultChatDeps {
  // The socketFactory field is left out, which its optional type allows. The spread of hostSpeech
  // comes last, so its entries would win over entries of the same name above; startSpeech,
  // stopSpeech and initSpeech come only from it.
  return {
    // The utility modules here and in roleCode are imported on the first call, so building the
    // deps does not load them.
    isNetworkConnected: async () =>
      (await import("@/shell/ext/connect-utils")).ConnectUtils.isConnect(),
    now: () => Date.now(),
    // The login flag is asked first, so a user model kept after sign-out is not handed over; a
    // null model becomes undefined, as the interface expects.
    user: () =>
      appState().isLogin ? (UserHelper.instance().getUserModel() ?? undefined) : undefined,
    isLogin: () => appState().isLogin,
    token: () => UserHelper.instance().getToken() ?? "",
    roleCode: async () => (await import("@/shell/util")).SingleUtil.backRoleType(),
    // Read inside the function, so each call takes the current value instead of one fixed when the
    // deps were built.
    socketCatalogueUrl: () => ApiUrls.getHomeWebSocket,
    separator,
    encode: (message) => jsonEncode(message),
    afterFrame: (step) => {
      afterNextFrame(step);
    },
    navigator: () => navigator,
    registry: () => registry,
    toast: (text, options) => DialogExt.toast(text, options),
    confirm: (message, onSure, options) => KDDialog.showAppleStyleDialog(message, onSure, options),
    introduce: (key, onGo) => introduceFeature(key, onGo),
    // The toast function itself is passed on, so the note flow reports through the same toasts as
    // the chat.
    saveNote: (text, model) => saveAnswerNote(text, model, DialogExt.toast),
    toCourseSummary: (map) => PageNavHelper.toCourseSummary(map),
    toCourseDetail: (id) => PageNavHelper.toCourseDetail(id),
    wxHidden: () => appState().wxHidden,
    // Only a message to acknowledge: the confirm callback is empty, so nothing follows the tap.
    showOnceSureDialog: (message) =>
      KDDialog.showAppleStyleDialog(message, () => {}, {
        isOnceSure: true,
        sureTextStyle: { color: "#999999", fontSize: 16 },
      }),
    whenSignedIn: (action) => appState().isLoginPage(action),
    ...hostSpeech,
  };
}
