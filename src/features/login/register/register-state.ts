import { makeAutoObservable } from "mobx";

/** The registration tabs: by phone, by e-mail. */
export const RegisterType = { phone: 0, email: 1 } as const;

export class RegisterState {
  registerType: number = RegisterType.phone;
  canRegister = false;
  isAgree = false;

  constructor() {
    makeAutoObservable(this);
  }
}
