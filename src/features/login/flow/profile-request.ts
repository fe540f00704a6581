// The profile of a token just issued, read with that token before the session takes it.

import type { LoginDataModel } from "@/models/account/login-model";
import { type UserModel, UserParentModel } from "@/models/account/user-model";
import { ApiUrls, dioHttpEngine, RequestMethod, type RequestScope } from "@/network";

export type ProfileReply =
  /** The user, its login data set to the token's. */
  | { readonly kind: "user"; readonly user: UserModel }
  /** Refused, or a success without a user: no one to sign in. */
  | { readonly kind: "refused"; readonly msg: string | undefined };

export interface ProfileRequestOptions {
  /** The WeChat and registration sign-ins name the JSON content type. */
  readonly json?: boolean;
}

/** GETs the profile with the bare token; undefined when the reply is no longer wanted. */
export async function requestProfile(
  scope: RequestScope,
  loginData: LoginDataModel,
  options: ProfileRequestOptions = {},
): Promise<ProfileReply | undefined> {
  const result = await scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.userInfo, {
      model: UserParentModel,
      isShowLoading: true,
      cancelToken,
      options: {
        headers: { Authorization: loginData.access_token ?? "" },
        ...(options.json ? { contentType: "application/json" } : {}),
      },
    }),
  );
  if (result === undefined) return undefined;
  const user = result.payload;
  if (!result.succeeded || user === undefined) {
    return { kind: "refused", msg: result.failureText() };
  }
  user.loginModel = loginData;
  return { kind: "user", user };
}

/** Whether the user can be reached: a mobile number or an e-mail address that is not empty. */
export function hasContact(user: UserModel): boolean {
  const detail = user.userDetail;
  return (detail?.mobile ?? "") !== "" || (detail?.email ?? "") !== "";
}
