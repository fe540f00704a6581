import { makeAutoObservable } from "mobx";

export class UpdateEmailState {
  /** The address bound when the page opened; "" for none. */
  email = "";
  codeEnable = false;
  isStartBind = false;
  emailText = "";
  codeText = "";
  binding = false;

  constructor() {
    makeAutoObservable(this);
  }
}
