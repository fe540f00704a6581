import type { UserModel } from "@/models/account/user-model";
import { dioHttpEngine, type IHttp } from "@/network";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { UserHelper } from "@/shell/session";
import { KDDialog } from "@/ui/dialog";

/** The services of the learner's milestone screens; tests hand in their own. */
export interface MilestonesDeps {
  http(): IHttp;
  navigator(): Navigator;
  /** The signed-in user as stored, none while nobody is signed in. */
  user(): UserModel | undefined;
  /** A plain toast; an empty text shows nothing. */
  toast(text: string): void;
}

export const moduleMilestonesDeps: MilestonesDeps = {
  http: () => dioHttpEngine,
  navigator: () => moduleNavigator,
  user: () => UserHelper.instance().getUserModel(),
  toast: (text) => KDDialog.showToast(text),
};

export function milestonesDeps(given: Partial<MilestonesDeps> | undefined): MilestonesDeps {
  return { ...moduleMilestonesDeps, ...given };
}
