// The password page: a first password, or a change of the current one, checked before it is
// sent; the personal page then shows the password as set.

import { S } from "@/i18n";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { navigator } from "@/platform/navigation";
import { Controller, registry } from "@/platform/registry";
import { StringExt } from "@/shell/util";
import { DialogExt } from "@/ui/dialog";
import { readPasswordSet } from "../account-reads";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { sendChange } from "../settings-change";
import { SETTINGS_TEXTS } from "../settings-texts";
import { ModifyPasswordState, type PasswordFieldName } from "./password-state";

/** The longest password a field takes. */
export const PASSWORD_MAX = 20;

/** Why the fields may not be sent, the first failed check; undefined when they may. */
export function passwordProblem(
  isSetPwd: boolean,
  fields: Readonly<Record<PasswordFieldName, string>>,
): string | undefined {
  // Both length failures and bad characters share this one text. The old password is checked only
  // when one is set, and the two new entries are compared last, once each has passed alone.
  const rule = S.current.pwdLengthIsTooLow;
  if (isSetPwd && !StringExt.pwdRegExp(fields.oldPwd)) return rule;
  if (!StringExt.pwdRegExp(fields.newPwd)) return rule;
  if (!StringExt.pwdRegExp(fields.confirmPwd)) return rule;
  if (fields.newPwd !== fields.confirmPwd) return SETTINGS_TEXTS.passwordsDiffer;
  return undefined;
}

/**
 * Whether a password is already set decides which fields are shown, which checks run and what the
 * request carries, so that question is asked as soon as the page opens.
 */
export class ModifyPasswordController extends Controller {
  readonly state = new ModifyPasswordState();
  readonly requests = new RequestScope();

  override onInit(): void {
    void this.pwdExist();
  }

  override onClose(): void {
    this.requests.close();
  }

  async pwdExist(): Promise<void> {
    const set = await readPasswordSet(this.requests);
    // An undefined answer means the read failed: isSetPwd keeps its earlier value, and a later
    // successful call clears the flag again.
    this.state.checkFailed = set === undefined;
    if (set !== undefined) this.state.isSetPwd = set;
  }

  edit(field: PasswordFieldName, text: string): void {
    this.state.text[field] = text;
    this.setCancellationEnable();
  }

  toggle(field: PasswordFieldName): void {
    this.state.obscure[field] = !this.state.obscure[field];
  }

  /**
   * Looks only at emptiness; the password rule waits for submission. With a password set, a filled
   * new pair and an empty old field still give false.
   */
  setCancellationEnable(): void {
    const { text, isSetPwd } = this.state;
    const filled = text.newPwd !== "" && text.confirmPwd !== "";
    this.state.submitEnable = filled && (!isSetPwd || text.oldPwd !== "");
  }

  setCanSubmitClick(): boolean {
    const problem = passwordProblem(this.state.isSetPwd, this.state.text);
    if (problem !== undefined) DialogExt.toast(problem);
    return problem === undefined;
  }

  /** "完成": the checks, then one request at a time. */
  async submitClick(): Promise<void> {
    // The submitting test comes first, so a second tap during a request neither sends nor toasts.
    // The flag is raised before the first await, which leaves no gap between the two.
    if (this.state.submitting || !this.setCanSubmitClick()) return;
    this.state.submitting = true;
    try {
      await this.submitClickRequest();
    } finally {
      // Runs after a throw as well; otherwise the page could not submit again.
      this.state.submitting = false;
    }
  }

  async submitClickRequest(): Promise<void> {
    const { text, isSetPwd } = this.state;
    const body = isSetPwd ? { newPwd: text.newPwd, oldPwd: text.oldPwd } : { newPwd: text.newPwd };
    // Looks the personal page up when called, not now, so a page closed in the meantime is simply
    // skipped.
    const refreshMeinfo = () => void registry.tryFind(MeinfoController)?.pwdExist();
    const sent = await sendChange(
      this.requests,
      RequestMethod.put,
      ApiUrls.updatePwd,
      body,
      refreshMeinfo,
    );
    // Any other outcome leaves the page open with the typed text in place.
    if (sent !== true) return;
    DialogExt.toast(SETTINGS_TEXTS.passwordChanged);
    navigator.pop();
    refreshMeinfo();
  }
}
