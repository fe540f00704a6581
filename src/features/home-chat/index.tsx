// The home assistant chat of route "/": its page, engine and state, the mention catalogues and
// picker, the beginner guide, the history drawer, the canned study and teaching flows, and the
// speech permission request. Its page comes with start-up (the first screen), the drawer when
// it first opens.

import { lazy, Suspense } from "react";
import { homeSocketUrl } from "@/features/chat-cards";
import { speechPermissionSeam } from "@/shell/shell-seams";
import { historyDrawerPageSeam } from "./hand-ins";
import { homeChatSettings } from "./home-chat-settings";
import * as mentionInput from "./mentions/home-input";
import * as mentionField from "./mentions/mention-text-field";

export {
  type HistoryDrawerPort,
  historyDrawerPageSeam,
  historyDrawerSeam,
  MinePageTabs,
} from "./hand-ins";
export type { HomeChatDeps, HomeChatUser } from "./home-chat-deps";
export type { MentionPickerOptions, MentionPickerResult } from "./mentions/mention-picker-port";
export { homeChatRoutePages } from "./route-pages";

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
  historyDrawerPageSeam.install((drawer, opener) => (
    <Suspense fallback={null}>
      <HistoryDrawer drawer={drawer} opener={opener} />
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

/** The mention catalogues and picker (`callChatUtil().showDisciplineUser`), loaded on first use. */
export function loadCallChat(): Promise<typeof import("./call-chat/call-chat-util")> {
  return import("./call-chat/call-chat-util");
}

/**
 * The chat input with @-mentions and the grey hint, for the chat screens that offer it (its
 * code comes with the home page).
 */
export function loadMentionInput(): Promise<typeof mentionInput & typeof mentionField> {
  return Promise.resolve({ ...mentionInput, ...mentionField });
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
  return Promise.resolve({ separator: homeChatSettings.socketSeparator, homeSocketUrl });
}
