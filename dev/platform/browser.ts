import { setupWorker } from "msw/browser";
import { standInHandlers } from "./handlers";
import { offlineGate } from "./offline-gate";
import { type ReplyFault, replyFaultGate } from "./reply-faults";
import { keepExamPapersIn } from "./services/exam-states";
import { keepHomeworkIn } from "./services/homework-states";
import { keepSessionsIn } from "./sessions";
import { STAND_IN_WORKER_URL, withControllingRegistration } from "./stand-in-worker-registration";
import { keepStandInIn, saveStandIn } from "./store";

export interface StandInOptions {
  /** Whether the device has no connection now: the stand-in's requests then fail. */
  readonly isOffline?: () => boolean;
  /** The reply fault set now: while it is not "none", every stand-in reply is that fault. */
  readonly replyFault?: () => ReplyFault;
  /** Hears each request the reply fault answered. */
  readonly onReplyFault?: (request: string) => void;
}

/**
 * Switches the stand-in on in this page: the service worker answers REST calls and the
 * patched WebSocket answers sockets, on any host. Resolves once requests are intercepted.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<void> {
  // What a person did outlives a restart of the module frame and a new session of the dev
  // host in this browser, until the stand-in is reset; a sign-in lasts as long as the tab.
  keepStandInIn(window.localStorage);
  keepSessionsIn(window.sessionStorage);
  keepExamPapersIn(window.localStorage);
  keepHomeworkIn(window.localStorage);
  const handlers = [
    ...(options.isOffline ? [offlineGate(options.isOffline)] : []),
    ...(options.replyFault ? [replyFaultGate(options.replyFault, options.onReplyFault)] : []),
    ...standInHandlers,
  ];
  const worker = setupWorker(...handlers);
  // Written after each reply the stand-in made (a burst of them once), and as the frame goes.
  let saving: ReturnType<typeof setTimeout> | undefined;
  worker.events.on("response:mocked", (reply) => {
    dropReplyCopy(reply);
    clearTimeout(saving);
    saving = setTimeout(saveStandIn, 50);
  });
  worker.events.on("response:bypass", dropReplyCopy);
  window.addEventListener("pagehide", saveStandIn);
  const workerUrl = new URL(STAND_IN_WORKER_URL, window.location.href).href;
  await withControllingRegistration(navigator.serviceWorker, workerUrl, () =>
    worker.start({
      serviceWorker: { url: STAND_IN_WORKER_URL },
      // The catch-all answers every address off the dev server; what is left is the module's
      // own files, served by the dev server.
      onUnhandledRequest: "bypass",
      // MSW would print every request with its body and headers: tokens and passwords too.
      quiet: true,
    }),
  );
}

/**
 * The worker hands this page a copy of every reply it gives (its body and the request's, each
 * a stream over a port of its own) for these events, which read neither: an unread copy would
 * stay open, with its port and what it queued, as long as the page.
 */
function dropReplyCopy({ request, response }: { request: Request; response: Response }): void {
  for (const body of [request.body, response.body]) {
    // One that a reader holds is that reader's to end.
    if (body !== null && !body.locked) void body.cancel();
  }
}
