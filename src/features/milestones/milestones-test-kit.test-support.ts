/*
 * Builds the services a milestone screen needs for a test and records what the screen does with
 * them. Requests go to the test engine, while route pushes and toasts are appended to arrays
 * returned beside `deps`, so a test acts on the screen and then reads them in call order.
 */
import { UserModel } from "@/models/account/user-model";
import type { Navigator } from "@/platform/navigation";
import { accountOf, type Identity } from "../../../dev/platform/accounts";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import type { MilestonesDeps } from "./milestones-deps";

export interface Pushed {
  readonly name: string;
  readonly arguments: unknown;
}

/** The milestone screens' services against the stand-in, signed in as `identity`. */
export async function milestonesTestDeps(identity: Identity = "learner") {
  const engine = await testEngine(identity);
  const pushed: Pushed[] = [];
  const toasts: string[] = [];
  // The JSON round trip makes a deep copy, so changes to this user can't reach the shared account
  // profile.
  const user = UserModel.fromJson(JSON.parse(JSON.stringify(accountOf(identity).profile)));
  const deps: MilestonesDeps = {
    http: () => engine,
    // Only `push` exists behind the cast; a screen calling another navigator method fails with a
    // TypeError. Its promise resolves at once with undefined, as if the opened page returned no
    // result.
    navigator: () =>
      ({
        push: (name: string, options?: { arguments?: unknown }) => {
          pushed.push({ name, arguments: options?.arguments });
          return Promise.resolve(undefined);
        },
      }) as unknown as Navigator,
    user: () => user,
    toast: (text) => toasts.push(text),
  };
  return { deps, pushed, toasts, user };
}
