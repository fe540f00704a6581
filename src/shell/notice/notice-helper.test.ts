/*
 * Drives a NoticeHelper against a fake session, a real AppState, fake timers and requests that
 * stay open until a test answers them. Signing in or out changes the session and the state, and
 * the tests then check which requests went out and what the state holds. Replies are resolved by
 * hand, in whatever order a test needs, followed by `settle()` so that the promise chains can
 * finish before anything is asserted. Unanswered outline requests lead to no task request, which
 * is why the timeline tests can count two calls per load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserModel } from "@/models/account/user-model";
import { OutlineDailyTasksModel } from "@/models/career/outline-daily-tasks-model";
import { BaseModel, type CancelToken, type ReplyTarget, sessionClock } from "@/network";
import { resultOfEnvelope } from "@/network/http/reply-result.test-support";
import { dailyTasksReply } from "../../../dev/platform/fixtures/career/learning-outline-replies";
import { FakeRequests, FakeSession, Pending, settle } from "../app/app-fakes.test-support";
import { AppState } from "../app/app-state";
import { NoticeHelper } from "./notice-helper";
import type { NoticeRequests } from "./notice-requests";

/** Every request is recorded and waits until the test answers it with the reply's envelope. */
class FakeNoticeRequests implements NoticeRequests {
  /**
   * One list for all three kinds of request, while the queues below are kept per kind: the third
   * call overall, `calls[2]`, can be the first task request, `tasks[0]`.
   */
  readonly calls: string[] = [];
  /** The cancel token of every request, in calling order. */
  readonly tokens: (CancelToken | undefined)[] = [];
  readonly counts: Pending<object | undefined>[] = [];
  readonly outlines: Pending<object | undefined>[] = [];
  readonly tasks: Pending<object | undefined>[] = [];

  unreadCount = (acceptObject: string, cancelToken?: CancelToken) => {
    this.calls.push(`count ${acceptObject}`);
    this.tokens.push(cancelToken);
    return this.next(this.counts, BaseModel);
  };
  learningSyllabus = (cancelToken?: CancelToken) => {
    this.calls.push("outline");
    this.tokens.push(cancelToken);
    return this.next(this.outlines, BaseModel);
  };
  dailyTasks = (outlineId: string, date: string, cancelToken?: CancelToken) => {
    this.calls.push(`tasks ${outlineId} ${date}`);
    this.tokens.push(cancelToken);
    return this.next(this.tasks, OutlineDailyTasksModel);
  };

  private next<M extends ReplyTarget>(queue: Pending<object | undefined>[], model: M) {
    // The open reply is queued before the promise is returned, so a test can answer it by index as
    // soon as the helper has asked. The envelope is turned into a result only after that, and
    // undefined stands for a request that got no envelope.
    const reply = new Pending<object | undefined>();
    queue.push(reply);
    return reply.promise.then((envelope) => resultOfEnvelope(model, envelope));
  }
}

/** The badges' values are loaded again once a minute. */
const POLL_PERIOD_MS = 60_000;

const envelope = (json: Record<string, unknown>) => ({ code: 200, ...json });
/**
 * Without a role type the record has no roleInfo at all; the tests expect such a user to be asked
 * for as a learner.
 */
const person = (ssoId: string, roleType?: string) =>
  UserModel.fromJson({ ssoId, ...(roleType ? { roleInfo: { roleType, roles: [] } } : {}) });

let session: FakeSession;
let state: AppState;
let requests: FakeNoticeRequests;
let helper: NoticeHelper;

/** Signs a user in the way the session does: a new session and the user first, then the flag. */
function signIn(user: UserModel) {
  session.user = user;
  sessionClock.advance();
  // In a switch between accounts the flag is already true, so within the state only the user below
  // changes. Tests of a switch call signIn twice without signOut.
  state.isLogin = true;
  state.userModel = user;
}

function signOut() {
  session.logout();
  state.isLogin = false;
  state.userModel = undefined;
}

beforeEach(() => {
  // Must come before the helper starts its poll, or the interval would run on the real clock and
  // advancing the fake one would not fire it.
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  session = new FakeSession();
  state = new AppState({
    session: () => session,
    requests: () => new FakeRequests(),
    readUserAgent: () => "",
    showLoginTip: () => {},
  });
  requests = new FakeNoticeRequests();
  // The dependencies are functions reading this file's variables. The fixed day makes the text of
  // a recorded task request predictable, whatever the clock says.
  helper = new NoticeHelper({
    state: () => state,
    session: () => session,
    requests: () => requests,
    today: () => "2025-03-12",
  });
});

afterEach(() => {
  // The watch goes first, so nothing can restart the poll afterwards. The interval is cleared
  // while the fake timers are still installed, because its id belongs to them.
  helper.loginWatch?.();
  if (helper.pollSubscription !== undefined) clearInterval(helper.pollSubscription);
  vi.useRealTimers();
});

describe("the poll's timeline", () => {
  it("with a user signed in as it starts: both loads at once, then every 60 s", async () => {
    signIn(person("1", "STUDENT"));
    helper.initial();
    expect(requests.calls).toEqual(["count platform_learner", "outline"]);
    // The tick is pinned to the millisecond: two calls at 59,999 ms, four at 60,000 and six at
    // 120,000.
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS - 1);
    expect(requests.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.calls).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(requests.calls).toHaveLength(6);
  });

  it("never started, nothing is loaded or polled", async () => {
    signIn(person("1"));
    await vi.advanceTimersByTimeAsync(5 * POLL_PERIOD_MS);
    expect(requests.calls).toEqual([]);
  });

  it("a sign-out clears the values at once and stops the poll; the next sign-in loads and polls again", async () => {
    helper.initial();
    expect(requests.calls).toEqual([]);
    signIn(person("1", "TEACHER"));
    expect(requests.calls).toEqual(["count platform_educator", "outline"]);
    // The requests are still open, so the values are set by hand to give the sign-out something to
    // clear.
    state.noticeCount = 5;
    state.outlineTaskCount = 2;
    state.outlineId = "o1";

    signOut();
    // No timer or promise runs between signOut and this check: the clearing has to happen
    // synchronously.
    expect([state.noticeCount, state.outlineTaskCount, state.outlineId]).toEqual([0, 0, ""]);
    await vi.advanceTimersByTimeAsync(3 * POLL_PERIOD_MS);
    expect(requests.calls).toHaveLength(2);

    signIn(person("2", "STUDENT"));
    expect(requests.calls.slice(2)).toEqual(["count platform_learner", "outline"]);
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(requests.calls).toHaveLength(6);
  });

  it("starting again (the home chat ready once more) keeps one watch and one poll", async () => {
    helper.initial();
    // A second watch would make the sign-in below send four requests instead of two.
    helper.initial();
    signIn(person("1"));
    expect(requests.calls).toEqual(["count platform_learner", "outline"]);
    // Started while signed in, this loads at once: two calls from the sign-in, two from here and
    // two from one tick make six. A second poll left running would make eight.
    helper.initial();
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    expect(requests.calls).toHaveLength(6);
  });
});

describe("the values", () => {
  it("takes the audience from the user being signed in, before the state's user changes", () => {
    helper.initial();
    // The steps of signIn by hand, stopping before the state's user is set. The load starts as the
    // flag turns true, so the audience can only come from the session's user.
    session.user = person("9", "TEACHER");
    sessionClock.advance();
    state.isLogin = true;
    expect(state.userModel).toBeUndefined();
    expect(requests.calls[0]).toBe("count platform_educator");
  });

  it("sets the count, the outline and the open tasks of today", async () => {
    signIn(person("1", "STUDENT"));
    helper.initial();
    requests.counts[0].resolve(envelope({ data: 7 }));
    // The id has nineteen digits, more than a JavaScript number holds exactly, so it has to stay
    // text all the way into the task request.
    requests.outlines[0].resolve(envelope({ data: { outLineId: "1834562219870001153" } }));
    await settle();
    expect(state.noticeCount).toBe(7);
    expect(state.outlineId).toBe("1834562219870001153");
    expect(requests.calls[2]).toBe("tasks 1834562219870001153 2025-03-12");
    requests.tasks[0].resolve(structuredClone(dailyTasksReply));
    await settle();
    // The fixture has one task done and one not.
    expect(state.outlineTaskCount).toBe(1);
  });

  // Each row gives the reply's fields, then the expected outline id and task count. A reply with
  // no outline resets both values; a malformed one clears the id but keeps the count of 4.
  it.each([
    ["no data", { data: null }, "", 0],
    ["data without an outline", { data: { totalTasks: 3 } }, "", 0],
    ["an outline id that is no text", { data: { outLineId: 18 } }, "", 4],
    ["data that is no object", { data: [1] }, "", 4],
  ])("statistics with %s: outline %j, task count %j", async (_case, reply, id, count) => {
    signIn(person("1"));
    helper.initial();
    // Set while the outline request is open, so the assertions can tell a cleared value from a
    // kept one.
    state.outlineId = "old";
    state.outlineTaskCount = 4;
    requests.outlines[0].resolve(envelope(reply));
    await settle();
    expect([state.outlineId, state.outlineTaskCount]).toEqual([id, count]);
    expect(requests.tasks).toHaveLength(0);
  });

  it("a failed reply, or a count that is no integer, changes nothing", async () => {
    signIn(person("1"));
    helper.initial();
    state.noticeCount = 3;
    state.outlineId = "kept";
    // The failed reply carries a usable integer, so a count that stays at 3 shows that 9 was not
    // taken from it. The outline request gets no envelope at all.
    requests.counts[0].resolve({ code: 500, msg: "错误", data: 9 });
    requests.outlines[0].resolve(undefined);
    await settle();
    expect([state.noticeCount, state.outlineId]).toEqual([3, "kept"]);
    helper.reloadNotice();
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    requests.counts[1].resolve(envelope({ data: "9" }));
    await settle();
    expect(state.noticeCount).toBe(3);
  });

  it("today's tasks all done give 0; a null key the count does not read changes nothing", async () => {
    signIn(person("1"));
    const done = structuredClone(dailyTasksReply);
    // The value 2 counts as done. With every task done the count must be written as 0, replacing
    // the 5 set below.
    for (const task of done.data) task.saasOutlineDate.isComplate = 2;
    (done.data[0].saasOutlineDate as { updaterName: unknown }).updaterName = null;
    state.outlineTaskCount = 5;
    // Not awaited: the promise can settle only after the reply is resolved on the next line, so
    // awaiting it here would hang the test.
    void helper.getLearningSyllabusMSG("o1");
    requests.tasks[0].resolve(done);
    await settle();
    expect(state.outlineTaskCount).toBe(0);
  });

  it("a task without its day record fails the count, which keeps its old value", async () => {
    signIn(person("1"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const broken = structuredClone(dailyTasksReply);
    (broken.data[1] as { saasOutlineDate: unknown }).saasOutlineDate = null;
    state.outlineTaskCount = 5;
    // The promise is kept and awaited after the reply. It must resolve even though the count
    // fails: the error goes to console.warn and not to the caller.
    const counted = helper.getLearningSyllabusMSG("o1");
    requests.tasks[0].resolve(broken);
    await counted;
    expect(state.outlineTaskCount).toBe(5);
    expect(String(warn.mock.calls[0]![0])).toContain(
      "Field 'saasOutlineDate' has not been initialized.",
    );
  });
});

describe("stale replies", () => {
  it("a request under way at sign-out is cancelled and its reply not taken", async () => {
    signIn(person("1"));
    helper.initial();
    signOut();
    expect(requests.tokens.map((token) => token?.isCancelled)).toEqual([true, true]);
    // The fake records tokens but does not act on them, so the replies arrive despite the
    // cancelling. The helper has to drop them itself, and the outline must not lead to a task
    // request.
    requests.counts[0].resolve(envelope({ data: 12 }));
    requests.outlines[0].resolve(envelope({ data: { outLineId: "o1" } }));
    await settle();
    expect([state.noticeCount, state.outlineId]).toEqual([0, ""]);
    expect(requests.tasks).toHaveLength(0);
  });

  it("a reply asked for the user before an account switch is not taken", async () => {
    signIn(person("1", "TEACHER"));
    helper.initial();
    signIn(person("2", "STUDENT"));
    requests.counts[0].resolve(envelope({ data: 40 }));
    await settle();
    expect(state.noticeCount).toBe(0);
    // The switch sent a count and an outline request, so the last but one call is the new user's
    // count. The old reply of 40 is dropped, while `counts[1]` is accepted.
    expect(requests.calls.at(-2)).toBe("count platform_learner");
    requests.counts[1].resolve(envelope({ data: 2 }));
    await settle();
    expect(state.noticeCount).toBe(2);
  });

  it("a switch straight to another account clears the old user's values and loads the new one's at once", async () => {
    signIn(person("1", "TEACHER"));
    helper.initial();
    requests.counts[0].resolve(envelope({ data: 40 }));
    await settle();
    state.outlineTaskCount = 3;
    state.outlineId = "o1";
    expect(state.noticeCount).toBe(40);

    signIn(person("2", "STUDENT"));
    expect([state.noticeCount, state.outlineTaskCount, state.outlineId]).toEqual([0, 0, ""]);
    expect(requests.calls.slice(2)).toEqual(["count platform_learner", "outline"]);
    // One poll, restarted: its next tick 60 s after the switch.
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    // Two calls for the first user, two for the switch and two for one tick. Had the old poll kept
    // running as well, there would be eight.
    expect(requests.calls).toHaveLength(6);

    // The same user's record read again (a profile refresh) is no switch.
    state.userModel = person("2", "STUDENT");
    // The record is a new object with the same ssoId, so a user is told apart by id; comparing
    // objects would have loaded everything again.
    expect(requests.calls).toHaveLength(6);
  });

  it("a load overtaken by a newer one of the same value is not taken when it answers last", async () => {
    signIn(person("1"));
    helper.initial();
    requests.outlines[0].resolve(envelope({ data: { outLineId: "o1" } }));
    await settle();
    // The outline screen asks again while the first count of today's tasks is under way.
    void helper.getLearningSyllabusMSG("o1");
    // The newer request answers first, with no tasks. The older one then brings the fixture, which
    // would count 1, so a final 0 means it was ignored.
    requests.tasks[1].resolve({ code: 200, data: [] });
    await settle();
    requests.tasks[0].resolve(structuredClone(dailyTasksReply));
    await settle();
    expect(state.outlineTaskCount).toBe(0);
  });

  it("today's tasks asked for before a sign-out are not counted", async () => {
    signIn(person("1"));
    helper.initial();
    requests.outlines[0].resolve(envelope({ data: { outLineId: "o1" } }));
    await settle();
    signOut();
    // The fixture has one open task, so taking this late reply would set the count to 1 after the
    // sign-out had cleared it.
    requests.tasks[0].resolve(structuredClone(dailyTasksReply));
    await settle();
    expect(state.outlineTaskCount).toBe(0);
  });
});

describe("getCurrentTime", () => {
  it("is the device's local date", () => {
    // Month index 2 is March. The two moments lie 35 seconds apart around local midnight, so in a
    // zone away from UTC a date taken from UTC would be wrong for one of them.
    vi.setSystemTime(new Date(2025, 2, 12, 23, 59, 30));
    expect(new NoticeHelper().getCurrentTime()).toBe("2025-03-12");
    vi.setSystemTime(new Date(2025, 2, 13, 0, 0, 5));
    expect(new NoticeHelper().getCurrentTime()).toBe("2025-03-13");
  });
});
