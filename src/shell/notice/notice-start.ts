import { when } from "mobx";
import type { AppState } from "../app/app-state";

type NoticeModule = Pick<typeof import("./notice-helper"), "NoticeHelper">;

let loaded: NoticeModule | undefined;
let waiting = false;

/**
 * Starts the notice poller (`NoticeHelper.initial`) once a user is signed in: at once when
 * one is, else with the first sign-in of the run. Its code and the requests it sends load
 * then, not with a first screen that nobody is signed in to.
 */
export function startNoticePolling(
  state: AppState,
  load: () => Promise<NoticeModule> = () => import("./notice-helper"),
): void {
  if (loaded !== undefined) {
    loaded.NoticeHelper.instance().initial();
    return;
  }
  if (waiting) return;
  waiting = true;
  when(() => state.isLogin)
    .then(load)
    .then(
      (module) => {
        loaded = module;
        module.NoticeHelper.instance().initial();
      },
      (error: unknown) => {
        waiting = false;
        console.warn(`Starting the notice poller failed: ${String(error)}`);
      },
    );
}
