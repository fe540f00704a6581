// Registration by a mainland number or an e-mail address with its code; the new user is
// signed in at once.

import { S } from "@/i18n";
import { ApiUrls, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { CountingDownController } from "@/ui/controls";
import { DialogExt } from "@/ui/dialog";
import { closePageParts } from "../flow/close-parts";
import { signUpWithToken } from "../flow/code-sign-up";
import { loginNavigation } from "../flow/login-navigation";
import { SessionSetUp } from "../flow/session-set-up";
import { oneSignInAtATime } from "../flow/token-sign-in";
import { CodeRequests, phoneAndEmailCodes } from "../flow/verification-code";
import {
  canSubmitWith,
  EmailEditController,
  PhoneEditController,
} from "../inputs/edit-controllers";
import { RegisterState, RegisterType } from "./register-state";

export class RegisterController extends Controller {
  readonly state = new RegisterState();
  readonly phoneEditController = new PhoneEditController();
  readonly emailEditController = new EmailEditController();
  readonly phoneCountingDownController = new CountingDownController();
  readonly emailCountingDownController = new CountingDownController();
  readonly requests = new RequestScope();
  private readonly codes = phoneAndEmailCodes(this, {
    sms: CodeRequests.registerSms,
    email: CodeRequests.registerEmail,
  });

  setRegisterType(type: number): void {
    if (type === this.state.registerType) return;
    this.state.registerType = type;
    this.isCanRegister();
  }

  /** The register button follows the input of the shown tab. */
  isCanRegister(): void {
    const { state } = this;
    state.canRegister = canSubmitWith(
      [this.phoneEditController, this.emailEditController],
      state.registerType,
      state.canRegister,
    );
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

  /** One registration at a time: a second tap while one is under way registers nothing. */
  register(): Promise<void> {
    return oneSignInAtATime(this, () =>
      this.state.registerType === RegisterType.phone
        ? this.registerByPhone()
        : this.registerByEmail(),
    );
  }

  registerByPhone(): Promise<void> {
    const phone = this.phoneEditController;
    return signUpWithToken(
      this.requests,
      ApiUrls.phoneRegister,
      { mobilePhone: phone.getAccount(), verificationCode: phone.getPwd() },
      (user) => SessionSetUp.signInRegistered(user, () => this.backBack()),
    );
  }

  registerByEmail(): Promise<void> {
    const email = this.emailEditController;
    return signUpWithToken(
      this.requests,
      ApiUrls.emailRegister,
      { email: email.getAccount(), verificationCode: email.getPwd() },
      (user) => SessionSetUp.signInRegistered(user, () => this.backBack()),
    );
  }

  /** Closes the registration page and the page beneath it. */
  backBack(): void {
    loginNavigation.backTimes(2);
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
    closePageParts(this.requests, [
      this.phoneEditController,
      this.emailEditController,
      this.phoneCountingDownController,
      this.emailCountingDownController,
    ]);
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.RegisterController, RegisterController);
