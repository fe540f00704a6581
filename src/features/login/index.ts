// The sign-in screens (identity choice, password and code sign-in, the account choice and
// switch, registration, password reset, WeChat binding and the sign-in sheet): their route
// pages and the sheet for start-up, and what later screens reuse. The pages and the kit load
// on first use.

export { openAccountSwitch, openPasswordReset } from "./account-switch";
export { installLogin } from "./install";
export { CodeScene } from "./login-constants";
export { loginRoutePages } from "./login-route-pages";
export type {
  AccountEditProps,
  CodeChannel,
  CodeEditProps,
  CodeRequest,
  CodeRequestKind,
} from "./sign-in-kit";

/**
 * The credential inputs with their edit controllers, and the code requests with the host's
 * captcha routed back to the asking page (`sendVerificationCode`).
 */
export function loadSignInKit() {
  return import("./sign-in-kit");
}
