import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "../../../dev/platform/node";
import { baseUrl } from "../api/catalogue";
import { HttpError } from "./http-error";

// The engine loads its client library with the first request; a failed load (a lost chunk on
// a bad connection) must come back as a failed result and leave the next request free to retry.
let failLoad = true;
vi.mock("axios", async (importOriginal) => {
  if (failLoad) throw new Error("Failed to fetch dynamically imported module");
  return importOriginal();
});

const url = `${baseUrl()}/api/probe/loading`;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  standInServer.use(http.get(url, () => HttpResponse.json({ code: 200, msg: "ok" })));
});

afterEach(() => vi.restoreAllMocks());

describe("DioHttpEngine's client library", () => {
  it("a failed load gives a failed result through the error hooks, and the next request loads it again", async () => {
    const { DioHttpEngine } = await import("./dio-http-engine");
    const engine = new DioHttpEngine({ timeout: 2000 });
    const failures: HttpError[] = [];
    engine.addInterceptor({ onError: (error) => failures.push(error) });

    const first = await engine.getFuture(url);
    expect(first.error).toBeInstanceOf(HttpError);
    expect(first.response).toBeUndefined();
    expect(failures).toHaveLength(1);

    failLoad = false;
    const second = await engine.getFuture(url);
    expect(second.error).toBeUndefined();
    expect(second.response?.statusCode).toBe(200);
  });
});
