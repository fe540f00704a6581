// A new account for a WeChat user bound to none: a mainland number and its SMS code; the
// server registers it, binds the WeChat account, and the WeChat sign-in follows.

import { S } from "@/i18n";
import { ApiUrls } from "@/network";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { CountingDownController } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { closePageParts } from "../../flow/close-parts";
import { CodeChannel, CodeRequests } from "../../flow/verification-code";
import { postWechatBinding } from "../../flow/wechat-binding";
import { PhoneEditController } from "../../inputs/edit-controllers";
import { WECHAT_SOCIAL_TYPE } from "../../login-constants";
import { WechatPageController } from "../wechat-page-controller";
import { WechatBindNewUserState } from "./wechat-bind-new-user-state";

export class WechatBindNewUserController extends WechatPageController {
  readonly state = new WechatBindNewUserState();
  readonly phoneEditController = new PhoneEditController();
  readonly phoneCountingDownController = new CountingDownController();
  private readonly smsCodes = new CodeChannel({
    kind: CodeRequests.wechatNewUserSms,
    target: () => this.phoneEditController.getAccount(),
    scope: this.requests,
    owner: this,
    countdown: this.phoneCountingDownController,
  });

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

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getSms(captchaResult?: string): Promise<void> {
    await this.smsCodes.send(captchaResult);
  }

  override onClose(): void {
    closePageParts(this.requests, [this.phoneEditController, this.phoneCountingDownController]);
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.WechatBindNewUserController, WechatBindNewUserController);
