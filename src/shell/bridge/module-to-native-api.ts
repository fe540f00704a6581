// The module's proxy of the host's operations: one channel per call, the standard codec, a
// request that is the argument list (null for a call without arguments) and a reply list
// that holds nothing, the result, or an error [code, message, details].

import { type BinaryMessenger, bridgeMessenger } from "@/platform/bridge/binary-messenger";
import { decodeMessage, encodeMessage } from "@/platform/bridge/standard-message-codec";
import { buildSettings } from "@/platform/build-settings";
import { BridgeError } from "./bridge-error";
import { channelName, MODULE_TO_NATIVE_API } from "./channel-name";

/** Code of the failure of a reply that has none of the reply forms. */
export const MALFORMED_REPLY = "malformed-reply";

/**
 * Covers a null answer and a throw while encoding or sending alike, so callers cannot tell these
 * apart by the code.
 */
export function channelError(channel: string): BridgeError {
  return new BridgeError(
    "channel-error",
    `Unable to establish connection on channel: "${channel}".`,
    null,
  );
}

/**
 * Kept apart from malformed: the reply had the right form, but its single element was null where
 * the method promises a value.
 */
export function nullError(): BridgeError {
  return new BridgeError(
    "null-error",
    "Host platform returned null value for non-null return value.",
    null,
  );
}

/**
 * The second argument finishes the sentence begun with the channel name: "is no list" for channel
 * c gives: The reply on "c" is no list.
 */
function malformed(channel: string, what: string): BridgeError {
  return new BridgeError(MALFORMED_REPLY, `The reply on "${channel}" ${what}.`, null);
}

/**
 * null and an empty list are different messages. Methods without parameters pass null, the others
 * a list in the order the host expects.
 */
type Arguments = unknown[] | null;

/**
 * The public methods fix only an operation name and an argument order; callVoid or callForResult
 * then goes through exchange, the one place that touches the messenger. The operation text becomes
 * part of the channel name, so changing it cuts the call off from the host's handler. Failures of
 * the channel or the reply reach the caller as a rejected promise carrying a BridgeError.
 */
export class ModuleToNativeApi {
  constructor(
    private readonly messenger: BinaryMessenger = bridgeMessenger,
    private readonly prefix: string = buildSettings.bridgeChannelPrefix,
  ) {}

  channelOf(operation: string): string {
    return channelName(MODULE_TO_NATIVE_API, operation, this.prefix);
  }

  captchaDialog(flowName: string, kind: number): Promise<void> {
    return this.callVoid("captchaDialog", [flowName, kind]);
  }

  toNavUserInfo(user: string): Promise<void> {
    return this.callVoid("toNavUserInfo", [user]);
  }

  toNavLoginInfo(loginData: string | null): Promise<void> {
    // A null login stays inside the list, so the host receives [null], one argument, and not the
    // null of a call without arguments.
    return this.callVoid("toNavLoginInfo", [loginData]);
  }

  startSpeechToText(): Promise<void> {
    return this.callVoid("startSpeechToText", null);
  }

  stopSpeechToText(cancel: boolean): Promise<void> {
    return this.callVoid("stopSpeechToText", [cancel]);
  }

  toNavController(kind: string, argument: string | null): Promise<void> {
    // A null argument keeps its place, so the list has two elements in either case.
    return this.callVoid("toNavController", [kind, argument]);
  }

  finishNativePage(): Promise<void> {
    return this.callVoid("finishNativePage", null);
  }

  inMainPage(onMainTab: boolean): Promise<void> {
    return this.callVoid("inMainPage", [onMainTab]);
  }

  getVideoRichData(): Promise<string> {
    // isText decides at run time whether the element is accepted; "text" serves only the wording
    // of the failure.
    return this.callForResult("getVideoRichData", null, "text", isText);
  }

  permanentlyDenied(): Promise<void> {
    return this.callVoid("permanentlyDenied", null);
  }

  initSpeechToTextTran(): Promise<void> {
    return this.callVoid("initSpeechToTextTran", null);
  }

  disableKeyBoard(): Promise<void> {
    return this.callVoid("disableKeyBoard", null);
  }

  changeEnvironment(environmentName: string): Promise<void> {
    return this.callVoid("changeEnvironment", [environmentName]);
  }

  toStudentLive(channelId: string, second: string): Promise<void> {
    return this.callVoid("toStudentLive", [channelId, second]);
  }

  toTeacherLive(channelId: string, channelPassword: string): Promise<void> {
    return this.callVoid("toTeacherLive", [channelId, channelPassword]);
  }

  saveImageToGallery(image: Uint8Array): Promise<boolean> {
    // The bytes travel as one element of the list, not spread into it.
    return this.callForResult("saveImageToGallery", [image], "boolean", isBoolean);
  }

  pushPageName(title: string): Promise<void> {
    return this.callVoid("pushPageName", [title]);
  }

  /**
   * Success means that exchange did not throw. The list it gives, empty or with one element, is
   * dropped.
   */
  private async callVoid(operation: string, message: Arguments): Promise<void> {
    await this.exchange(operation, message);
  }

  /**
   * Checks run from the outside in: length, null, then kind. With isText, [] fails as holding no
   * result, [null] as null-error, [1] as holding no text, and ["a"] yields "a".
   */
  private async callForResult<T>(
    operation: string,
    message: Arguments,
    kind: string,
    check: (value: unknown) => value is T,
  ): Promise<T> {
    const channel = this.channelOf(operation);
    const reply = await this.exchange(operation, message);
    if (reply.length === 0) throw malformed(channel, "holds no result");
    const value = reply[0];
    // Compared with null and undefined only, so false and "" pass on as real results.
    if (value === null || value === undefined) throw nullError();
    if (!check(value)) throw malformed(channel, `holds no ${kind}`);
    return value;
  }

  /** Sends one message and gives the reply list, or fails with the call's BridgeError. */
  private async exchange(operation: string, message: Arguments): Promise<unknown[]> {
    const channel = this.channelOf(operation);
    let bytes: Uint8Array | null;
    try {
      bytes = await this.messenger.send(channel, encodeMessage(message));
    } catch {
      // No transport to the host at all: as a channel nobody answers.
      bytes = null;
    }
    // Null bytes mean that nobody answered. An empty reply list is different: its bytes are
    // present and decode to [].
    if (bytes === null) throw channelError(channel);
    let reply: unknown;
    try {
      reply = decodeMessage(bytes);
    } catch {
      throw malformed(channel, "cannot be decoded");
    }
    // A reply that decodes to null is refused here too, since null is no array.
    if (!Array.isArray(reply)) throw malformed(channel, "is no list");
    // Length alone separates success from failure, so callers receive a list of at most one
    // element. Two elements already count as an error.
    if (reply.length > 1) throw errorFromReply(channel, reply);
    return reply;
  }
}

/**
 * Gives the error back instead of throwing it, also when the error list itself has the wrong form;
 * exchange does the throwing.
 */
function errorFromReply(channel: string, reply: unknown[]): BridgeError {
  const [code, message, details] = reply;
  if (typeof code !== "string") return malformed(channel, "is an error without a text code");
  if (message !== null && message !== undefined && typeof message !== "string") {
    return malformed(channel, "is an error whose message is no text");
  }
  // Missing parts become null: ["busy", "wait"] gives code "busy", message "wait" and details
  // null.
  return new BridgeError(code, message ?? null, details ?? null);
}

/**
 * Type parameters do not exist at run time, so this guard and isBoolean are what keeps a value of
 * another kind from reaching the caller.
 */
function isText(value: unknown): value is string {
  return typeof value === "string";
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === "boolean";
}
