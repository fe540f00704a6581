/*
 * Observable flags the password page redraws from, both false at first.
 */
import { makeAutoObservable } from "mobx";

export class AccountLoginState {
  isRemember = false;
  canLogin = false;

  constructor() {
    makeAutoObservable(this);
  }
}
