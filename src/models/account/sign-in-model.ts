import { f, model, registerModels } from "@/network/json";
import { DateTime } from "@/platform/time/date-time";

/** The user's sign-ins in one course for the current month. */
export class SignInRecord extends model("SignInRecord", {
  showSignIn: f.bool,
  todaySign: f.bool,
  signList: f.intList,
}) {
  /**
   * The current streak: consecutive signed days ending today, or yesterday when today is not
   * signed yet. The list is taken as a set of days, not walked by position from the first
   * today or yesterday in it: the walk counts [5, 3, 4] on the 5th as 1 and [5, 4, 5] as 1,
   * though the learner signed in on three and on two days in a row; the order of the list is
   * the server's, not a promise.
   */
  getContinuousSignCount(): number {
    const days = new Set(this.signList ?? []);
    let day = DateTime.now().day;
    if (!days.has(day)) day -= 1;
    let count = 0;
    while (day >= 1 && days.has(day)) {
      count += 1;
      day -= 1;
    }
    return count;
  }
}

/** The reply of the older form endpoint: `returnCode` "S0000" is success. */
export class SignInModel extends model("SignInModel", {
  returnCode: f.text,
  returnMessage: f.text,
  record: f.nested(() => SignInRecord),
}) {}

registerModels(SignInModel, SignInRecord);
