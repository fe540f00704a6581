import { onFirstUse } from "@/platform/on-first-use";
import type { DioHttpEngine, RequestArgs } from "./dio-http-engine";
import type { ReplyOf, ReplyTarget } from "./model-factory";
import type { ResponseResult } from "./response-result";

/** The requests of the shared engine, which every request of the module goes through. */
export type SharedHttpEngine = Pick<DioHttpEngine, "requestFuture" | "getFuture" | "postFuture">;

let engine: (() => Promise<DioHttpEngine>) | undefined;

/**
 * Makes `installed` the engine every request of the module goes through (start-up, once): an
 * engine, or a loader of one, which then loads with the first request (and, failed, again
 * with the next), so the first screen does not carry the engine and its hooks.
 */
export function installDioHttpEngine(
  installed: DioHttpEngine | (() => Promise<DioHttpEngine>),
): void {
  engine = typeof installed === "function" ? onFirstUse(installed) : async () => installed;
}

/** The engine's reply to one request; a failed load of the engine fails only that request. */
function through<M extends ReplyTarget | undefined>(
  args: RequestArgs<M> | undefined,
  send: (engine: DioHttpEngine) => Promise<ResponseResult<ReplyOf<M>>>,
): Promise<ResponseResult<ReplyOf<M>>> {
  if (engine === undefined) {
    throw new Error("dioHttpEngine is used before start-up installed it (NetworkHelper.init)");
  }
  return engine().then(send, async (error: unknown) => {
    // The failure's classes come with the engine's failure, not with the first screen.
    const { engineFailure } = await import("./engine-failure");
    return engineFailure(args?.model, error);
  });
}

/**
 * The shared engine, for `dioHttpEngine.postFuture(ApiUrls.x, { model: XModel, data })`.
 * Using it before start-up has installed one is a programming error and throws.
 */
export const dioHttpEngine: SharedHttpEngine = {
  requestFuture: (method, url, args) =>
    through(args, (installed) => installed.requestFuture(method, url, args)),
  getFuture: (url, args) => through(args, (installed) => installed.getFuture(url, args)),
  postFuture: (url, args) => through(args, (installed) => installed.postFuture(url, args)),
};
