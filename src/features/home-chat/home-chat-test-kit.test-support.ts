// A home chat engine wired to the stand-in platform for tests: real sockets through the
// shared wrapper (the stand-in answers them), a learner, and recorded toasts.

import { jsonEncode } from "@/network/json";
import { HomeChatController } from "./home-chat-controller";
import type { HomeChatDeps, HomeChatUser } from "./home-chat-deps";

/** A learner as the stand-in signs one in. */
const LEARNER: HomeChatUser = {
  ssoId: "1720511983026597889",
  tenantId: "1718204455630004225",
  username: "lixiaoyu",
  roleInfo: { roleType: "STUDENT" },
  userDetail: { backId: "1720511983311810561" },
  learningInfo: { kdUserId: "1720511990672089090" },
};

export interface KitOptions {
  readonly user?: HomeChatUser;
  readonly online?: boolean;
  readonly socketFactory?: HomeChatDeps["socketFactory"];
}

export function homeChatKit(options: KitOptions = {}) {
  const toasts: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const user = options.user ?? LEARNER;
  const deps: HomeChatDeps = {
    socketFactory:
      options.socketFactory ??
      ((url) => {
        const socket = new WebSocket(url);
        const send = socket.send.bind(socket);
        socket.send = (data) => {
          if (typeof data === "string") sent.push(JSON.parse(data) as Record<string, unknown>);
          send(data);
        };
        return socket;
      }),
    isNetworkConnected: async () => options.online ?? true,
    now: () => Date.now(),
    user: () => user,
    storedUser: () => user,
    token: () => "kit-token",
    roleCode: async () => (user.roleInfo?.roleType === "TEACHER" ? 2 : 1),
    toast: (text) => toasts.push(text),
    socketCatalogueUrl: () => "https://www.ziruvu.com/api/intelligent-center/v1/websocket/",
    separator: "kdzhiruvu",
    encode: (message) => jsonEncode(message),
    afterFrame: (step) => {
      setTimeout(step, 0);
    },
    startNoticePolling: () => {},
    historyDrawer: () => undefined,
    openStudyMenu: () => {},
    openMentionPicker: async () => undefined,
    inputWidth: () => 300,
  };
  const controller = new HomeChatController(deps);
  return { controller, state: controller.state, toasts, sent, deps };
}
