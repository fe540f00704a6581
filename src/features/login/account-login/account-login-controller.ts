// The account password page: an account name or an e-mail address with its password.

import SparkMD5 from "spark-md5";
import { S } from "@/i18n";
import type { UserModel } from "@/models/account/user-model";
import { ApiUrls, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { RegularUtils } from "@/shell/util";
import { DialogExt } from "@/ui/dialog";
import { lookUpAccounts } from "../flow/account-lookup";
import { fillRemembered, rememberCredentials } from "../flow/remembered-credentials";
import { SessionSetUp } from "../flow/session-set-up";
import type { TokenCredentials } from "../flow/token-request";
import { oneSignInAtATime, signInWithToken } from "../flow/token-sign-in";
import { AccountEditController } from "../inputs/edit-controllers";
import { CLIENT_ID, CodeScene, TokenType } from "../login-constants";
import { ACCOUNT_PAGE_REMEMBER_KEY, PlatformType, platformTypeOfAccount } from "../platform-types";
import { AccountLoginState } from "./account-login-state";

export class AccountLoginController extends Controller {
  readonly state = new AccountLoginState();
  readonly accountEditController = new AccountEditController();
  /** The last captcha result from the host; every later token request carries it. */
  captchaVerification: string | undefined;
  readonly requests = new RequestScope();

  /** The page opens: the remembered entry fills the form unless it is empty. */
  openPage(): void {
    if (!fillRemembered(ACCOUNT_PAGE_REMEMBER_KEY, this.accountEditController)) return;
    this.state.isRemember = true;
    this.isCanLogin();
  }

  isCanLogin(): void {
    this.state.canLogin = this.accountEditController.isCanLogin();
  }

  toggleRemember(): void {
    this.state.isRemember = !this.state.isRemember;
  }

  setCaptchaResult(captchaVerification: string): Promise<void> {
    this.captchaVerification = captchaVerification;
    return this.login();
  }

  login(): Promise<void> {
    return oneSignInAtATime(this, () => this.signIn());
  }

  private async signIn(): Promise<void> {
    const credentials = await this.credentials();
    if (credentials === undefined) return;
    await signInWithToken({
      scope: this.requests,
      owner: this,
      credentials,
      captchaVerification: this.captchaVerification,
      retryWithCaptcha: (result) => this.setCaptchaResult(result),
      signedIn: (user) => {
        rememberCredentials(
          ACCOUNT_PAGE_REMEMBER_KEY,
          this.accountEditController,
          this.state.isRemember,
        );
        this.setUserInfo(user);
      },
    });
  }

  /** An e-mail address signs in through its accounts; any other account by name. */
  private async credentials(): Promise<TokenCredentials | undefined> {
    const account = this.accountEditController.getAccount();
    const password = this.accountEditController.getPwd();
    if (RegularUtils.isPhone(account)) {
      DialogExt.toast(S.current.zhOrPassNot);
      return undefined;
    }
    const digest = SparkMD5.hash(password);
    if (!RegularUtils.isEmail(account)) {
      return {
        platformType: PlatformType.home,
        type: TokenType.account,
        username: account,
        password: digest,
      };
    }
    const accounts = await this.getMultiAccountModel(account, digest);
    if (accounts === undefined) return undefined;
    return {
      platformType: platformTypeOfAccount(accounts.selectedAccount),
      type: TokenType.emailAccount,
      username: accounts.token ?? "",
      password: accounts.selectedAccount?.userName ?? "",
    };
  }

  /** The accounts of the address whose password has this digest, one of them chosen. */
  getMultiAccountModel(email: string, digest: string) {
    return lookUpAccounts(this.requests, {
      url: ApiUrls.getAccountListByEmail,
      body: {
        loginType: TokenType.emailAccount,
        clientId: CLIENT_ID,
        platformType: PlatformType.personal,
        scene: CodeScene.signIn,
        email,
        password: digest,
      },
      tips: S.current.multi_login_tips2,
    });
  }

  setUserInfo(user: UserModel): void {
    SessionSetUp.setUserInfo(user);
  }

  override onClose(): void {
    this.requests.close();
    this.accountEditController.dispose();
  }
}

// The host's calls for this page reach the controller in the registry by this class.
bindHostCallReceiver(HostCallReceivers.AccountLoginController, AccountLoginController);
