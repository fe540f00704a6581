// A new account for a WeChat user bound to none: a mainland number and its SMS code; the
// server registers it, binds the WeChat account, and the WeChat sign-in follows.

import { S } from "@/i18n";
import { ApiUrls, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { CountingDownController } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { CodeRequests, sendVerificationCode } from "../../flow/verification-code";
import { postWechatBinding } from "../../flow/wechat-binding";
import { WechatSignIn } from "../../flow/wechat-sign-in";
import { PhoneEditController } from "../../inputs/edit-controllers";
import { WECHAT_SOCIAL_TYPE } from "../../login-constants";
import type { WechatArguments } from "../wechat-arguments";
import { WechatBindNewUserState } from "./wechat-bind-new-user-state";

export class WechatBindNewUserController extends Controller {
  readonly state = new WechatBindNewUserState();
  /** The WeChat login's state and authorisation code, from the page's arguments. */
  readonly wechatState: string;
  readonly wechatCode: string;
  readonly phoneEditController = new PhoneEditController();
  readonly phoneCountingDownController = new CountingDownController();
  readonly requests = new RequestScope();
  private readonly wechat = new WechatSignIn({
    scope: this.requests,
    owner: this,
    fromSignInPage: false,
  });

  constructor(args: WechatArguments) {
    super();
    this.wechatCode = args.code;
    this.wechatState = args.state;
  }

  isCanRegisterLogin(): void {
    this.state.canRegisterLogin = this.phoneEditController.isCanLogin();
  }

  toggleAgree(): void {
    this.state.isAgree = !this.state.isAgree;
  }

  /** The register button: only with the agreement box ticked. */
  submit(): Promise<void> | undefined {
    if (!this.state.isAgree) {
      DialogExt.toast(S.current.pleaseReadAndAgreeUserAgreementAndPrivacyPolicy);
      return undefined;
    }
    return this.register();
  }

  /** Registers and binds (the envelope alone decides), then the WeChat sign-in. */
  async register(): Promise<void> {
    if (this.state.registering) return;
    this.state.registering = true;
    try {
      const phone = this.phoneEditController;
      const bound = await postWechatBinding(
        this.requests,
        ApiUrls.bindWechatByRegisterPhone,
        {
          type: WECHAT_SOCIAL_TYPE,
          mobilePhone: phone.getAccount(),
          code: this.wechatCode,
          state: this.wechatState,
          verificationCode: phone.getPwd(),
        },
        { checkStatus: false },
      );
      if (bound) await this.login();
    } finally {
      this.state.registering = false;
    }
  }

  login(): Promise<void> {
    return this.wechat.signIn(this.wechatCode, this.wechatState);
  }

  async getSms(captchaResult?: string): Promise<void> {
    const sent = await sendVerificationCode({
      kind: CodeRequests.wechatNewUserSms,
      target: this.phoneEditController.getAccount(),
      captchaResult,
      scope: this.requests,
      owner: this,
      retry: (result) => this.getSms(result),
    });
    if (sent) this.phoneCountingDownController.start();
  }

  override onClose(): void {
    this.requests.close();
    this.phoneEditController.dispose();
    this.phoneCountingDownController.release();
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.WechatBindNewUserController, WechatBindNewUserController);
