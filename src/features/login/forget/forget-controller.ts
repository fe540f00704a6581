// The password reset by a mainland number and its SMS code: one account is reset at once,
// several are offered on the account choice page, which resets the chosen one.

import { S } from "@/i18n";
import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { RegularUtils, StringExt } from "@/shell/util";
import { CountingDownController } from "@/ui/controls";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { maskedPhone, requestAccountList } from "../flow/account-lookup";
import { closePageParts } from "../flow/close-parts";
import { loginNavigation } from "../flow/login-navigation";
import { CodeChannel, CodeRequests } from "../flow/verification-code";
import { EditableText, EmailEditController } from "../inputs/edit-controllers";
import { CodeScene, LoginRoutes } from "../login-constants";
import { PlatformType } from "../platform-types";
import { ForgetState } from "./forget-state";

/** The shortest new password. */
const MIN_PASSWORD_LENGTH = 8;

/** Why a new password is refused before anything is sent; undefined when it passes. */
export function newPasswordProblem(password: string, repeated: string): string | undefined {
  if (password !== repeated) return S.current.pwdEnteredTwiceInconsistent;
  if (password.length < MIN_PASSWORD_LENGTH) return S.current.pwdLengthIsTooLow;
  if (!StringExt.pwdRegExp(password)) return S.current.pwdLengthIsTooLow;
  return undefined;
}

export class ForgetController extends Controller {
  readonly state = new ForgetState();
  readonly phoneController = new EditableText();
  readonly codeController = new EditableText();
  readonly newPwdController = new EditableText();
  readonly confirmPwdController = new EditableText();
  readonly phoneCountingDownController = new CountingDownController();
  /** The address of an e-mail code; no control of the page fills it. */
  readonly emailEditController = new EmailEditController();
  readonly emailCountingDownController = new CountingDownController();
  readonly requests = new RequestScope();
  /** A confirm under way: a second tap waits for its answer. */
  private resetting = false;
  private readonly smsCodes = new CodeChannel({
    kind: CodeRequests.resetSms,
    target: () => this.phoneController.text,
    scope: this.requests,
    owner: this,
    countdown: this.phoneCountingDownController,
  });
  private readonly emailCodes = new CodeChannel({
    kind: CodeRequests.resetEmail,
    target: () => this.emailEditController.getAccount(),
    scope: this.requests,
    owner: this,
    countdown: this.emailCountingDownController,
  });

  setCodeEnable(phone: string): void {
    const valid = RegularUtils.isPhone(phone);
    if (valid !== this.state.codeEnable) this.state.codeEnable = valid;
  }

  /** The confirm button: a valid number, every field filled, the passwords equally long. */
  isCanFind(): void {
    this.setCodeEnable(this.phoneController.text);
    const password = this.newPwdController.text;
    const repeated = this.confirmPwdController.text;
    this.state.canFind =
      this.state.codeEnable &&
      this.codeController.text !== "" &&
      password !== "" &&
      repeated !== "" &&
      password.length === repeated.length;
  }

  /** A field of the page changed. */
  edit(field: EditableText, text: string): void {
    field.set(text);
    this.isCanFind();
  }

  /**
   * The confirm action: the password checks, the number's accounts, the reset. One at a time:
   * a second tap while one runs would reset twice, and its closing would close the page below.
   */
  async getAccountListByPhone(): Promise<void> {
    if (this.resetting) return;
    this.resetting = true;
    try {
      await this.findAndReset();
    } finally {
      this.resetting = false;
    }
  }

  private async findAndReset(): Promise<void> {
    const password = this.newPwdController.text;
    const problem = newPasswordProblem(password, this.confirmPwdController.text);
    if (problem !== undefined) {
      DialogExt.toast(problem);
      return;
    }
    const phone = this.phoneController.text;
    const result = await requestAccountList(this.requests, ApiUrls.getAccountListByPhone, {
      platformType: PlatformType.reset,
      scene: CodeScene.resetPassword,
      mobilePhone: phone,
      verificationCode: this.codeController.text,
    });
    if (result === undefined) return;
    if (!result.succeeded) {
      KDDialog.showToast(result.failureText());
      return;
    }
    const list = result.payload;
    const accounts = list?.userAccountList ?? [];
    if (list === undefined || accounts.length === 0) {
      KDDialog.showToast(S.current.noBindAccountListTipStr);
      return;
    }
    if (accounts.length > 1) {
      // The choice page resets the chosen account and closes itself and this page.
      void navigator.push(LoginRoutes.userSelect, {
        arguments: {
          tips: S.current.resetPhoneTipStr + maskedPhone(phone) + S.current.resetPhoneTipSubStr,
          accountModel: list,
          type: UserSelectType.resetPassword,
          newPwd: password,
        },
      });
      return;
    }
    await this.resetPwdByPhoneWithAccount(list);
  }

  /** Resets the password of the reply's only account; on success the page closes. */
  async resetPwdByPhoneWithAccount(list: MultiAccountModel): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.put, ApiUrls.resetPwdByMultipleAccounts, {
        model: BaseModel,
        data: {
          newPwd: this.newPwdController.text,
          token: list.token ?? "",
          username: list.userAccountList?.[0]?.userName ?? "",
        },
        isShowLoading: true,
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    if (result.succeeded) loginNavigation.back();
    // A success says its own words; a failure why, or that no reply came.
    KDDialog.showToast(result.succeeded ? result.message : result.failureText());
  }

  /**
   * The confirm of the e-mail mode (no control of the page enters it): the address and its
   * code, with no password check. A success closes the page; the server's message is shown.
   */
  async resetPwdByEmail(): Promise<void> {
    const email = this.emailEditController;
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.put, ApiUrls.resetPwdByEmail, {
        model: BaseModel,
        data: { email: email.getAccount(), verificationCode: email.getPwd() },
        isShowLoading: true,
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    if (result.succeeded) loginNavigation.back();
    KDDialog.showToast(result.succeeded ? result.message : result.failureText());
  }

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getSms(captchaResult?: string): Promise<void> {
    await this.smsCodes.send(captchaResult);
  }

  /** The send-code button's request, or its repeat with the host's captcha result. */
  async getEmailCode(captchaResult?: string): Promise<void> {
    await this.emailCodes.send(captchaResult);
  }

  override onClose(): void {
    closePageParts(this.requests, [
      this.phoneController,
      this.codeController,
      this.newPwdController,
      this.confirmPwdController,
      this.emailEditController,
      this.phoneCountingDownController,
      this.emailCountingDownController,
    ]);
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.ForgetController, ForgetController);
