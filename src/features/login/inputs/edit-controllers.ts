// The texts of the credential fields, held by the page's controller: the controls only read
// and write them, and the controller asks whether its submitting button may be enabled.

import { makeAutoObservable } from "mobx";
import { RegularUtils } from "@/shell/util";

/** The text of one input field, with change notification. */
export class EditableText {
  text = "";
  private released = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Replaces the text; once released with its page, writes change nothing. */
  set(text: string): void {
    if (!this.released) this.text = text;
  }

  /** The owning page closed: the text stays as it was and takes no more writes. */
  dispose(): void {
    this.released = true;
  }
}

/** Two fields: an account, number or address first, a password or code second. */
abstract class TwoFieldEditController {
  protected readonly first = new EditableText();
  protected readonly second = new EditableText();

  /** The first field's text: the account, the number or the address. */
  getAccount(): string {
    return this.first.text;
  }

  /** The second field's text: the password or the code. */
  getPwd(): string {
    return this.second.text;
  }

  setAccount(text: string): void {
    this.first.set(text);
  }

  setPwd(text: string): void {
    this.second.set(text);
  }

  /** Whether the submitting button may be enabled; texts are taken as they stand. */
  abstract isCanLogin(): boolean;

  dispose(): void {
    this.first.dispose();
    this.second.dispose();
  }
}

export class AccountEditController extends TwoFieldEditController {
  get accountController(): EditableText {
    return this.first;
  }

  get pwdController(): EditableText {
    return this.second;
  }

  isCanLogin(): boolean {
    return this.getAccount() !== "" && this.getPwd() !== "";
  }
}

export class PhoneEditController extends TwoFieldEditController {
  get phoneController(): EditableText {
    return this.first;
  }

  get codeController(): EditableText {
    return this.second;
  }

  isCanLogin(): boolean {
    const phone = this.getAccount();
    return phone !== "" && RegularUtils.isPhone(phone) && this.getPwd() !== "";
  }

  clearText(): void {
    this.setAccount("");
    this.setPwd("");
  }
}

export class EmailEditController extends TwoFieldEditController {
  get emailController(): EditableText {
    return this.first;
  }

  get codeController(): EditableText {
    return this.second;
  }

  isCanLogin(): boolean {
    const email = this.getAccount();
    return email !== "" && RegularUtils.isEmail(email) && this.getPwd() !== "";
  }
}

/**
 * Whether the input of the shown tab (or mode) lets its page submit: `inputs` in the order of
 * the tabs; a tab without an input leaves `current` as it is.
 */
export function canSubmitWith(
  inputs: readonly { isCanLogin(): boolean }[],
  tab: number,
  current: boolean,
): boolean {
  return inputs[tab]?.isCanLogin() ?? current;
}
