/*
 * Holds the observable data behind the personal settings page. Row labels sit in lists and their
 * values in records keyed by the same translated texts, so a label is both what is shown and how
 * its value is found. The texts are read from S.current once, at construction.
 */
import { makeAutoObservable, observable } from "mobx";
import { S } from "@/i18n";
import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";
import { UserModel } from "@/models/account/user-model";
import { StateType } from "@/ui/state";
import type { EditData, UserKind } from "./meinfo-derivation";

export class MeinfoState {
  /** The rows of 账号信息; set once the content-space question is answered. */
  accountItems: string[] = [];
  /**
   * Indexed by section number: 3 is the exit section, 4 logging off, 5 the about rows.
   */
  readonly sectionTitles: readonly string[];
  infoItems: string[] = [];
  securityItems: string[];
  exitItems: string[] = [];
  userModel = new UserModel();
  hasMultipleAccounts = false;
  userKind: UserKind | 0 = 0;
  profileText = "";
  multiAccount: MultiAccountModel | undefined = undefined;
  isStudent = true;
  infoValues: Record<string, string> = {};
  editData: EditData = { nickname: "", sex: "", birthday: "", profile: "", areaId: "" };
  accountValues: Record<string, string>;
  securityValues: Record<string, string>;
  pageState = StateType.loading;

  constructor() {
    const s = S.current;
    this.sectionTitles = [
      s.accountInfo,
      s.personMessage,
      s.accountSetting,
      s.accountExchange,
      s.logoff,
      s.about,
    ];
    this.securityItems = [s.pwd, s.phoneNum];
    this.accountValues = { [s.account]: "", [s.currentLogin]: "", [s.loginQk]: "" };
    this.securityValues = { [s.pwd]: "", [s.phoneNum]: "", [s.emailNum]: "" };
    // With observable.ref only replacing the whole model notifies observers; changing a field
    // inside it does not.
    makeAutoObservable(this, {
      userModel: observable.ref,
      multiAccount: observable.ref,
      sectionTitles: false,
    });
  }
}
