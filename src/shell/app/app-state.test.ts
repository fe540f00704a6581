/*
 * Drives the global state with a fake session and hand-released replies, covering its initial
 * values, the profile fetch, the occupation names, the sign-in gates and the user agent. Each case
 * builds a fresh state through `make`, then changes the session or the state's fields and watches
 * what follows. The fake requests record a call and queue its reply at once, so a case can check
 * `calls` and take the first pending reply straight away. After releasing a reply, a case must
 * await `settle` or the load itself before asserting, since the result arrives in promise
 * continuations.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { FakeRequests, FakeSession, fakeUser, settle } from "./app-fakes.test-support";
import { AppState, type AppStateDeps } from "./app-state";

/**
 * The session is handed over by a getter, so a user swapped on the fake later in a case is what
 * the state reads next. Overrides are spread last and so win over the defaults, and `deps` returns
 * the merged set.
 */
function make(session: FakeSession | undefined, overrides: Partial<AppStateDeps> = {}) {
  const requests = new FakeRequests();
  const deps: AppStateDeps = {
    session: () => session,
    requests: () => requests,
    readUserAgent: () => "Mozilla/5.0 (Linux; Android 14) ziruvu",
    showLoginTip: vi.fn(),
    ...overrides,
  };
  return { state: new AppState(deps), requests, deps };
}

describe("AppState at creation", () => {
  it("starts from the stored user, with every counter and flag at its initial value", () => {
    const user = fakeUser("1851");
    const { state } = make(new FakeSession(user));
    expect(state.isLogin).toBe(true);
    expect(state.userModel).toBe(user);
    expect([state.wxHidden, state.noticeCount, state.outlineTaskCount, state.outlineId]).toEqual([
      false,
      0,
      0,
      "",
    ]);
    expect([state.courseTabIndex, state.userSelectType, state.isShowCase]).toEqual([
      -1,
      "login",
      false,
    ]);
  });

  it("is signed out without the session piece", () => {
    expect(make(undefined).state.isLogin).toBe(false);
  });
});

describe("AppState.getUserInfo", () => {
  it("signed out: none, and no request", () => {
    const { state, requests } = make(new FakeSession());
    // `getUserInfo` is an accessor, and this read alone could start a fetch; the empty `calls`
    // shows that it did not.
    expect(state.getUserInfo).toBeUndefined();
    expect(requests.calls).toEqual([]);
  });

  it("signed in with a stored user: that user, and no request", () => {
    const user = fakeUser("1851");
    const { state, requests } = make(new FakeSession(user));
    expect(state.getUserInfo).toBe(user);
    expect(requests.calls).toEqual([]);
  });

  it("signed in without a model: one fetch at a time, whose user is stored and published", async () => {
    const session = new FakeSession(fakeUser("1851"));
    const { state, requests } = make(session);
    // `isLogin` was already true from creation, so clearing just the model gives the one
    // combination that fetches: signed in, but no model.
    state.userModel = undefined;
    const seen: unknown[] = [];
    // `autorun` runs once immediately, which puts the first undefined in `seen`; the second entry
    // can come only from the published model.
    autorun(() => seen.push(state.userModel));
    expect(state.getUserInfo).toBeUndefined();
    // The second read falls while the first reply is pending, so it gives undefined again and adds
    // no request.
    expect(state.getUserInfo).toBeUndefined();
    expect(requests.calls).toEqual(["userInfo"]);

    requests.pending.userInfo[0].resolve({ code: 401, data: { ssoId: "1851" } });
    await settle();
    // The envelope's code is not tested.
    const [fetched] = session.updated;
    expect(fetched?.ssoId).toBe("1851");
    expect(state.userModel).toBe(fetched);
    expect(seen).toEqual([undefined, fetched]);

    // Clearing the model after the reply has landed shows that the finished fetch no longer blocks
    // a new one: `calls` goes from one entry to two.
    state.userModel = undefined;
    void state.getUserInfo;
    expect(requests.calls).toEqual(["userInfo", "userInfo"]);
  });

  it("a reply without a user changes nothing", async () => {
    const session = new FakeSession(fakeUser("1851"));
    const { state, requests } = make(session);
    state.userModel = undefined;
    void state.getUserInfo;
    requests.pending.userInfo[0].resolve(undefined);
    await settle();
    expect(state.userModel).toBeUndefined();
    expect(session.updated).toEqual([]);
  });

  it("cancels the fetch at sign-out and ignores a reply that arrives after it", async () => {
    const session = new FakeSession(fakeUser("1851"));
    const { state, requests } = make(session);
    state.userModel = undefined;
    void state.getUserInfo;
    session.logout();
    // `isLogin` is still true at this point, so the cancellation follows from the logout, which
    // moves the session clock on, and not from the flag.
    expect(requests.userInfoTokens[0]?.isCancelled).toBe(true);
    state.isLogin = false;
    // The fake request does not heed its token, so this reply still arrives and the state itself
    // has to drop it.
    requests.pending.userInfo[0].resolve({ code: 0, data: { ssoId: "1851" } });
    await settle();
    expect(session.updated).toEqual([]);
    expect(state.userModel).toBeUndefined();
  });

  it("ignores a reply for a user who has since been replaced", async () => {
    const session = new FakeSession(fakeUser("1851"));
    const { state, requests } = make(session);
    state.userModel = undefined;
    void state.getUserInfo;
    session.logout();
    // `isLogin` stays true throughout this case, so the flag cannot be what rejects the reply.
    // Accepting it would store user 1851 over 2207 in the session.
    session.user = fakeUser("2207");
    requests.pending.userInfo[0].resolve({ code: 0, data: { ssoId: "1851" } });
    await settle();
    expect(session.updated).toEqual([]);
  });
});

describe("AppState optional professions", () => {
  it("compares whole names, and knows none before the first successful load", async () => {
    const { state, requests } = make(new FakeSession());
    expect(state.isNeedOptionalProfessions("软件工程师")).toBe(false);
    // The promise is kept, not awaited, because it cannot settle until the reply below is
    // released.
    const loading = state.loadOptionalProfessionsList();
    requests.pending.optionalProfessions[0].resolve({
      code: 200,
      data: [{ name: "软件工程师" }, {}, { name: "数据分析师" }],
    });
    await loading;
    // An entry without a name becomes an empty string instead of being skipped, so the names keep
    // the positions of the three records.
    expect(state.optionalProfessionNames).toEqual(["软件工程师", "", "数据分析师"]);
    expect(state.optionalProfessions).toHaveLength(3);
    expect(state.isNeedOptionalProfessions("软件工程师")).toBe(true);
    // This is a prefix of a loaded name, so a substring match would wrongly give true.
    expect(state.isNeedOptionalProfessions("软件")).toBe(false);
  });

  it("keeps the lists when the reply fails", async () => {
    const { state, requests } = make(new FakeSession());
    // Seeded so that a failed reply that emptied the list would show.
    state.optionalProfessionNames = ["教师"];
    const loading = state.loadOptionalProfessionsList();
    requests.pending.optionalProfessions[0].resolve({ code: 500, msg: "error" });
    await loading;
    expect(state.optionalProfessionNames).toEqual(["教师"]);
  });

  it("abnormalLearnMessage starts the load without waiting for it", async () => {
    const { state, requests } = make(new FakeSession());
    // The reply is never released, so this await could not finish if the method waited for the
    // load.
    await state.abnormalLearnMessage();
    expect(requests.calls).toEqual(["optionalProfessions"]);
  });
});

describe("AppState.isLoginPage", () => {
  it("runs the action for a signed-in user", () => {
    const { state, deps } = make(new FakeSession(fakeUser("1")));
    const action = vi.fn();
    state.isLoginPage(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(deps.showLoginTip).not.toHaveBeenCalled();
  });

  it("shows the sign-in tip and never runs the action, also not after a later sign-in", () => {
    const { state, deps } = make(new FakeSession());
    const action = vi.fn();
    state.isLoginPage(action);
    // The action is dropped, not postponed: signing in afterwards does not bring it back, unlike
    // with `loadWhenSignedIn`.
    state.isLogin = true;
    expect(deps.showLoginTip).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });
});

describe("AppState.loadWhenSignedIn", () => {
  it("loads at once for a signed-in user, with no sign-in tip", () => {
    const { state, deps } = make(new FakeSession(fakeUser("1")));
    const load = vi.fn();
    state.loadWhenSignedIn(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(deps.showLoginTip).not.toHaveBeenCalled();
  });

  it("signed out: the sign-in tip, and the load once, as the user signs in", () => {
    const { state, deps } = make(new FakeSession());
    const load = vi.fn();
    state.loadWhenSignedIn(load);
    expect(deps.showLoginTip).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
    state.isLogin = true;
    // Signing out and in again shows that the wait ends with the first sign-in; a lasting reaction
    // would load twice.
    state.isLogin = false;
    state.isLogin = true;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads nothing after the screen has closed", () => {
    const { state } = make(new FakeSession());
    const load = vi.fn();
    // The returned function ends the wait, so a screen has to call it on closing or a later
    // sign-in would still run its load.
    const closed = state.loadWhenSignedIn(load);
    closed();
    state.isLogin = true;
    expect(load).not.toHaveBeenCalled();
  });
});

describe("AppState.getUserAgent", () => {
  it("reads the user agent once and keeps it", async () => {
    const readUserAgent = vi.fn(() => "UA/1");
    const { state } = make(new FakeSession(), { readUserAgent });
    await expect(state.getUserAgent()).resolves.toBe("UA/1");
    await expect(state.getUserAgent()).resolves.toBe("UA/1");
    expect(readUserAgent).toHaveBeenCalledTimes(1);
  });

  it("gives none and says so when the platform could not tell", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { state } = make(new FakeSession(), {
      readUserAgent: () => {
        throw new Error("no user agent");
      },
    });
    // The reader's error does not reach the caller: the promise resolves with undefined, and the
    // log line is the only trace.
    await expect(state.getUserAgent()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("userAgent初始化失败");
  });
});
