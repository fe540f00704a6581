// The controllers of later screens that the host's calls reach. The shell cannot import those
// screens, so each is named here by a token that carries the operations the host's calls use;
// the screen hands in its controller class for the token at start-up
// (`bindHostCallReceiver(HostCallReceivers.LoginController, LoginController)`), and a call
// then finds the live instance in the controller registry by that class. What an operation
// returns (a request it starts) is not awaited; a rejection is written to the console. The
// host's captcha answers and bind-phone reports go instead to the page that opened the host's
// screen (`HostHandOffs`).

export interface LoginReceiver {
  setCaptchaResult(captchaResult: string): unknown;
  getSms(captchaResult: string): unknown;
  getEmailCode(captchaResult: string): unknown;
  setWechatCode(code: string): unknown;
  bindPhoneLogin(): unknown;
}

export interface CaptchaResultReceiver {
  setCaptchaResult(captchaResult: string): unknown;
}

/** The phone code pages: their code request takes the captcha result as a named argument. */
export interface PhoneLoginReceiver extends CaptchaResultReceiver {
  getSms(options?: { captchaResult?: string }): unknown;
}

export interface SmsCodeReceiver {
  getSms(captchaResult: string): unknown;
}

export interface EmailCodeReceiver {
  getEmailCode(captchaResult: string): unknown;
}

export interface WechatCodeReceiver {
  setWechatCode(code: string): unknown;
}

export interface SpeechTextReceiver {
  sendNUIMessage(text: string): unknown;
}

export interface VoiceCallReceiver extends SpeechTextReceiver {
  getRealTimeAudioMessage(text: string): unknown;
}

/** Names one receiving controller and the operations the host's calls use on it. */
export class HostCallReceiverToken<T> {
  declare readonly __receiver?: T;
  constructor(readonly name: string) {}
}

function token<T>(name: string): HostCallReceiverToken<T> {
  return new HostCallReceiverToken<T>(name);
}

export const HostCallReceivers = {
  LoginController: token<LoginReceiver>("LoginController"),
  AccountLoginController: token<CaptchaResultReceiver>("AccountLoginController"),
  PhoneLoginController: token<PhoneLoginReceiver>("PhoneLoginController"),
  RegisterController: token<SmsCodeReceiver & EmailCodeReceiver>("RegisterController"),
  WechatBindNewUserController: token<SmsCodeReceiver>("WechatBindNewUserController"),
  BindWechatController: token<SmsCodeReceiver & EmailCodeReceiver>("BindWechatController"),
  ForgetController: token<SmsCodeReceiver & EmailCodeReceiver>("ForgetController"),
  BindPhoneController: token<SmsCodeReceiver>("BindPhoneController"),
  UpdateEmailController: token<EmailCodeReceiver>("UpdateEmailController"),
  AccountSecurityController: token<WechatCodeReceiver>("AccountSecurityController"),
  SubjectAiVoiceConversationsController: token<VoiceCallReceiver>(
    "SubjectAiVoiceConversationsController",
  ),
  IntelligentagentChatController: token<SpeechTextReceiver>("IntelligentagentChatController"),
  LearnAiController: token<SpeechTextReceiver>("LearnAiController"),
  MbtiResultController: token<SpeechTextReceiver>("MbtiResultController"),
  SubjectKnowledgeDetailController: token<SpeechTextReceiver>("SubjectKnowledgeDetailController"),
  HomeChatController: token<SpeechTextReceiver>("HomeChatController"),
} as const;

/** A controller class, by which the registry keys its instances. */
export type ReceiverClass<T> = abstract new (...args: never[]) => T;

/** The registry's lookup by class, as the module's controller registry offers it. */
export interface ControllerFinder {
  tryFind<T>(cls: ReceiverClass<T>): T | undefined;
}

/** Finds the live controller for a token. */
export interface HostCallReceiverLookup {
  /** The registered controller, or undefined when none is (or no class was handed in). */
  tryFind<T>(token: HostCallReceiverToken<T>): T | undefined;
  /** The registered controller; fails when there is none. */
  find<T>(token: HostCallReceiverToken<T>): T;
}

export class HostCallReceiverBindings implements HostCallReceiverLookup {
  private readonly classes = new Map<HostCallReceiverToken<unknown>, ReceiverClass<unknown>>();

  constructor(private readonly finder: () => ControllerFinder) {}

  bind<T>(receiverToken: HostCallReceiverToken<T>, cls: ReceiverClass<T>): void {
    this.classes.set(receiverToken, cls);
  }

  tryFind<T>(receiverToken: HostCallReceiverToken<T>): T | undefined {
    const cls = this.classes.get(receiverToken) as ReceiverClass<T> | undefined;
    if (cls === undefined) return undefined;
    return this.finder().tryFind(cls);
  }

  find<T>(receiverToken: HostCallReceiverToken<T>): T {
    const found = this.tryFind(receiverToken);
    if (found === undefined) throw new Error(`${receiverToken.name} is not registered`);
    return found;
  }
}
