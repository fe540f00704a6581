// The home assistant chat of route "/": its page, engine and state, the mention catalogues and
// picker, the beginner guide, and the speech permission request. Its page loads on first use.

import type { RoutePages } from "@/shell/routers/route-pages";
import { speechPermissionSeam } from "@/shell/shell-seams";

export { type HistoryDrawerPort, historyDrawerPageSeam, historyDrawerSeam } from "./hand-ins";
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

/** What the home chat hands the shell at start-up: the speech permission request. */
export function installHomeChat(): void {
  speechPermissionSeam.install(async () =>
    (await import("./voice/speech-permission")).requestPermissions(),
  );
}

/** The engine and its pieces, for the screens that find the controller or reuse the pickers. */
export function loadHomeChatEngine() {
  return Promise.all([import("./home-chat-controller"), import("./call-chat/call-chat-util")]).then(
    ([engine, callChat]) => ({ ...engine, ...callChat }),
  );
}
