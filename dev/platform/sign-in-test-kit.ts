// The sign-in screens' tests start the module with the sign-in pages and sheet handed in.

import { installLogin, loginRoutePages } from "@/features/login";
import { sharedRoutePages } from "@/shell/routers/shared-route-pages";
import { loadPageCode, type ModuleRun, startModule } from "./module-test-kit";

// Once for each test file that starts the sign-in, before its first test.
await loadPageCode(loginRoutePages, sharedRoutePages);

export function startSignIn(route = "/"): Promise<ModuleRun> {
  return startModule({ pages: [loginRoutePages], install: installLogin }, route);
}
