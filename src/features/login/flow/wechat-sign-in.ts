// The platform's social sign-in with the authorisation code the host got from WeChat: the sign-in
// page's, and the binding pages' once an account is bound or registered.

import { S } from "@/i18n";
import { LoginDataModel } from "@/models/account/login-model";
import { SocialStateModel } from "@/models/account/social-state-model";
import { SocialUserModel } from "@/models/account/social-user-model";
import type { UserModel } from "@/models/account/user-model";
import {
  ApiUrls,
  BaseModel,
  dioHttpEngine,
  REPLY_FAILED_TEXT,
  RequestMethod,
  type RequestScope,
} from "@/network";
import { isJsonObject, jsonEncode } from "@/network/json";
import { HostHandOffs } from "@/shell/bridge";
import { KDDialog } from "@/ui/dialog";
import { WECHAT_SIGNED_IN_CODE, WECHAT_SOCIAL_TYPE, WECHAT_UNBOUND_CODE } from "../login-constants";
import { hasContact, requestProfile } from "./profile-request";
import { SessionSetUp } from "./session-set-up";
import { signingToken } from "./token-request";

/** What the binding page needs of a WeChat user bound to no account yet. */
export interface UnboundWechat {
  readonly code: string;
  readonly state: string;
  readonly avatar: string;
}

export interface WechatSignInOptions {
  readonly scope: RequestScope;
  /** The controller whose page signs in: the bind-phone screen's report comes back to it. */
  readonly owner: object;
  /** The sign-in page's ending (the agreement, the optional professions) or a binding page's. */
  readonly fromSignInPage: boolean;
  /** For the sign-in page: a WeChat user bound to no account (reply 701). */
  readonly onUnbound?: (unbound: UnboundWechat) => void;
  /**
   * Opens the host's bind-phone screen for a user without phone and e-mail, `repeat` being
   * this sign-in again; by default with `repeat` as what the host's report runs.
   */
  readonly openBindPhone?: (user: UserModel, repeat: () => Promise<void>) => void;
}

export class WechatSignIn {
  constructor(private readonly options: WechatSignInOptions) {}

  /** A state fetched now, then the sign-in: also the repeat after a bound phone. */
  async signInWithFreshState(code: string): Promise<void> {
    await this.signIn(code, await this.freshState());
  }

  /** The state of a new social sign-in; absent when the reply has none, whatever its code. */
  async freshState(): Promise<string | undefined> {
    const result = await this.options.scope.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.get, ApiUrls.wechatState, {
        model: SocialStateModel,
        queryParameters: { socialType: WECHAT_SOCIAL_TYPE },
        cancelToken,
      }),
    );
    return result?.payloadWhateverCode?.state;
  }

  /** The social sign-in: 200 signs in, 701 is handed on, anything else says it failed. */
  async signIn(code: string, state: string | undefined): Promise<void> {
    const { scope } = this.options;
    const result = await scope.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.wechatSocial, {
        model: BaseModel,
        data: { code, state: state ?? null, type: WECHAT_SOCIAL_TYPE },
        isShowLoading: true,
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    if (result.succeeded && result.code === WECHAT_SIGNED_IN_CODE) {
      await this.signInWith(code, signingToken(result.payloadAs(LoginDataModel)?.value));
    } else if (result.code === WECHAT_UNBOUND_CODE && this.options.onUnbound !== undefined) {
      // The refusal that says the WeChat account is bound to none carries its social user.
      const social = result.payloadWhateverCode;
      const user = isJsonObject(social) ? SocialUserModel.fromJson(social) : undefined;
      this.options.onUnbound({ code, state: state ?? "", avatar: user?.avatar ?? "" });
    } else {
      KDDialog.showToast(result.failureText());
    }
  }

  private async signInWith(code: string, loginData: LoginDataModel | undefined): Promise<void> {
    // A success whose data holds no token (a text, a record without one) signs nobody in.
    if (loginData === undefined) {
      KDDialog.showToast(REPLY_FAILED_TEXT);
      return;
    }
    const profile = await requestProfile(this.options.scope, loginData, { json: true });
    if (profile === undefined) return;
    if (profile.kind === "refused") {
      KDDialog.showToast(profile.msg);
      return;
    }
    const { user } = profile;
    if (user.isNotStudent()) {
      KDDialog.showToast(S.current.studentInfoNotExist);
      return;
    }
    if (!hasContact(user)) {
      const repeat = () => this.signInWithFreshState(code);
      if (this.options.openBindPhone !== undefined) this.options.openBindPhone(user, repeat);
      else {
        HostHandOffs.openBindPhone(jsonEncode(user.toJson()), {
          owner: this.options.owner,
          resume: repeat,
        });
      }
      return;
    }
    SessionSetUp.signInByWechat(user, { fromSignInPage: this.options.fromSignInPage });
  }
}
