// A sign-in from a reply that carries the new account's token itself (registration): the
// profile with that token, then the member's ending.

import { LoginModel } from "@/models/account/login-model";
import type { UserModel } from "@/models/account/user-model";
import { dioHttpEngine, RequestMethod, type RequestScope } from "@/network";
import { KDDialog } from "@/ui/dialog";
import { requestProfile } from "./profile-request";
import { tokenOfReply } from "./token-request";

/**
 * POSTs the JSON body under the loading indicator; with the token of a successful reply, the
 * profile. The user goes to `signedIn`; otherwise what became of it is toasted.
 */
export async function signUpWithToken(
  scope: RequestScope,
  url: string,
  body: Readonly<Record<string, unknown>>,
  signedIn: (user: UserModel) => void,
): Promise<void> {
  const result = await scope.run((cancelToken) =>
    dioHttpEngine.requestFuture(RequestMethod.post, url, {
      model: LoginModel,
      data: { ...body },
      isShowLoading: true,
      cancelToken,
      options: { contentType: "application/json" },
    }),
  );
  if (result === undefined) return;
  const token = tokenOfReply(result);
  if (token.kind === "refused") {
    KDDialog.showToast(token.msg);
    return;
  }
  const profile = await requestProfile(scope, token.loginData, { json: true });
  if (profile === undefined) return;
  if (profile.kind === "refused") {
    KDDialog.showToast(profile.msg);
    return;
  }
  signedIn(profile.user);
}
