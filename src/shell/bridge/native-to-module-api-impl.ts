// Where each of the host's calls lands: the session, the sign-in and account screens, the
// global state, link navigation, the file preview and the voice and chat screens. Nothing is
// kept between calls: each reads the registry, the route on top, the state and the session as
// they are at that moment.

import { ControllerType } from "@/models/shared/enums/controller-type";
import { HrefType } from "@/models/shared/enums/href-type";
import { jsonEncode } from "@/network/json";
import type { SessionPort } from "../session/session-port";
import type { BindPhoneHandOff } from "./bind-phone-hand-off";
import { type CaptchaHandOff, isAskedCaptcha } from "./captcha-hand-off";
import {
  type HostCallReceiverLookup,
  type HostCallReceiverToken,
  HostCallReceivers as R,
} from "./host-call-receivers";
import type { NativeToModuleApi } from "./native-to-module-api";

/** The navigation as the host's calls use it. */
export interface HostCallNavigation {
  /** The name of the route on top; "" when none is. */
  readonly currentName: string;
  /** Removes every route and opens the named one; settles only when that route leaves. */
  removeAllAndPush(name: string): Promise<unknown>;
}

export interface NativeToModuleDeps {
  /** The signed-in session; undefined until the session piece is in place. */
  session(): SessionPort | undefined;
  receivers: HostCallReceiverLookup;
  /** Who waits for the host's captcha answer. */
  captcha: CaptchaHandOff;
  /** Which sign-in opened the host's bind-phone screen. */
  bindPhone: BindPhoneHandOff;
  navigation(): HostCallNavigation;
  setWxHidden(hidden: boolean): void;
  toast(text: string): void;
  /** The text "登录过期, 请重新登录". */
  loginOffText(): string;
  /** Settles once the target is open; fails with what kept it from opening. */
  openFromHrefType(type: HrefType, text: string): void | Promise<void>;
  /** Hands the host's file to the file preview, which keeps it until a preview takes it. */
  deliverOpenFile(file: string): void;
  wait(milliseconds: number): Promise<void>;
}

/** How long the host's file waits before it reaches the file preview. */
export const OPEN_FILE_DELAY_MS = 2000;

/** The route on which a WeChat code signs in, and the one on which it binds the account. */
const LOGIN_ROUTE = "/login";
const ACCOUNT_SECURITY_ROUTE = "/mine/account_security";

/** Starts what a receiver returns without waiting; a failure goes to the console. */
function detach(step: unknown, what: string): void {
  if (step instanceof Promise) {
    step.catch((error: unknown) => console.error(`${what} failed`, error));
  }
}

export class NativeToModuleApiImpl implements NativeToModuleApi {
  constructor(private readonly deps: NativeToModuleDeps) {}

  loginOut(regular: boolean): void {
    const session = this.requireSession();
    if (regular) {
      detach(session.regularLogout(), "The server sign-out");
      return;
    }
    this.deps.toast(this.deps.loginOffText());
    session.logout();
  }

  captchaDialog(flowName: string, kind: number, captchaResult: string): void {
    const flow = ControllerType.byName(flowName);
    if (flow === undefined) throw new Error(`"${flowName}" is no ControllerType`);
    const ask = this.deps.captcha.take(flow.name, kind);
    if (ask !== undefined) {
      detach(ask.resume(captchaResult), `The ${flow.name} captcha`);
      return;
    }
    // Nobody waits (the page left, or never asked): the sign-in pages stay silent, the others
    // tell the host that its answer found no page.
    if (flow.name !== "login" && isAskedCaptcha(flow.name, kind)) {
      throw new Error(`No page waits for the ${flow.name} captcha of kind ${kind}`);
    }
  }

  getWechatCode(code: string): void {
    const route = this.deps.navigation().currentName;
    if (route === LOGIN_ROUTE) {
      this.ifRegistered(R.LoginController, (c) => c.setWechatCode(code));
    } else if (route === ACCOUNT_SECURITY_ROUTE) {
      this.call(R.AccountSecurityController, (c) => c.setWechatCode(code));
    }
  }

  getUserInfo(): string | null {
    const user = this.deps.session()?.getUserModel();
    return user === undefined ? null : jsonEncode(user.toJson());
  }

  bindPhoneSuccess(): void {
    const resume = this.deps.bindPhone.take();
    if (resume !== undefined) detach(resume.resume(), "The sign-in after the bound phone");
  }

  gotoMain(_tab: number): void {
    // The promise settles only when the root route leaves again: never wait for it.
    void this.deps.navigation().removeAllAndPush("/");
  }

  setWXHidden(hidden: boolean): void {
    this.deps.setWxHidden(hidden);
  }

  async sendInfo(index: number, text: string): Promise<void> {
    const type = HrefType.byIndex(index);
    if (type === undefined) throw new RangeError(`${index} is no HrefType position (0 to 7)`);
    // The reply waits for the link to open, so a link that cannot be opened replies an error.
    if (type === HrefType.learn) await this.deps.openFromHrefType(type, text);
  }

  setOpenFile(file: string): void {
    // The reply goes at once; the file preview gets the text when the wait is over. A preview
    // still loading then takes it when it opens: the host sends its file only once.
    this.deps
      .wait(OPEN_FILE_DELAY_MS)
      .then(() => this.deps.deliverOpenFile(file))
      .catch((error: unknown) => console.error("Handing the host's file on failed", error));
  }

  setImageOfIdx(_text: string): number {
    return 0;
  }

  voiceStrartlisten(text: string): void {
    this.ifRegistered(R.SubjectAiVoiceConversationsController, (c) =>
      c.getRealTimeAudioMessage(text),
    );
  }

  nuiResult(text: string): void {
    console.log("语音输入", this.deps.navigation().currentName);
    const first = [
      R.SubjectAiVoiceConversationsController,
      R.IntelligentagentChatController,
      R.LearnAiController,
      R.MbtiResultController,
    ]
      .map((token) => this.deps.receivers.tryFind(token))
      .find((receiver) => receiver !== undefined);
    if (first !== undefined) {
      detach(first.sendNUIMessage(text), "sendNUIMessage");
      return;
    }
    this.ifRegistered(R.SubjectKnowledgeDetailController, (c) => c.sendNUIMessage(text));
    this.ifRegistered(R.HomeChatController, (c) => c.sendNUIMessage(text));
  }

  /** Calls the registered receiver; a missing one fails the host's call. */
  private call<T>(token: HostCallReceiverToken<T>, step: (receiver: T) => unknown): void {
    detach(step(this.deps.receivers.find(token)), token.name);
  }

  /** Calls the receiver only when one is registered. */
  private ifRegistered<T>(token: HostCallReceiverToken<T>, step: (receiver: T) => unknown): void {
    const receiver = this.deps.receivers.tryFind(token);
    if (receiver !== undefined) detach(step(receiver), token.name);
  }

  private requireSession(): SessionPort {
    const session = this.deps.session();
    if (session === undefined) throw new Error("The signed-in session is not available");
    return session;
  }
}
