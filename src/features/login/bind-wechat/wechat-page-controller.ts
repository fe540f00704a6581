import { RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { WechatSignIn } from "../flow/wechat-sign-in";
import type { WechatArguments } from "./wechat-arguments";

/**
 * The controller of a page for a WeChat user bound to no account (the binding and the new
 * user's page): the WeChat login's code and state it was opened with, and the WeChat sign-in
 * with them once an account is bound or registered.
 */
export abstract class WechatPageController extends Controller {
  /** The WeChat login's state and authorisation code, from the page's arguments. */
  readonly wechatState: string;
  readonly wechatCode: string;
  readonly requests = new RequestScope();
  private readonly wechat = new WechatSignIn({
    scope: this.requests,
    owner: this,
    fromSignInPage: false,
  });

  constructor(args: WechatArguments) {
    super();
    this.wechatCode = args.code;
    this.wechatState = args.state;
  }

  /** The WeChat sign-in with the page's code and state. */
  login(): Promise<void> {
    return this.wechat.signIn(this.wechatCode, this.wechatState);
  }
}
