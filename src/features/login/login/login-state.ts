import { makeAutoObservable } from "mobx";
import { Identity } from "../platform-types";

/** The login modes: account and password, phone and SMS code, e-mail and code, WeChat. */
export const LoginMode = { account: 0, phone: 1, email: 2, wechat: 3 } as const;

/** The identity choice and the sign-in form of the sign-in pages. */
export class LoginState {
  /** 0 learner, 1 educator, 2 personal user. */
  identity: number = Identity.learner;
  /** The sign-in page offers 0 (account) and 1 (phone). */
  loginMode: number = LoginMode.account;
  canLogin = false;
  isRemember = false;

  constructor() {
    makeAutoObservable(this);
  }
}
