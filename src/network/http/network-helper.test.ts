import { inspect } from "node:util";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installTestEngine,
  type RecordingServices,
  recordingServices,
  signedInServices,
} from "../../../dev/platform/network-kit";
import { standInServer } from "../../../dev/platform/node";
import { revokeToken } from "../../../dev/platform/sessions";
import { watchNothingHappen } from "../../../dev/platform/test-waits";
import { ApiUrls } from "../api/api-urls";
import { baseUrl } from "../api/catalogue";
import { DebugUtils } from "../env/debug-utils";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { BaseModel } from "../envelope/base-model";
import { NO_NETWORK_TEXT } from "./http-texts";

const EXPIRED = "登录过期, 请重新登录";
const url = (path: string) => `${baseUrl()}/api/probe${path}`;

/**
 * One entry per request that reached an echo handler; null means that the header was absent.
 */
let seenAuthorization: (string | null)[];

beforeEach(() => {
  seenAuthorization = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Handlers added with `use` are tried before those the server already has, so the probe
  // addresses are answered here.
  standInServer.use(
    http.all(url("/echo"), ({ request }) => {
      seenAuthorization.push(request.headers.get("Authorization"));
      return HttpResponse.json({ code: 200, msg: "操作成功", data: null });
    }),
    http.get("https://cdn.example.com/api/probe/echo", ({ request }) => {
      seenAuthorization.push(request.headers.get("Authorization"));
      return HttpResponse.json({ code: 200, msg: "", data: null });
    }),
  );
});

afterEach(() => {
  // The logging test replaces console methods and initialises `DebugUtils`, and the host test
  // switches the environment; without these resets the changes would carry over to later tests.
  vi.restoreAllMocks();
  DebugUtils.reset();
  PerukaAppEnvManager.reset();
});

/**
 * Sign-out and return home must have happened exactly once, while the toast list is merely
 * searched for the text.
 */
function expired(services: RecordingServices): boolean {
  return services.toasts.includes(EXPIRED) && services.logouts === 1 && services.homes === 1;
}

describe("token hook", () => {
  it("sends the signed-in user's bare token, and the stand-in's profile answers", async () => {
    const { engine, services } = await installTestEngine(signedInServices("learner"));
    const result = await engine.getFuture(ApiUrls.userInfo, { model: BaseModel });
    expect(result.succeeded).toBe(true);
    expect((result.payload as { username: string }).username).toBe("lixiaoyu");
    await engine.getFuture(url("/echo"));
    // There is one entry although two requests were sent, because the profile request is not
    // answered by the echo handler.
    expect(seenAuthorization).toEqual([services.token]);
  });

  // The row's services are created when the tests are collected, before `beforeEach` runs.
  it.each([
    ["signed out", recordingServices()],
    [
      "a stored user while the state says signed out (empty token)",
      recordingServices({ userHeld: true }),
    ],
  ])("sends no Authorization when %s", async (_case, services) => {
    const { engine } = await installTestEngine(services);
    await engine.getFuture(url("/echo"));
    expect(seenAuthorization).toEqual([null]);
  });

  it("keeps an Authorization that the request brings itself", async () => {
    const { engine } = await installTestEngine(signedInServices());
    await engine.getFuture(url("/echo"), {
      options: { headers: { authorization: "handed-token" } },
    });
    expect(seenAuthorization).toEqual(["handed-token"]);
  });

  it("sends the token only to the selected environment's own host", async () => {
    const { engine } = await installTestEngine(signedInServices());
    // Built before the switch, so it still points to the former environment's host. The signed-in
    // user's token must then go neither there nor to the unrelated host, hence two nulls.
    const beforeSwitch = url("/echo");
    PerukaAppEnvManager.setEnv(PerukaAppEnvironment.qa);
    await engine.getFuture("https://cdn.example.com/api/probe/echo");
    await engine.getFuture(beforeSwitch);
    expect(seenAuthorization).toEqual([null, null]);
  });
});

describe("login expiry", () => {
  // Each row holds a name, status, body and whether a signed-in user expires. For error statuses,
  // an envelope code of 401 or 406, or the status 401 itself, is enough. A 200 needs an object
  // with both `code` and `msg`, an unsuccessful code and the lower-case word "token" in the
  // message; so code 401 inside a 200 does not expire without that word.
  const cases: [string, number, string, boolean][] = [
    ["a 400 whose envelope has code 406", 400, '{"code":406,"msg":"账号已在别处登录"}', true],
    ["a 500 whose envelope has code 401", 500, '{"code":401,"msg":"未授权"}', true],
    ["a 401 with an HTML body", 401, "<html>Unauthorized</html>", true],
    ["a 401 with an empty body", 401, "", true],
    [
      "a 200 envelope with code 500 and the word token",
      200,
      '{"code":500,"msg":"token 已失效"}',
      true,
    ],
    [
      "a 200 envelope with code 401 but without the word",
      200,
      '{"code":401,"msg":"未授权"}',
      false,
    ],
    ["a 200 success whose message holds the word", 200, '{"code":200,"msg":"token ok"}', false],
    ["a 200 with an upper-case Token", 200, '{"code":500,"msg":"Token 已失效"}', false],
    ["a 200 body without msg", 200, '{"code":500}', false],
    ["a 400 envelope with another code", 400, '{"code":400,"msg":"参数错误"}', false],
    ["a JSON array", 200, '[{"code":500,"msg":"token"}]', false],
    ["a plain text", 200, "token", false],
  ];

  it.each(cases)(
    "signed in, %s (status %i, body %j): expiry %s",
    async (_case, status, body, expiry) => {
      let hits = 0;
      standInServer.use(
        http.get(url("/reply"), () => {
          hits += 1;
          return new HttpResponse(body, {
            status,
            headers: { "Content-Type": "application/json" },
          });
        }),
      );
      const { engine, services } = await installTestEngine(signedInServices());
      const result = await engine.getFuture(url("/reply"), { model: BaseModel });
      expect(expired(services)).toBe(expiry);
      // `expired` is also false after a partial expiry, so this rules out a lone sign-out or
      // return home.
      if (!expiry) expect(services.logouts + services.homes).toBe(0);
      // One hit shows that the request is not repeated after an expiry; the status check below
      // shows that the reply still reaches the caller.
      expect(hits).toBe(1);
      expect(result.response?.statusCode).toBe(status);
    },
  );

  // The same rows without a signed-in user: `isSignedIn` stops the expiry before its toast, so
  // even the rows marked true leave no trace.
  it.each(cases)("signed out, %s (status %i): no expiry", async (_case, status, body) => {
    standInServer.use(
      http.get(
        url("/reply"),
        () => new HttpResponse(body, { status, headers: { "Content-Type": "application/json" } }),
      ),
    );
    const { engine, services } = await installTestEngine(recordingServices());
    await engine.getFuture(url("/reply"), { model: BaseModel });
    expect(services.toasts).toEqual([]);
    expect(services.logouts + services.homes).toBe(0);
  });

  it("expires once for a token the stand-in no longer knows, however many requests fail", async () => {
    const { engine, services } = await installTestEngine(signedInServices("teacher"));
    revokeToken(services.token!);
    // Both requests are under way together. The first 401 to be handled signs the user out, so the
    // second finds `isSignedIn` false and adds no further toast, sign-out or return home.
    const results = await Promise.all([
      engine.getFuture(ApiUrls.userInfo, { model: BaseModel }),
      engine.getFuture(ApiUrls.userInfo, { model: BaseModel }),
    ]);
    expect(results.map((result) => result.response?.statusCode)).toEqual([401, 401]);
    expect(results[0]!.data?.msg).toContain("token");
    expect(services.toasts).toEqual([EXPIRED]);
    expect([services.logouts, services.homes]).toEqual([1, 1]);
  });

  it("shows the no-network toast for a lost connection, without an expiry", async () => {
    // `HttpResponse.error()` acts as a network failure, so there is no reply.
    // `LoginExpiry.onFailure` shows its toast and returns before looking at any code.
    standInServer.use(http.get(url("/offline"), () => HttpResponse.error()));
    const { engine, services } = await installTestEngine(signedInServices());
    await Promise.all([engine.getFuture(url("/offline")), engine.getFuture(url("/offline"))]);
    // These toasts are not merged: two failed requests give two.
    expect(services.toasts).toEqual([NO_NETWORK_TEXT, NO_NETWORK_TEXT]);
    expect(services.logouts).toBe(0);
  });
});

describe("hooks", () => {
  it("holds a request until the platform has reported its user agent, and never sets the header", async () => {
    let report: (agent: string | undefined) => void = () => {};
    const agent = new Promise<string | undefined>((resolve) => {
      // A promise runs its executor at once, so `report` is already the real resolver when the
      // engine is installed.
      report = resolve;
    });
    const agents: (string | null)[] = [];
    standInServer.use(
      http.get(url("/agent"), ({ request }) => {
        agents.push(request.headers.get("X-Probe"));
        return HttpResponse.json({ code: 200 });
      }),
    );
    const { engine } = await installTestEngine(recordingServices({ agent }));
    const pending = engine.getFuture(url("/agent"), { options: { headers: { "X-Probe": "1" } } });
    // The request has been started but not awaited. An empty list after this wait shows that it is
    // held back, and resolving the promise below lets it go.
    await watchNothingHappen();
    expect(agents).toEqual([]);
    report("Mozilla/5.0 ziruvu");
    await pending;
    expect(agents).toEqual(["1"]);
  });

  // `UserAgentInterceptor` swallows the rejection, so a missing user agent delays a request but
  // does not fail it.
  it("goes on without a user agent when the platform fails to give one", async () => {
    const { engine } = await installTestEngine(
      recordingServices({ agent: Promise.reject(new Error("none")) }),
    );
    const result = await engine.getFuture(url("/echo"), { model: BaseModel });
    expect(result.succeeded).toBe(true);
  });

  it("logs requests in a development build only, after the token was added, masked", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    vi.spyOn(console, "debug").mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    // The first engine runs before `DebugUtils.init` and must print neither curl commands nor log
    // entries; the filter ignores unrelated console output.
    const plain = await installTestEngine(signedInServices());
    await plain.engine.getFuture(url("/echo"));
    expect(lines.filter((line) => line.includes("curl") || line.includes("[http"))).toEqual([]);

    await DebugUtils.init(async () => ({
      packageName: "com.example.ziruvu_teaching_flutter.host",
      versionName: "1.0.0",
    }));
    // A new engine is installed after the initialisation, and this one is expected to log.
    const { engine, services } = await installTestEngine(signedInServices());
    await engine.postFuture(url("/echo"), {
      data: { username: "lixiaoyu", password: "Xuexi2024" },
    });
    const curl = lines.find((line) => line.startsWith("curl -X POST"));
    // The masked header proves the order of the hooks: had the logger run before the token was
    // added, there would be no `Authorization` to print.
    expect(curl).toContain("-H 'Authorization: ***'");
    expect(curl).toContain('"password":"***"');
    expect(lines.some((line) => line.startsWith("[http request] POST"))).toBe(true);
    expect(lines.some((line) => line.startsWith("[http response] POST"))).toBe(true);
    // All lines are searched together, so this covers the curl command and the structured entries,
    // for the request as well as the reply.
    expect(lines.join("\n")).not.toContain(services.token!);
    expect(lines.join("\n")).not.toContain("Xuexi2024");
  });

  it("prints a failed result without the request's token or password", async () => {
    standInServer.use(
      http.post(url("/refused"), () => HttpResponse.json({ code: 500 }, { status: 500 })),
    );
    const { engine, services } = await installTestEngine(signedInServices());
    const result = await engine.postFuture(url("/refused"), { data: { password: "Xuexi2024" } });
    // The depth makes `inspect` descend into the nested error and its request instead of
    // abbreviating them. Finding `badResponse` confirms that the error was printed, so the two
    // negative checks below do not pass on missing output.
    const printed = inspect(result, { depth: 10 });
    expect(printed).toContain("badResponse");
    expect(printed).not.toContain(services.token!);
    expect(printed).not.toContain("Xuexi2024");
  });

  it("shows the loading indicator with its default text", async () => {
    const { engine, services } = await installTestEngine(recordingServices());
    await engine.getFuture(url("/echo"), { isShowLoading: true });
    // With no text given, the default is shown. A single request brings the indicator up once and
    // down once, in that order.
    expect(services.loading).toEqual(["show:加载中...", "hide"]);
  });
});
