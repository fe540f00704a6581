import { HttpResponse, http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { standInServer } from "../../../dev/platform/node";
import { waitFor } from "../../../dev/platform/test-waits";
import { baseUrl } from "../api/catalogue";
import { BaseModel } from "../envelope/base-model";
import type { CancelToken } from "../http/cancel-token";
import { DioHttpEngine } from "../http/dio-http-engine";
import type { HttpError } from "../http/http-error";
import { RequestScope } from "./request-scope";
import { SessionClock } from "./session-clock";

/** A request the test answers or fails when it wants, with the token it was started with. */
function pendingRequest<T>() {
  // Both are assigned when `start` runs, because a promise calls its executor at once. Answering
  // or failing before the request was started would throw.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const seen: { token?: CancelToken } = {};
  const start = (token: CancelToken) => {
    seen.token = token;
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  // The wrappers look up `answer` and `fail` when they are called. Returning the variables
  // directly would hand out undefined, as nothing has been started yet.
  return { start, seen, answer: (value: T) => answer(value), fail: (e: unknown) => fail(e) };
}

function setup() {
  // Each test gets its own clock, so advancing it does not reach scopes that listen to the shared
  // `sessionClock`.
  const clock = new SessionClock();
  return { clock, scope: new RequestScope(clock) };
}

describe("RequestScope", () => {
  it("gives the result of a request that is still wanted", async () => {
    const { scope } = setup();
    const request = pendingRequest<string>();
    const result = scope.run("list", request.start);
    request.answer("page 1");
    await expect(result).resolves.toBe("page 1");
    expect(request.seen.token?.isCancelled).toBe(false);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ["the scope closes", ({ scope }) => scope.close()],
    ["the session changes (sign-out, another user)", ({ clock }) => clock.advance()],
  ])("cancels what is under way and drops its reply when %s", async (_, end) => {
    const context = setup();
    const keyed = pendingRequest<string>();
    const plain = pendingRequest<string>();
    // `run` calls the start function before its first await, so both tokens are already recorded
    // when `end` runs on the next line.
    const results = [context.scope.run("list", keyed.start), context.scope.run(plain.start)];
    end(context);
    expect(keyed.seen.token?.isCancelled).toBe(true);
    expect(plain.seen.token?.isCancelled).toBe(true);
    // One request succeeds late and the other fails late, so both the return path and the catch
    // path of `run` must give undefined.
    keyed.answer("old user's page");
    plain.fail(new Error("cancelled"));
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
  });

  it("keeps a request started after a session change", async () => {
    const { clock, scope } = setup();
    // The epoch a request is compared with is read when `run` begins, so a change before that does
    // not make its reply stale.
    clock.advance();
    const request = pendingRequest<string>();
    const result = scope.run("list", request.start);
    request.answer("new user's page");
    await expect(result).resolves.toBe("new user's page");
  });

  it("starts nothing once closed", async () => {
    const { scope } = setup();
    scope.close();
    // A spy rather than a pending request, since the point is that the closed check comes before
    // the start function is called.
    const start = vi.fn(() => Promise.resolve("x"));
    await expect(scope.run("list", start)).resolves.toBeUndefined();
    await expect(scope.run(start)).resolves.toBeUndefined();
    expect(start).not.toHaveBeenCalled();
    expect(scope.isClosed).toBe(true);
  });

  it("drops the reply of a request a newer one of its kind supersedes, without cancelling it", async () => {
    const { scope } = setup();
    const older = pendingRequest<string>();
    const newer = pendingRequest<string>();
    const other = pendingRequest<string>();
    const plain = pendingRequest<string>();
    // Tickets are handed out in call order: 1 for the older list, 2 for the detail, 3 for the
    // plain request and 4 for the newer list. The latest "list" ticket is then 4, so the reply
    // holding ticket 1 is dropped, while "detail" still matches its own and the plain request has
    // no kind to compare.
    const results = [
      scope.run("list", older.start),
      scope.run("detail", other.start),
      scope.run(plain.start),
      scope.run("list", newer.start),
    ];
    expect(older.seen.token?.isCancelled).toBe(false);
    // The newer one answers first; the older one's late answer must not overwrite it.
    newer.answer("page 2");
    older.answer("page 1");
    other.answer("detail");
    plain.answer("side by side");
    await expect(Promise.all(results)).resolves.toEqual([
      undefined,
      "detail",
      "side by side",
      "page 2",
    ]);
  });

  it("drops the reply of a kind it supersedes, and keeps the next one of that kind", async () => {
    const { scope } = setup();
    const older = pendingRequest<string>();
    const other = pendingRequest<string>();
    const results = [scope.run("tasks", older.start), scope.run("summary", other.start)];
    // Takes ticket 3 for "tasks", which no request holds, so the older one with ticket 1 no longer
    // matches. The next `run` of the kind takes ticket 4 and records it as the latest, so its
    // reply is kept.
    scope.supersede("tasks");
    expect(older.seen.token?.isCancelled).toBe(false);
    older.answer("the other day's tasks");
    other.answer("summary");
    await expect(Promise.all(results)).resolves.toEqual([undefined, "summary"]);
    const next = pendingRequest<string>();
    const later = scope.run("tasks", next.start);
    next.answer("today's tasks");
    await expect(later).resolves.toBe("today's tasks");
  });

  it("passes a wanted request's failure on and drops a stale one's", async () => {
    const { scope } = setup();
    const wanted = pendingRequest<string>();
    const stale = pendingRequest<string>();
    const failing = scope.run("a", wanted.start);
    const dropped = scope.run("b", stale.start);
    // Never settles; it is here only to take a newer ticket for "b", which makes the earlier
    // request stale before it fails.
    void scope.run("b", () => new Promise<string>(() => {}));
    wanted.fail(new Error("broken"));
    stale.fail(new Error("broken too"));
    await expect(failing).rejects.toThrow("broken");
    await expect(dropped).resolves.toBeUndefined();
  });

  it("listens to the clock only while a request is under way", async () => {
    const { clock, scope } = setup();
    let listening = 0;
    // Bound before the spy replaces the method, so the mock reaches the real subscription instead
    // of calling itself.
    const subscribe = clock.onChange.bind(clock);
    vi.spyOn(clock, "onChange").mockImplementation((listener) => {
      listening += 1;
      const unsubscribe = subscribe(listener);
      return () => {
        listening -= 1;
        unsubscribe();
      };
    });
    const first = pendingRequest<string>();
    const second = pendingRequest<string>();
    const results = [scope.run(first.start), scope.run("b", second.start)];
    // Two requests share one subscription: the second finds `stopListening` already set and does
    // not subscribe again.
    expect(listening).toBe(1);
    first.answer("1");
    await results[0];
    // The first request has removed its token, but the second one's is still pending, so the scope
    // must go on listening for a session change.
    expect(listening).toBe(1);
    second.answer("2");
    await results[1];
    // A scope that is never closed (a service of the whole run) holds nothing while idle.
    expect(listening).toBe(0);
  });
});

describe("RequestScope.change", () => {
  /** A change the test answers when it wants; it is started without a cancel token. */
  function pendingChange<T>() {
    let answer!: (value: T) => void;
    let fail!: (error: unknown) => void;
    // The spy lets a test check that a closed scope never calls the start function.
    const start = vi.fn(
      () =>
        new Promise<T>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
    return { start, answer: (value: T) => answer(value), fail: (e: unknown) => fail(e) };
  }

  it("gives the result while open, and nothing goes to afterClose", async () => {
    const { scope } = setup();
    const change = pendingChange<string>();
    const afterClose = vi.fn();
    const result = scope.change(change.start, afterClose);
    change.answer("saved");
    await expect(result).resolves.toBe("saved");
    expect(afterClose).not.toHaveBeenCalled();
  });

  // The last column is what `afterClose` hears. Closing leaves the epoch and the latest ticket as
  // they were, so the result still counts as current and is handed over. A session change or a
  // newer "save" fails that check first, and the result is dropped before closing is even
  // considered.
  it.each<[string, (s: ReturnType<typeof setup>) => void, string[]]>([
    ["the scope closed: it goes to afterClose", ({ scope }) => scope.close(), ["saved"]],
    ["the session changed: it goes nowhere", ({ clock }) => clock.advance(), []],
    [
      "a newer change of its kind started: it goes nowhere",
      ({ scope }) => void scope.change("save", () => new Promise<string>(() => {})),
      [],
    ],
  ])(
    "is not cancelled, and its late reply is dropped from the page when %s",
    async (_, end, after) => {
      const context = setup();
      const change = pendingChange<string>();
      const heard: string[] = [];
      // Started under the kind "save" so that the last row, which starts another "save", can
      // supersede it.
      const result = context.scope.change("save", change.start, (value) => heard.push(value));
      end(context);
      change.answer("saved");
      await expect(result).resolves.toBeUndefined();
      expect(heard).toEqual(after);
    },
  );

  it("starts nothing once closed, and drops a failure that comes after closing", async () => {
    const { scope } = setup();
    const change = pendingChange<string>();
    const afterClose = vi.fn();
    const failing = scope.change(change.start, afterClose);
    scope.close();
    // `afterClose` takes results only. A failure after closing is swallowed, so the promise
    // resolves to undefined instead of rejecting.
    change.fail(new Error("broken"));
    await expect(failing).resolves.toBeUndefined();
    expect(afterClose).not.toHaveBeenCalled();
    const later = pendingChange<string>();
    await expect(scope.change(later.start)).resolves.toBeUndefined();
    expect(later.start).not.toHaveBeenCalled();
  });
});

describe("RequestScope with the HTTP engine", () => {
  const slowUrl = () => `${baseUrl()}/api/probe/scope-slow`;

  /** A reply the stand-in holds until the test lets it go. */
  function heldHandler(started: string[]) {
    // The empty function only satisfies the type until the promise's executor replaces it. That
    // happens at once, so the function returned below is the one that frees the handler.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standInServer.use(
      http.get(slowUrl(), async () => {
        // Recorded on arrival, so the test can wait until the request has really reached the
        // server before ending it.
        started.push("started");
        await held;
        return HttpResponse.json({ code: 200, data: "late" });
      }),
    );
    return release;
  }

  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ["on close", ({ scope }) => scope.close()],
    ["on sign-out", ({ clock }) => clock.advance()],
  ])("aborts the request %s and gives nothing", async (_, end) => {
    const started: string[] = [];
    const release = heldHandler(started);
    const context = setup();
    const engine = new DioHttpEngine();
    // Kept aside because the scope gives undefined for a dropped request, which would hide how the
    // engine itself settled.
    let reply: Promise<unknown> | undefined;
    const result = context.scope.run("slow", (cancelToken) => {
      reply = engine.getFuture(slowUrl(), { model: BaseModel, cancelToken });
      return reply as ReturnType<typeof engine.getFuture>;
    });
    // Under way at the stand-in when it ends.
    await waitFor(() => expect(started).toEqual(["started"]));
    end(context);
    // Both settle while the stand-in still holds the reply: the request did not wait for it.
    await expect(result).resolves.toBeUndefined();
    // The engine resolves a cancelled request with an error in its result rather than rejecting,
    // so this await does not throw.
    const engineResult = (await reply) as { error?: HttpError };
    expect(engineResult.error?.type).toBe("cancel");
    // Frees the handler only after both checks; released earlier, an ordinary reply could arrive
    // and the abort would go untested.
    release();
  });
});
