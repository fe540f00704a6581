import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "../../../dev/platform/node";
import { baseUrl } from "../api/catalogue";
import type { HttpError } from "./http-error";

// The engine loads its client library with the first request. A failed load (a lost chunk on
// a bad connection) must come back as a failed result and leave the next request free to
// retry; a stalled one must end with the request's time-out.
let failLoad = true;
vi.mock("axios", async (importOriginal) => {
  if (failLoad) throw new Error("Failed to fetch dynamically imported module");
  return importOriginal();
});

const url = `${baseUrl()}/api/probe/loading`;

async function engineWith(timeout: number) {
  const { DioHttpEngine } = await import("./dio-http-engine");
  const engine = new DioHttpEngine({ timeout });
  const failures: HttpError[] = [];
  engine.addInterceptor({ onError: (error) => failures.push(error) });
  return { engine, failures };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  standInServer.use(http.get(url, () => HttpResponse.json({ code: 200, msg: "ok" })));
});

afterEach(() => vi.restoreAllMocks());

describe("DioHttpEngine's client library", () => {
  it("a failed load gives a failed result through the error hooks, and the next request loads it again", async () => {
    const { engine, failures } = await engineWith(2000);
    const first = await engine.getFuture(url);
    expect((first.error as HttpError | undefined)?.type).toBe("unknown");
    expect(first.response).toBeUndefined();
    expect(failures).toHaveLength(1);

    failLoad = false;
    const second = await engine.getFuture(url);
    expect(second.error).toBeUndefined();
    expect(second.response?.statusCode).toBe(200);
  });

  it("a stalled load ends with the request's time-out, through the error hooks", async () => {
    // A fresh engine module whose library never arrives.
    vi.doMock("axios", () => new Promise(() => {}));
    vi.resetModules();
    const { engine, failures } = await engineWith(50);
    const result = await engine.getFuture(url);
    expect((result.error as HttpError | undefined)?.type).toBe("timeout");
    expect(failures.map((failure) => failure.type)).toEqual(["timeout"]);
  });
});
