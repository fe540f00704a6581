import type { JsonObject } from "@/network/json";

/** What the shell reads of the signed-in user: its JSON form and its login data. */
export interface SessionUser {
  toJson(): JsonObject;
  /** The data of the sign-in reply; absent when the user carries none. */
  readonly loginModel?: { toJson(): JsonObject } | undefined;
}

/** The signed-in session as the shell's global state and host calls use it. */
export interface SessionPort<U extends SessionUser = SessionUser> {
  isLogin(): boolean;
  getUserModel(): U | undefined;
  /** The access token; "" while signed out, undefined when the user carries none. */
  getToken(): string | undefined;
  /** Stores a refreshed profile, publishes it and tells the host. */
  updateUserInfo(user: U): void;
  /** The local sign-out; also tells the host with empty login data. */
  logout(): void;
  /** The server sign-out request, then the local sign-out. */
  regularLogout(options?: { isNeedReset?: boolean }): void | Promise<void>;
  /**
   * Changes at every sign-in and sign-out, so a reply that was asked for under an earlier
   * value belongs to a session that has ended.
   */
  readonly sessionEpoch: number;
}
