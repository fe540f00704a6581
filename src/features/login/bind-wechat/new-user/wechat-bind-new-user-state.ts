import { makeAutoObservable } from "mobx";

export class WechatBindNewUserState {
  canRegisterLogin = false;
  isAgree = false;
  /** The registration and its sign-in run: the button takes no second tap. */
  registering = false;

  constructor() {
    makeAutoObservable(this);
  }
}
