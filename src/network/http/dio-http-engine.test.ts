import { delay, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { takeMissedRequests } from "../../../dev/platform/missed-requests";
import { standInServer } from "../../../dev/platform/node";
import { baseUrl } from "../api/catalogue";
import { BaseModel } from "../envelope/base-model";
import { jsonDecode } from "../json/json-decode";
import { f, model, registerModels } from "../json/model";
import { CancelToken } from "./cancel-token";
import { DioHttpEngine } from "./dio-http-engine";
import { HttpError, ReplyConversionError } from "./http-error";
import type { HttpInterceptor } from "./http-interceptor";
import { LoadingCounter } from "./loading-counter";
import { RequestMethod } from "./request-method";

/**
 * The fields fail in different ways: a missing `score` throws only when it is read, while a `tags`
 * value that is no list makes the whole record unreadable.
 */
class ProbeItem extends model("ProbeItem", {
  id: f.text,
  score: f.int.required(),
  tags: f.textList,
}) {}
registerModels(ProbeItem);

const url = (path: string) => `${baseUrl()}/api/probe${path}`;
/**
 * Sends the body exactly as written. Building it from an object would lose what the cases are
 * about: digits beyond the safe integer range, and bodies that are not JSON.
 */
const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { "Content-Type": "application/json" } });

let logs: string[];

// The engine loads its client library with the first request. Loaded with the file, the
// 200 ms time-outs below time the requests alone, however busy the machine running the tests is.
await import("axios");

beforeEach(() => {
  // A new array for each test, so a line logged by an earlier request cannot satisfy or break a
  // later check.
  logs = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * A new engine for each call, so hooks added in one test do not reach another. The 200 ms limit is
 * half the 400 ms delay of the slow handlers.
 */
const engine = () => new DioHttpEngine({ timeout: 200 });
const networkLogged = () => logs.some((line) => line.startsWith("网络请求错误"));

describe("DioHttpEngine results", () => {
  beforeEach(() => {
    standInServer.use(
      http.get(url("/ok"), () =>
        text('{"code":200,"msg":"操作成功","data":{"id":1790000000000000001}}'),
      ),
      http.get(url("/fail500"), () => text('{"code":500,"msg":"服务器开小差了"}', 500)),
      http.get(url("/items"), () =>
        text('[{"id":"a","score":90},null,{"id":"b","score":"75"},3,{"id":"c","tags":"x"}]'),
      ),
      http.get(url("/item-incomplete"), () => text('{"id":"a"}')),
      http.get(url("/null"), () => text("null")),
      http.get(url("/empty"), () => text("")),
      http.get(url("/plain"), () => text("<html>维护中</html>")),
    );
  });

  it("reads a 2xx envelope into the record, with every digit of long numbers", async () => {
    const result = await engine().getFuture(url("/ok"), { model: BaseModel });
    expect(result.error).toBeUndefined();
    expect(result.response?.statusCode).toBe(200);
    expect(result.data?.msg).toBe("操作成功");
    // The id lies above 2^53, where a plain number would round it to 1790000000000000000. It
    // therefore arrives as a bigint, with the final 1 intact.
    expect((result.payload as { id: bigint }).id).toBe(1790000000000000001n);
  });

  // The error and the data are both set here, so a caller can show the server's own message for a
  // failed request. Code that treats the two as exclusive would lose it.
  it("gives a non-2xx reply's envelope together with the failure", async () => {
    const result = await engine().getFuture(url("/fail500"), { model: BaseModel });
    expect(result.error).toBeInstanceOf(HttpError);
    expect((result.error as HttpError).type).toBe("badResponse");
    expect(result.response?.statusCode).toBe(500);
    expect(result.data?.msg).toBe("服务器开小差了");
    expect(networkLogged()).toBe(true);
  });

  it("reads the stand-in's 404 envelope for an endpoint it does not know", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const result = await engine().postFuture(url("/nowhere"), { model: BaseModel });
    expect(result.response?.statusCode).toBe(404);
    expect(result.code).toBe(404);
    expect(result.data?.msg).toContain("/api/probe/nowhere");
    expect(takeMissedRequests()).toEqual(["POST /api/probe/nowhere"]);
  });

  // Of the five elements, "a" and "b" are kept, with the text "75" read as 75. The number 3 is no
  // object, and "c" has a text where `tags` needs a list. Skipped elements leave the result
  // without an error.
  it("reads an array reply element by element, leaving out null and unreadable ones", async () => {
    const result = await engine().getFuture(url("/items"), { model: ProbeItem });
    expect(result.data).toBeUndefined();
    expect(result.error).toBeUndefined();
    expect(result.listData?.map((item) => [item.id, item.score])).toEqual([
      ["a", 90],
      ["b", 75],
    ]);
    // The logged numbers are positions in the reply, counted from 0 with the skipped elements
    // included, so "c" is 4 although only two records were kept before it.
    expect(logs.filter((line) => line.startsWith("Reply list element"))).toEqual([
      "Reply list element 1 left out: null",
      "Reply list element 3 left out: unreadable",
      "Reply list element 4 left out: unreadable",
    ]);
  });

  // Conversion does not check required fields. The record is delivered, `id` can be used, and the
  // getter of `score` throws on access, outside the engine's own error handling.
  it("reads a record missing a required field, which fails only where it is read", async () => {
    const result = await engine().getFuture(url("/item-incomplete"), { model: ProbeItem });
    expect(result.error).toBeUndefined();
    expect(result.data?.id).toBe("a");
    expect(() => result.data?.score).toThrow("Field 'score' has not been initialized.");
  });

  // A named model cannot be filled from a body that does not decode, so this is a failure despite
  // status 200. The response stays in the result, which tells this case apart from a connection
  // failure.
  it.each([
    ["a body that is no JSON", "/plain"],
    ["an empty body", "/empty"],
  ])("gives no record and the error in the result for %s", async (_case, path) => {
    const result = await engine().getFuture(url(path), { model: ProbeItem });
    expect(result.data).toBeUndefined();
    expect(result.listData).toBeUndefined();
    expect(result.error).toBeInstanceOf(ReplyConversionError);
    expect(result.response?.statusCode).toBe(200);
  });

  it.each([
    ["/null", undefined, undefined, false],
    ["/empty", undefined, "", true],
    ["/plain", undefined, "<html>维护中</html>", true],
    ["/plain", "String" as const, "<html>维护中</html>", true],
    ["/null", BaseModel, undefined, false],
  ])(
    "reads %s as %s into %j (logged: %s), without an error",
    async (path, target, expected, logged) => {
      // Without a model, or with "String", a body that is not JSON is handed over as text; the
      // failed decoding is only logged. A JSON null decodes properly, so it gives no data and no
      // log line, even for `BaseModel`.
      const result = await engine().getFuture(url(path), { model: target });
      expect(result.data).toEqual(expected);
      expect(result.error).toBeUndefined();
      expect(logs.some((line) => line.startsWith("Reading the reply failed"))).toBe(logged);
    },
  );

  it("gives the decoded object when no type is named", async () => {
    const result = await engine().getFuture(url("/ok"));
    // The expected value goes through `jsonDecode` too, so that its long id has the same form as
    // the one in the reply.
    expect(result.data).toEqual(
      jsonDecode('{"code":200,"msg":"操作成功","data":{"id":1790000000000000001}}'),
    );
  });
});

describe("DioHttpEngine hooks", () => {
  it("logs a hook that throws and goes on, so the caller still gets its reply or failure", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    standInServer.use(
      http.get(url("/hooked"), () => text('{"code":200,"msg":"操作成功"}')),
      http.get(url("/hooked-fail"), () => text('{"code":500,"msg":"服务器开小差了"}', 500)),
    );
    const seen: string[] = [];
    const hooked = engine();
    // The first interceptor throws in all three hooks, once as a rejected promise and twice
    // directly. The second must still run after it, and the caller must still get the result.
    hooked.addInterceptor({
      onRequest: async () => {
        throw new Error("request hook");
      },
      onResponse: () => {
        throw new Error("reply hook");
      },
      onError: () => {
        throw new Error("failure hook");
      },
    });
    hooked.addInterceptor({
      onRequest: (request) => {
        // The flag tells the two requests apart in one list: false for "/hooked", true for
        // "/hooked-fail".
        seen.push(`request ${request.url.endsWith("fail")}`);
        request.headers.set("X-Probe", "1");
      },
      onResponse: (reply) => void seen.push(`reply ${reply.statusCode}`),
      onError: (error) => void seen.push(`failure ${error.response?.statusCode}`),
    });

    const ok = await hooked.getFuture(url("/hooked"), { model: BaseModel });
    expect([ok.error, ok.data?.msg]).toEqual([undefined, "操作成功"]);
    const failed = await hooked.getFuture(url("/hooked-fail"), { model: BaseModel });
    expect((failed.error as HttpError).type).toBe("badResponse");
    expect(failed.data?.msg).toBe("服务器开小差了");
    // A reply with status 500 goes to the failure hooks only; there is no "reply 500" entry.
    expect(seen).toEqual(["request false", "reply 200", "request true", "failure 500"]);
    // Two requests give two request-hook warnings, plus one for the reply and one for the failure.
    // Each stands before the next request's, so the order is fixed.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      "The request hook Object failed: Error: request hook",
      "The reply hook Object failed: Error: reply hook",
      "The request hook Object failed: Error: request hook",
      "The failure hook Object failed: Error: failure hook",
    ]);
  });
});

describe("DioHttpEngine hooks still loading", () => {
  it("keep their place in the order and hold the request until they are in; one that fails to load is left out", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    standInServer.use(http.get(url("/hooked"), () => text('{"code":200,"msg":"操作成功"}')));
    const seen: string[] = [];
    const hook = (name: string): HttpInterceptor => ({
      onRequest: () => void seen.push(`${name} request`),
      onResponse: () => void seen.push(`${name} reply`),
    });
    const hooked = engine();
    hooked.addInterceptor(hook("first"));
    // Arrives a turn later, after everything the request itself would do without waiting.
    hooked.addInterceptor(new Promise((resolve) => setTimeout(() => resolve(hook("late")), 0)));
    // This promise is already rejected when it is handed over, so the engine has to handle the
    // rejection itself and drop the hook without failing the request.
    hooked.addInterceptor(Promise.reject(new Error("chunk gone")));
    hooked.addInterceptor(hook("last"));

    const reply = await hooked.getFuture(url("/hooked"), { model: BaseModel });
    expect(reply.data?.msg).toBe("操作成功");
    // "late" keeps the place where it was added, not the place where it arrived. Reply hooks run
    // in the same order as request hooks, not reversed.
    expect(seen).toEqual([
      "first request",
      "late request",
      "last request",
      "first reply",
      "late reply",
      "last reply",
    ]);
    // A hook that failed to load is reported once, not again in the reply phase.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      "A request hook could not be loaded: Error: chunk gone",
    ]);
  });
});

describe("DioHttpEngine requests", () => {
  it("sends the method of the call whatever the options say, with the query appended", async () => {
    let seen = "";
    // Answers every method, so a wrongly sent POST would show up in `seen` as a clear mismatch
    // instead of missing the handler.
    standInServer.use(
      http.all(url("/echo"), ({ request }) => {
        seen = `${request.method} ${new URL(request.url).search}`;
        return text('{"code":200}');
      }),
    );
    await engine().getFuture(url("/echo"), {
      options: { method: "POST" },
      queryParameters: { classId: "c 1", ids: ["1", "2"], occupationId: 1790000000000000001n },
    });
    // A space becomes "+", a list repeats its key for each element, and the bigint is written in
    // plain digits.
    expect(seen).toBe("GET ?classId=c+1&ids=1&ids=2&occupationId=1790000000000000001");
  });

  it("sends a JSON body losslessly, and a form body where the content type asks for one", async () => {
    const bodies: string[] = [];
    standInServer.use(
      http.post(url("/body"), async ({ request }) => {
        bodies.push(`${request.headers.get("Content-Type")} ${await request.text()}`);
        return text('{"code":200}');
      }),
    );
    // Decoded by the project's reader, not written as a literal: a plain 90.0 is the number 90 and
    // would be sent as "90", while the decoded value keeps its ".0".
    const data = jsonDecode('{"id":1790000000000000001,"score":90.0}');
    await engine().postFuture(url("/body"), { data });
    await engine().postFuture(url("/body"), {
      data: { functionCode: "queryCourseSign", courseId: 1790000000000000001n },
      options: { contentType: "application/x-www-form-urlencoded" },
    });
    expect(bodies[0]).toBe('application/json {"id":1790000000000000001,"score":90.0}');
    // The ".*" leaves room for parameters after the content type, such as a charset.
    expect(bodies[1]).toMatch(
      /^application\/x-www-form-urlencoded.* functionCode=queryCourseSign&courseId=1790000000000000001$/,
    );
  });

  it("reports a refused connection in the result and logs it", async () => {
    // Breaks the connection without any status, which is why the result has no response, unlike a
    // 500 reply.
    standInServer.use(http.get(url("/offline"), () => HttpResponse.error()));
    const result = await engine().getFuture(url("/offline"), { model: BaseModel });
    expect((result.error as HttpError).type).toBe("connectionError");
    expect(result.response).toBeUndefined();
    expect(result.data).toBeUndefined();
    expect(networkLogged()).toBe(true);
  });

  it("ends a request after its time-out, and a longer per-request time-out lets it finish", async () => {
    standInServer.use(
      http.get(url("/slow"), async () => {
        await delay(400);
        return text('{"code":200}');
      }),
    );
    // The engine's 200 ms run out before the handler's 400 ms. The next call overrides the limit
    // for that one request.
    const quick = await engine().getFuture(url("/slow"), { model: BaseModel });
    expect((quick.error as HttpError).type).toBe("timeout");
    // Far longer than the reply takes, however busy the machine.
    const patient = await engine().getFuture(url("/slow"), {
      model: BaseModel,
      options: { timeout: 60_000 },
    });
    expect(patient.error).toBeUndefined();
    expect(patient.succeeded).toBe(true);
  });

  it("reports a cancelled request without a log line and hides the indicator", async () => {
    standInServer.use(
      http.get(url("/slow"), async () => {
        await delay(400);
        return text('{"code":200}');
      }),
    );
    const events: string[] = [];
    const counted = new LoadingCounter(
      (t) => events.push(`show ${t}`),
      () => events.push("hide"),
    );
    const cancelToken = new CancelToken();
    const pending = new DioHttpEngine({ loading: counted.callback }).requestFuture(
      RequestMethod.get,
      url("/slow"),
      { cancelToken, isShowLoading: true },
    );
    // Fires while the handler is still waiting out its 400 ms, so the request is cancelled in
    // flight. The request is started without awaiting it, or this line would run only after the
    // reply.
    setTimeout(() => cancelToken.cancel(), 20);
    const result = await pending;
    expect((result.error as HttpError).type).toBe("cancel");
    // A cancellation is the caller's own choice, so it must not be logged as a network error,
    // although it is returned as one.
    expect(networkLogged()).toBe(false);
    expect(events).toEqual(["show 加载中...", "hide"]);
  });

  it("keeps the shared indicator up until the last of overlapping requests ends", async () => {
    // Replaced at once, because a promise runs its executor synchronously; the empty function only
    // gives the variable a callable value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standInServer.use(
      http.get(url("/quick"), () => text('{"code":200}')),
      http.get(url("/held"), async () => {
        await held;
        return text('{"code":200}');
      }),
    );
    const events: string[] = [];
    const counted = new LoadingCounter(
      (t) => events.push(`show ${t}`),
      () => events.push("hide"),
    );
    const shared = new DioHttpEngine({ loading: counted.callback });
    const first = shared.getFuture(url("/quick"), { isShowLoading: true });
    const second = shared.getFuture(url("/held"), { isShowLoading: true });
    await first;
    // Two requests are counted but "show" appears once, since only the first raises the indicator.
    // When the quick one ends, the count drops from 2 to 1 and nothing is hidden; the held one
    // brings it to 0.
    expect(events).toEqual(["show 加载中..."]);
    release();
    await second;
    expect(events).toEqual(["show 加载中...", "hide"]);
  });

  it("delivers raw bytes when a caller asks for them", async () => {
    standInServer.use(
      http.get(
        url("/wav"),
        () => new HttpResponse(new Uint8Array([82, 73, 70, 70]), { status: 200 }),
      ),
    );
    const result = await engine().getFuture(url("/wav"), {
      options: { responseType: "arraybuffer" },
    });
    // Wrapping the buffer in a byte view makes the comparison go byte by byte and shows that the
    // body was not read as text or JSON.
    expect(new Uint8Array(result.data as ArrayBuffer)).toEqual(new Uint8Array([82, 73, 70, 70]));
  });
});
