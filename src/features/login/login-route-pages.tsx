// The sign-in screens' pages on their routes, each loading its code when first opened.

import { registry } from "@/platform/registry";
import { RouteArgumentError } from "@/shell/routers/route-arguments";
import type { RoutePages } from "@/shell/routers/route-pages";
import { LoginRoutes } from "./login-constants";

/** A page that works on the controller of the page below it, which must be open. */
function requireBelow(route: string, below: string, registered: boolean): void {
  // The thrown error names the opened route and the page that must lie below it, so a direct jump
  // fails here and not inside the page's first render.
  if (!registered) throw new RouteArgumentError(route, `the page ${below} open below it`);
}

/**
 * The imports sit inside the functions so that this table pulls in no page code itself. A static
 * import of a page or controller here would load it together with the route table.
 */
export const loginRoutePages: RoutePages = {
  async LoginPage() {
    const { LoginPage } = await import("./login/login-page");
    return <LoginPage />;
  },
  async LoginPageII() {
    // The controller's class is needed as the registry key for the check, so it is loaded beside
    // the page; Promise.all lets both loads run at once.
    const [{ LoginPageII }, { LoginController }] = await Promise.all([
      import("./login/login-page-ii"),
      import("./login/login-controller"),
    ]);
    // Must pass before the element is returned: LoginPageII looks LoginController up while
    // rendering and never creates one. Opening /loginII with no /login below it therefore rejects
    // with an error naming /login.
    requireBelow(LoginRoutes.signIn, LoginRoutes.identity, registry.isRegistered(LoginController));
    return <LoginPageII />;
  },
  async AccountLoginPage() {
    const { AccountLoginPage } = await import("./account-login/account-login-page");
    return <AccountLoginPage />;
  },
  async PhoneLoginPage() {
    const { PhoneLoginPage } = await import("./phone-login/phone-login-page");
    return <PhoneLoginPage />;
  },
  async PhoneLoginNextPage() {
    const [{ PhoneLoginNextPage }, { PhoneLoginController }] = await Promise.all([
      import("./phone-login/phone-login-next-page"),
      import("./phone-login/phone-login-controller"),
    ]);
    requireBelow(
      LoginRoutes.phoneLoginNext,
      LoginRoutes.phoneLogin,
      registry.isRegistered(PhoneLoginController),
    );
    // Reached only with a PhoneLoginController registered; without one the check has already
    // thrown, naming /login/phoneLogin.
    return <PhoneLoginNextPage />;
  },
  async UserSelectPage(values) {
    const { UserSelectPage } = await import("./user-select/user-select-page");
    // The route's values become the page's props by name, so a renamed prop must be renamed in the
    // route's values too.
    return <UserSelectPage {...values} />;
  },
  async RegisterPage() {
    const { RegisterPage } = await import("./register/register-page");
    return <RegisterPage />;
  },
  async ForgetPage() {
    const { ForgetPage } = await import("./forget/forget-page");
    return <ForgetPage />;
  },
  async BindWechatPage(values) {
    const { BindWechatPage } = await import("./bind-wechat/bind-wechat-page");
    return <BindWechatPage {...values} />;
  },
  async WechatBindNewUserPage(values) {
    const { WechatBindNewUserPage } = await import(
      "./bind-wechat/new-user/wechat-bind-new-user-page"
    );
    return <WechatBindNewUserPage {...values} />;
  },
};
