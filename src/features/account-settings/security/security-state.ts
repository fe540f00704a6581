import { makeAutoObservable, observable } from "mobx";
import type { MultiAccountModel } from "@/models/account/get-account-list-by-phone-model";

export class AccountSecurityState {
  isSetPwd = false;
  isMultiAccount = false;
  accountModel: MultiAccountModel | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { accountModel: observable.ref });
  }
}
