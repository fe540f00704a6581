// A result chat wired to the stand-in platform for tests: real sockets through the shared
// wrapper (the stand-in's assistant socket answers them), the learner, and deps that record
// what the chat shows and opens.

import { loadChatConversation } from "@/features/chat-cards";
import { jsonEncode } from "@/network/json";
import { Navigator } from "@/platform/navigation";
import { ControllerRegistry } from "@/platform/registry";
import { accountOf } from "../../../dev/platform/accounts";
import { recordingSockets, testNavigator } from "../../../dev/platform/screen-test-kit";
import { MbtiResultController } from "./mbti-result-controller";
import type { ResultChatDeps, ResultChatUser } from "./result-chat-deps";

export interface ResultKitOptions {
  readonly online?: boolean;
  /** The routes below the result chat, over "/". */
  readonly below?: readonly string[];
  readonly now?: () => number;
  /** The page the stack starts on; "/" when absent. */
  readonly root?: string;
  /** The chat's sockets; the browser's, which the stand-in answers, when absent. */
  readonly socketFactory?: ResultChatDeps["socketFactory"];
  /** The role code's read; a learner's at once when absent. */
  readonly roleCode?: ResultChatDeps["roleCode"];
}

const profile = accountOf("learner").profile;
export const KIT_LEARNER: ResultChatUser = {
  ssoId: profile.ssoId,
  tenantId: "1780000000000000001",
  username: "lixiaoyu",
  roleInfo: { roleType: "STUDENT" },
  userDetail: { backId: profile.userDetail.backId },
  learningInfo: { kdUserId: "8123990" },
};

// The conversation loads with the first question; loaded once with the file that uses the kit.
const { ChatConversation } = await loadChatConversation();

export async function resultChatKit(
  parameters: Record<string, string>,
  options: ResultKitOptions = {},
) {
  const toasts: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const log: string[] = [];
  const navigator =
    options.root === undefined
      ? testNavigator(...(options.below ?? []), "/mbtiResult")
      : new Navigator({
          routes: [
            { name: options.root, builder: () => null },
            { name: "/mbtiResult", builder: () => null },
          ],
        });
  if (options.root !== undefined) {
    navigator.start(options.root);
    for (const name of [...(options.below ?? []), "/mbtiResult"]) void navigator.push(name);
  }
  const registry = new ControllerRegistry(navigator);
  const deps: ResultChatDeps = {
    socketFactory: options.socketFactory ?? recordingSockets(sent),
    isNetworkConnected: async () => options.online ?? true,
    now: options.now ?? (() => Date.now()),
    user: () => KIT_LEARNER,
    isLogin: () => true,
    token: () => "kit-token",
    roleCode: options.roleCode ?? (async () => 1),
    socketCatalogueUrl: () => "https://www.ziruvu.com/api/intelligent-center/v1/websocket/",
    separator: "kdzhiruvu",
    encode: (message) => jsonEncode(message),
    afterFrame: (step) => {
      setTimeout(step, 0);
    },
    navigator: () => navigator,
    registry: () => registry,
    toast: (text) => toasts.push(text),
    confirm: (message, onSure) => {
      log.push(`confirm ${message}`);
      onSure();
    },
    introduce: (key, onGo) => {
      log.push(`introduce ${key}`);
      onGo();
    },
    saveNote: async (text, model) => void log.push(`note ${model} ${text}`),
    toCourseSummary: () => log.push("summary"),
    toCourseDetail: (id) => log.push(`detail ${id}`),
    wxHidden: () => false,
    showOnceSureDialog: (message) => log.push(`dialog ${message}`),
    whenSignedIn: (action) => action(),
    startSpeech: () => log.push("start speech"),
    stopSpeech: (cancel) => log.push(`stop speech ${cancel}`),
    initSpeech: () => log.push("init speech"),
  };
  const controller = new MbtiResultController(deps, ChatConversation);
  controller.open(parameters);
  return { controller, state: controller.state, toasts, sent, log, navigator, registry, deps };
}
