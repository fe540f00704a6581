// The signed-in session: the user held in memory for the whole run, its record in the cache
// (without the login data) and its login data in the protected store, sign-in, profile
// refresh and sign-out with the host told of each, the token for every request, the
// remember-me records, the agreement flag and the three course-category trees.
//
// Observers of the global state run inside each assignment, so the order of the steps in
// `login`, `updateUserInfo` and `logout` is what the rest of the module sees.

import type { LoginDataModel } from "@/models/account/login-model";
import type { UserModel } from "@/models/account/user-model";
import type { DisciplineSubjectAllDataRecords } from "@/models/chat/discipline-subject-all-model";
import {
  CacheManager,
  dioHttpEngine,
  type ICache,
  RequestScope,
  type SessionClock,
  sessionClock,
} from "@/network";
import { isJsonObject, type JsonObject, jsonDecodeInScript, jsonEncode } from "@/network/json";
import { navigator as moduleNavigator, type Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { protectedStoreOnDemand } from "@/platform/storage/protected-store-on-demand";
import { AppController } from "../app/app-controller";
import type { AppState } from "../app/app-state";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import {
  CaseViewSharedService,
  SHOW_CASE_BELOW,
  STUDENT_OPEN_COUNT_KEY,
  TEACHER_OPEN_COUNT_KEY,
} from "./case-view-shared-service";
import { ProtectedMirror } from "./protected-mirror";
import { AGREEMENT_KEY, PROTECTED_SESSION_KEYS, USER_INFO_KEY } from "./session-keys";
import type { SessionPort } from "./session-port";
import {
  type CategoryTreeName,
  engineSessionRequests,
  type SessionRequests,
} from "./session-requests";
import { loadUserRecords, type UserRecords } from "./user-records";

/** The local sign-out follows the server sign-out request after this long, answered or not. */
const LOGOUT_DELAY_MS = 100;

/** The root route: the home chat. */
const ROOT_ROUTE = "/";

/** The account-select page's reason after a sign-out. */
const LOGIN_SELECT_TYPE = "login";

export type CategoryTree = DisciplineSubjectAllDataRecords[] | undefined;

export interface RememberedAccount {
  username: string;
  password: string;
}

export interface UserHelperDeps {
  cache(): Pick<ICache, "getString" | "putString" | "remove" | "getBool" | "putBool">;
  secrets: ProtectedMirror;
  /** The global state; undefined before start-up has made it. */
  state(): AppState | undefined;
  /** Sends the host the login data, then the user (`AppController.notifyLogin`). */
  notifyLogin(): void;
  /** Tells the host of a sign-out with empty login data; not awaited. */
  reportSignOut(): void;
  requests(): SessionRequests;
  navigator(): Navigator;
  wait(milliseconds: number): Promise<void>;
  /** Moves on at every sign-in and sign-out; the request scopes of the module listen to it. */
  readonly clock: SessionClock;
}

const moduleRequests = engineSessionRequests(() => dioHttpEngine);

function moduleDeps(): UserHelperDeps {
  return {
    cache: () => CacheManager.getInstance(),
    secrets: new ProtectedMirror(protectedStoreOnDemand),
    state: () => registry.tryFind(AppController)?.state,
    notifyLogin: () => registry.tryFind(AppController)?.notifyLogin(),
    reportSignOut: () =>
      withoutWaiting(GorseHelper._getInstance().toNavLoginInfo(null), "toNavLoginInfo"),
    requests: () => moduleRequests,
    navigator: () => moduleNavigator,
    wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
    clock: sessionClock,
  };
}

let instance: UserHelper | undefined;

export class UserHelper implements SessionPort {
  userModel: UserModel | undefined;
  courseCategoryList: CategoryTree;
  tsCourseCategoryList: CategoryTree;
  higherVocationalList: CategoryTree;
  /** Replies asked for under a session that has ended since are dropped, their requests cancelled. */
  private readonly scope: RequestScope;
  /** The user's record classes, once a stored user or a profile reply has loaded them. */
  private records: UserRecords | undefined;

  constructor(private readonly deps: UserHelperDeps) {
    this.scope = new RequestScope(deps.clock);
  }

  /** The one session of the run, made on first use. */
  static instance(): UserHelper {
    instance ??= new UserHelper(moduleDeps());
    return instance;
  }

  /** Forgets the instance, as in a fresh process. For tests. */
  static resetInstance(): void {
    instance = undefined;
  }

  /**
   * Reads into memory the protected entries whose record the cache holds (the user's login
   * data, the remembered passwords): an entry is only ever read with its record, so a start
   * with nobody signed in and nothing remembered does not open the protected store at all.
   * A stored user loads the user's record classes meanwhile. Start-up awaits it before the
   * global state reads whether a user is signed in.
   */
  async restore(): Promise<void> {
    const cache = this.deps.cache();
    const records = cache.getString(USER_INFO_KEY) === "" ? undefined : this.loadRecords();
    await Promise.all([
      this.deps.secrets.load(PROTECTED_SESSION_KEYS.filter((key) => cache.getString(key) !== "")),
      records,
    ]);
  }

  getUserModel(): UserModel | undefined {
    if (this.userModel !== undefined) return this.userModel;
    const record = this.readRecord(USER_INFO_KEY);
    if (record === undefined) return undefined;
    const records = this.loadedRecords();
    const user = records.UserModel.fromJson(record);
    const loginData = this.deps.secrets.read(USER_INFO_KEY);
    if (loginData !== undefined) user.loginModel = readLoginData(records, loginData);
    // A record written before the protected store carries its login data in clear: the
    // protected copy wins, and the record is rewritten without it.
    if (record.loginModel !== undefined && record.loginModel !== null) this.storeRecord(user);
    this.userModel = user;
    return user;
  }

  /** Holds the user and stores it: the record without its login data, which goes apart. */
  setUserinfo(user: UserModel | undefined): void {
    this.userModel = user;
    if (user === undefined) {
      this.deps.cache().remove(USER_INFO_KEY);
      this.deps.secrets.delete(USER_INFO_KEY);
      return;
    }
    this.storeRecord(user);
  }

  isLogin(): boolean {
    return this.getUserModel() !== undefined;
  }

  login(user: UserModel): void {
    const state = this.requireState();
    this.deps.clock.advance();
    this.setUserinfo(user);
    state.isLogin = true;
    state.userModel = user;
    this.deps.notifyLogin();
    const role = user.roleInfo?.roleType;
    if (role === "TEACHER") CaseViewSharedService.saveTeacherOpenCount();
    else if (role === "STUDENT") CaseViewSharedService.saveStudentOpenCount();
    const counter = role === "TEACHER" ? TEACHER_OPEN_COUNT_KEY : STUDENT_OPEN_COUNT_KEY;
    state.isShowCase = CaseViewSharedService.getOpenCount(counter) < SHOW_CASE_BELOW;
    this.getCourseCategories().catch((error: unknown) =>
      console.warn(`Loading the course categories failed: ${String(error)}`),
    );
  }

  updateUserInfo(user: UserModel): void {
    const state = this.requireState();
    if (user.loginModel === undefined) user.loginModel = this.getUserModel()?.loginModel;
    // A refresh that signs somebody in (a learn link's token) starts a new session.
    if (!state.isLogin) this.deps.clock.advance();
    this.setUserinfo(user);
    state.userModel = user.copyWith();
    state.isLogin = this.isLogin();
    this.deps.notifyLogin();
  }

  logout(): void {
    const state = this.requireState();
    this.deps.clock.advance();
    this.setUserinfo(undefined);
    this.courseCategoryList = undefined;
    this.higherVocationalList = undefined;
    state.isLogin = false;
    state.userModel = undefined;
    this.deps.reportSignOut();
    state.userSelectType = LOGIN_SELECT_TYPE;
  }

  /**
   * Tells the server, then signs out locally 100 ms later whether or not it answered, and
   * leaves the module on the home chat. With `isNeedReset` the home chat is opened afresh;
   * without, the pages above a home chat at the bottom are closed (a fresh one when the
   * bottom page is another).
   */
  async regularLogout(options: { isNeedReset?: boolean } = {}): Promise<void> {
    const token = this.getToken() ?? "";
    this.deps
      .requests()
      .serverLogout(token)
      .catch(() => {});
    await this.deps.wait(LOGOUT_DELAY_MS);
    this.logout();
    const navigator = this.deps.navigator();
    const bottom = navigator.routes[0];
    if (options.isNeedReset || bottom === undefined || bottom.name !== ROOT_ROUTE) {
      void navigator.removeAllAndPush(ROOT_ROUTE);
    } else {
      navigator.popUntil((route) => route === bottom);
    }
  }

  /** "" while signed out; the held user's access token, undefined when it carries none. */
  getToken(): string | undefined {
    const state = this.deps.state();
    if (state === undefined || !state.isLogin || state.userModel === undefined) return "";
    return this.getUserModel()?.loginModel?.access_token;
  }

  /**
   * Fetches the token's user and, when one comes back, signs it in with that token. Gives the
   * held user afterwards. A reply that arrives after another session has begun is not taken.
   */
  async getUserModelFromNet(token: string): Promise<UserModel | undefined> {
    const reply = await this.scope.run(
      async (cancelToken) =>
        (
          await Promise.all([this.deps.requests().profile(token, cancelToken), this.loadRecords()])
        )[0],
    );
    // The profile is taken whatever the reply's code says, but only a whole one: a user.
    const user = reply?.payloadWhateverCode;
    if (user !== undefined) {
      user.loginModel = this.loadedRecords().LoginDataModel.fromJson({ access_token: token });
      this.updateUserInfo(user);
    }
    return this.userModel;
  }

  /** Keeps the account in the cache and the password in the protected store. */
  rememberMe(key: string, username: string, password: string): void {
    this.deps.cache().putString(key, jsonEncode({ username }));
    if (password === "") this.deps.secrets.delete(key);
    else this.deps.secrets.write(key, password);
  }

  getRememberMe(key: string): RememberedAccount | undefined {
    const record = this.readRecord(key);
    if (record === undefined) return undefined;
    const username = typeof record.username === "string" ? record.username : "";
    let password = this.deps.secrets.read(key);
    if (password === undefined && typeof record.password === "string") {
      // A record from before the protected store: its password moves there now.
      password = record.password;
      this.rememberMe(key, username, password);
    }
    return { username, password: password ?? "" };
  }

  setAgreement(): void {
    this.deps.cache().putBool(AGREEMENT_KEY, true);
  }

  getAgreement(): boolean {
    return this.deps.cache().getBool(AGREEMENT_KEY);
  }

  /** [discipline, ts, higher-vocational]: from memory when all three are held and not empty. */
  async getCourseCategories(): Promise<[CategoryTree, CategoryTree, CategoryTree]> {
    const held = () =>
      [this.courseCategoryList, this.tsCourseCategoryList, this.higherVocationalList] as [
        CategoryTree,
        CategoryTree,
        CategoryTree,
      ];
    if (held().every((tree) => tree !== undefined && tree.length > 0)) return held();
    await Promise.all([
      this.courseCategories(),
      this.tsCourseCategories(),
      this.higherVocationalTree(),
    ]);
    return held();
  }

  async courseCategories(): Promise<CategoryTree> {
    await this.loadTree("courseCategories", (tree) => {
      this.courseCategoryList = tree;
    });
    return this.courseCategoryList;
  }

  async tsCourseCategories(): Promise<CategoryTree> {
    await this.loadTree("tsCourseCategories", (tree) => {
      this.tsCourseCategoryList = tree;
    });
    return this.tsCourseCategoryList;
  }

  async higherVocationalTree(): Promise<CategoryTree> {
    await this.loadTree("higherVocationalTree", (tree) => {
      this.higherVocationalList = tree;
    });
    return this.higherVocationalList;
  }

  /** A successful reply replaces the held tree, unless its session has ended meanwhile. */
  private async loadTree(
    name: CategoryTreeName,
    hold: (tree: CategoryTree) => void,
  ): Promise<void> {
    // Side by side, without a kind: every reply of the session is kept, as each caller awaits its own.
    const reply = await this.scope.run((cancelToken) =>
      this.deps.requests().categoryTree(name, cancelToken),
    );
    if (!reply?.succeeded) return;
    hold(reply.payload);
  }

  private storeRecord(user: UserModel): void {
    const record = user.toJson();
    delete record.loginModel;
    this.deps.cache().putString(USER_INFO_KEY, jsonEncode(record));
    const loginData = user.loginModel;
    if (loginData === undefined) this.deps.secrets.delete(USER_INFO_KEY);
    else this.deps.secrets.write(USER_INFO_KEY, jsonEncode(loginData.toJson()));
  }

  private async loadRecords(): Promise<UserRecords> {
    this.records ??= await loadUserRecords();
    return this.records;
  }

  /** The user's record classes, which a stored user has loaded by the time it is read. */
  private loadedRecords(): UserRecords {
    if (this.records === undefined) {
      throw new Error("The session reads its stored user before start-up has restored it");
    }
    return this.records;
  }

  /**
   * The JSON object stored under the key; a record that does not read as one is dropped. The
   * module's own small records, read exactly without the replies' decoder.
   */
  private readRecord(key: string): JsonObject | undefined {
    const text = this.deps.cache().getString(key);
    if (text === "") return undefined;
    try {
      const decoded = jsonDecodeInScript(text);
      if (isJsonObject(decoded)) return decoded;
    } catch {
      // Falls through: the record is unusable either way.
    }
    console.warn(`The stored record "${key}" is no JSON object and is removed`);
    this.deps.cache().remove(key);
    return undefined;
  }

  private requireState(): AppState {
    const state = this.deps.state();
    if (state === undefined) throw new Error("The session is used before the global state exists");
    return state;
  }
}

function readLoginData(records: UserRecords, text: string): LoginDataModel | undefined {
  try {
    const decoded = jsonDecodeInScript(text);
    return isJsonObject(decoded) ? records.LoginDataModel.fromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}
