import { makeAutoObservable } from "mobx";

export class BindPhoneState {
  codeEnable = false;
  bindEnable = false;
  /** The number bound when the page opened; "" for none. */
  phone = "";
  phoneText = "";
  codeText = "";
  /** A lookup or binding is under way. */
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }
}
