import { makeAutoObservable, observable } from "mobx";
import type { SignInRecord } from "@/models/account/sign-in-model";

/** The course's sign-ins of the month; none until the first record arrives. */
export class SignInState {
  signInRecord: SignInRecord | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { signInRecord: observable.ref });
  }

  setRecord(record: SignInRecord | undefined): void {
    this.signInRecord = record;
  }
}
