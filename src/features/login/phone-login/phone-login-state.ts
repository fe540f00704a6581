import { makeAutoObservable } from "mobx";

/** The seconds of the resend wait; this count means no wait runs. */
export const RESEND_SECONDS = 60;

export class PhoneLoginState {
  canNext = false;
  /** Seconds left of the resend wait; RESEND_SECONDS while none runs. */
  seconds = RESEND_SECONDS;

  constructor() {
    makeAutoObservable(this);
  }
}
