// What screen tests against the stand-in use: a signed-in engine, the requests the stand-in
// received with their bodies as sent, the host screens a controller asked for, a navigator
// to read a controller's navigation off, the global state that cards read, and a wait for a
// condition.

import { onTestFinished } from "vitest";
import type { ControllerType } from "@/models/shared/enums";
import type { CancelToken, IHttp } from "@/network";
import { Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { AppController, AppState } from "@/shell/app";
import { FakeRequests, FakeSession } from "@/shell/app/app-fakes.test-support";
import type { Identity } from "./accounts";
import { installTestEngine, recordingServices, signedInServices } from "./network-kit";
import { standInServer } from "./node";

// The wait for a condition, shared by every kit.
export { until } from "./test-waits";

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  /** The body as sent, so its key order counts. */
  readonly body: string;
}

/** Records every request the stand-in receives until the test ends. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(
      request
        .clone()
        .text()
        .then((body) => {
          sent.push({ method: request.method, path: new URL(request.url).pathname, body });
        }),
    );
  };
  standInServer.events.on("request:start", listener);
  onTestFinished(() => standInServer.events.removeListener("request:start", listener));
  return sent;
}

/** The engine, signed in as the learner (or the account named) unless `signedIn` is false. */
export async function testEngine(signedIn: boolean | Identity = true): Promise<IHttp> {
  const identity = signedIn === true ? "learner" : signedIn;
  const { engine } = await installTestEngine(
    identity === false ? recordingServices() : signedInServices(identity),
  );
  return engine;
}

/**
 * `engine` keeping the cancel token of every request it is given: whether closing a screen
 * cancelled one of them (the stand-in answers a cancelled request all the same, so only the
 * token tells).
 */
export function keepingCancelTokens(engine: IHttp): { http: IHttp; anyCancelled(): boolean } {
  const tokens: (CancelToken | undefined)[] = [];
  return {
    http: {
      ...engine,
      requestFuture: (method, url, options) => {
        tokens.push(options?.cancelToken);
        return engine.requestFuture(method, url, options);
      },
    },
    anyCancelled: () => tokens.some((token) => token?.isCancelled === true),
  };
}

/** The host screens a controller asked for, as "kind argument". */
export function hostCalls() {
  const calls: string[] = [];
  return {
    calls,
    openNative: (kind: ControllerType, argument: string) => calls.push(`${kind.name} ${argument}`),
  };
}

/**
 * A real navigator in which every name opens an empty page, started on "/" with `below`
 * pushed over it (a name may carry its query, "/study/learn?classId=1"). A test reads the
 * stack off `routes` and `top`, and answers the page a controller opened with `pop(value)`.
 */
export function testNavigator(...below: string[]): Navigator {
  const navigator = new Navigator({ routes: [{ name: "/", builder: () => null }] });
  navigator.start("/");
  for (const name of below) void navigator.push(name);
  return navigator;
}

/**
 * The global controller with a state of its own, as start-up registers it; the cards read the
 * host's flags from it. Removed when the test ends.
 */
export function globalState(): AppState {
  const state = new AppState({
    session: () => new FakeSession(),
    requests: () => new FakeRequests(),
    readUserAgent: () => "test",
    showLoginTip: () => {},
  });
  registry.put(new AppController(state), { permanent: true });
  onTestFinished(() => {
    registry.delete(AppController);
  });
  return state;
}

/**
 * A factory of the browser's sockets (the stand-in answers them) that records every question
 * a screen sends, decoded, in `sent`.
 */
export function recordingSockets(sent: Record<string, unknown>[]): (url: string) => WebSocket {
  return (url) => {
    const socket = new WebSocket(url);
    const send = socket.send.bind(socket);
    socket.send = (data) => {
      if (typeof data === "string") sent.push(JSON.parse(data) as Record<string, unknown>);
      send(data);
    };
    return socket;
  };
}
