// The personal information page: its rows derived from the signed-in user, the three small
// reads that add rows, the reload of the profile, and what a tap on a row opens.

import { S } from "@/i18n";
import { UserModel } from "@/models/account/user-model";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { AppController, appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { openAccountSwitch } from "../../login";
import { readAccountList, readPasswordSet, readProfile } from "../account-reads";
import { PROFILE_SAVED, SettingsRoutes } from "../settings-routes";
import { deriveMeinfo } from "./meinfo-derivation";
import { MeinfoState } from "./meinfo-state";

/** The platform the personal page asks the account list for. */
const ACCOUNT_LIST_PLATFORM = "ZIRUVU_PK_PC";

/** The profile editor's field types. */
export const EditType = { nickname: 1, sex: 2, birthday: 3, area: 4, profile: 5 } as const;

export class MeinfoController extends Controller {
  readonly state = new MeinfoState();
  readonly requests = new RequestScope();
  /** The account-number row's label; empty until the first derivation. */
  numberLabel = "";
  /** The latest answer to whether a password is set; undefined before one arrives. */
  private passwordSet: boolean | undefined;

  override onInit(): void {
    this.settingUserinfo();
    void this.pwdExist();
    void this.getAccountSwitch();
  }

  override onReady(): void {
    const app = registry.tryFind(AppController);
    void app?.getArea();
    void this.getInfo();
    void app?.getIndustryInfo();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Derives every row and value from the signed-in user. */
  settingUserinfo(): void {
    const app = appState();
    if (!app.isLogin) return;
    const s = S.current;
    const state = this.state;
    const user = app.userModel ?? new UserModel();
    const derived = deriveMeinfo(user, app.userModel?.getLoginType() ?? s.account);
    state.userModel = user;
    this.numberLabel = derived.numberLabel;
    state.securityValues = {
      [s.pwd]: this.passwordValue(),
      [s.phoneNum]: derived.phoneValue,
      [s.emailNum]: derived.emailValue,
    };
    void this.getSelectWhite();
    state.userKind = derived.userKind;
    state.profileText = derived.profileText;
    state.infoValues = { ...derived.infoValues };
    state.editData = { ...derived.editData };
    state.accountValues = { ...derived.accountValues };
    this.setIsStudent(derived.userKind, derived.infoItems);
  }

  setIsStudent(kind: number, infoItems: readonly string[]): void {
    this.state.infoItems = [...infoItems];
    this.state.isStudent = kind === 1;
  }

  /**
   * Reloads the profile, stores it and derives the rows again; the body shows once it ends. A
   * refresh that failed keeps the rows of the profile the session holds (its sign-out and
   * account rows with them) and says that it failed, so they never pass for a fresh profile.
   */
  async getInfo(): Promise<void> {
    const result = await readProfile(this.requests);
    if (result === undefined) return;
    const user = result.payload;
    if (user !== undefined) {
      UserHelper.instance().updateUserInfo(user);
      this.settingUserinfo();
    } else if (!result.succeeded) {
      KDDialog.showToast(result.failureText(S.current.load_fail));
    }
    this.state.pageState = StateType.success;
  }

  async getSelectWhite(): Promise<void> {
    const result = await this.requests.run("selectWhite", (cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.getSelectWhite, {
        model: BaseModel,
        cancelToken,
      }),
    );
    if (!result?.succeeded) return;
    const s = S.current;
    const items = [s.account, this.numberLabel, s.currentLogin, s.loginQk];
    if (result.payload === true) items.push(s.contentSpace);
    this.state.accountItems = items;
  }

  async getAccountSwitch(): Promise<void> {
    const result = await readAccountList(this.requests, { platformType: ACCOUNT_LIST_PLATFORM });
    if (result === undefined) return;
    const s = S.current;
    const state = this.state;
    if (!result.succeeded) {
      state.hasMultipleAccounts = false;
      state.exitItems = [s.logout];
      return;
    }
    const accounts = result.payload;
    state.multiAccount = accounts;
    state.hasMultipleAccounts = (accounts?.userAccountList?.length ?? 0) >= 2;
    const phoneSignIn = appState().userModel?.getLoginType() === s.phoneLogin;
    state.exitItems =
      state.hasMultipleAccounts && phoneSignIn ? [s.accountExchange, s.logout] : [s.logout];
  }

  async pwdExist(): Promise<void> {
    const set = await readPasswordSet(this.requests);
    if (set === undefined) return;
    const s = S.current;
    this.passwordSet = set;
    this.state.securityItems = [s.pwd, s.phoneNum, s.emailNum];
    this.state.securityValues = { ...this.state.securityValues, [s.pwd]: this.passwordValue() };
  }

  private passwordValue(): string {
    const s = S.current;
    return this.passwordSet === false ? s.notSet : s.change;
  }

  /** A tap on a row, by its label. */
  tap(label: string): void {
    const s = S.current;
    const values = this.state.infoValues;
    const routes: Record<string, string> = {
      [s.contentSpace]: SettingsRoutes.contentSpace,
      [s.pwd]: SettingsRoutes.password,
      [s.phoneNum]: SettingsRoutes.phone,
      [s.emailNum]: SettingsRoutes.email,
      [s.logoff]: SettingsRoutes.cancellation,
      [s.idea]: SettingsRoutes.feedback,
      [s.about]: SettingsRoutes.about,
    };
    const edits: Record<string, () => void> = {
      [s.nickname]: () => this.jumpChange(EditType.nickname, values[s.nickname] ?? ""),
      [s.sex]: () => this.jumpChange(EditType.sex, values[s.sex] ?? ""),
      [s.birthday]: () => this.jumpChange(EditType.birthday, values[s.birthday] ?? ""),
      [s.address]: () => this.jumpChange(EditType.area, values[s.address] ?? ""),
      [s.profile]: () => this.jumpChange(EditType.profile, this.state.profileText),
      [s.accountExchange]: () => void this.switchAccount(),
      [s.logout]: () =>
        KDDialog.showAppleStyleDialog(s.loginoutHint, () => {
          void UserHelper.instance().regularLogout({ isNeedReset: true });
        }),
    };
    const route = routes[label];
    if (route !== undefined) void navigator.push(route);
    else edits[label]?.();
  }

  /**
   * Opens the profile editor on a copy of the editor data, so a value that was not saved
   * never goes out with a later edit of another field; derives the rows again after a save.
   */
  async jumpChange(type: number, name: string): Promise<void> {
    const result = await navigator.push(SettingsRoutes.profileEdit, {
      arguments: { type, name, dataMap: { ...this.state.editData } },
    });
    if (result === PROFILE_SAVED) this.settingUserinfo();
  }

  private async switchAccount(): Promise<void> {
    if (await openAccountSwitch(this.state.multiAccount)) {
      void navigator.removeAllAndPush(SettingsRoutes.root);
    }
  }
}
