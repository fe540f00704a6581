import { type BrowserContext, errors, type Frame } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEV_REPLY_FAULT_HOOK } from "../../dev/host/reply-fault-hook";
import type { ReplyFault } from "../../dev/platform";
import { HTTP_TIMEOUT_MS } from "../../src/network/http/dio-http-engine";
import { type DevHostSession, openDevHost, signInStandIn } from "./dev-host";
import { EVERY_ROUTE, type RouteToOpen, type SweepFiles, slicesOfFile } from "./every-route";
import { isTeachersRoute } from "./route-accounts";
import { FrameRequests, routeOnTop } from "./route-opening";
import { EVENT_WAIT_MS } from "./waits";

// Every route opened with every request after the sign-in answered by a failure: each shows
// its failure (加载失败 with 重试, an error view with the reply's reason and its retry, the
// route's failure page, or a failure toast), never an empty state, a zero count, a blank page
// or a spinner past the request's time limit.

/** The failures that answer, taken in turn across the routes. */
const ANSWERED_FAULTS: readonly ReplyFault[] = [
  "bad-gateway",
  "empty-body",
  "error-envelope",
  "wrong-shape",
];

/**
 * The routes whose requests get no reply at all: each costs the request's time limit, so a few
 * of the kinds that most often wait (lists, a detail, the teacher's figures).
 */
const UNANSWERED_ROUTES: ReadonlySet<string> = new Set([
  "/myCourse",
  "/order",
  "detail: free",
  "class analysis",
  "/footmark",
]);

/** A route whose first view shows no failure when its requests fail: why, and what it sends. */
interface ShowsNoFailure {
  readonly reason: string;
  /**
   * What it sends as it shows, by address: reports, or a load whose failure leaves the view
   * usable as it is. Without it, the route asks for nothing.
   */
  readonly sends?: readonly string[];
}

const FORM = "a form: it asks only when it is sent";

/**
 * The routes whose first view shows no failure, with why: most ask the platform for nothing. The
 * sweep expects each to make no request of its own but those it sends, so none can hide here a
 * page that does load.
 */
export const SHOWS_NO_FAILURE: Readonly<Record<string, ShowsNoFailure>> = {
  "/login": { reason: "the choice of the sign-in screen" },
  "/login/accountLogin": { reason: FORM },
  "/login/phoneLogin": { reason: FORM },
  "/login/register": { reason: FORM },
  "/login/forget": { reason: FORM },
  "account switch": { reason: "the accounts of the number come in its arguments" },
  "/mine/bind_phone": { reason: FORM },
  "/mine/account_security/update_email": { reason: FORM },
  "/mine/account_security/account_cancellation": {
    reason: "the notice to read before the confirmation, written in the module",
  },
  "/updateHeadImgPage": { reason: "the signed-in user's own avatar, from the session" },
  "syllabus: teaching form": { reason: FORM },
  "syllabus: course form": { reason: FORM },
  "AI voice call": { reason: "the call starts on a tap" },
  "learn: text section": { reason: "the section's title and text come in its arguments" },
  "short distance: overview": { reason: "the class and its state come in its arguments" },
  "short distance: description": { reason: "the mode's description, written in the module" },
  "short distance: notice": { reason: "the test's notice, written in the module" },
  "short distance: result": { reason: "the score comes in its query" },
  "short distance: path": { reason: "the study data comes in its query" },
  "course notice": { reason: "the class comes in its arguments" },
  "class introduction": { reason: "the class comes in its arguments" },
  "notice details": { reason: "the class comes in its arguments" },
  "/classManagement/classIntroduce": { reason: "the class's text comes in its arguments" },
  "assessment points": { reason: "the description, written in the module" },
  "assessment point file": { reason: "a file of the module's own, named in its arguments" },
  "score description": { reason: "a file of the module's own, named in its arguments" },
  "preview video": { reason: "the video's address comes in its arguments" },
  "subject note": { reason: "the note comes in its arguments" },
  "search note": { reason: "the note comes in its arguments" },
  "/about": { reason: "the module's own version and links" },
  "/idea": { reason: FORM },
  "/qrScan": { reason: "the camera's view; a code asks once it is read" },
  "create agent": { reason: FORM },
  "user's agent square": { reason: "a title over an empty body: the user's square loads nothing" },
  "resource pool search": { reason: "a search field: it asks once a text is searched" },
  "web page: a platform page": { reason: "a frame of the address in its arguments" },
  "web page: an outside course": { reason: "a frame of the address in its arguments" },
  "web page: an address off the platform": { reason: "a frame of the address in its arguments" },
  "/openFile": {
    reason: "the file comes from the host (setOpenFile), whose page opened it without one",
  },
  "/teachingSpace/liveAddPage": {
    reason: "a form: without its dictionaries the room type and co-host count offer nothing",
    sends: [
      "GET https://www.ziruvu.com/api/learning-service/learning/teachingClassLiveLesson/queryDictList",
    ],
  },
  "teacher video": {
    reason: "the item comes from the host (getVideoRichData); it only reports the time watched",
    sends: ["POST https://www.ziruvu.com/api/learning-service/manager/saasUserDurationInfo/save"],
  },
};

/** The fault the sweep answers the `index`th route of every route with. */
export function faultOf(route: RouteToOpen, index: number): ReplyFault {
  if (UNANSWERED_ROUTES.has(route.label)) return "no-reply";
  return ANSWERED_FAULTS[index % ANSWERED_FAULTS.length];
}

/**
 * The longest a route may go on asking with no failure shown: each load may wait the client's
 * time limit, and one may follow another.
 */
export const LOOK_CEILING_MS = 4 * EVENT_WAIT_MS;

/** What the top page shows, read in the module frame. */
type Outcome =
  | { readonly kind: "failure"; readonly how: string }
  | { readonly kind: "wrong"; readonly what: string }
  | { readonly kind: "waiting"; readonly spinner: boolean; readonly text: string };

const TOASTS = "__sweepToasts";

/** Keeps every toast the module frame shows, however briefly, for the outcome's read. */
async function keepToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    const seen: string[] = [];
    (window as unknown as Record<string, unknown>)[key] = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll<HTMLElement>(".dlg-toast")) {
        const text = toast.textContent?.trim() ?? "";
        if (text !== "" && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, TOASTS);
}

/**
 * Reads the top page once (runs in the frame): false while it shows neither its failure nor
 * what it must not, unless it is the `last` read.
 */
function readOutcome([toastsKey, last]: readonly [string, boolean]): Outcome | false {
  const pages = [...document.querySelectorAll<HTMLElement>(".nav-page")];
  const top = pages.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
  };
  // biome-ignore lint/performance/useDomNodeTextContent: what a person sees, hidden tabs left out
  const text = top?.innerText ?? "";
  const empty = top
    ? [...top.querySelectorAll(".kd-empty-note, [data-state=empty]")].filter(shown)
    : [];
  if (empty.length > 0) {
    return { kind: "wrong", what: `its empty state ("${empty[0].textContent}")` };
  }
  const emptyText = /(暂无|尚未添加|尚未布置|还没有)[^\n]*/.exec(text);
  if (emptyText) return { kind: "wrong", what: `an empty text ("${emptyText[0]}")` };
  const zero =
    /(总共|共有|共)\s*0\s*(个|条|人|门|项)|(?<![\d.])0\s*\/\s*0(?![\d.])|（0）|\(0\)/.exec(text);
  if (zero) return { kind: "wrong", what: `a zero count ("${zero[0]}")` };
  if (top?.querySelector("[data-testid=route-failure]")) {
    return { kind: "failure", how: "the route's failure page" };
  }
  // The learn page's head names its retry 刷新.
  const retryIn = (root: Element | undefined) =>
    [...(root?.querySelectorAll("button, [role=button]") ?? [])].find(
      (control) => shown(control) && /^(重试|刷新)$/.test((control.textContent ?? "").trim()),
    );
  const errorViews = [...(top?.querySelectorAll("[data-state=error]") ?? [])].filter(shown);
  if (text.includes("加载失败")) {
    const retry = retryIn(top);
    if (retry) {
      return { kind: "failure", how: `加载失败 with ${(retry.textContent ?? "").trim()}` };
    }
    if (errorViews.length > 0) return { kind: "failure", how: "加载失败 in its figures" };
  }
  // An error view that says why in the reply's own words (the learn page's head), with its retry.
  for (const view of errorViews) {
    const retry = retryIn(view);
    if (retry) {
      const said = (view.textContent ?? "").replace(retry.textContent ?? "", "").trim();
      return { kind: "failure", how: `"${said}" with ${(retry.textContent ?? "").trim()}` };
    }
  }
  const toasts = (window as unknown as Record<string, string[]>)[toastsKey] ?? [];
  if (toasts.length > 0) return { kind: "failure", how: `the toast "${toasts.join("; ")}"` };
  const spinner = [
    ...document.querySelectorAll(
      "[class*=spinner], [class*=loading], [aria-busy=true], [role=progressbar], .kd-activity-indicator",
    ),
  ].some(shown);
  if (!last) return false;
  return { kind: "waiting", spinner, text: text.replace(/\s+/g, " ").trim().slice(0, 200) };
}

/**
 * When a look at a route gives up, `looked` being when it began: the event limit after the last
 * of the route's requests went out or ended; while one is out, the client's time limit counted
 * from when the oldest went out, and the event limit after it; never past the look's ceiling.
 */
export function lookDeadline(
  looked: number,
  out: readonly { readonly since: number }[],
  lastChange: number | undefined,
): number {
  const [oldest] = out;
  const end = oldest
    ? oldest.since + HTTP_TIMEOUT_MS + EVENT_WAIT_MS
    : Math.max(looked, lastChange ?? looked) + EVENT_WAIT_MS;
  return Math.min(end, looked + LOOK_CEILING_MS);
}

/**
 * Waits until the top page shows its failure, and gives what is wrong: what it shows that it must
 * not; nothing shown within the event limit after the last of its requests ended; a request still
 * out past the client's time limit, counted from when it went out; or still asking, with nothing
 * shown, at the look's ceiling.
 */
async function expectFailureShown(
  frame: Frame,
  requests: FrameRequests,
  label: string,
  fault: ReplyFault,
): Promise<string | undefined> {
  const name = `${label} answered with ${fault}`;
  const looked = Date.now();
  const deadline = async () =>
    lookDeadline(looked, await requests.outOf(frame), await requests.lastChangeOf(frame));
  for (
    let left = (await deadline()) - Date.now();
    left > 0;
    left = (await deadline()) - Date.now()
  ) {
    const shown = await frame
      .waitForFunction(readOutcome, [TOASTS, false] as const, { timeout: left, polling: 100 })
      .then(
        (handle) => handle.jsonValue() as Promise<Outcome>,
        (error) => {
          // The deadline may have moved on meanwhile: a request went out or ended.
          if (error instanceof errors.TimeoutError) return undefined;
          throw error;
        },
      );
    if (shown?.kind === "failure") return undefined;
    if (shown?.kind === "wrong") return `${name}: shows ${shown.what}`;
  }
  const outcome = (await frame.evaluate(readOutcome, [TOASTS, true] as const)) as Outcome;
  if (outcome.kind === "failure") return undefined;
  if (outcome.kind === "wrong") return `${name}: shows ${outcome.what}`;
  const reads = `the page reads "${outcome.text}"${outcome.spinner ? ", with a spinner" : ""}`;
  const now = Date.now();
  const [oldest] = await requests.outOf(frame);
  if (now >= looked + LOOK_CEILING_MS) {
    return `${name}: still asking ${LOOK_CEILING_MS / 1000} s after it came on top, with no failure shown (${reads})`;
  }
  if (oldest) {
    const out = Math.round((now - oldest.since) / 1000);
    return `${name}: ${oldest.request} is out ${out} s after it went out, past the client's limit of ${HTTP_TIMEOUT_MS / 1000} s (${reads})`;
  }
  return `${name}: shows no failure within ${EVENT_WAIT_MS / 1000} s after its last request ended (${reads})`;
}

/** Sets what the stand-in answers every request with, from the dev host's panel. */
async function answerWith(host: DevHostSession, fault: ReplyFault): Promise<void> {
  await host.page.getByTestId("reply-fault").selectOption(fault);
}

/** The requests the stand-in answered with the fault in the frame since it started. */
function faultedRequests(frame: Frame): Promise<readonly string[]> {
  return frame.evaluate(
    (hook) => window[hook as typeof DEV_REPLY_FAULT_HOOK]!.faulted(),
    DEV_REPLY_FAULT_HOOK,
  );
}

/**
 * What the module asks for before a route's page: its start's own requests and the home chat's,
 * on which a route with arguments is opened. Read from the home chat opened with the fault.
 */
async function startRequests(
  host: DevHostSession,
  requests: FrameRequests,
): Promise<ReadonlySet<string>> {
  await answerWith(host, "bad-gateway");
  const frame = await host.chooseRoute("/");
  await requests.settled(frame);
  return new Set(await faultedRequests(frame));
}

/** The platform's origin, left out of the addresses a failure names. */
const PLATFORM = "https://www.ziruvu.com";

/** A route with the fault its requests are answered with. */
export interface SweptRoute {
  readonly route: RouteToOpen;
  readonly fault: ReplyFault;
}

/** Opens the route with its fault, and gives what it showed that it must not (or nothing). */
async function sweepRoute(
  host: DevHostSession,
  requests: FrameRequests,
  { route, fault }: SweptRoute,
  beforeIt: ReadonlySet<string>,
): Promise<string | undefined> {
  await answerWith(host, fault);
  const frame = await host.chooseRoute(route.route, route.argumentsText);
  const notOnTop = await routeOnTop(frame, route.route).then(
    () => undefined,
    (error: Error) => error.message,
  );
  if (notOnTop !== undefined) return `${route.label} answered with ${fault}: ${notOnTop}`;
  const quiet = SHOWS_NO_FAILURE[route.label];
  const ownRequests = async (also: readonly string[] = []) => {
    const own = (await faultedRequests(frame)).filter(
      (request) => !beforeIt.has(request) && !also.includes(request),
    );
    return [...new Set(own)].map((request) => request.replace(PLATFORM, ""));
  };
  if (quiet === undefined) {
    const wrong = await expectFailureShown(frame, requests, route.label, fault);
    return wrong && `${wrong}; its requests: ${(await ownRequests()).join(", ")}`;
  }
  await requests.settled(frame);
  const asked = await ownRequests(quiet.sends);
  if (asked.length === 0) return undefined;
  return `${route.label}: listed as showing no failure (${quiet.reason}), but asks ${asked.join(", ")}`;
}

/**
 * Opens each route with its fault, signed in as the account it is for (the learner's routes
 * first, then the teacher's), and expects each to show its failure.
 */
export async function expectEveryFailureShown(routes: readonly SweptRoute[]): Promise<void> {
  const requests = new FrameRequests();
  const host = await openDevHost({
    onContext: async (context) => {
      await requests.watch(context);
      await keepToasts(context);
    },
  });
  const wrong: string[] = [];
  for (const account of ["learner", "teacher"] as const) {
    const each = routes.filter(({ route }) => isTeachersRoute(route) === (account === "teacher"));
    if (each.length === 0) continue;
    await answerWith(host, "none");
    await signInStandIn(host, account);
    const beforeIt = await startRequests(host, requests);
    for (const swept of each) {
      const found = await sweepRoute(host, requests, swept, beforeIt);
      if (found !== undefined) wrong.push(`${found} (as the ${account})`);
    }
  }
  expect(wrong).toEqual([]);
}

/** The test files that share the sweep, each opening two slices of every route. */
const SWEEP: SweepFiles = { name: "failure-sweep", files: 8, slicesPerFile: 2 };

/** The tests of sweep file `file` (from 1): its slices of every route, one after the other. */
export function describeSweepOfFile(file: number): void {
  const parts = SWEEP.files * SWEEP.slicesPerFile;
  const all = EVERY_ROUTE.map((route, index) => ({ route, fault: faultOf(route, index) }));
  const size = Math.ceil(all.length / parts);
  const slices = slicesOfFile(SWEEP, file);
  describe("every route shows its failure when its replies fail", () => {
    it.each(slices)("routes of slice %i", async (part) => {
      await expectEveryFailureShown(all.slice(part * size, (part + 1) * size));
    });
  });
}
