import { makeAutoObservable } from "mobx";

/** The binding tabs: by account and password, by phone, by e-mail. */
export const BindType = { account: 0, phone: 1, email: 2 } as const;

export class BindWechatState {
  bindType: number = BindType.account;
  canBindLogin = false;
  /** A binding and its sign-in run: the button takes no second tap (the code is single-use). */
  binding = false;

  constructor() {
    makeAutoObservable(this);
  }
}
