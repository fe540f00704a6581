import { makeAutoObservable } from "mobx";

export type PasswordFieldName = "oldPwd" | "newPwd" | "confirmPwd";

export class ModifyPasswordState {
  submitEnable = false;
  obscure: Record<PasswordFieldName, boolean> = { oldPwd: true, newPwd: true, confirmPwd: true };
  isSetPwd = false;
  text: Record<PasswordFieldName, string> = { oldPwd: "", newPwd: "", confirmPwd: "" };
  submitting = false;
  /** Whether a password is set could not be told: the form would ask for the wrong fields. */
  checkFailed = false;

  constructor() {
    makeAutoObservable(this);
  }
}
