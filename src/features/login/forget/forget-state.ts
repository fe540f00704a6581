import { makeAutoObservable } from "mobx";

export class ForgetState {
  canFind = false;
  /** The number is a mainland mobile number: the send-code button is enabled. */
  codeEnable = false;

  constructor() {
    makeAutoObservable(this);
  }
}
