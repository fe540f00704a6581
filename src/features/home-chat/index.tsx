// The home assistant chat of route "/": its page, engine and state, the mention catalogues and
// picker, the beginner guide, the history drawer, the canned study and teaching flows, and the
// speech permission request. Its page loads on first use, the drawer when it first opens.

import { lazy, Suspense } from "react";
import { homeSocketUrl } from "@/features/chat-cards";
import type { RoutePages } from "@/shell/routers/route-pages";
import { speechPermissionSeam } from "@/shell/shell-seams";
import { historyDrawerPageSeam } from "./hand-ins";

export {
  type HistoryDrawerPort,
  historyDrawerPageSeam,
  historyDrawerSeam,
  MinePageTabs,
} from "./hand-ins";
export type { HomeCardListView } from "./home-chat-controller";
export type { HomeChatDeps, HomeChatUser } from "./home-chat-deps";
export type { MentionPickerOptions, MentionPickerResult } from "./mentions/mention-picker-port";

/** The home chat's page on its route. */
export const homeChatRoutePages: RoutePages = {
  async HomeChatPage() {
    const { HomeChatPage } = await import("./page/home-chat-page");
    return <HomeChatPage />;
  },
};

/** The history drawer's content, loaded when the drawer first opens. */
const HistoryDrawer = lazy(() => import("./drawer/history-chat-record-page"));

/**
 * What the home chat hands in at start-up: the speech permission request to the shell, and
 * the history drawer's content to the home page.
 */
export function installHomeChat(): void {
  speechPermissionSeam.install(async () =>
    (await import("./voice/speech-permission")).requestPermissions(),
  );
  historyDrawerPageSeam.install(() => (
    <Suspense fallback={null}>
      <HistoryDrawer />
    </Suspense>
  ));
}

/** Saves an answer as a note, as the home chat's answers are saved; its code loads on first use. */
export async function saveAnswerNote(
  text: string,
  model: string,
  toast: (text: string, options?: { isShowSuccess?: boolean }) => void,
): Promise<void> {
  const notes = await import("./notes/answer-note");
  return notes.saveAnswerNote(text, model, toast);
}

/** Hold-to-talk, for the chat screens that offer it; its code loads on first use. */
export function loadHoldToTalk(): Promise<typeof import("./voice/hold-to-talk")> {
  return import("./voice/hold-to-talk");
}
export type {
  HoldStateBinding,
  HoldToTalk,
  HoldToTalkDeps,
  HoldToTalkState,
} from "./voice/hold-to-talk";

/** The mention catalogues and picker (`callChatUtil().showDisciplineUser`), loaded on first use. */
export function loadCallChat(): Promise<typeof import("./call-chat/call-chat-util")> {
  return import("./call-chat/call-chat-util");
}

/** The chat input with @-mentions and the grey hint, for the chat screens that offer it. */
export function loadMentionInput(): Promise<
  typeof import("./mentions/home-input") & typeof import("./mentions/use-mention-field")
> {
  return Promise.all([
    import("./mentions/home-input"),
    import("./mentions/use-mention-field"),
  ]).then(([input, field]) => ({ ...input, ...field }));
}
export type {
  HomeInput as MentionInput,
  MentionInputHost,
  MentionInputOptions,
  MentionInputState,
} from "./mentions/home-input";

/** The chat socket's separator (a build setting) and the home socket's address rule. */
export function loadHomeSocketAddress(): Promise<{
  separator: string;
  homeSocketUrl: typeof homeSocketUrl;
}> {
  return import("./home-chat-settings").then((settings) => ({
    separator: settings.homeChatSettings.socketSeparator,
    homeSocketUrl,
  }));
}
