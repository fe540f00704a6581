/*
 * Drives the panel from the module's side: calls on the proxy that `setUp` returns go through the
 * messenger to the endpoint, whose listeners set the status text the tests read back. The module
 * window is null and no button is clicked, so the sign-in hook is not exercised. Teardown steps
 * gather in a shared list that is run and emptied after each test.
 */
import { render, screen, cleanup as unmountAll, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ModuleToNativeApi } from "@/shell/bridge/module-to-native-api";
import { connectedEndpoint } from "./bridge/connected-endpoint";
import { ModuleFramePresence } from "./module-frame-presence";
import { StandInUserPanel } from "./stand-in-user-panel";

const ORIGIN = "http://127.0.0.1:5173";
let cleanup: (() => void)[] = [];
afterEach(() => {
  // Unmounting comes first, so the panel's effect takes its listeners off before the endpoint is
  // disconnected.
  unmountAll();
  for (const step of cleanup) step();
  cleanup = [];
});

/** The panel against a dev host endpoint, and the module's own bridge proxy to talk to it. */
function setUp(framePresent = true) {
  const { endpoint, messenger, stop: disconnect } = connectedEndpoint(ORIGIN);
  cleanup.push(disconnect);
  render(
    <ModuleFramePresence.Provider value={framePresent}>
      <StandInUserPanel endpoint={endpoint} moduleWindow={() => null} />
    </ModuleFramePresence.Provider>,
  );
  return new ModuleToNativeApi(messenger);
}

const status = () => screen.getByTestId("stand-in-user-status").textContent;

describe("the stand-in user panel", () => {
  it("says who the module has signed in, and that it signed itself out", async () => {
    const module = setUp();
    await module.toNavUserInfo(JSON.stringify({ userDetail: { trueName: "李晓雨" } }));
    await waitFor(() => expect(status()).toBe("Signed in: 李晓雨"));
    await module.toNavLoginInfo(null);
    await waitFor(() => expect(status()).toBe("Signed out"));
    // Without `userDetail` the name falls back to `username`; the call also shows that a sign-in
    // replaces "Signed out".
    await module.toNavUserInfo(JSON.stringify({ username: "wanglihua" }));
    await waitFor(() => expect(status()).toBe("Signed in: wanglihua"));
  });

  it.each([
    [true, false],
    [false, true],
  ])("with the module's frame there %s, has its buttons disabled %s", (present, disabled) => {
    setUp(present);
    for (const name of [
      "Sign in: Learner",
      "Sign in: Teacher",
      "Sign in: Personal user",
      "Sign out",
    ]) {
      expect((screen.getByRole("button", { name }) as HTMLButtonElement).disabled).toBe(disabled);
    }
  });
});
