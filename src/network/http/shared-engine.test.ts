// The stand-in answers the requests of this file's tests.
import "../../../dev/platform/node";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { installTestEngine, recordingServices } from "../../../dev/platform/network-kit";
import { ApiUrls } from "../api/api-urls";
import { BaseModel } from "../envelope/base-model";
import { HttpError } from "./http-error";
import { NetworkHelper } from "./network-helper";
import { dioHttpEngine, installDioHttpEngine } from "./shared-engine";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

describe("dioHttpEngine", () => {
  it("sends through the engine that start-up installed", async () => {
    const { engine } = await installTestEngine();
    // The shared engine looks getFuture up on the installed object at each call, so a spy placed
    // after installation still sees the request.
    const sent = vi.spyOn(engine, "getFuture");
    const result = await dioHttpEngine.getFuture(ApiUrls.userInfo, { model: BaseModel });
    expect(sent).toHaveBeenCalledWith(ApiUrls.userInfo, { model: BaseModel });
    expect(result.response?.statusCode).toBe(401);
    expect(result.code).toBe(401);
  });

  it("loads an engine installed as a loader with the first request, once", async () => {
    await installTestEngine();
    const load = vi.fn(async () => NetworkHelper.init(recordingServices()));
    installDioHttpEngine(load);
    // Installing only wraps the loader with onFirstUse; the load waits until a request asks for
    // the engine.
    expect(load).not.toHaveBeenCalled();
    // Both requests start before the load can settle, so the second has to join the pending one;
    // remembering only a finished engine would call the loader twice.
    const [first, second] = await Promise.all([
      dioHttpEngine.getFuture(ApiUrls.userInfo, { model: BaseModel }),
      dioHttpEngine.getFuture(ApiUrls.userInfo, { model: BaseModel }),
    ]);
    expect([first.code, second.code]).toEqual([401, 401]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails only the request whose engine did not load, and loads again for the next", async () => {
    await installTestEngine();
    const load = vi
      .fn<() => ReturnType<typeof NetworkHelper.init>>()
      .mockImplementationOnce(() => {
        throw new Error("script unavailable");
      })
      .mockImplementation(() => NetworkHelper.init(recordingServices()));
    // The async wrapper turns the first call's synchronous throw into a rejected promise, the form
    // of failure that the shared engine handles in its second then callback.
    installDioHttpEngine(async () => load());
    // No catch is needed here: the rejected load comes back as a result with an error and no data.
    const failed = await dioHttpEngine.getFuture(ApiUrls.userInfo, { model: BaseModel });
    expect(failed.data).toBeUndefined();
    expect(failed.error).toBeInstanceOf(HttpError);
    expect((failed.error as HttpError).type).toBe("connectionError");
    const next = await dioHttpEngine.getFuture(ApiUrls.userInfo, { model: BaseModel });
    expect(next.code).toBe(401);
    // One call failed and one succeeded; a remembered failure would leave the count at 1 and the
    // second request without its 401.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
