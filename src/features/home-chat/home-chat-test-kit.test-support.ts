// A home chat engine wired to the stand-in platform for tests: real sockets through the
// shared wrapper (the stand-in answers them), a learner, and recorded toasts.

import { onTestFinished } from "vitest";
import { jsonEncode } from "@/network/json";
import { recordingSockets } from "../../../dev/platform/screen-test-kit";
import type { HomeFlowDeps, PushOptions, ResearchSheet } from "./flows/flow-deps";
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

/**
 * Everything left out falls back: the learner above, online, recording sockets, `wxHidden` false
 * and no history drawer.
 */
export interface KitOptions {
  readonly user?: HomeChatUser;
  readonly online?: boolean;
  readonly socketFactory?: HomeChatDeps["socketFactory"];
  readonly wxHidden?: boolean;
  readonly historyDrawer?: HomeChatDeps["historyDrawer"];
}

/** What the card callbacks and canned flows did, in order, as short texts. */
export function recordingFlowDeps(options: { teacher?: boolean; wxHidden?: boolean } = {}) {
  // One log takes every flow call, so a test can check the order across kinds. The arrays beside
  // it keep the arguments, callbacks included, for a test to read or call.
  const log: string[] = [];
  const pushes: { route: string; options?: PushOptions }[] = [];
  const sheets: ResearchSheet[] = [];
  const guidance: Parameters<HomeFlowDeps["showGuidanceSheet"]>[0][] = [];
  const pictures: { text: string; onTap: (text: string) => void }[] = [];
  const summaries: Record<string, unknown>[] = [];
  const deps: HomeFlowDeps = {
    push: (route, pushOptions) => {
      pushes.push({ route, options: pushOptions });
      log.push(`push ${route}`);
    },
    // A success toast is told apart by its mark: "ok" logs as "toast ✓ok", any other as "toast
    // ok".
    toast: (text, toastOptions) =>
      log.push(`toast ${toastOptions?.isShowSuccess ? "✓" : ""}${text}`),
    showOnceSureDialog: (message) => log.push(`dialog ${message}`),
    toCourseSummary: (map) => {
      summaries.push(map);
      log.push("summary");
    },
    toCourseDetail: (id) => log.push(`detail ${id}`),
    wxHidden: () => options.wxHidden ?? false,
    isTeacher: () => options.teacher ?? false,
    // Goes on at once, without waiting for a tap, so whatever `onGo` logs comes right after the
    // "introduce" entry.
    introduce: (key, onGo) => {
      log.push(`introduce ${key}`);
      onGo();
    },
    closeTopmost: () => log.push("close"),
    showResearchSheet: (sheet) => {
      sheets.push(sheet);
      log.push(`sheet ${sheet.title}`);
    },
    showPictureSheet: (text, _picture, onTap) => {
      pictures.push({ text, onTap });
      log.push(`picture ${text}`);
    },
    showGuidanceSheet: (sheetOptions) => {
      guidance.push(sheetOptions);
      log.push("guidance");
    },
    // A picker without `maskDismiss` is logged with " (stays)" after its title.
    showViewsMatching: (title, pickerOptions) =>
      log.push(`picker ${title}${pickerOptions.maskDismiss ? "" : " (stays)"}`),
  };
  return { deps, log, pushes, sheets, guidance, pictures, summaries };
}

/**
 * Call it inside a running test, since `onTestFinished` needs one to attach to. The returned
 * `deps` is the very object the controller was given, so a test can swap a member after the kit is
 * made.
 */
export function homeChatKit(options: KitOptions = {}) {
  const toasts: string[] = [];
  const sent: Record<string, unknown>[] = [];
  const user = options.user ?? LEARNER;
  // The flows' teacher flag and `roleCode` below both come from the same user's role type, so the
  // two agree: "TEACHER" gives true and 2, anything else false and 1.
  const flows = recordingFlowDeps({
    teacher: user.roleInfo?.roleType === "TEACHER",
    wxHidden: options.wxHidden,
  });
  const pickers: { selectIndex?: number }[] = [];
  const deps: HomeChatDeps = {
    socketFactory: options.socketFactory ?? recordingSockets(sent),
    isNetworkConnected: async () => options.online ?? true,
    now: () => Date.now(),
    user: () => user,
    storedUser: () => user,
    token: () => "kit-token",
    roleCode: async () => (user.roleInfo?.roleType === "TEACHER" ? 2 : 1),
    // The engine's own toasts land here; those of the flows go to `flows.log` instead.
    toast: (text) => toasts.push(text),
    socketCatalogueUrl: () => "https://www.ziruvu.com/api/intelligent-center/v1/websocket/",
    separator: "kdzhiruvu",
    encode: (message) => jsonEncode(message),
    // The step runs in a later timer task, so awaiting resolved promises is not enough to see its
    // effect.
    afterFrame: (step) => {
      setTimeout(step, 0);
    },
    startNoticePolling: () => {},
    historyDrawer: options.historyDrawer ?? (() => undefined),
    openStudyMenu: () => {},
    // Records where each picker opened; a test may hand in its own after this.
    openMentionPicker: async (picker) => {
      // With undefined as the choice, the input drops the final "@": "问@" becomes "问".
      pickers.push({ selectIndex: picker.selectIndex });
      return undefined;
    },
    // Less the home input's padding of 28, this leaves 272 pixels for a line of text.
    inputWidth: () => 300,
    flows: flows.deps,
  };
  const controller = new HomeChatController(deps);
  // Its sockets close with the test, as the page's do when it closes.
  onTestFinished(() => controller.onClose());
  return { controller, state: controller.state, toasts, sent, deps, flows, pickers };
}
