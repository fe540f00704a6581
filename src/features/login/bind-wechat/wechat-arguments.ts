/** What the binding pages are opened with: the WeChat code and state, the user's picture. */
export interface WechatArguments {
  readonly code: string;
  readonly state: string;
  readonly avatar: string;
}
