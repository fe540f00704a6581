import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { DisciplineSubjectAllModel } from "@/models/chat/discipline-subject-all-model";
import { CacheManager, type CancelToken, RequestScope, SessionClock } from "@/network";
import { jsonDecode } from "@/network/json";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { AppController } from "../app/app-controller";
import { FakeRequests, settle } from "../app/app-fakes.test-support";
import { AppState } from "../app/app-state";
import { GorseHelper, withoutWaiting } from "../bridge/gorse-helper";
import { sessionSeam } from "../shell-seams";
import { ProtectedMirror } from "./protected-mirror";
import { FakeSessionRequests, MemoryProtectedStore } from "./session-fakes.test-support";
import { UserHelper } from "./user-helper";

const channel = (operation: string) =>
  `${buildSettings.bridgeChannelPrefix}ModuleToNativeApi.${operation}`;
const LOGIN_INFO = channel("toNavLoginInfo");
const USER_INFO = channel("toNavUserInfo");

/**
 * Leaving the token out derives one from the id: user("5") carries tk-5 and the refresh token
 * r-tk-5. Passing null omits loginModel altogether, which is how the refresh cases get a profile
 * without login data.
 */
function user(ssoId: string, roleType?: string, token: string | null = `tk-${ssoId}`): UserModel {
  return UserModel.fromJson({
    ssoId,
    platformType: "ZIRUVU_PC_STUDENT",
    isEnableProfessional: 1,
    parentUserInfo: { username: `parent-${ssoId}` },
    ...(roleType ? { roleInfo: { roleType, roles: [] } } : {}),
    ...(token === null ? {} : { loginModel: { access_token: token, refresh_token: `r-${token}` } }),
  });
}

let host: InMemoryHost;
/**
 * Replaced before each case but not by startRun, so two runs in one case share what was stored.
 */
let store: MemoryProtectedStore;

/** One run of the module: a session over the shared storage, the global state and the host. */
async function startRun() {
  // Drops the previous run's cache but leaves localStorage alone, so the new cache starts from
  // what that run wrote.
  CacheManager.reset();
  await CacheManager.init(new KeyValueStoreProvider());
  const requests = new FakeSessionRequests();
  const navigator = new Navigator({
    routes: [
      { name: "/", builder: () => null },
      { name: "/other", builder: () => null },
    ],
  });
  // A new mirror begins with empty memory. A restart case must therefore flush the first run's
  // mirror before starting the second, or the login data may not be in the store yet.
  const secrets = new ProtectedMirror(store);
  const clock = new SessionClock();
  const helper = new UserHelper({
    cache: () => CacheManager.getInstance(),
    secrets,
    // Looked up on each call, because this run's controller is registered only after the helper
    // exists. In a first run the lookup gives undefined until then.
    state: () => registry.tryFind(AppController)?.state,
    notifyLogin: () => registry.find(AppController).notifyLogin(),
    reportSignOut: () =>
      withoutWaiting(GorseHelper._getInstance().toNavLoginInfo(null), "toNavLoginInfo"),
    requests: () => requests,
    navigator: () => navigator,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    clock,
  });
  // Restoring must finish before AppState is built below: the state takes its session from this
  // helper, and the session reads its secrets synchronously from memory.
  await helper.restore();
  sessionSeam.install(helper);
  // Takes away the controller that an earlier run of the same case registered, so lookups reach
  // the new state.
  registry.delete(AppController);
  const state = new AppState({
    session: () => helper,
    requests: () => new FakeRequests(),
    readUserAgent: () => "",
    showLoginTip: () => {},
  });
  const controller = new AppController(state);
  registry.put(controller, { permanent: true });
  return { helper, state, requests, navigator, secrets, controller, clock };
}

/** Everything under the module's prefix in localStorage, as one text. */
function storedInClear(): string {
  return JSON.stringify({ ...localStorage });
}

const hostMessages = () => host.calls.map((call) => [call.channel, call.message]);

beforeEach(() => {
  localStorage.clear();
  store = new MemoryProtectedStore();
  // One host serves all runs of a case, which is why restart cases call host.clear() before the
  // second run.
  host = new InMemoryHost();
  host.respond(LOGIN_INFO, () => []);
  host.respond(USER_INFO, () => []);
  installBridgeTransport(host.transport);
});

afterEach(() => {
  // The sign-out cases switch to fake timers; left on, they would stall later cases that wait on a
  // real setTimeout.
  vi.useRealTimers();
  registry.delete(AppController);
  sessionSeam.clear();
  bridgeMessenger.uninstall();
});

describe("sign-in", () => {
  it("stores, then raises the flag while the state's user is still the previous one, then tells the host", async () => {
    const { helper, state, requests } = await startRun();
    // Each entry captures what an observer finds at the moment of the change: for the flag, the
    // state's user and the helper's; for the user, how many calls have reached the host.
    const seen: unknown[][] = [];
    reaction(
      () => state.isLogin,
      (isLogin) => seen.push(["isLogin", isLogin, state.userModel, helper.userModel?.ssoId]),
    );
    reaction(
      () => state.userModel,
      (model) => seen.push(["userModel", model?.ssoId, host.calls.length]),
    );
    const teacher = user("1718", "TEACHER");

    helper.login(teacher);

    // When the flag rises, the state has no user yet but the helper already holds 1718. An
    // observer of isLogin that needs the new user must ask the helper. The 0 shows that the host
    // has heard nothing when the user is published.
    expect(seen).toEqual([
      ["isLogin", true, undefined, "1718"],
      ["userModel", "1718", 0],
    ]);
    expect(state.userModel).toBe(teacher);
    await settle();
    expect(hostMessages()).toEqual([
      [LOGIN_INFO, [JSON.stringify(teacher.loginModel!.toJson())]],
      [USER_INFO, [JSON.stringify(teacher.toJson())]],
    ]);
    // The test never asks for the category trees: signing in requests all three by itself.
    expect(requests.calls).toEqual([
      "tree disciplineSubjectTreeByCountList",
      "tree tsSubjectTreeByCountList",
      "tree higherVocationalTreeByCountList",
    ]);
  });

  it("keeps the login data out of localStorage: the record goes without it, the data to the protected store", async () => {
    const { helper, secrets } = await startRun();
    helper.login(user("1718", "STUDENT", "secret-token-1"));
    await secrets.flush();

    // Searches the whole of localStorage instead of one record, so a token written under another
    // key would also be found.
    expect(storedInClear()).not.toContain("secret-token-1");
    const record = jsonDecode(CacheManager.getInstance().getString("userInfo")) as object;
    expect(record).toMatchObject({ ssoId: "1718" });
    expect(record).not.toHaveProperty("loginModel");
    // Both stores use the key "userInfo": the cache holds the user record under it, the protected
    // store the login data as JSON.
    expect(JSON.parse(store.entries.get("userInfo")!)).toMatchObject({
      access_token: "secret-token-1",
    });
    expect(helper.getToken()).toBe("secret-token-1");
  });

  it("an account switch keeps the flag up, replaces the user and its record, tells the host again and counts the new role", async () => {
    const { helper, state, clock } = await startRun();
    const flags: boolean[] = [];
    reaction(
      () => state.isLogin,
      (isLogin) => flags.push(isLogin),
    );
    helper.login(user("1", "STUDENT"));
    helper.login(user("2", "TEACHER"));
    await settle();

    // The flag is already true at the second sign-in, so its reaction does not run again. Code
    // that must notice a switch has to watch userModel.
    expect(flags).toEqual([true]);
    expect(state.userModel?.ssoId).toBe("2");
    expect(CacheManager.getInstance().getString("userInfo")).toContain('"ssoId":"2"');
    expect(host.calls.map((call) => call.channel)).toEqual([
      LOGIN_INFO,
      USER_INFO,
      LOGIN_INFO,
      USER_INFO,
    ]);
    expect(CacheManager.getInstance().getInt("studentOpenCount")).toBe(1);
    expect(CacheManager.getInstance().getInt("teacherOpenCount")).toBe(1);
    // A switch has to move the clock as a first sign-in does, because requests bound to the
    // previous user are cancelled through it.
    expect(clock.epoch).toBe(2);
  });

  it("offers the first-use guide on the first three sign-ins of a role on the device", async () => {
    const { helper, state } = await startRun();
    const guide = (roleType?: string) => {
      helper.login(user("9", roleType));
      return state.isShowCase;
    };
    // The counter rises before it is compared with SHOW_CASE_BELOW, which is 4: the sign-ins
    // compare 1, 2, 3 and 4, and the last is no longer below the limit.
    expect([guide("TEACHER"), guide("TEACHER"), guide("TEACHER"), guide("TEACHER")]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Students count apart; another role reads the student counter without raising it.
    expect([guide("STUDENT"), guide("ADMIN"), guide(undefined)]).toEqual([true, true, true]);
    expect(CacheManager.getInstance().getInt("studentOpenCount")).toBe(1);
    // The student counter goes from 1 to 2, 3 and 4, giving true, true, false. ADMIN then reads
    // the same 4 without raising it and gets false as well.
    expect([guide("STUDENT"), guide("STUDENT"), guide("STUDENT"), guide("ADMIN")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("profile refresh", () => {
  it("changes the state's user before the flag, and keeps the held login data", async () => {
    const { helper, state } = await startRun();
    helper.login(user("7", "STUDENT", "tk-held"));
    await settle();
    host.clear();
    const seen: string[] = [];
    reaction(
      () => state.userModel,
      () => seen.push("userModel"),
    );
    // Built without login data, so a token found after the refresh can only come from the user
    // held before.
    const refreshed = user("7", "STUDENT", null);
    refreshed.platformType = "ZIRUVU_PC_TEACHER";

    helper.updateUserInfo(refreshed);

    // The flag was already up, so the user is the one change observers see.
    expect(seen).toEqual(["userModel"]);
    // The state gets a different object with equal content, while the helper keeps the refreshed
    // one itself. The copy is shallow: parentUserInfo is the same object in both, so a change
    // inside it shows through either.
    expect(state.userModel).not.toBe(refreshed);
    expect(state.userModel?.toJson()).toEqual(refreshed.toJson());
    expect(state.userModel?.parentUserInfo).toBe(refreshed.parentUserInfo);
    expect(state.userModel?.isEnableProfessional).toBe(1);
    expect(helper.userModel).toBe(refreshed);
    expect(helper.getToken()).toBe("tk-held");
    await settle();
    // The held login data was put onto the passed model itself, which had none before the call,
    // and the host receives that data again.
    expect(host.messagesOn(LOGIN_INFO)).toEqual([[JSON.stringify(refreshed.loginModel!.toJson())]]);
    expect(host.messagesOn(USER_INFO)).toHaveLength(1);
  });

  it("with no user held, the user stays without login data and the host gets the text null", async () => {
    const { helper, state } = await startRun();
    const order: string[] = [];
    reaction(
      () => state.userModel,
      () => order.push("userModel"),
    );
    reaction(
      () => state.isLogin,
      () => order.push("isLogin"),
    );
    helper.updateUserInfo(user("8", "STUDENT", null));
    // The reverse of a sign-in: here the user is in place before the flag rises, so an observer of
    // isLogin can already read it from the state.
    expect(order).toEqual(["userModel", "isLogin"]);
    await settle();
    // The message holds the text "null", the JSON form of null. A sign-out sends a real null
    // instead, so the host can tell the two apart.
    expect(host.messagesOn(LOGIN_INFO)).toEqual([["null"]]);
  });
});

describe("sign-out", () => {
  it("clears the flag before the user, tells the host with null, and removes only the user and its login data", async () => {
    const { helper, state, secrets } = await startRun();
    helper.setAgreement();
    helper.rememberMe("rememberTeachers", "wanglihua", "Jiaoxue2024");
    helper.login(user("5", "TEACHER"));
    // All three lists start as empty arrays so that the checks after the sign-out can tell a kept
    // list ([]) from a dropped one (undefined).
    helper.tsCourseCategoryList = [];
    helper.courseCategoryList = [];
    helper.higherVocationalList = [];
    await settle();
    host.clear();
    const seen: unknown[] = [];
    reaction(
      () => state.isLogin,
      (isLogin) => seen.push(["isLogin", isLogin, state.userModel?.ssoId]),
    );
    reaction(
      () => state.userModel,
      (model) => seen.push(["userModel", model]),
    );
    state.userSelectType = "switchAccount";

    helper.logout();

    // When the flag falls, the state still holds user 5, so an observer of isLogin can still read
    // who is leaving.
    expect(seen).toEqual([
      ["isLogin", false, "5"],
      ["userModel", undefined],
    ]);
    expect(state.userSelectType).toBe("login");
    await secrets.flush();
    await settle();
    expect(host.messagesOn(LOGIN_INFO)).toEqual([[null]]);
    expect(host.messagesOn(USER_INFO)).toEqual([]);
    // An absent cache entry reads as the empty string, so this shows that the record is gone.
    expect(CacheManager.getInstance().getString("userInfo")).toBe("");
    expect(store.entries.has("userInfo")).toBe(false);
    // Agreement, remembered accounts and the role counters belong to the device and must outlive
    // the user's sign-out.
    expect(helper.getAgreement()).toBe(true);
    expect(helper.getRememberMe("rememberTeachers")).toEqual({
      username: "wanglihua",
      password: "Jiaoxue2024",
    });
    expect(CacheManager.getInstance().getInt("teacherOpenCount")).toBe(1);
    expect(helper.tsCourseCategoryList).toEqual([]);
    expect([helper.courseCategoryList, helper.higherVocationalList]).toEqual([
      undefined,
      undefined,
    ]);
    expect(helper.isLogin()).toBe(false);
    expect(helper.getToken()).toBe("");
  });

  it.each<[string, (helper: UserHelper) => void]>([
    ["a sign-out", (helper) => helper.logout()],
    ["a switch to another user", (helper) => helper.login(user("6", "TEACHER"))],
  ])("%s cancels a screen's requests before the flag's observers run", async (_, change) => {
    const { helper, state, clock } = await startRun();
    helper.login(user("5", "STUDENT"));
    // The scope shares the helper's clock, and that is its only link to the session: a sign-out or
    // a switch moves the clock, which cancels the scope's token.
    const scope = new RequestScope(clock);
    let token: CancelToken | undefined;
    const reply = scope.run("list", (cancelToken) => {
      token = cancelToken;
      return new Promise<string>((resolve) => setTimeout(() => resolve("user 5's list"), 10));
    });
    const cancelledWhenObserved: boolean[] = [];
    // Watches the user and not the flag, because a switch leaves the flag up and its reaction
    // would never run.
    reaction(
      () => state.userModel,
      () => cancelledWhenObserved.push(token?.isCancelled ?? false),
    );
    change(helper);
    expect(token?.isCancelled).toBe(true);
    expect(cancelledWhenObserved).toEqual([true]);
    // The timer would deliver user 5's list after 10 ms, but a cancelled run resolves to undefined
    // instead of passing the list on or rejecting.
    await expect(reply).resolves.toBeUndefined();
  });

  it("regularLogout sends the leaving user's token and signs out 100 ms later, answered or not", async () => {
    // Fake timers come first, so that the helper's wait, a plain setTimeout, is driven by the
    // test.
    vi.useFakeTimers();
    const { helper, state, requests } = await startRun();
    helper.login(user("5", "STUDENT", "tk-leaving"));

    const done = helper.regularLogout();

    // The request is recorded before any time passes, while the leaving user's token is still
    // held.
    expect(requests.calls).toContain("logout tk-leaving");
    // The logout reply is never released, so the wait alone decides: still signed in at 99 ms,
    // signed out at 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(state.isLogin).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.isLogin).toBe(false);
    await done;
  });

  // A row gives the stack from the bottom up, isNeedReset, and whether the bottom route must be
  // the same object afterwards.
  it.each([
    [
      "without reset, pages above the home chat close and the home chat stays",
      ["/", "/other"],
      false,
      true,
    ],
    ["with reset, a fresh home chat replaces the stack", ["/", "/other"], true, false],
    ["without reset and the home chat not at the bottom, a fresh one", ["/other"], false, false],
    ["without reset on the home chat alone, it stays", ["/"], false, true],
  ])("regularLogout %s", async (_case, stack, isNeedReset, sameRoot) => {
    vi.useFakeTimers();
    const { helper, navigator } = await startRun();
    for (const name of stack) void navigator.push(name);
    // Every row ends with the names ["/"], so only the identity of the bottom route tells a kept
    // home chat from a fresh one.
    const bottom = navigator.routes[0];
    helper.login(user("5", "STUDENT"));

    const done = helper.regularLogout({ isNeedReset });
    await vi.advanceTimersByTimeAsync(100);

    expect(navigator.names).toEqual(["/"]);
    expect(navigator.routes[0] === bottom).toBe(sameRoot);
    await done;
  });
});

describe("restart", () => {
  it("a stored user is signed in without a request and reported to the host once: login data, then user", async () => {
    const first = await startRun();
    const stored = user("1720", "STUDENT", "tk-kept");
    first.helper.login(stored);
    await first.secrets.flush();
    await settle();
    host.clear();

    const second = await startRun();
    const state = second.state;
    expect(state.isLogin).toBe(true);
    expect(state.userModel?.ssoId).toBe("1720");
    expect(second.helper.getToken()).toBe("tk-kept");
    // One pair of messages is expected in total, so restoring and this report together must not
    // send the user twice.
    second.controller.notifyLogin();
    await settle();
    expect(hostMessages()).toEqual([
      [LOGIN_INFO, [JSON.stringify(stored.loginModel!.toJson())]],
      [USER_INFO, [JSON.stringify(stored.toJson())]],
    ]);
    // Unlike a sign-in, a restored session does not request the category trees.
    expect(second.requests.calls).toEqual([]);
  });

  it("a record that still carries its login data is read once with it, then only the protected store holds it", async () => {
    const legacy = user("1720", "STUDENT", "tk-old-record");
    // The cache keeps its values as JSON under a "Flutter" prefix, and the record is itself JSON
    // text, so it is encoded twice.
    localStorage.setItem("FlutteruserInfo", JSON.stringify(JSON.stringify(legacy.toJson())));
    // Start-up reads the user: that read finds the login data in the record.
    const run = await startRun();
    expect(run.helper.getUserModel()?.loginModel?.access_token).toBe("tk-old-record");
    await run.secrets.flush();

    expect(storedInClear()).not.toContain("tk-old-record");
    // With the token gone from localStorage, the second run can find it only in the protected
    // store.
    const restarted = await startRun();
    expect(restarted.helper.getToken()).toBe("tk-old-record");
  });

  it("reads of the protected store only the entries the cache holds a record of", async () => {
    const reads: string[] = [];
    // The original method needs its store as `this`, so it is bound before the recording version
    // replaces it.
    const read = store.read.bind(store);
    store.read = (key) => {
      reads.push(key);
      return read(key);
    };
    const first = await startRun();
    // Nobody signed in, nothing remembered: the store is not asked at all.
    expect(reads).toEqual([]);
    first.helper.login(user("1720", "STUDENT", "tk-kept"));
    first.helper.rememberMe("rememberTeachers", "wanglihua", "Jiaoxue2024");
    await first.secrets.flush();

    const second = await startRun();
    // Of the five protected keys, only the two with a cache record are read. Sorting keeps the
    // check independent of the read order.
    expect(reads.sort()).toEqual(["rememberTeachers", "userInfo"]);
    expect(second.helper.getToken()).toBe("tk-kept");
    expect(second.helper.getRememberMe("rememberTeachers")).toEqual({
      username: "wanglihua",
      password: "Jiaoxue2024",
    });
  });

  it("a stored record that is no JSON object counts as signed out and is removed", async () => {
    // The text is a cut-off array, which fails to parse as JSON. It is encoded once more because
    // the cache stores strings that way.
    localStorage.setItem("FlutteruserInfo", JSON.stringify("[1, 2"));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const run = await startRun();
    expect(run.state.isLogin).toBe(false);
    expect(CacheManager.getInstance().getString("userInfo")).toBe("");
  });

  it("the token is empty while the state holds no user, even with a stored record", async () => {
    const first = await startRun();
    first.helper.login(user("3", "STUDENT"));
    await first.secrets.flush();
    const second = await startRun();
    // Clears the state's user alone; the record and its login data stay. getToken answers by the
    // state, so the token returns as soon as a user is put back, without another sign-in.
    second.state.userModel = undefined;
    expect(second.helper.getToken()).toBe("");
    second.state.userModel = second.helper.getUserModel();
    expect(second.helper.getToken()).toBe("tk-3");
  });
});

describe("user from a token", () => {
  it("signs the fetched user in with the token alone as its login data", async () => {
    const { helper, state, requests } = await startRun();
    const fetching = helper.getUserModelFromNet("tk-link");
    expect(requests.calls).toEqual(["profile tk-link"]);
    // The envelope's code is 500, yet its user is taken: here the data decides, not the code.
    requests.profiles[0].resolve({ code: 500, data: { ssoId: "44" } });

    const fetched = await fetching;
    expect(fetched?.ssoId).toBe("44");
    expect(fetched?.loginModel?.toJson()).toMatchObject({ access_token: "tk-link", scope: null });
    expect(state.isLogin).toBe(true);
    await settle();
    expect(host.messagesOn(LOGIN_INFO)).toHaveLength(1);
  });

  it("a reply without a user changes nothing and gives the user held before", async () => {
    const { helper, state, requests } = await startRun();
    const fetching = helper.getUserModelFromNet("tk-bad");
    // Stands for no reply at all. Nobody was signed in before, so the user held before is
    // undefined.
    requests.profiles[0].resolve(undefined);
    await expect(fetching).resolves.toBeUndefined();
    expect(state.isLogin).toBe(false);
  });

  it("a reply that comes after another sign-in is not taken", async () => {
    const { helper, state, requests } = await startRun();
    const fetching = helper.getUserModelFromNet("tk-link");
    // This sign-in happens while the profile is pending. Taking the late reply would replace the
    // newer user, so the caller gets the one now held.
    helper.login(user("other", "STUDENT"));
    requests.profiles[0].resolve({ code: 200, data: { ssoId: "44" } });
    expect((await fetching)?.ssoId).toBe("other");
    expect(state.userModel?.ssoId).toBe("other");
  });
});

describe("remember-me and agreement", () => {
  it("keeps the account in the cache and the password only in the protected store", async () => {
    const { helper, secrets } = await startRun();
    helper.rememberMe("rememberMeLearners", "lixiaoyu", "Xuexi2024");
    await secrets.flush();
    expect(storedInClear()).not.toContain("Xuexi2024");
    // The password is stored as plain text under the record's own key, and getRememberMe joins it
    // with the username from the cache.
    expect(store.entries.get("rememberMeLearners")).toBe("Xuexi2024");
    const restarted = await startRun();
    expect(restarted.helper.getRememberMe("rememberMeLearners")).toEqual({
      username: "lixiaoyu",
      password: "Xuexi2024",
    });
  });

  it("two empty texts still make a record; a key never written gives none", async () => {
    const { helper } = await startRun();
    helper.rememberMe("rememberMe", "", "");
    expect(helper.getRememberMe("rememberMe")).toEqual({ username: "", password: "" });
    expect(helper.getRememberMe("rememberTeachers")).toBeUndefined();
  });

  it("a record with its password in clear is read once with it, then the password moves", async () => {
    localStorage.setItem(
      "FlutterrememberMe",
      JSON.stringify(JSON.stringify({ username: "chensiyuan", password: "Geren2024" })),
    );
    const { helper, secrets } = await startRun();
    expect(helper.getRememberMe("rememberMe")).toEqual({
      username: "chensiyuan",
      password: "Geren2024",
    });
    // The password moves through the mirror's queue, so the store is sure to hold it only once the
    // flush has settled.
    await secrets.flush();
    expect(storedInClear()).not.toContain("Geren2024");
    expect(store.entries.get("rememberMe")).toBe("Geren2024");
  });

  it("the agreement flag is false until set", async () => {
    const { helper } = await startRun();
    expect(helper.getAgreement()).toBe(false);
    helper.setAgreement();
    expect(helper.getAgreement()).toBe(true);
  });
});

describe("category trees", () => {
  const tree = (name: string) =>
    DisciplineSubjectAllModel.fromJson({ code: 200, data: [{ id: name, name }] });
  // Needs the three requests to have been sent already, since tree() throws when there is none.
  // The names go to the course, ts and higher vocational trees in that order.
  const answerAll = (requests: FakeSessionRequests, names: [string, string, string]) => {
    requests.tree("disciplineSubjectTreeByCountList").resolve(tree(names[0]));
    requests.tree("tsSubjectTreeByCountList").resolve(tree(names[1]));
    requests.tree("higherVocationalTreeByCountList").resolve(tree(names[2]));
  };
  // A list that was never loaded stays undefined here, which keeps it distinct from an empty one.
  const names = (trees: unknown[]) =>
    trees.map((t) => (t as { name?: string }[] | undefined)?.map((node) => node.name));

  it("loads the three together and then serves them from memory", async () => {
    const { helper, requests } = await startRun();
    const first = helper.getCourseCategories();
    answerAll(requests, ["工学", "通识", "电子"]);
    expect(names(await first)).toEqual([["工学"], ["通识"], ["电子"]]);
    // Empties the recorded calls in place, so that the check below sees only what the second call
    // sends.
    requests.calls.length = 0;
    expect(names(await helper.getCourseCategories())).toEqual([["工学"], ["通识"], ["电子"]]);
    expect(requests.calls).toEqual([]);
  });

  it("one empty tree reloads all three; a failed load keeps what was held", async () => {
    const { helper, requests } = await startRun();
    // An empty list does not count as loaded, so it leads to a new load just as a missing one
    // does.
    helper.courseCategoryList = [];
    const loading = helper.getCourseCategories();
    requests.tree("disciplineSubjectTreeByCountList").resolve(tree("工学"));
    requests.tree("tsSubjectTreeByCountList").resolve({ code: 500, msg: "失败" });
    requests.tree("higherVocationalTreeByCountList").resolve(undefined);
    // A reply with code 500 and no data, and no reply at all, both leave their list as it was,
    // here undefined, while the tree that did arrive is kept.
    expect(names(await loading)).toEqual([["工学"], undefined, undefined]);
    expect(requests.calls).toHaveLength(3);
  });

  it("a tree reply that arrives after a sign-out is not taken", async () => {
    const { helper, requests } = await startRun();
    helper.login(user("5", "STUDENT"));
    helper.logout();
    // These answers belong to the requests that the sign-in sent. The session has ended by now, so
    // storing them would fill lists the sign-out has just cleared.
    answerAll(requests, ["工学", "通识", "电子"]);
    await settle();
    expect([
      helper.courseCategoryList,
      helper.tsCourseCategoryList,
      helper.higherVocationalList,
    ]).toEqual([undefined, undefined, undefined]);
  });
});
