// Stand-ins for the session and the requests of the global state, for the shell's tests.

import { CityModel } from "@/models/account/city-model";
import { IndusreyModel } from "@/models/account/indusrey-model";
import { OptionalProfessionsModel } from "@/models/account/optional-professions-model";
import { UserModel, UserParentModel } from "@/models/account/user-model";
import { type CancelToken, type ReplyTarget, sessionClock } from "@/network";
import { resultOfEnvelope } from "@/network/http/reply-result.test-support";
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

/** Requests answered by per-request queues of pending replies, each its envelope (none: no reply). */
export class FakeRequests implements AppRequests {
  readonly calls: string[] = [];
  /** The cancel tokens the profile requests were started with. */
  readonly userInfoTokens: (CancelToken | undefined)[] = [];
  readonly pending = {
    userInfo: [] as Pending<object | undefined>[],
    optionalProfessions: [] as Pending<object | undefined>[],
    industryInfo: [] as Pending<object | undefined>[],
    area: [] as Pending<object | undefined>[],
  };

  private next<K extends keyof FakeRequests["pending"], M extends ReplyTarget>(name: K, model: M) {
    this.calls.push(name);
    const reply = new Pending<object | undefined>();
    this.pending[name].push(reply);
    return reply.promise.then((envelope) => resultOfEnvelope(model, envelope));
  }

  userInfo = (cancelToken?: CancelToken) => {
    this.userInfoTokens.push(cancelToken);
    return this.next("userInfo", UserParentModel);
  };
  optionalProfessions = () => this.next("optionalProfessions", OptionalProfessionsModel);
  industryInfo = () => this.next("industryInfo", IndusreyModel);
  area = () => this.next("area", CityModel);
}

/** Lets every settled promise run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
