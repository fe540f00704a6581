// The verification-code requests of every page that sends a code by SMS or e-mail, and the
// host's captcha when the server wants one first: the asking page is recorded, so the host's
// answer repeats this very request, with the field's text as it then stands.

import type { ControllerTypeName } from "@/models/shared/enums/controller-type";
import { ApiUrls, CodeModel, dioHttpEngine, RequestMethod, type RequestScope } from "@/network";
import { CaptchaKind, HostHandOffs } from "@/shell/bridge";
import type { CountingDownController } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import type { EmailEditController, PhoneEditController } from "../inputs/edit-controllers";
import { CAPTCHA_CODES, CodeScene } from "../login-constants";

/** One kind of code request: where it goes, its scene, and the captcha flow it names. */
export interface CodeRequestKind {
  readonly channel: "sms" | "email";
  readonly scene: number;
  /** The `ControllerType` name the host's captcha is asked with. */
  readonly flow: ControllerTypeName;
  /** A refusal that wants the captcha goes to it without its message being toasted. */
  readonly quietCaptcha?: boolean;
}

export const CodeRequests = {
  signInSms: { channel: "sms", scene: CodeScene.signIn, flow: "login" },
  signInEmail: { channel: "email", scene: CodeScene.signIn, flow: "login" },
  registerSms: { channel: "sms", scene: CodeScene.register, flow: "register" },
  registerEmail: { channel: "email", scene: CodeScene.register, flow: "register" },
  resetSms: { channel: "sms", scene: CodeScene.resetPassword, flow: "forget" },
  resetEmail: { channel: "email", scene: CodeScene.resetPassword, flow: "forget" },
  wechatBindSms: { channel: "sms", scene: CodeScene.wechatBind, flow: "bindWechat" },
  wechatBindEmail: { channel: "email", scene: CodeScene.wechatBind, flow: "bindWechat" },
  wechatNewUserSms: { channel: "sms", scene: CodeScene.register, flow: "newUser" },
} as const satisfies Record<string, CodeRequestKind>;

export interface CodeRequest {
  readonly kind: CodeRequestKind;
  /** The number or address, as the field holds it now. */
  readonly target: string;
  /** The host's captcha result when this is the repeat after one; null is sent otherwise. */
  readonly captchaResult?: string;
  /** The asking page's request scope. */
  readonly scope: RequestScope;
  /** The asking page's controller: the captcha's answer goes to it while it is registered. */
  readonly owner: object;
  /** Repeats the request with the captcha result (the asking page's own routine). */
  readonly retry: (captchaResult: string) => unknown;
}

/** The channels of each asking page whose code request is under way. */
const sending = new WeakMap<object, Set<CodeRequestKind["channel"]>>();

/**
 * Sends the code request under the loading indicator. True when the server took it (the page
 * starts its countdown); otherwise its message is toasted (for 601 or 602 unless the kind is
 * quiet about it) and, for 601 or 602, the host's captcha is asked for after it. False too
 * when the reply is no longer wanted, and for a second tap while the page's request of the
 * channel is under way: it sends nothing, so the server never sees a repeat within the minute.
 */
export async function sendVerificationCode(request: CodeRequest): Promise<boolean> {
  const { kind, owner } = request;
  const underWay = sending.get(owner) ?? new Set();
  if (underWay.has(kind.channel)) return false;
  underWay.add(kind.channel);
  sending.set(owner, underWay);
  try {
    return await sendOnce(request);
  } finally {
    underWay.delete(kind.channel);
  }
}

async function sendOnce(request: CodeRequest): Promise<boolean> {
  const { kind } = request;
  const sms = kind.channel === "sms";
  const body = {
    scene: kind.scene,
    [sms ? "mobile" : "email"]: request.target,
    captchaVerification: request.captchaResult ?? null,
  };
  const result = await request.scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.post, sms ? ApiUrls.sms : ApiUrls.emailCode, {
      model: CodeModel,
      data: body,
      isShowLoading: true,
      cancelToken,
      options: { contentType: "application/json" },
    }),
  );
  if (result === undefined) return false;
  if (result.succeeded) return true;
  const wantsCaptcha = result.code !== undefined && CAPTCHA_CODES.includes(result.code);
  if (!(wantsCaptcha && kind.quietCaptcha === true)) KDDialog.showToast(result.failureText());
  if (wantsCaptcha) {
    HostHandOffs.askCaptcha(kind.flow, sms ? CaptchaKind.sms : CaptchaKind.email, {
      owner: request.owner,
      resume: request.retry,
    });
  }
  return false;
}

export interface CodeChannelOptions {
  readonly kind: CodeRequestKind;
  /** The number or address as its field holds it when a request goes out. */
  readonly target: () => string;
  readonly scope: RequestScope;
  readonly owner: object;
  /** The send-code button's handle: its countdown starts once the server took a request. */
  readonly countdown: CountingDownController;
}

/**
 * One page's code requests of one kind: each reads the field anew, the host's captcha answer
 * repeats it, and a request the server took starts the button's countdown.
 */
export class CodeChannel {
  constructor(private readonly options: CodeChannelOptions) {}

  async send(captchaResult?: string): Promise<boolean> {
    const { options } = this;
    const sent = await sendVerificationCode({
      kind: options.kind,
      target: options.target(),
      captchaResult,
      scope: options.scope,
      owner: options.owner,
      retry: (result) => this.send(result),
    });
    if (sent) options.countdown.start();
    return sent;
  }
}

/** A page with a number's and an address's code input, each with its send-code countdown. */
export interface PhoneAndEmailCodePage {
  readonly requests: RequestScope;
  readonly phoneEditController: PhoneEditController;
  readonly emailEditController: EmailEditController;
  readonly phoneCountingDownController: CountingDownController;
  readonly emailCountingDownController: CountingDownController;
}

/** The page's SMS and e-mail code requests, of these kinds, on its two code inputs. */
export function phoneAndEmailCodes(
  page: PhoneAndEmailCodePage,
  kinds: { readonly sms: CodeRequestKind; readonly email: CodeRequestKind },
): { readonly sms: CodeChannel; readonly email: CodeChannel } {
  const channel = (
    kind: CodeRequestKind,
    field: () => PhoneEditController | EmailEditController,
    countdown: CountingDownController,
  ) =>
    new CodeChannel({
      kind,
      target: () => field().getAccount(),
      scope: page.requests,
      owner: page,
      countdown,
    });
  return {
    sms: channel(kinds.sms, () => page.phoneEditController, page.phoneCountingDownController),
    email: channel(kinds.email, () => page.emailEditController, page.emailCountingDownController),
  };
}
