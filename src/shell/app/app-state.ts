// The global state: what several screens share and watch. Observable fields notify inside the
// assignment; the order of assignments in sign-in, refresh and sign-out is therefore visible.

import { makeObservable, observable, when } from "mobx";
import type { CityData } from "@/models/account/city-model";
import type { OptionalProfessionsData } from "@/models/account/optional-professions-model";
import type { UserModel } from "@/models/account/user-model";
import { RequestScope } from "@/network";
import type { MarkdownItService } from "../markdown/markdown-it-service";
import type { SessionPort } from "../session/session-port";
import type { AppRequests } from "./app-requests";

/** The signed-in user as the global state holds it. */
export type AppUser = UserModel;

export interface AppStateDeps {
  /** The signed-in session; undefined until the session piece is in place. */
  session(): SessionPort | undefined;
  /** The requests; fails while the HTTP engine is not there. */
  requests(): AppRequests;
  /** The platform's user agent; fails when it could not be read. */
  readUserAgent(): string;
  /** The sign-in tip sheet. */
  showLoginTip(): void;
}

export class AppState {
  isLogin: boolean;
  userModel: AppUser | undefined;
  userAgent: string | undefined = undefined;
  areaList: CityData[] = [];
  areaMapList: Record<string, string[]>[] = [];
  industryList: string[] = [];
  wxHidden = false;
  noticeCount = 0;
  outlineTaskCount = 0;
  outlineId = "";
  /** A course tab to switch to once; -1 for none. */
  courseTabIndex = -1;
  /** The name of the account-select page's `UserSelectType` member. */
  userSelectType = "login";
  isShowCase = false;
  readonly optionalProfessions = observable.array<OptionalProfessionsData>([], { deep: false });
  optionalProfessionNames: string[] = [];
  markdownItService: MarkdownItService | undefined = undefined;

  private profileFetch: Promise<void> | undefined;
  /** The profile fetch's reply is dropped, and the request cancelled, when the session changes. */
  private readonly scope = new RequestScope();

  constructor(private readonly deps: AppStateDeps) {
    const session = deps.session();
    this.isLogin = session?.isLogin() ?? false;
    this.userModel = session?.getUserModel();
    makeObservable(this, {
      isLogin: observable,
      userModel: observable.ref,
      wxHidden: observable,
      noticeCount: observable,
      outlineTaskCount: observable,
      outlineId: observable,
      isShowCase: observable,
    });
  }

  /**
   * The signed-in user, possibly none. When a user is signed in and none is held, starts a
   * profile fetch (one at a time) without waiting for it.
   */
  get getUserInfo(): AppUser | undefined {
    if (this.isLogin && this.userModel === undefined) this.startProfileFetch();
    return this.userModel;
  }

  /** Sets the flag that hides prices and buying; the host sets it. */
  setWxHidden(hidden: boolean): void {
    this.wxHidden = hidden;
  }

  async loadOptionalProfessionsList(): Promise<void> {
    const reply = await this.deps.requests().optionalProfessions();
    if (!reply.succeeded) return;
    const items = reply.payload ?? [];
    this.optionalProfessions.clear();
    this.optionalProfessionNames = [];
    this.optionalProfessions.push(...items);
    this.optionalProfessionNames.push(...items.map((item) => item.name ?? ""));
  }

  /** Reloads the optional professions without waiting. */
  async abnormalLearnMessage(): Promise<void> {
    this.loadOptionalProfessionsList().catch((error: unknown) =>
      console.warn(`Loading the optional professions failed: ${String(error)}`),
    );
  }

  isNeedOptionalProfessions(name: string): boolean {
    return this.optionalProfessionNames.includes(name);
  }

  /** Runs the action for a signed-in user; otherwise shows the sign-in tip instead. */
  isLoginPage(action: () => void): void {
    if (this.isLogin) action();
    else this.deps.showLoginTip();
  }

  /**
   * What a screen that needs a user does as it opens: `load` at once for a signed-in user;
   * signed out, the sign-in tip, and `load` as soon as a user has signed in from it (or
   * anywhere). The returned function drops the wait: the screen calls it as it closes.
   */
  loadWhenSignedIn(load: () => void): () => void {
    if (this.isLogin) {
      load();
      return () => {};
    }
    this.deps.showLoginTip();
    return when(() => this.isLogin, load);
  }

  /** The platform's user agent, read once; none when it cannot be read. */
  async getUserAgent(): Promise<string | undefined> {
    if (this.userAgent === undefined) {
      try {
        this.userAgent = this.deps.readUserAgent();
      } catch {
        console.log("userAgent初始化失败");
      }
    }
    return this.userAgent;
  }

  private startProfileFetch(): void {
    if (this.profileFetch !== undefined) return;
    this.profileFetch = this.fetchProfile()
      .catch((error: unknown) => console.warn(`The profile fetch failed: ${String(error)}`))
      .finally(() => {
        this.profileFetch = undefined;
      });
  }

  private async fetchProfile(): Promise<void> {
    const session = this.deps.session();
    if (session === undefined) return;
    const reply = await this.scope.run((cancelToken) => this.deps.requests().userInfo(cancelToken));
    // The profile is taken whatever the reply's code says, but only a whole one: a user.
    const user = reply?.payloadWhateverCode;
    if (user === undefined) return;
    session.updateUserInfo(user);
    this.userModel = session.getUserModel();
  }
}
