// Binds a WeChat account bound to no account yet to an existing account (by its password, its
// phone or its e-mail address), then signs in through WeChat.

import SparkMD5 from "spark-md5";
import { S } from "@/i18n";
import { UserAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { ApiUrls } from "@/network";
import { navigator } from "@/platform/navigation";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { CountingDownController } from "@/ui/controls";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { maskedPhone, requestAccountList } from "../flow/account-lookup";
import { closePageParts } from "../flow/close-parts";
import { CodeRequests, phoneAndEmailCodes } from "../flow/verification-code";
import { postWechatBinding } from "../flow/wechat-binding";
import {
  AccountEditController,
  canSubmitWith,
  EmailEditController,
  PhoneEditController,
} from "../inputs/edit-controllers";
import { CodeScene, LoginRoutes, WECHAT_SOCIAL_TYPE } from "../login-constants";
import { PlatformType } from "../platform-types";
import { BindType, BindWechatState } from "./bind-wechat-state";
import { WechatPageController } from "./wechat-page-controller";

/**
 * Each tab ends in bindThen(), which posts the binding and then signs in. Only the phone tab has a
 * step before that, because one number can belong to several accounts. The WeChat code and state
 * sent with each binding, and login() itself, come from the base class.
 */
export class BindWechatController extends WechatPageController {
  readonly state = new BindWechatState();
  readonly accountEditController = new AccountEditController();
  readonly phoneEditController = new PhoneEditController();
  readonly emailEditController = new EmailEditController();
  readonly phoneCountingDownController = new CountingDownController();
  readonly emailCountingDownController = new CountingDownController();
  /**
   * Keep this below the edit and countdown controllers: fields are initialised from top to bottom,
   * and this call is handed the object while it is still being built.
   */
  private readonly codes = phoneAndEmailCodes(this, {
    sms: CodeRequests.wechatBindSms,
    email: CodeRequests.wechatBindEmail,
  });

  setBindType(type: number): void {
    if (type === this.state.bindType) return;
    this.state.bindType = type;
    // The new tab has its own input, so the button must be worked out again even though no text
    // changed.
    this.isCanBindLogin();
  }

  /** The bind button follows the input of the shown tab. */
  isCanBindLogin(): void {
    const { state } = this;
    state.canBindLogin = canSubmitWith(
      [this.accountEditController, this.phoneEditController, this.emailEditController],
      state.bindType,
      state.canBindLogin,
    );
  }

  /** The bind button: the binding of the selected tab, then the WeChat sign-in. */
  async bind(): Promise<void> {
    if (this.state.binding) return;
    // Set before the first await, so a second tap returns at once. The flag stays up through the
    // account choice and the WeChat sign-in, as both are awaited, and the finally block lowers it
    // after a failure too.
    this.state.binding = true;
    try {
      if (this.state.bindType === BindType.account) await this.bindByAccount();
      else if (this.state.bindType === BindType.phone) await this.getAccountListByPhone();
      else await this.bindByEmail();
    } finally {
      this.state.binding = false;
    }
  }

  private async bindByAccount(): Promise<void> {
    const account = this.accountEditController;
    await this.bindThen(ApiUrls.bindWechatByAccount, {
      code: this.wechatCode,
      userName: account.getAccount(),
      password: SparkMD5.hash(account.getPwd()),
      state: this.wechatState,
      type: WECHAT_SOCIAL_TYPE,
    });
  }

  /**
   * Here getPwd() yields the verification code: the e-mail input keeps its code where the account
   * input keeps a password.
   */
  private async bindByEmail(): Promise<void> {
    const email = this.emailEditController;
    await this.bindThen(ApiUrls.bindWechatByEmail, {
      code: this.wechatCode,
      email: email.getAccount(),
      verificationCode: email.getPwd(),
      state: this.wechatState,
      type: WECHAT_SOCIAL_TYPE,
    });
  }

  /** The phone tab: the number's accounts, one of them chosen, then its binding. */
  async getAccountListByPhone(): Promise<void> {
    const phone = this.phoneEditController.getAccount();
    // The typed verification code goes into this request only; the later binding sends the token
    // from the answer in its place.
    const result = await requestAccountList(this.requests, ApiUrls.getAccountListByPhone, {
      loginType: "student",
      platformType: PlatformType.home,
      scene: CodeScene.wechatBind,
      mobilePhone: phone,
      verificationCode: this.phoneEditController.getPwd(),
    });
    // Covers both no result and a refused one; nothing is bound.
    if (!result?.succeeded) return;
    const list = result.payload;
    const token = list?.token ?? "";
    const accounts = list?.userAccountList ?? [];
    if (accounts.length === 0) {
      KDDialog.showToast(S.current.noBindAccountListTipStr);
      return;
    }
    const masked = maskedPhone(phone);
    // A lone account needs no choice page. If it already has a socialUserId, a dialog with a
    // single button says so and no binding is sent; if that id is missing or empty, the account is
    // bound straight away.
    if (accounts.length === 1) {
      const [only] = accounts;
      if ((only.socialUserId ?? "") !== "") {
        KDDialog.showAppleStyleDialog(
          S.current.newBindPhone + masked + S.current.bindWeChatTipSubStr,
          () => {},
          { title: S.current.tipsTopTitleStr, isOnceSure: true, clickMaskDismiss: false },
        );
        return;
      }
      await this.phoneBind2(token, only.userName ?? "");
      return;
    }
    // With two or more accounts the choice page gets the whole list, and the push settles with
    // whatever that page closes with.
    const chosen = await navigator.push(LoginRoutes.userSelect, {
      arguments: {
        tips: S.current.resetPhoneTipStr + masked + S.current.noSelectAccountSubStr,
        accountModel: list,
        type: UserSelectType.weChatBind,
      },
    });
    // Leaving without a choice gives no UserAccountModel, so the method ends with a toast and the
    // token goes unused.
    if (!(chosen instanceof UserAccountModel)) {
      DialogExt.toast(S.current.blankAccount);
      return;
    }
    await this.phoneBind2(token, chosen.userName ?? "");
  }

  /** Binds by phone for the named account of the list, proven by the list's token. */
  phoneBind2(token: string, username: string): Promise<void> {
    // The number is read from the input again here, so it must still be the one the token was
    // issued for.
    return this.bindThen(ApiUrls.bindWechatByPhone, {
      code: this.wechatCode,
      mobilePhone: this.phoneEditController.getAccount(),
      state: this.wechatState,
      type: WECHAT_SOCIAL_TYPE,
      token,
      username,
    });
  }

  private async bindThen(url: string, body: Record<string, unknown>): Promise<void> {
    // The sign-in runs only after the binding has been accepted; otherwise the page stays as it is
    // and the user can try again.
    if (await postWechatBinding(this.requests, url, body, { checkStatus: true })) {
      await this.login();
    }
  }

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getSms(captchaResult?: string): Promise<void> {
    await this.codes.sms.send(captchaResult);
  }

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getEmailCode(captchaResult?: string): Promise<void> {
    await this.codes.email.send(captchaResult);
  }

  override onClose(): void {
    // Takes the request scope and all five input and countdown controllers. A new controller field
    // must be added to this list, or it is not closed with the page.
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
bindHostCallReceiver(HostCallReceivers.BindWechatController, BindWechatController);
