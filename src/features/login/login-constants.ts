// Fixed values of the sign-in requests, agreed with the platform's auth service.

/** The OAuth2 client and grant of the token request. */
export const CLIENT_ID = "ziruvu";
export const GRANT_TYPE = "password";
export const SCOPE = "all";

/** The sign-in kinds the token endpoint takes in `type`. */
export const TokenType = {
  account: "SSO",
  phone: "ACCESSKEY",
  email: "email",
  wechat: "wx",
  emailAccount: "ACCESSKEY_EMAIL",
  switchAccount: "ACCESSTOKEN",
} as const;

/** The verification-code scenes. */
export const CodeScene = {
  /** Registration, also the new account of a WeChat sign-in. */
  register: 1,
  signIn: 2,
  resetPassword: 3,
  wechatBind: 13,
} as const;

/** The social kind of WeChat, a JSON number in every WeChat request. */
export const WECHAT_SOCIAL_TYPE = 34;

/** Reply codes: a captcha is needed first; the WeChat account is bound to no account. */
export const CAPTCHA_CODES: readonly number[] = [601, 602];
export const WECHAT_UNBOUND_CODE = 701;
/** The only reply code with which a WeChat sign-in goes on. */
export const WECHAT_SIGNED_IN_CODE = 200;

/** The root route, where every sign-in ends. */
export const ROOT_ROUTE = "/";

export const LoginRoutes = {
  identity: "/login",
  signIn: "/loginII",
  accountLogin: "/login/accountLogin",
  phoneLogin: "/login/phoneLogin",
  phoneLoginNext: "/login/phoneLoginNext",
  userSelect: "/login/user_select",
  register: "/login/register",
  forget: "/login/forget",
  bindWechat: "/login/bind_wechat",
  wechatNewUser: "/login/bind_wechat/wechat_bind_new_user",
  web: "/web",
} as const;
