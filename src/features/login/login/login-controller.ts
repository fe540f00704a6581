// The controller of the identity choice and the sign-in page: the identity, the mode and the
// form, the token sign-in, the code requests, and the host's WeChat code.

import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import { ApiUrls, RequestScope } from "@/network";
import { jsonEncode } from "@/network/json";
import { navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers, HostHandOffs } from "@/shell/bridge";
import { RegularUtils } from "@/shell/util";
import { CountingDownController } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { lookUpAccounts } from "../flow/account-lookup";
import { closePageParts } from "../flow/close-parts";
import { fillRemembered, rememberCredentials } from "../flow/remembered-credentials";
import { SessionSetUp } from "../flow/session-set-up";
import type { TokenCredentials } from "../flow/token-request";
import { oneSignInAtATime, signInWithToken } from "../flow/token-sign-in";
import { CodeRequests, phoneAndEmailCodes } from "../flow/verification-code";
import { WechatSignIn } from "../flow/wechat-sign-in";
import {
  AccountEditController,
  canSubmitWith,
  EmailEditController,
  PhoneEditController,
} from "../inputs/edit-controllers";
import { CLIENT_ID, CodeScene, LoginRoutes, TokenType } from "../login-constants";
import { platformTypeOfIdentity, rememberKeyOfIdentity } from "../platform-types";
import { LoginMode, LoginState } from "./login-state";

export class LoginController extends Controller {
  readonly state = new LoginState();
  readonly accountEditController = new AccountEditController();
  readonly phoneEditController = new PhoneEditController();
  readonly emailEditController = new EmailEditController();
  readonly phoneCountingDownController = new CountingDownController();
  readonly emailCountingDownController = new CountingDownController();
  /** The last WeChat authorisation code from the host. */
  wechatCode: string | undefined;
  /** The last captcha result from the host; every later token request carries it. */
  captchaVerification: string | undefined;
  readonly requests = new RequestScope();
  private readonly codes = phoneAndEmailCodes(this, {
    sms: CodeRequests.signInSms,
    email: CodeRequests.signInEmail,
  });
  /** The sign-in that opened the host's bind-phone screen, repeated once it reports. */
  private afterBoundPhone: (() => Promise<void>) | undefined;
  private readonly wechat = new WechatSignIn({
    scope: this.requests,
    owner: this,
    fromSignInPage: true,
    onUnbound: (unbound) => void navigator.push(LoginRoutes.bindWechat, { arguments: unbound }),
    openBindPhone: (user, repeat) => this.openBindPhone(user, repeat),
  });

  /** An identity is chosen on the identity page: its sign-in page opens. */
  chooseIdentity(identity: number): void {
    this.state.identity = identity;
    void navigator.push(LoginRoutes.signIn);
  }

  /**
   * The sign-in page opens: in account mode the identity's remembered credentials fill the
   * form (an entry of two empty texts, left by a sign-in without the box, is none); the phone
   * fields start empty every time.
   */
  openSignInPage(): void {
    if (
      this.state.loginMode === LoginMode.account &&
      fillRemembered(this.getRememberKey(), this.accountEditController)
    ) {
      this.state.isRemember = true;
      this.isCanLogin();
    }
    this.phoneEditController.clearText();
  }

  setLoginMode(mode: number): void {
    this.state.loginMode = mode;
    this.isCanLogin();
  }

  toggleRemember(): void {
    this.state.isRemember = !this.state.isRemember;
  }

  getPlatformType(): string {
    return platformTypeOfIdentity(this.state.identity);
  }

  getRememberKey(): string {
    return rememberKeyOfIdentity(this.state.identity);
  }

  /** The login button follows the input control of the current mode. */
  isCanLogin(): void {
    const { state } = this;
    state.canLogin = canSubmitWith(
      [this.accountEditController, this.phoneEditController, this.emailEditController],
      state.loginMode,
      state.canLogin,
    );
  }

  /** The token sign-in of the current mode. */
  login(): Promise<void> {
    return oneSignInAtATime(this, () => this.signIn(this.state.loginMode));
  }

  setCaptchaResult(captchaResult: string): Promise<void> {
    this.captchaVerification = captchaResult;
    return this.login();
  }

  private async signIn(mode: number): Promise<void> {
    const credentials = await this.credentialsOf(mode);
    if (credentials === undefined) return;
    await signInWithToken({
      scope: this.requests,
      owner: this,
      credentials,
      captchaVerification: this.captchaVerification,
      retryWithCaptcha: (result) => this.setCaptchaResult(result),
      openBindPhone: (user) => this.openBindPhone(user, () => this.signIn(mode)),
      signedIn: (user) => {
        if (mode === LoginMode.account) {
          rememberCredentials(
            this.getRememberKey(),
            this.accountEditController,
            this.state.isRemember,
          );
        }
        this.setUserInfo(user);
      },
    });
  }

  /** What the mode sends; undefined when the sign-in ends before the request. */
  private async credentialsOf(mode: number): Promise<TokenCredentials | undefined> {
    const platformType = this.getPlatformType();
    if (mode === LoginMode.account) {
      const account = this.accountEditController.getAccount();
      // The page's account field takes account names only: numbers and addresses sign in
      // on their own pages.
      if (RegularUtils.isEmail(account) || RegularUtils.isPhone(account)) {
        DialogExt.toast(S.current.zhOrPassNot);
        return undefined;
      }
      const password = this.accountEditController.getPwd();
      return { platformType, type: TokenType.account, username: account, password };
    }
    if (mode === LoginMode.phone) {
      const accounts = await this.getMultiAccountModel();
      if (accounts === undefined) return undefined;
      return {
        platformType,
        type: TokenType.phone,
        username: accounts.token ?? "",
        password: accounts.selectedAccount?.userName ?? "",
      };
    }
    const email = this.emailEditController;
    const type = mode === LoginMode.email ? TokenType.email : TokenType.wechat;
    return { platformType, type, username: email.getAccount(), password: email.getPwd() };
  }

  /** The accounts of the phone and code of the form, one of them chosen. */
  getMultiAccountModel() {
    const phone = this.phoneEditController;
    return lookUpAccounts(this.requests, {
      url: ApiUrls.getAccountListByPhone,
      body: {
        clientId: CLIENT_ID,
        platformType: this.getPlatformType(),
        scene: CodeScene.signIn,
        mobilePhone: phone.getAccount(),
        verificationCode: phone.getPwd(),
      },
      tips: S.current.multi_login_tips,
    });
  }

  setUserInfo(user: UserModel): void {
    SessionSetUp.setUserInfo(user);
  }

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getSms(captchaResult?: string): Promise<void> {
    await this.codes.sms.send(captchaResult);
  }

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getEmailCode(captchaResult?: string): Promise<void> {
    await this.codes.email.send(captchaResult);
  }

  /** The host's WeChat authorisation code: the WeChat sign-in with it. */
  setWechatCode(code: string): Promise<void> {
    this.wechatCode = code;
    return this.wechatLogin();
  }

  wechatLogin(): Promise<void> {
    return this.wechat.signInWithFreshState(this.wechatCode ?? "");
  }

  /** The host reports the bound phone: the sign-in that asked for it runs again, once. */
  async bindPhoneLogin(): Promise<void> {
    const repeat = this.afterBoundPhone;
    this.afterBoundPhone = undefined;
    await repeat?.();
  }

  /** Opens the host's bind-phone screen; its report repeats `repeat` through `bindPhoneLogin`. */
  private openBindPhone(user: UserModel, repeat: () => Promise<void>): void {
    this.afterBoundPhone = repeat;
    HostHandOffs.openBindPhone(jsonEncode(user.toJson()), {
      owner: this,
      resume: () => this.bindPhoneLogin(),
    });
  }

  override onClose(): void {
    closePageParts(this.requests, [
      this.accountEditController,
      this.phoneEditController,
      this.emailEditController,
      this.phoneCountingDownController,
      this.emailCountingDownController,
    ]);
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.LoginController, LoginController);
