import { makeAutoObservable } from "mobx";
import { UserHelper } from "@/shell/session";

/** The share of the screen's height that the sheet takes. */
export const SHEET_HEIGHT_SHARE = 0.52;

/** The sign-in sheet's view state: the agreement box, from the stored flag at each opening. */
export class LoginTipState {
  isAgree = false;
  readonly sheetHeight: number;

  constructor(screenHeight: number) {
    this.isAgree = UserHelper.instance().getAgreement();
    this.sheetHeight = screenHeight * SHEET_HEIGHT_SHARE;
    makeAutoObservable(this);
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }
}
