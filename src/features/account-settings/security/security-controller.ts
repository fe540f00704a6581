// The account and security page: the password flag, the profile and the account list, the
// account switch, and the binding of a WeChat account whose code the host delivers while
// this page is on top.

import { S } from "@/i18n";
import { SocialStateModel } from "@/models/account/social-state-model";
import { ApiUrls, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";
import { openAccountSwitch } from "../../login";
import { readAccountList, readPasswordSet, readProfile } from "../account-reads";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { sendChange } from "../settings-change";
import { SettingsRoutes } from "../settings-routes";
import { AccountSecurityState } from "./security-state";

/** The social kind of WeChat in the state read and the binding. */
export const WECHAT_SOCIAL_TYPE = 34;
/** What this page asks the account list for. */
const ACCOUNT_LIST_BODY = { platformType: "ZIRUVU_HOME", loginType: "student" };

export class AccountSecurityController extends Controller {
  readonly state = new AccountSecurityState();
  readonly requests = new RequestScope();
  /** The last WeChat authorisation code the host delivered. */
  wechatCode: string | undefined;
  /** A WeChat binding is under way; a further code waits for none and is dropped. */
  private binding = false;

  override onReady(): void {
    this.loadData();
  }

  override onClose(): void {
    this.requests.close();
  }

  loadData(): void {
    void this.pwdExist();
    void this.getUserInfo(false);
    void this.getAccountSwitch(false);
  }

  async pwdExist(): Promise<void> {
    const set = await readPasswordSet(this.requests);
    if (set !== undefined) this.state.isSetPwd = set;
  }

  async getUserInfo(isShowLoading = true): Promise<void> {
    const result = await readProfile(this.requests, isShowLoading);
    if (result === undefined) return;
    if (!result.succeeded) {
      // A reply without a message of its own (none, no envelope, another shape) still says so.
      KDDialog.showToast(result.message || S.current.load_fail);
      return;
    }
    const user = result.payload;
    if (user !== undefined) UserHelper.instance().updateUserInfo(user);
  }

  async getAccountSwitch(isShowLoading: boolean): Promise<void> {
    const result = await readAccountList(this.requests, ACCOUNT_LIST_BODY, isShowLoading);
    if (!result?.succeeded) return;
    const accounts = result.payload;
    this.state.isMultiAccount = (accounts?.userAccountList?.length ?? 0) >= 2;
    this.state.accountModel = accounts;
  }

  /** The account-switch button: the list read afresh, the choice, then the reads again. */
  async switchAccount(): Promise<void> {
    await this.getAccountSwitch(true);
    if (this.requests.isClosed) return;
    if (await openAccountSwitch(this.state.accountModel)) this.loadData();
  }

  /** The phone row: the binding page, and every read again once it has closed. */
  async openPhone(): Promise<void> {
    await navigator.push(SettingsRoutes.phone);
    if (!this.requests.isClosed) this.loadData();
  }

  /** The host's WeChat code, while this page is on top: the state, then the binding. */
  setWechatCode(code: string): Promise<void> | undefined {
    if (this.binding) return undefined;
    this.wechatCode = code;
    this.binding = true;
    return this.getWechatState().finally(() => {
      this.binding = false;
    });
  }

  async getWechatState(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.wechatState, {
        model: SocialStateModel,
        queryParameters: { socialType: WECHAT_SOCIAL_TYPE },
        cancelToken,
      }),
    );
    const status = result?.response?.statusCode ?? 0;
    if (status < 200 || status > 299) return;
    // The state is taken whatever the reply's code says.
    await this.bindWechat(result?.payloadWhateverCode?.state);
  }

  async bindWechat(socialState: string | undefined): Promise<void> {
    const bound = await sendChange(
      this.requests,
      RequestMethod.post,
      ApiUrls.bindWechat,
      { type: WECHAT_SOCIAL_TYPE, code: this.wechatCode, state: socialState },
      // Bound after the person left: the personal page reloads the profile, and stores it.
      () => void registry.tryFind(MeinfoController)?.getInfo(),
    );
    if (bound === true) await this.getUserInfo();
  }
}

bindHostCallReceiver(HostCallReceivers.AccountSecurityController, AccountSecurityController);
