// The phone binding: a number proven by an SMS code, the accounts it already serves shown
// before it is bound (at most five), and the personal page refreshed afterwards.

import { S } from "@/i18n";
import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { ApiUrls, CodeModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { bindHostCallReceiver, HostCallReceivers } from "@/shell/bridge";
import { UserHelper } from "@/shell/session";
import { CountingDownController } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { loadSignInKit } from "../../login";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { CODE_MAX_LENGTH, loadCodeChannel } from "../views/code-binding";
import { ACCOUNTS_PER_PHONE, isValidPhone, smsScene } from "./phone-rules";
import { BindPhoneState } from "./phone-state";

export class BindPhoneController extends Controller {
  readonly state = new BindPhoneState();
  readonly requests = new RequestScope();
  readonly countingDownController = new CountingDownController();
  private readonly codes;

  constructor() {
    super();
    this.state.phone = UserHelper.instance().getUserModel()?.userDetail?.mobile ?? "";
    this.codes = loadCodeChannel({
      channel: "sms",
      scene: this.scene,
      flow: "bindPhone",
      quietCaptcha: true,
      target: () => this.state.phoneText,
      scope: this.requests,
      owner: this,
      countdown: this.countingDownController,
    });
  }

  override onClose(): void {
    this.requests.close();
  }

  get phone(): string {
    return this.state.phone;
  }

  get isPhoneExist(): boolean {
    return this.state.phone !== "";
  }

  private get scene(): number {
    return smsScene(this.isPhoneExist);
  }

  setPhone(text: string): void {
    this.state.phoneText = text;
    this.setCodeEnable(isValidPhone(text));
  }

  setCode(text: string): void {
    this.state.codeText = text;
    this.setBindEnable(text.length === CODE_MAX_LENGTH);
  }

  setCodeEnable(enable: boolean): void {
    this.state.codeEnable = enable;
  }

  setBindEnable(enable: boolean): void {
    this.state.bindEnable = enable;
  }

  /** The send-code button, or its repeat with the host's captcha result. */
  async getSms(captchaResult?: string): Promise<void> {
    await (await this.codes).send(captchaResult);
  }

  /** "完成": the number's accounts, the dialogs, then the binding; one at a time. */
  async getAccountList(): Promise<void> {
    const { state } = this;
    if (state.busy) return;
    if (state.phoneText === state.phone) {
      KDDialog.showToast(S.current.tipAlreadyBind);
      return;
    }
    state.busy = true;
    try {
      await this.lookUp();
    } finally {
      state.busy = false;
    }
  }

  private async lookUp(): Promise<void> {
    const kit = await loadSignInKit();
    const number = this.state.phoneText;
    const result = await kit.requestAccountList(this.requests, ApiUrls.getAccountListByPhone, {
      loginType: "student",
      platformType: "ZIRUVU_HOME",
      scene: this.scene,
      mobilePhone: number,
      verificationCode: this.state.codeText,
    });
    if (result === undefined) return;
    const lookup = result.payload;
    if (result.succeeded) {
      const s = S.current;
      const count = lookup?.userAccountList?.length ?? 0;
      const masked = kit.maskedPhone(number);
      if (count === 0) {
        // The binding follows at once and tells its own outcome: the look-up's "操作成功"
        // would read as bound before it is.
        void this.bindPhone(lookup);
        return;
      }
      if (count < ACCOUNTS_PER_PHONE) {
        KDDialog.showAppleStyleDialog(
          s.newBindPhone + masked + s.newBindPhoneSubString,
          () => void this.bindPhone(lookup),
          { title: s.tipsTopTitleStr, cancelText: s.cancel, sureText: s.sureText },
        );
      } else {
        KDDialog.showAppleStyleDialog(s.newBindPhone + masked + s.noBindTipSubStr, () => {}, {
          title: s.tipsTopTitleStr,
          sureText: s.sureText,
          isOnceSure: true,
        });
      }
    }
    // A success says its own words too; a failure says why, or that the reply did not come.
    KDDialog.showToast(result.succeeded ? result.message : result.failureText());
  }

  /** Binds the number with the lookup's token, used for this request alone. */
  async bindPhone(lookup: MultiAccountModel | undefined): Promise<void> {
    const refreshMeinfo = () => {
      const meinfo = registry.tryFind(MeinfoController);
      if (meinfo === undefined) return;
      void meinfo.getInfo();
      void meinfo.getAccountSwitch();
    };
    // Not cancelled with the page: taken after the learner left, the personal page still hears of it.
    const result = await this.requests.change(
      () =>
        dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.bindPhone, {
          model: CodeModel,
          data: {
            mobilePhone: this.state.phoneText,
            verificationCode: this.state.codeText,
            token: lookup?.token ?? "",
            username: appState().getUserInfo?.username ?? "",
          },
          isShowLoading: true,
          options: { contentType: "application/json" },
        }),
      (late) => {
        if (late.succeeded) refreshMeinfo();
      },
    );
    if (result === undefined) return;
    if (!result.succeeded) {
      KDDialog.showToast(result.failureText());
      return;
    }
    refreshMeinfo();
    navigator.pop();
  }
}

bindHostCallReceiver(HostCallReceivers.BindPhoneController, BindPhoneController);
