// The token request that every credential sign-in ends in: an OAuth2 password grant, its form
// written by hand so that its nine fields keep their order and a captcha result not held goes
// as the bare field name.

import { type LoginDataModel, LoginModel } from "@/models/account/login-model";
import {
  ApiUrls,
  dioHttpEngine,
  REPLY_FAILED_TEXT,
  RequestMethod,
  type RequestScope,
  type ResponseResult,
} from "@/network";
import { CAPTCHA_CODES, CLIENT_ID, GRANT_TYPE, SCOPE } from "../login-constants";
import { loginSettings } from "../login-settings";

/** What a sign-in sends besides the fixed fields. */
export interface TokenCredentials {
  readonly platformType: string;
  /** The sign-in kind (`TokenType`). */
  readonly type: string;
  readonly username: string;
  readonly password: string;
}

/** A value as a form writes it: percent-encoded, a space as "+". */
function formValue(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}

/** The request body: the nine fields in their order. */
export function tokenFormText(
  credentials: TokenCredentials,
  captchaVerification: string | undefined,
  clientSecret: string = loginSettings.clientSecret,
): string {
  const fields: readonly [string, string | undefined][] = [
    ["client_id", CLIENT_ID],
    ["grant_type", GRANT_TYPE],
    ["client_secret", clientSecret],
    ["scope", SCOPE],
    ["platform_type", credentials.platformType],
    ["captchaVerification", captchaVerification],
    ["type", credentials.type],
    ["username", credentials.username],
    ["password", credentials.password],
  ];
  return fields
    .map(([name, value]) => (value === undefined ? name : `${name}=${formValue(value)}`))
    .join("&");
}

export type TokenReply =
  | { readonly kind: "token"; readonly loginData: LoginDataModel }
  /** 601 or 602: the server wants a captcha first. */
  | { readonly kind: "captcha"; readonly msg: string | undefined }
  /** Refused, unreadable or not sent (the engine has told of a lost connection). */
  | { readonly kind: "refused"; readonly msg: string | undefined };

export interface TokenRequestOptions {
  /**
   * Sends an empty `Authorization`, so the session's own token is not added: the account
   * switch, whose credentials are that token.
   */
  readonly withoutSessionToken?: boolean;
}

/** Posts the form under the loading indicator; undefined when the reply is no longer wanted. */
export async function requestToken(
  scope: RequestScope,
  form: string,
  options: TokenRequestOptions = {},
): Promise<TokenReply | undefined> {
  const result = await scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.accountLogin, {
      model: LoginModel,
      data: form,
      isShowLoading: true,
      cancelToken,
      options: {
        contentType: "application/x-www-form-urlencoded",
        ...(options.withoutSessionToken ? { headers: { Authorization: "" } } : {}),
      },
    }),
  );
  if (result === undefined) return undefined;
  if (result.code !== undefined && CAPTCHA_CODES.includes(result.code)) {
    return { kind: "captcha", msg: result.message };
  }
  return tokenOfReply(result);
}

/**
 * The token a reply of the token or registration endpoints carries; else what to tell: the
 * server's words, or the one text of a reply that did not come.
 */
export function tokenOfReply(
  result: ResponseResult<LoginModel>,
): Extract<TokenReply, { kind: "token" | "refused" }> {
  if (!result.succeeded || result.payload === undefined) {
    return { kind: "refused", msg: result.failureText() };
  }
  const loginData = signingToken(result.payload);
  // A token reply without a token is no sign-in, whatever its success says.
  if (loginData === undefined) return { kind: "refused", msg: REPLY_FAILED_TEXT };
  return { kind: "token", loginData };
}

/** The token reply, where it holds a token to sign in with: an absent or empty one is none. */
export function signingToken(loginData: LoginDataModel | undefined): LoginDataModel | undefined {
  return (loginData?.access_token ?? "") === "" ? undefined : loginData;
}
