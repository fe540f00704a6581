import { describe, expect, it } from "vitest";
import { ChannelMessenger } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { channelName, NATIVE_TO_MODULE_API } from "@/shell/bridge/channel-name";
import {
  NATIVE_TO_MODULE_OPERATIONS,
  NativeToModuleApi,
} from "@/shell/bridge/native-to-module-api";
import { HOST_CALL_PRESETS } from "./host-call-presets";

describe("the dev host's host-call presets", () => {
  it("offer each of the host's 12 calls", () => {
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
      const api = new Proxy({} as NativeToModuleApi, {
        get: (_target, name) => () => {
          received.push(String(name));
          return name === "setImageOfIdx" ? 0 : name === "getUserInfo" ? null : undefined;
        },
      });
      NativeToModuleApi.setup(api, messenger);
      const reply = await host.callModule(preset.channel, preset.arguments);
      expect(Array.isArray(reply) && reply.length <= 1).toBe(true);
      expect(received).toHaveLength(1);
    },
  );
});
