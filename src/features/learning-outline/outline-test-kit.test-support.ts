// Shared set-up of the outline controllers' tests (which sign in against the stand-in with
// `installTestEngine`): scripted replies, a navigator of the outline's routes, and the toasts raised.

import { vi } from "vitest";
import {
  type DioHttpEngine,
  HttpHeaders,
  ModelFactory,
  type ReplyTarget,
  type RequestArgs,
  ResponseResult,
} from "@/network";
import { jsonEncode } from "@/network/json";
import { Navigator } from "@/platform/navigation";
import { DialogExt } from "@/ui/dialog";
import {
  CREATE_OUTLINE_ROUTE,
  DAILY_PLAN_ROUTE,
  GENERATE_OUTLINE_ROUTE,
  HOME_ROUTE,
  TEST_RESULT_ROUTE,
} from "./outline-routes";

/** The texts of the guarded toasts raised from now on. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(DialogExt, "toast").mockImplementation((text: string) => {
    toasts.push(text);
  });
  return toasts;
}

/** A navigator of the outline's routes (and the ones they open), holding `names`. */
export function outlineNavigator(...names: string[]): Navigator {
  const routes = [
    HOME_ROUTE,
    CREATE_OUTLINE_ROUTE,
    GENERATE_OUTLINE_ROUTE,
    DAILY_PLAN_ROUTE,
    TEST_RESULT_ROUTE,
  ];
  const navigator = new Navigator({
    routes: routes.map((name) => ({ name, builder: () => null })),
  });
  for (const name of names) void navigator.push(name);
  return navigator;
}

/** A reply of the server, as the engine gives it; `undefined` for no reply at all. */
export function replyOf<M extends ReplyTarget>(
  model: M,
  json: unknown,
): ResponseResult<InstanceType<M & (new () => object)>> {
  if (json === undefined) {
    return new ResponseResult(ModelFactory.generateOBJ, model, { error: new Error("no reply") });
  }
  return new ResponseResult(ModelFactory.generateOBJ, model, {
    response: {
      statusCode: 200,
      statusMessage: "OK",
      headers: {},
      data: jsonEncode(json),
      request: {
        method: "GET",
        url: "",
        queryParameters: undefined,
        data: undefined,
        headers: new HttpHeaders({}),
        startedAt: 0,
      },
    },
  });
}

/**
 * Answers the engine's GETs whose URL contains `part` with the scripted replies in turn (the
 * last one again once they run out); other requests go to the stand-in. Records the URLs.
 */
export function scriptGets(engine: DioHttpEngine, part: string, replies: readonly unknown[]) {
  const urls: string[] = [];
  const real = engine.getFuture.bind(engine);
  let next = 0;
  vi.spyOn(engine, "getFuture").mockImplementation(((
    url: string,
    args: RequestArgs<ReplyTarget>,
  ) => {
    if (!url.includes(part)) return real(url, args);
    urls.push(url);
    const json = replies[Math.min(next, replies.length - 1)];
    next += 1;
    return Promise.resolve(replyOf(args.model as ReplyTarget, json));
  }) as typeof engine.getFuture);
  return urls;
}
