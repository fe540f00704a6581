// The token request that every credential sign-in ends in: an OAuth2 password grant, its form
// written by hand so that its nine fields keep their order and a captcha result not held goes
// as the bare field name.

import { type LoginDataModel, LoginModel } from "@/models/account/login-model";
import { ApiUrls, dioHttpEngine, RequestMethod, type RequestScope } from "@/network";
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
  const loginData = result.payload;
  if (!result.succeeded || loginData === undefined) {
    return { kind: "refused", msg: result.failureText() };
  }
  return { kind: "token", loginData };
}
