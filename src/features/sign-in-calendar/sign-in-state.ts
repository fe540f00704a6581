import { makeAutoObservable, observable } from "mobx";
import type { SignInRecord } from "@/models/account/sign-in-model";
import { StateType } from "@/ui/state";

/** The course's sign-ins of the month; none until the first record arrives. */
export class SignInState {
  signInRecord: SignInRecord | undefined = undefined;
  /** Loading until a reply came; error when the month failed before any came (none to keep). */
  loadState: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { signInRecord: observable.ref });
  }

  setRecord(record: SignInRecord | undefined): void {
    this.signInRecord = record;
    this.loadState = StateType.success;
  }

  /** A month that did not come: the one shown stays; with none yet, the failure shows. */
  loadFailed(): void {
    if (this.loadState !== StateType.success) this.loadState = StateType.error;
  }

  reloading(): void {
    if (this.loadState === StateType.error) this.loadState = StateType.loading;
  }
}
