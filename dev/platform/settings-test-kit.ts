// The account settings' tests start the module with the sign-in and the settings pages handed
// in, and a stand-in account signed in.

import { act } from "@testing-library/react";
import { accountSettingsRoutePages } from "@/features/account-settings";
import { installLogin, loginRoutePages } from "@/features/login";
import { sharedRoutePages } from "@/shell/routers/shared-route-pages";
import { signInAccount, signInByPhone } from "./account-sign-in";
import { findAccount } from "./accounts";
import { loadPageCode, type ModuleRun, settle, startModule } from "./module-test-kit";

// Once for each test file that starts the settings, before its first test.
await loadPageCode(loginRoutePages, accountSettingsRoutePages, sharedRoutePages);

/**
 * The module on "/" with the account of that user name signed in: by its password, or by an
 * SMS code to its number when it has no password or `byPhone` asks for the phone sign-in.
 */
export async function startSettings(
  username = "lixiaoyu",
  options: { byPhone?: boolean } = {},
): Promise<ModuleRun> {
  const run = await startModule(
    { pages: [loginRoutePages, accountSettingsRoutePages], install: installLogin },
    "/",
  );
  const account = findAccount(username);
  if (account === undefined) throw new Error(`No stand-in account ${username}`);
  const { mobile } = account.profile.userDetail;
  await act(async () => {
    if (account.password === "" || options.byPhone) await signInByPhone(username, mobile);
    else await signInAccount(username, account.password);
  });
  await settle();
  return run;
}
