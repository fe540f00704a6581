/**
 * What the networking layer needs of the layers above it. The shell hands one in at start-up
 * (`NetworkHelper.init(services)`) instead of this layer importing the session, the dialogs
 * or the navigator.
 */
export interface NetworkServices {
  /** A user model is held or stored (the session's `isLogin`): whether to add the token. */
  hasUser(): boolean;
  /** The signed-in user's access token; "" or undefined when there is none. */
  accessToken(): string | undefined;
  /** The global state's signed-in flag (`AppState.isLogin`): whether an expiry applies. */
  isSignedIn(): boolean;
  /** Signs out locally, without a request (`UserHelper.logout`); does not navigate. */
  logout(): void;
  /** Shows the root route "/", every other route removed. */
  goHome(): void;
  /** The guarded toast (`DialogExt.toast`): dropped while the previous one is under 3 s old. */
  toast(text: string): void;
  /** Shows the dialog layer's blocking loading indicator with a text. */
  showLoading(text: string): void;
  hideLoading(): void;
  /** The platform's user agent once it has reported it (`AppState.getUserAgent`), else undefined. */
  userAgent(): Promise<string | undefined>;
}
