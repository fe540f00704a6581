import { makeAutoObservable, observable } from "mobx";
import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";

export class AccountSecurityState {
  /** Whether the account has a password; unknown until the check answered yes or no. */
  isSetPwd: boolean | undefined = undefined;
  isMultiAccount = false;
  accountModel: MultiAccountModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { accountModel: observable.ref });
  }
}
