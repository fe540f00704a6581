// The two phone code pages: the number, then the code with its resend wait.

import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import { ApiUrls, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { RegularUtils } from "@/shell/util";
import { KDDialog } from "@/ui/dialog";
import { lookUpAccounts } from "../flow/account-lookup";
import { SessionSetUp } from "../flow/session-set-up";
import { oneSignInAtATime, signInWithToken } from "../flow/token-sign-in";
import { CodeRequests, sendVerificationCode } from "../flow/verification-code";
import { EditableText } from "../inputs/edit-controllers";
import { CLIENT_ID, CodeScene, TokenType } from "../login-constants";
import { CODE_SENT } from "../login-texts";
import { PlatformType, platformTypeOfAccount } from "../platform-types";
import { PhoneLoginState, RESEND_SECONDS } from "./phone-login-state";

export const RESEND_TICK_MS = 1000;

export class PhoneLoginController extends Controller {
  readonly state = new PhoneLoginState();
  readonly phoneController = new EditableText();
  /** The number the code page last asked a code for. */
  lastSmsPhone: string | undefined;
  /** The last captcha result from the host; every later token request carries it. */
  captchaVerification: string | undefined;
  readonly requests = new RequestScope();
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The code of the last sign-in, which a captcha's answer repeats. */
  private lastCode = "";

  setPhone(text: string): void {
    this.phoneController.set(text);
    this.isNext();
  }

  isNext(): void {
    this.state.canNext = RegularUtils.isPhone(this.phoneController.text);
  }

  /** The code page opens: a code is asked for a number that has none asked yet. */
  openCodePage(): void {
    const phone = this.phoneController.text;
    if (phone === this.lastSmsPhone) return;
    this.lastSmsPhone = phone;
    void this.getSms();
  }

  /** The resend link: active only while no wait runs. */
  resend(): void {
    if (this.state.seconds === RESEND_SECONDS) void this.getSms();
  }

  async getSms({ captchaResult }: { captchaResult?: string } = {}): Promise<void> {
    this.cancelTimer();
    const sent = await sendVerificationCode({
      kind: CodeRequests.signInSms,
      target: this.phoneController.text,
      captchaResult,
      scope: this.requests,
      owner: this,
      retry: (result) => this.getSms({ captchaResult: result }),
    });
    if (!sent) return;
    KDDialog.showToast(CODE_SENT);
    this.startTimer();
  }

  startTimer(): void {
    clearInterval(this.timer);
    this.state.seconds = RESEND_SECONDS - 1;
    this.timer = setInterval(() => {
      if (this.state.seconds < 1) this.cancelTimer();
      else this.state.seconds -= 1;
    }, RESEND_TICK_MS);
  }

  cancelTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.state.seconds = RESEND_SECONDS;
  }

  /** The six digits typed: the sign-in of the number's chosen account. */
  login(code: string): Promise<void> {
    return oneSignInAtATime(this, () => this.signIn(code));
  }

  private async signIn(code: string): Promise<void> {
    this.lastCode = code;
    const accounts = await this.getMultiAccountModel(code);
    if (accounts === undefined) return;
    const account = accounts.selectedAccount;
    await signInWithToken({
      scope: this.requests,
      owner: this,
      credentials: {
        platformType: platformTypeOfAccount(account),
        type: TokenType.phone,
        username: accounts.token ?? "",
        password: account?.userName ?? "",
      },
      captchaVerification: this.captchaVerification,
      retryWithCaptcha: (result) => this.setCaptchaResult(result),
      signedIn: (user) => this.setUserInfo(user),
    });
  }

  /** The host's captcha answer: kept, and the sign-in with the same code again. */
  setCaptchaResult(captchaResult: string): Promise<void> {
    this.captchaVerification = captchaResult;
    return this.login(this.lastCode);
  }

  getMultiAccountModel(code: string) {
    return lookUpAccounts(this.requests, {
      url: ApiUrls.getAccountListByPhone,
      body: {
        clientId: CLIENT_ID,
        platformType: PlatformType.personal,
        scene: CodeScene.signIn,
        mobilePhone: this.phoneController.text,
        verificationCode: code,
      },
      tips: S.current.multi_login_tips,
    });
  }

  setUserInfo(user: UserModel): void {
    SessionSetUp.setUserInfo(user);
  }

  override onClose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.requests.close();
    this.phoneController.dispose();
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.PhoneLoginController, PhoneLoginController);
