// The sign-in screens' tests start the module with the sign-in pages and sheet handed in.

import { installLogin, loginRoutePages } from "@/features/login";
import { type ModuleRun, startModule } from "./module-test-kit";

export function startSignIn(route = "/"): Promise<ModuleRun> {
  return startModule({ pages: [loginRoutePages], install: installLogin }, route);
}
