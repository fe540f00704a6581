// A switch for the replies of the stand-in: while a fault is set, the first handler answers
// every request the stand-in would answer with that fault, so each screen shows what it shows
// when its load did not come. The dev host and the tests set it; each new module frame starts
// with the host's choice.
//
// Two kinds of request pass untouched. The sign-in's own (the token grant, the account lists
// and codes of the sign-in screens), so a session can still be made while a fault is set: the
// switch is about what a signed-in screen does with its replies. And the pictures a page merely
// shows (the file hosts' pictures and videos, a user's avatar by name): one that does not come
// leaves the picture's own placeholder, and no screen reads it as data.

import { delay, HttpResponse, http } from "msw";
import { isStandInRequest, standInMediaFile } from "./unknown-endpoint";

export type ReplyFault =
  | "none"
  | "bad-gateway"
  | "empty-body"
  | "error-envelope"
  | "wrong-shape"
  | "success-without-data"
  | "no-reply";

/** The sign-in's own requests: a session is made through them whatever the switch says. */
const SIGN_IN_PATHS =
  /\/api\/ziruvu-auth\/(?:oauth2\/token|user\/info\/getAccountListBy(?:Phone|Email)|send-(?:sms|mail)-code)$/;

/** A user's avatar, an address a page puts in a picture as it is. */
const AVATAR_PATH = /\/api\/ziruvu-backstage\/admin-api\/system\/user\/get-avatar\//;

function passes(url: string): boolean {
  const { pathname } = new URL(url);
  return (
    SIGN_IN_PATHS.test(pathname) ||
    AVATAR_PATH.test(pathname) ||
    standInMediaFile(url) !== undefined
  );
}

/** The reply of each fault that answers (no reply answers nothing). */
const REPLIES: Record<Exclude<ReplyFault, "none" | "no-reply">, () => Response> = {
  "bad-gateway": () =>
    new HttpResponse("<html><body><h1>502 Bad Gateway</h1></body></html>", {
      status: 502,
      headers: { "content-type": "text/html" },
    }),
  "empty-body": () => new HttpResponse("", { status: 200 }),
  "error-envelope": () =>
    HttpResponse.json({ code: 500, msg: "系统繁忙，请稍后再试", success: false, data: {} }),
  // Its message says it worked, so a screen that tells a broken success's own words shows.
  "wrong-shape": () =>
    HttpResponse.json({
      code: "200",
      msg: "操作成功",
      data: { records: "x", total: "many", list: 7 },
    }),
  "success-without-data": () => HttpResponse.json({ code: 200, data: null }),
};

/**
 * The first handler of the stand-in while `fault()` is set; `faulted` hears each request it
 * answers ("METHOD address"). With no reply the request stays unanswered until the client gives
 * up on it (its own time limit) and the stand-in then lets it go; a request nobody gives up on
 * is held for good, as a server that never answers does.
 */
export function replyFaultGate(fault: () => ReplyFault, faulted?: (request: string) => void) {
  return replyFaultWhere(
    (request) => isStandInRequest(request.url) && !passes(request.url),
    fault,
    faulted,
  );
}

/**
 * The same fault for the requests `where` picks alone (one write, sign-in requests too), as
 * `replyFaultGate` answers them; every other request goes on to the stand-in.
 */
export function replyFaultWhere(
  where: (request: Request) => boolean,
  fault: () => ReplyFault,
  faulted?: (request: string) => void,
) {
  return http.all(
    ({ request }) => fault() !== "none" && where(request),
    async ({ request }) => {
      const now = fault();
      if (now === "none") return undefined;
      const { origin, pathname } = new URL(request.url);
      faulted?.(`${request.method} ${origin}${pathname}`);
      if (now === "no-reply") {
        await untilAborted(request.signal);
        return HttpResponse.error();
      }
      return REPLIES[now]();
    },
  );
}

function untilAborted(signal: AbortSignal): Promise<void> {
  if (signal.aborted) return Promise.resolve();
  return Promise.race([
    new Promise<void>((resolve) => signal.addEventListener("abort", () => resolve())),
    delay("infinite"),
  ]);
}
