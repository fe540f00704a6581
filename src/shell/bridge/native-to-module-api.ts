// The host's calls into the module: one handler per operation on its own channel. A handler
// unpacks the host's argument list, runs the module's implementation and replies [] or
// [result]; a failure of the call is replied as an error list.

import { type BinaryMessenger, bridgeMessenger } from "@/platform/bridge/binary-messenger";
import { decodeMessage, encodeMessage } from "@/platform/bridge/standard-message-codec";
import { buildSettings } from "@/platform/build-settings";
import { BridgeError } from "./bridge-error";
import { channelName, NATIVE_TO_MODULE_API } from "./channel-name";

type Result<T> = T | Promise<T>;

/** The module's side of the host's 12 calls. */
export interface NativeToModuleApi {
  loginOut(regular: boolean): Result<void>;
  captchaDialog(flowName: string, kind: number, captchaResult: string): Result<void>;
  getWechatCode(code: string): Result<void>;
  getUserInfo(): Result<string | null>;
  bindPhoneSuccess(): Result<void>;
  gotoMain(tab: number): Result<void>;
  setWXHidden(hidden: boolean): Result<void>;
  sendInfo(index: number, text: string): Result<void>;
  setOpenFile(file: string): Result<void>;
  setImageOfIdx(text: string): Result<number>;
  voiceStrartlisten(text: string): Result<void>;
  nuiResult(text: string): Result<void>;
}

type ArgumentKind = "boolean" | "integer" | "text";

interface Operation {
  name: keyof NativeToModuleApi;
  /** The declared kinds of the arguments, in message order; none: the message is not read. */
  args: readonly ArgumentKind[];
  hasResult: boolean;
  run(api: NativeToModuleApi, args: readonly unknown[]): Result<unknown>;
}

const b = (value: unknown) => value as boolean;
const n = (value: unknown) => value as number;
const t = (value: unknown) => value as string;

/** In registration order. */
const OPERATIONS: readonly Operation[] = [
  { name: "loginOut", args: ["boolean"], hasResult: false, run: (api, [r]) => api.loginOut(b(r)) },
  {
    name: "captchaDialog",
    args: ["text", "integer", "text"],
    hasResult: false,
    run: (api, [flow, kind, result]) => api.captchaDialog(t(flow), n(kind), t(result)),
  },
  {
    name: "getWechatCode",
    args: ["text"],
    hasResult: false,
    run: (api, [c]) => api.getWechatCode(t(c)),
  },
  { name: "getUserInfo", args: [], hasResult: true, run: (api) => api.getUserInfo() },
  { name: "bindPhoneSuccess", args: [], hasResult: false, run: (api) => api.bindPhoneSuccess() },
  {
    name: "gotoMain",
    args: ["integer"],
    hasResult: false,
    run: (api, [tab]) => api.gotoMain(n(tab)),
  },
  {
    name: "setWXHidden",
    args: ["boolean"],
    hasResult: false,
    run: (api, [h]) => api.setWXHidden(b(h)),
  },
  {
    name: "sendInfo",
    args: ["integer", "text"],
    hasResult: false,
    run: (api, [index, text]) => api.sendInfo(n(index), t(text)),
  },
  {
    name: "setOpenFile",
    args: ["text"],
    hasResult: false,
    run: (api, [f]) => api.setOpenFile(t(f)),
  },
  {
    name: "setImageOfIdx",
    args: ["text"],
    hasResult: true,
    run: (api, [x]) => api.setImageOfIdx(t(x)),
  },
  {
    name: "voiceStrartlisten",
    args: ["text"],
    hasResult: false,
    run: (api, [x]) => api.voiceStrartlisten(t(x)),
  },
  { name: "nuiResult", args: ["text"], hasResult: false, run: (api, [x]) => api.nuiResult(t(x)) },
];

/** The operation names, in registration order. */
export const NATIVE_TO_MODULE_OPERATIONS: readonly (keyof NativeToModuleApi)[] = OPERATIONS.map(
  (operation) => operation.name,
);

function hasKind(value: unknown, kind: ArgumentKind): boolean {
  switch (kind) {
    case "boolean":
      return typeof value === "boolean";
    case "integer":
      return (typeof value === "number" && Number.isInteger(value)) || typeof value === "bigint";
    case "text":
      return typeof value === "string";
  }
}

/**
 * The arguments of the host's message. A message that is no list, a short list or an element
 * of another kind fails here, before the call: the channel layer then logs it and gives the
 * host an empty reply.
 */
function unpack(channel: string, message: unknown, kinds: readonly ArgumentKind[]): unknown[] {
  if (kinds.length === 0) return [];
  if (!Array.isArray(message)) throw new TypeError(`The message on "${channel}" is no list`);
  if (message.length < kinds.length) {
    throw new RangeError(
      `The message on "${channel}" has ${message.length} of ${kinds.length} arguments`,
    );
  }
  return kinds.map((kind, index) => {
    const value = message[index];
    if (value !== null && !hasKind(value, kind)) {
      throw new TypeError(`Argument ${index} on "${channel}" is no ${kind}`);
    }
    return typeof value === "bigint" ? Number(value) : value;
  });
}

function errorReply(error: unknown): unknown[] {
  if (error instanceof BridgeError) return error.toReply();
  return ["error", String(error), null];
}

function handlerFor(api: NativeToModuleApi, operation: Operation, channel: string) {
  return async (bytes: Uint8Array | null): Promise<Uint8Array | null> => {
    const args = unpack(channel, decodeMessage(bytes), operation.args);
    try {
      args.forEach((value, index) => {
        if (value === null) {
          throw new TypeError(
            `Argument ${index} for ${channel} was null, expected non-null ${operation.args[index]}.`,
          );
        }
      });
      const result = await operation.run(api, args);
      return encodeMessage(operation.hasResult ? [result ?? null] : []);
    } catch (error) {
      return encodeMessage(errorReply(error));
    }
  };
}

export const NativeToModuleApi = {
  /** Registers the 12 handlers, in order, each bound to `api`. */
  setup(
    api: NativeToModuleApi,
    messenger: BinaryMessenger = bridgeMessenger,
    prefix: string = buildSettings.bridgeChannelPrefix,
  ): void {
    for (const operation of OPERATIONS) {
      const channel = channelName(NATIVE_TO_MODULE_API, operation.name, prefix);
      messenger.setMessageHandler(channel, handlerFor(api, operation, channel));
    }
  },
};
