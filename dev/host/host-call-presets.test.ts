/*
 * Checks the dev host's presets against the module's own bridge code, in both directions. Host
 * calls go through an in-memory host to the module's registered handlers, where a recording proxy
 * takes the place of the real API. Answers to getVideoRichData are applied to a connected endpoint
 * and then read back through ModuleToNativeApi, as the module would call it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChannelMessenger } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { channelName, NATIVE_TO_MODULE_API } from "@/shell/bridge/channel-name";
import { ModuleToNativeApi } from "@/shell/bridge/module-to-native-api";
import {
  NATIVE_TO_MODULE_OPERATIONS,
  NativeToModuleApi,
} from "@/shell/bridge/native-to-module-api";
import { connectedEndpoint } from "./bridge/connected-endpoint";
import { HOST_CALL_PRESETS, VIDEO_RICH_DATA_ANSWERS } from "./host-call-presets";

describe("the dev host's host-call presets", () => {
  it("offer each of the host's 12 calls", () => {
    // Several presets may share a channel: the 16 presets, with two each for loginOut,
    // captchaDialog, setWXHidden and nuiResult, come down to 12 names. Sorting both sides leaves
    // the order of the presets free.
    const channels = new Set(HOST_CALL_PRESETS.map((preset) => preset.channel));
    expect([...channels].sort()).toEqual(
      NATIVE_TO_MODULE_OPERATIONS.map((op) => channelName(NATIVE_TO_MODULE_API, op)).sort(),
    );
  });

  it.each(HOST_CALL_PRESETS.map((preset) => [preset.label, preset] as const))(
    "%s is a message the module's handler accepts",
    async (_label, preset) => {
      const host = new InMemoryHost();
      const messenger = new ChannelMessenger();
      messenger.install(host.transport);
      const received: string[] = [];
      // Any method the handlers look up exists here and records its name, so no preset needs its
      // own stub. Only setImageOfIdx and getUserInfo give a value back, 0 and null.
      const api = new Proxy({} as NativeToModuleApi, {
        get: (_target, name) => () => {
          received.push(String(name));
          return name === "setImageOfIdx" ? 0 : name === "getUserInfo" ? null : undefined;
        },
      });
      NativeToModuleApi.setup(api, messenger);
      const reply = await host.callModule(preset.channel, preset.arguments);
      // A reply with more than one entry fails here, and the next check wants exactly one API
      // method reached, so a message that is answered without a call fails too.
      expect(Array.isArray(reply) && reply.length <= 1).toBe(true);
      expect(received).toHaveLength(1);
    },
  );
});

describe("the dev host's answers to getVideoRichData", () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  /** The module's own call, over the dev host's bridge, after the answer is chosen. */
  async function ask(label: string): Promise<string> {
    const connected = connectedEndpoint("http://127.0.0.1:5173");
    const { endpoint, messenger } = connected;
    stop = connected.stop;
    // The labels in the tests below must match those of the presets exactly: an unknown one finds
    // nothing and throws here.
    VIDEO_RICH_DATA_ANSWERS.find((answer) => answer.label === label)!.apply(endpoint);
    return new ModuleToNativeApi(messenger).getVideoRichData();
  }

  it.each([
    ["an item with the sample video", `${location.origin}/stand-in-files/player-sample.webm`],
    ["an item without video", ""],
  ])("%s gives the item with url %j", async (label, url) => {
    const item = JSON.parse(await ask(label));
    expect(item).toMatchObject({ url, teachingClassId: "1796543210987654341", typeId: "1" });
    expect(item.title).not.toBe("");
  });

  it("a failure fails the call with the host's error", async () => {
    await expect(ask("a failure")).rejects.toMatchObject({ code: "video-unavailable" });
  });
});
