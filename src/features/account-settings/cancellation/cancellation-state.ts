/*
 * Observable state of the account deletion: its step, form values and running request.
 */
import { makeAutoObservable } from "mobx";

export class AccountCancellationState {
  /** 0 the instructions, 1 the verification form. */
  step = 0;
  cancellationEnable = false;
  account = "";
  pwd = "";
  deleting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
