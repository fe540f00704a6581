import type { UserModel } from "@/models/account/user-model";

/** The signed-in session as the shell's global state and host calls use it. */
export interface SessionPort {
  isLogin(): boolean;
  /** The held user (read from the store on first use), or undefined when nobody is signed in. */
  getUserModel(): UserModel | undefined;
  /** The access token; "" while signed out, undefined when the user carries none. */
  getToken(): string | undefined;
  /** Stores a refreshed profile, publishes it and tells the host. */
  updateUserInfo(user: UserModel): void;
  /** The local sign-out; also tells the host with empty login data. */
  logout(): void;
  /** The server sign-out request, then the local sign-out. */
  regularLogout(options?: { isNeedReset?: boolean }): void | Promise<void>;
}
