// The home chat engine's dependencies as the module runs it: the browser's socket through the
// shared wrapper, the shell's session and global state, and the sheets loaded on first use.

import { loadApiUrls } from "@/network";
import { jsonEncode } from "@/network/json";
import { afterNextFrame } from "@/platform/registry/controller-registry";
import { appState } from "@/shell/app";
import { startNoticePolling } from "@/shell/notice/notice-start";
import { UserHelper } from "@/shell/session";
import { toastOnDemand } from "@/ui/dialog/toast-on-demand";
import { drawerHighlight } from "./hand-ins";
import type { HomeChatDeps } from "./home-chat-deps";
import { homeChatSettings } from "./home-chat-settings";

/** The module's dependencies; the page hands in the input's width. */
export function moduleHomeChatDeps(inputWidth: () => number = () => 0): HomeChatDeps {
  return {
    // Loaded with the first question and with the ready step, not with the first screen.
    isNetworkConnected: async () =>
      (await import("@/shell/ext/connect-utils")).ConnectUtils.isConnect(),
    now: () => Date.now(),
    user: () => appState().getUserInfo,
    storedUser: () => UserHelper.instance().getUserModel(),
    token: () => UserHelper.instance().getToken() ?? "",
    // The role helper sits with the Markdown parser of its plain-text helper: loaded on the
    // first question, not with the first screen.
    roleCode: async () => (await import("@/shell/util")).SingleUtil.backRoleType(),
    toast: toastOnDemand,
    socketCatalogueUrl: async () => (await loadApiUrls()).getHomeWebSocket,
    separator: homeChatSettings.socketSeparator,
    encode: (message) => jsonEncode(message),
    afterFrame: (step) => {
      afterNextFrame(step);
    },
    startNoticePolling: () => startNoticePolling(appState()),
    historyDrawer: () => drawerHighlight(),
    openStudyMenu: (title, entries, onClose, onSelect) => {
      void import("@/ui/dialog").then(({ KDDialog }) =>
        KDDialog.showUSYDialog(onClose, entries, onSelect, title),
      );
    },
    openMentionPicker: async (options) => {
      const { callChatUtil } = await import("./call-chat/call-chat-util");
      return callChatUtil().showDisciplineUser(options);
    },
    inputWidth,
  };
}
