// The account deletion: the instructions, then the account confirmed by its password, sent
// only as the password's MD5 digest; on success a local sign-out and the home chat afresh.

import SparkMD5 from "spark-md5";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";
import { SettingsRoutes } from "../settings-routes";
import { AccountCancellationState } from "./cancellation-state";

/** The form body of the deletion: `pwd`, the lower-case hex MD5 of the password's UTF-8 bytes. */
export function cancellationForm(password: string): string {
  return new URLSearchParams({ pwd: SparkMD5.hash(password) }).toString();
}

export class AccountCancellationController extends Controller {
  readonly state = new AccountCancellationState();
  readonly requests = new RequestScope();
  override onInit(): void {
    const user = UserHelper.instance().getUserModel();
    const parent = user?.parentUserInfo;
    this.state.account = (parent !== undefined ? parent.username : user?.username) ?? "";
  }

  override onClose(): void {
    this.requests.close();
  }

  setPwd(text: string): void {
    this.state.pwd = text;
    this.setCancellationEnable();
  }

  setCancellationEnable(): void {
    this.state.cancellationEnable = this.state.account !== "" && this.state.pwd !== "";
  }

  /** Back from the form to the instructions; false on the instructions (the page closes). */
  back(): boolean {
    if (this.state.step !== 1) return false;
    this.state.step = 0;
    return true;
  }

  /** "确认注销": the form on the instructions; the last confirmation on the form. */
  confirm(pwdConfirmText: { message: string; cancelText: string; sureText: string }): void {
    if (this.state.step === 0) {
      this.state.step = 1;
      return;
    }
    if (!this.state.cancellationEnable) return;
    KDDialog.showAppleStyleDialog(pwdConfirmText.message, () => void this.cancellation(), {
      cancelText: pwdConfirmText.cancelText,
      sureText: pwdConfirmText.sureText,
    });
  }

  /** The deletion, one request at a time. */
  async cancellation(): Promise<void> {
    const { state } = this;
    if (state.deleting) return;
    state.deleting = true;
    try {
      // Not cancelled with the page: an account the server deleted after the person left is
      // signed out of all the same.
      const result = await this.requests.change(
        () =>
          dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.cancellationAccount, {
            model: BaseModel,
            data: cancellationForm(state.pwd),
            isShowLoading: true,
            options: { contentType: "application/x-www-form-urlencoded" },
          }),
        (late) => {
          if (late.succeeded) signOutOfDeleted();
        },
      );
      if (result === undefined) return;
      if (!result.succeeded) {
        KDDialog.showToast(result.failureText());
        return;
      }
      signOutOfDeleted();
    } finally {
      state.deleting = false;
    }
  }
}

/** The deleted account is signed out, and the module starts again from its first page. */
function signOutOfDeleted(): void {
  UserHelper.instance().logout();
  void navigator.removeAllAndPush(SettingsRoutes.root);
}
