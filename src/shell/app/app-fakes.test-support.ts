// Stand-ins for the session and the requests of the global state, for the shell's tests.

import type { CityModel } from "@/models/account/city-model";
import type { IndusreyModel } from "@/models/account/indusrey-model";
import type { OptionalProfessionsModel } from "@/models/account/optional-professions-model";
import { UserModel, type UserParentModel } from "@/models/account/user-model";
import { type CancelToken, sessionClock } from "@/network";
import type { SessionPort } from "../session/session-port";
import type { AppRequests } from "./app-requests";

export function fakeUser(ssoId: string, withLogin = true): UserModel {
  return UserModel.fromJson({
    ssoId,
    ...(withLogin ? { loginModel: { access_token: `token-${ssoId}` } } : {}),
  });
}

/** A session that holds one user and moves the module's session clock on as a real one would. */
export class FakeSession implements SessionPort {
  updated: UserModel[] = [];

  constructor(public user: UserModel | undefined = undefined) {}

  isLogin(): boolean {
    return this.user !== undefined;
  }
  getUserModel(): UserModel | undefined {
    return this.user;
  }
  getToken(): string | undefined {
    return this.user === undefined ? "" : "token";
  }
  updateUserInfo(user: UserModel): void {
    this.updated.push(user);
    this.user = user;
  }
  logout(): void {
    this.user = undefined;
    sessionClock.advance();
  }
  regularLogout(): void {
    this.logout();
  }
}

/** A reply that the test releases when it wants. */
export class Pending<T> {
  promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/** Requests answered by per-request queues of pending replies. */
export class FakeRequests implements AppRequests {
  readonly calls: string[] = [];
  /** The cancel tokens the profile requests were started with. */
  readonly userInfoTokens: (CancelToken | undefined)[] = [];
  readonly pending = {
    userInfo: [] as Pending<UserParentModel | undefined>[],
    optionalProfessions: [] as Pending<OptionalProfessionsModel | undefined>[],
    industryInfo: [] as Pending<IndusreyModel | undefined>[],
    area: [] as Pending<CityModel | undefined>[],
  };

  private next<K extends keyof FakeRequests["pending"]>(name: K) {
    this.calls.push(name);
    const reply = new Pending<unknown>();
    (this.pending[name] as Pending<unknown>[]).push(reply);
    return reply.promise as Promise<never>;
  }

  userInfo = (cancelToken?: CancelToken) => {
    this.userInfoTokens.push(cancelToken);
    return this.next("userInfo");
  };
  optionalProfessions = () => this.next("optionalProfessions");
  industryInfo = () => this.next("industryInfo");
  area = () => this.next("area");
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
