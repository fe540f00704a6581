import { observable } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { waitFor } from "../../../dev/platform/test-waits";
import { settle } from "../app/app-fakes.test-support";
import type { AppState } from "../app/app-state";
import type { NoticeHelper } from "./notice-helper";

const initial = vi.fn();
const load = vi.fn(async () => ({
  NoticeHelper: { instance: () => ({ initial }) } as unknown as typeof NoticeHelper,
}));

/** A fresh copy of the starter, as in a new run, and a state whose sign-in the test sets. */
async function fresh(isLogin: boolean) {
  vi.resetModules();
  const { startNoticePolling } = await import("./notice-start");
  const state = observable({ isLogin }) as unknown as AppState;
  return { start: () => startNoticePolling(state, load), state };
}

beforeEach(() => {
  initial.mockClear();
  load.mockClear();
});

describe("startNoticePolling", () => {
  it("with a user signed in loads and starts the poller at once", async () => {
    const { start } = await fresh(true);
    start();
    await waitFor(() => expect(initial).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("signed out, loads nothing until the first sign-in, and starts once however often asked", async () => {
    const { start, state } = await fresh(false);
    start();
    start();
    await settle();
    expect(load).not.toHaveBeenCalled();
    state.isLogin = true;
    await waitFor(() => expect(initial).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    // Once loaded, every later start is handed on as it comes, as the poller expects.
    start();
    expect(initial).toHaveBeenCalledTimes(2);
  });
});
