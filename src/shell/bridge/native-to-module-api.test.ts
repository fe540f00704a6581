/*
 * Plays the host against a real messenger. Each case registers a recording implementation, sends a
 * message on an operation's channel and compares the decoded reply, the recorded calls or both.
 * The reply tells the outcomes apart: [] or [result] for a finished call, a three-element error
 * list for a failed one, and null for a message that could not be unpacked. Host and messenger are
 * rebuilt before each test, so a test has to run setup itself before the host calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ChannelMessenger } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { BridgeError } from "./bridge-error";
import { NATIVE_TO_MODULE_OPERATIONS, NativeToModuleApi } from "./native-to-module-api";

/**
 * Spelled out without channelName, so a change in how setup composes its channel names shows up as
 * a mismatch here.
 */
const channel = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}NativeToModuleApi.${operation}`;

/** Records each call as [operation, ...arguments]. */
function recordingApi(overrides: Partial<NativeToModuleApi> = {}) {
  const calls: unknown[][] = [];
  // Returns `never`, which fits every operation's result type.
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]): never => {
      // The arguments are spread into the entry, so a call without arguments is recorded as just
      // its name, and an unexpected extra argument lengthens the entry and fails the comparison.
      calls.push([name, ...args]);
      return result as never;
    };
  // The overrides are spread last, so an overridden operation replaces its recorder and leaves
  // nothing in `calls`. Only the two operations whose reply carries a result are given one; for
  // the others the handler ignores what the call returns.
  const api: NativeToModuleApi = {
    loginOut: record("loginOut"),
    captchaDialog: record("captchaDialog"),
    getWechatCode: record("getWechatCode"),
    getUserInfo: record("getUserInfo", '{"ssoId":"1"}'),
    bindPhoneSuccess: record("bindPhoneSuccess"),
    gotoMain: record("gotoMain"),
    setWXHidden: record("setWXHidden"),
    sendInfo: record("sendInfo"),
    setOpenFile: record("setOpenFile"),
    setImageOfIdx: record("setImageOfIdx", 0),
    voiceStrartlisten: record("voiceStrartlisten"),
    nuiResult: record("nuiResult"),
    ...overrides,
  };
  return { api, calls };
}

let host: InMemoryHost;
let messenger: ChannelMessenger;

beforeEach(() => {
  // A fresh pair for each test keeps a handler bound to one test's `api` from answering the calls
  // of another.
  host = new InMemoryHost();
  messenger = new ChannelMessenger();
  messenger.install(host.transport);
});

describe("NativeToModuleApi.setup", () => {
  it("registers the 12 channels in order", () => {
    // The spy still calls through; only the first argument of each registration is compared.
    // Comparing whole arrays pins the order and also fails on a missing or additional channel.
    const spy = vi.spyOn(messenger, "setMessageHandler");
    NativeToModuleApi.setup(recordingApi().api, messenger);
    expect(spy.mock.calls.map(([name]) => name)).toEqual(
      [
        "loginOut",
        "captchaDialog",
        "getWechatCode",
        "getUserInfo",
        "bindPhoneSuccess",
        "gotoMain",
        "setWXHidden",
        "sendInfo",
        "setOpenFile",
        "setImageOfIdx",
        "voiceStrartlisten",
        "nuiResult",
      ].map(channel),
    );
    expect(NATIVE_TO_MODULE_OPERATIONS).toHaveLength(12);
  });

  // operation, the host's message, the call the module receives, the reply
  const ROUTES: [string, unknown, unknown[], unknown][] = [
    ["loginOut", [true], ["loginOut", true], []],
    ["captchaDialog", ["login", 1, "r"], ["captchaDialog", "login", 1, "r"], []],
    ["getWechatCode", ["wx-code"], ["getWechatCode", "wx-code"], []],
    ["getUserInfo", null, ["getUserInfo"], ['{"ssoId":"1"}']],
    ["bindPhoneSuccess", null, ["bindPhoneSuccess"], []],
    ["gotoMain", [2], ["gotoMain", 2], []],
    ["setWXHidden", [true], ["setWXHidden", true], []],
    ["sendInfo", [5, "{}"], ["sendInfo", 5, "{}"], []],
    ["setOpenFile", ['{"name":"a.pdf"}'], ["setOpenFile", '{"name":"a.pdf"}'], []],
    ["setImageOfIdx", ["x"], ["setImageOfIdx", "x"], [0]],
    ["voiceStrartlisten", ["你好"], ["voiceStrartlisten", "你好"], []],
    ["nuiResult", ["你好。"], ["nuiResult", "你好。"], []],
    // extra elements are not read
    ["gotoMain", [0, "extra"], ["gotoMain", 0], []],
    // the message of a call without arguments is not read
    ["getUserInfo", ["anything"], ["getUserInfo"], ['{"ssoId":"1"}']],
  ];

  // For gotoMain with [0, "extra"] a single kind is declared, so unpacking reads index 0 alone and
  // the module receives 0. The [0] expected from setImageOfIdx holds because the handler uses
  // `??`, which keeps a zero result where `||` would turn it into null.
  it.each(ROUTES)("%s with %j", async (operation, message, call, reply) => {
    const { api, calls } = recordingApi();
    NativeToModuleApi.setup(api, messenger);
    await expect(host.callModule(channel(operation), message)).resolves.toEqual(reply);
    // Wrapping the expected call in a list also checks that the module was called exactly once.
    expect(calls).toEqual([call]);
  });

  it("replies [null] when the user query has no user", async () => {
    // A null result still fills its place in the list, so the host can tell "no user" from the []
    // of an operation without a result.
    NativeToModuleApi.setup(recordingApi({ getUserInfo: () => null }).api, messenger);
    await expect(host.callModule(channel("getUserInfo"), null)).resolves.toEqual([null]);
  });

  it("waits for an operation that completes later before replying", async () => {
    let finished = false;
    const loginOut = async () => {
      // The timer puts the end of the operation well after the call. If the handler did not await
      // the operation, the reply would arrive while `finished` was still false.
      await new Promise((resolve) => setTimeout(resolve, 5));
      finished = true;
    };
    NativeToModuleApi.setup(recordingApi({ loginOut }).api, messenger);
    await host.callModule(channel("loginOut"), [false]);
    expect(finished).toBe(true);
  });
});

describe("NativeToModuleApi: malformed messages never reach the module", () => {
  const MALFORMED: [string, unknown][] = [
    ["loginOut", null],
    ["loginOut", true],
    ["captchaDialog", ["login", 0]],
    ["captchaDialog", ["login", "0", "r"]],
    ["captchaDialog", ["login", 0.5, "r"]],
    ["sendInfo", [5, 5]],
    ["setWXHidden", [1]],
  ];

  // Unpacking runs outside the handler's try, so its error rejects the handler instead of becoming
  // an error list, and the reply is null. ["login", 0] has 2 of 3 arguments, 0.5 is a number but
  // no integer, and 1 is not taken for a boolean.
  it.each(MALFORMED)("%s with %j gets an empty reply", async (operation, message) => {
    const { api, calls } = recordingApi();
    // Keeps the expected log out of the test output and lets the last assertion check that the
    // failure was reported.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    NativeToModuleApi.setup(api, messenger);
    await expect(host.callModule(channel(operation), message)).resolves.toBeNull();
    expect(calls).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});

describe("NativeToModuleApi: failures of a call", () => {
  it("a null argument is replied as an error without calling the module", async () => {
    const { api, calls } = recordingApi();
    NativeToModuleApi.setup(api, messenger);
    // Null passes unpacking whatever the declared kind; the check inside the try rejects it
    // afterwards. Here index 1 is null where an integer is declared, so the host gets an error
    // list rather than the empty reply of a malformed message.
    const reply = (await host.callModule(channel("captchaDialog"), ["login", null, "r"])) as [
      string,
      string,
      null,
    ];
    expect(reply[0]).toBe("error");
    expect(reply[1]).toContain("null");
    expect(reply[2]).toBeNull();
    expect(calls).toEqual([]);
  });

  it("a BridgeError is replied as its three fields", async () => {
    // Throws synchronously, before any promise exists; it is still caught because the operation is
    // started inside the handler's try.
    const getWechatCode = () => {
      throw new BridgeError("wechat", "no binding", ["d", 1]);
    };
    NativeToModuleApi.setup(recordingApi({ getWechatCode }).api, messenger);
    await expect(host.callModule(channel("getWechatCode"), ["c"])).resolves.toEqual([
      "wechat",
      "no binding",
      ["d", 1],
    ]);
  });

  it("any other failure is replied as error with its text", async () => {
    // Rejects instead of throwing, which the handler catches only because it awaits the result
    // within its try. The index 8 is a valid integer for unpacking, so the range failure comes
    // from the module.
    const sendInfo = async () => {
      throw new RangeError("8 is out of range");
    };
    NativeToModuleApi.setup(recordingApi({ sendInfo }).api, messenger);
    await expect(host.callModule(channel("sendInfo"), [8, ""])).resolves.toEqual([
      "error",
      "RangeError: 8 is out of range",
      null,
    ]);
  });
});
