/*
 * Runs the host facade against an in-memory host and checks the channel names and message lists
 * that cross the bridge. Each test gets a fresh host, but the facade is one static instance that
 * stays for the whole file. The registration test therefore has to come first: once another test
 * has created the facade, no handlers would be registered for it to count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerType } from "@/models/shared/enums/controller-type";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { waitFor } from "../../../dev/platform/test-waits";
import { GorseHelper, withoutWaiting } from "./gorse-helper";

const PREFIX = buildSettings.bridgeChannelPrefix;
let host: InMemoryHost;

beforeEach(() => {
  host = new InMemoryHost();
  installBridgeTransport(host.transport);
});

afterEach(() => bridgeMessenger.uninstall());

describe("GorseHelper", () => {
  it("registers the host's 12 handlers on first use, and only then", async () => {
    const getUserInfo = `${PREFIX}NativeToModuleApi.getUserInfo`;
    // With no handler registered for the channel yet, the host's call is answered with null, not a
    // reply list.
    await expect(host.callModule(getUserInfo, null)).resolves.toBeNull();

    // The spy has to be in place before the facade's first use, which is when the handlers are
    // registered.
    const register = vi.spyOn(bridgeMessenger, "setMessageHandler");
    const helper = GorseHelper._getInstance();
    expect(register).toHaveBeenCalledTimes(12);
    expect(GorseHelper._getInstance()).toBe(helper);
    expect(register).toHaveBeenCalledTimes(12);

    // Nobody is signed in while the session piece is absent.
    await expect(host.callModule(getUserInfo, null)).resolves.toEqual([null]);
  });

  it("sends the kind's member name to open a native screen", async () => {
    const channel = `${PREFIX}ModuleToNativeApi.toNavController`;
    // An empty list is the reply of a successful call that returns nothing.
    host.respond(channel, () => []);
    await GorseHelper._getInstance().toNavController(ControllerType.kcp, '{"id":"k1","type":"0"}');
    expect(host.messagesOn(channel)).toEqual([["kcp", '{"id":"k1","type":"0"}']]);
  });

  it("always sends an empty text beside the student live channel id", async () => {
    const channel = `${PREFIX}ModuleToNativeApi.toStudentLive`;
    host.respond(channel, () => []);
    await GorseHelper._getInstance().toStudentLive("live-77");
    expect(host.messagesOn(channel)).toEqual([["live-77", ""]]);
  });

  it("a call nobody waits for writes its failure to the console and goes on", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    withoutWaiting(GorseHelper._getInstance().pushPageName("首页"), "pushPageName");
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // The label passed in is only "pushPageName", so the full quoted channel name must come from
    // the error's own text.
    expect(String(warn.mock.calls[0][0])).toContain(`"${PREFIX}ModuleToNativeApi.pushPageName"`);
  });
});
