/*
 * Exercises ModuleToNativeApi against an in-memory host with a real ChannelMessenger between them,
 * so that channel name, encoded message and decoded reply are checked together. A test registers a
 * reply for one channel, makes the call, then looks at the settled promise or at what the host
 * recorded. One table of calls is run through three kinds of reply: an empty list, one element and
 * an error of three. Later groups cover the calls that yield a value and the conditions under
 * which a call fails. Host and proxy are rebuilt before each test, so recorded calls do not carry
 * over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChannelMessenger } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { BridgeError } from "./bridge-error";
import { ModuleToNativeApi } from "./module-to-native-api";

const PREFIX = buildSettings.bridgeChannelPrefix;
/**
 * Spelled out here instead of asking channelOf, so a change in how the proxy composes names fails
 * these tests rather than moving both sides together.
 */
const channel = (operation: string) => `${PREFIX}ModuleToNativeApi.${operation}`;

let host: InMemoryHost;
let api: ModuleToNativeApi;

beforeEach(() => {
  host = new InMemoryHost();
  const messenger = new ChannelMessenger();
  // Must come before a call is made: with no transport the proxy fails with channel-error and the
  // host records nothing.
  messenger.install(host.transport);
  api = new ModuleToNativeApi(messenger);
});

/**
 * Four bytes are enough, since the proxy hands them on without looking inside.
 */
const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// operation, how the module calls it, the message the host receives
const CALLS: [string, (api: ModuleToNativeApi) => Promise<unknown>, unknown][] = [
  ["captchaDialog", (a) => a.captchaDialog("login", 0), ["login", 0]],
  ["toNavUserInfo", (a) => a.toNavUserInfo('{"ssoId":"7"}'), ['{"ssoId":"7"}']],
  ["toNavLoginInfo", (a) => a.toNavLoginInfo('{"access_token":"t"}'), ['{"access_token":"t"}']],
  ["toNavLoginInfo", (a) => a.toNavLoginInfo(null), [null]],
  ["startSpeechToText", (a) => a.startSpeechToText(), null],
  ["stopSpeechToText", (a) => a.stopSpeechToText(true), [true]],
  ["toNavController", (a) => a.toNavController("live", "1024"), ["live", "1024"]],
  ["toNavController", (a) => a.toNavController("homeworkDetail", null), ["homeworkDetail", null]],
  ["finishNativePage", (a) => a.finishNativePage(), null],
  ["inMainPage", (a) => a.inMainPage(false), [false]],
  ["permanentlyDenied", (a) => a.permanentlyDenied(), null],
  ["initSpeechToTextTran", (a) => a.initSpeechToTextTran(), null],
  ["disableKeyBoard", (a) => a.disableKeyBoard(), null],
  ["changeEnvironment", (a) => a.changeEnvironment("production"), ["production"]],
  ["toStudentLive", (a) => a.toStudentLive("ch-9", ""), ["ch-9", ""]],
  ["toTeacherLive", (a) => a.toTeacherLive("ch-9", "pw"), ["ch-9", "pw"]],
  ["pushPageName", (a) => a.pushPageName("我的课程"), ["我的课程"]],
];

describe("ModuleToNativeApi: the calls without result", () => {
  it.each(CALLS)("%s sends its message on its own channel", async (operation, call, message) => {
    host.respond(channel(operation), () => []);
    await expect(call(api)).resolves.toBeUndefined();
    // The complete record is compared, so an extra message or one on another channel fails as
    // well. The table also keeps a null argument, sent as [null], apart from having no arguments,
    // sent as null.
    expect(host.calls).toEqual([{ channel: channel(operation), message }]);
  });

  it.each(CALLS)("%s reads a one-element reply as success", async (operation, call) => {
    // Only a list longer than one is read as an error; callVoid drops a single element, so
    // "ignored" never reaches the caller.
    host.respond(channel(operation), () => ["ignored"]);
    await expect(call(api)).resolves.toBeUndefined();
  });

  it.each(CALLS)("%s fails with the host's error of three elements", async (operation, call) => {
    host.respond(channel(operation), () => ["busy", "the host is busy", { retry: true }]);
    await expect(call(api)).rejects.toEqual(
      new BridgeError("busy", "the host is busy", { retry: true }),
    );
  });
});

describe("ModuleToNativeApi: the calls with a result", () => {
  it("getVideoRichData sends no list and yields the host's text", async () => {
    host.respond(channel("getVideoRichData"), () => ['{"title":"t","url":""}']);
    await expect(api.getVideoRichData()).resolves.toBe('{"title":"t","url":""}');
    // A call without arguments must send null itself; an empty list would be a different message.
    expect(host.messagesOn(channel("getVideoRichData"))).toEqual([null]);
  });

  it("saveImageToGallery sends the image bytes and yields the flag", async () => {
    host.respond(channel("saveImageToGallery"), () => [true]);
    await expect(api.saveImageToGallery(image)).resolves.toBe(true);
    const [message] = host.messagesOn(channel("saveImageToGallery")) as [Uint8Array[]];
    // Both sides become plain arrays, so only the byte values count and not the kind of byte array
    // the decoder produced.
    expect(Array.from(message[0])).toEqual(Array.from(image));
  });

  it.each([
    ["getVideoRichData", (a: ModuleToNativeApi) => a.getVideoRichData()],
    ["saveImageToGallery", (a: ModuleToNativeApi) => a.saveImageToGallery(image)],
  ])("%s answered [null] fails with null-error", async (operation, call) => {
    // One element is too short for an error list, and callForResult looks for null before it
    // checks the kind; hence null-error here and not malformed-reply.
    host.respond(channel(operation), () => [null]);
    await expect(call(api)).rejects.toEqual(
      new BridgeError(
        "null-error",
        "Host platform returned null value for non-null return value.",
        null,
      ),
    );
  });

  // The empty list is stopped by the length check, [1] by isText because its element is a number.
  it.each([
    ["an empty list", []],
    ["a result of the wrong kind", [1]],
  ])("getVideoRichData answered with %s fails", async (_name, reply) => {
    host.respond(channel("getVideoRichData"), () => reply);
    await expect(api.getVideoRichData()).rejects.toBeInstanceOf(BridgeError);
  });
});

describe("ModuleToNativeApi: failures of the channel", () => {
  it("a channel without a handler fails with channel-error naming the whole channel", async () => {
    // No reply is registered first. The catch turns the rejection into a value to compare; had the
    // call succeeded, error would be undefined and the comparison would fail.
    const error = await api.pushPageName("首页").catch((e: unknown) => e);
    expect(error).toEqual(
      new BridgeError(
        "channel-error",
        `Unable to establish connection on channel: "${PREFIX}ModuleToNativeApi.pushPageName".`,
        null,
      ),
    );
  });

  it("a messenger without a transport fails the same way", async () => {
    // It makes no difference whether send throws or gives null: exchange ends with null bytes
    // either way.
    const unconnected = new ModuleToNativeApi(new ChannelMessenger());
    await expect(unconnected.finishNativePage()).rejects.toMatchObject({ code: "channel-error" });
  });

  // "oops" decodes but is no array. The second reply is long enough to be an error, yet 404 is a
  // number and cannot serve as the code.
  it.each([
    ["a reply that is no list", "oops"],
    ["an error whose code is no text", [404, "not found", null]],
  ])("%s fails the call", async (_name, reply) => {
    host.respond(channel("inMainPage"), () => reply);
    await expect(api.inMainPage(true)).rejects.toMatchObject({ code: "malformed-reply" });
  });

  it("two calls may be outstanding at once", async () => {
    host.respond(channel("getVideoRichData"), () => ["first"]);
    host.respond(channel("saveImageToGallery"), () => [false]);
    // Promise.all keeps the order of its arguments, so replies given to the wrong call would show
    // up here. The false also proves that a negative flag counts as a result, not as a missing
    // one.
    await expect(
      Promise.all([api.getVideoRichData(), api.saveImageToGallery(image)]),
    ).resolves.toEqual(["first", false]);
  });
});
