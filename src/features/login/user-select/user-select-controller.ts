// The account choice among the accounts of one phone number or e-mail address: to sign in,
// to switch to, to reset the password of, or to bind WeChat to.

import type {
  MultiAccountModel,
  UserAccountModel,
} from "@/models/account/get-account-list-by-phone-model";
import { UserSelectType } from "@/models/shared/enums/user-select-type";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator, type Route } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";
import { loginNavigation } from "../flow/login-navigation";
import { oneSignInAtATime, signInWithToken } from "../flow/token-sign-in";
import { TokenType } from "../login-constants";
import { PlatformType, platformTypeOfAccount } from "../platform-types";

export interface UserSelectArguments {
  readonly type: UserSelectType;
  readonly accountModel?: MultiAccountModel;
  readonly tips: string;
  /** The new password of a reset. */
  readonly newPwd: string;
}

export class UserSelectController extends Controller {
  readonly type: UserSelectType;
  readonly accountModel: MultiAccountModel | undefined;
  readonly newPwd: string;
  readonly requests = new RequestScope();

  /** `route`: the page's own, which `close` takes off the stack. */
  constructor(
    args: UserSelectArguments,
    private readonly route?: Route,
  ) {
    super();
    this.type = args.type;
    this.accountModel = args.accountModel;
    this.newPwd = args.newPwd;
  }

  /**
   * Closes this page with the result, once: a second tap of the same button closes nothing
   * beneath it.
   */
  close(result?: unknown): void {
    if (this.route === undefined) loginNavigation.back(result);
    else if (navigator.contains(this.route)) navigator.removeRoute(this.route, result);
  }

  get accounts(): readonly UserAccountModel[] {
    return this.accountModel?.userAccountList ?? [];
  }

  /** "确定" with the chosen account's position. */
  select(index: number): Promise<void> | undefined {
    const account = this.accounts[index];
    switch (this.type) {
      case UserSelectType.login:
        if (this.accountModel !== undefined) this.accountModel.selectedAccount = account;
        this.close(this.accountModel);
        return undefined;
      case UserSelectType.switchAccount:
        return this.switchAccount(account);
      case UserSelectType.resetPassword:
        return account === undefined ? undefined : this.resetPwdByPhoneWithAccount(account);
      default:
        if (this.accountModel !== undefined) this.accountModel.selectedAccount = account;
        this.close(account);
        return undefined;
    }
  }

  /** Signs in as the account with the session's own token; the page closes with true. */
  switchAccount(account: UserAccountModel | undefined): Promise<void> {
    return oneSignInAtATime(this, () =>
      signInWithToken({
        scope: this.requests,
        owner: this,
        credentials: {
          platformType: platformTypeOfAccount(account),
          type: TokenType.switchAccount,
          username: UserHelper.instance().getToken() ?? "",
          password: account?.userName ?? "",
        },
        captchaVerification: undefined,
        isSwitch: true,
        signedIn: (user) => {
          UserHelper.instance().login(user);
          this.close(true);
        },
      }),
    );
  }

  /** Sets the new password of the account; on success this page and the reset page close. */
  async resetPwdByPhoneWithAccount(account: UserAccountModel): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.put, ApiUrls.resetPwdByMultipleAccounts, {
        model: BaseModel,
        data: {
          platformType: PlatformType.reset,
          newPwd: this.newPwd,
          token: this.accountModel?.token ?? "",
          username: account.userName ?? "",
        },
        isShowLoading: true,
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    if (result.succeeded) loginNavigation.backTimes(2);
    // A success says its own words; a failure why, or that no reply came.
    KDDialog.showToast(result.succeeded ? result.message : result.failureText());
  }

  override onClose(): void {
    this.requests.close();
  }
}
