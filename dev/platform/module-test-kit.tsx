// Tests that run the whole module as it starts: the start-up steps, the root view on a route
// with the screens' pages handed in, the host an in-memory one that answers every call, and
// the stand-in platform behind the engine. The kit records the requests the stand-in saw and
// its replies, the host calls, the toasts and the module's console lines, and puts everything
// back afterwards.

import "fake-indexeddb/auto";
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { vi } from "vitest";
import { S } from "@/i18n";
import { CacheManager } from "@/network";
import { bridgeMessenger, installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { type ControllerClass, registry } from "@/platform/registry";
import { protectedStore } from "@/platform/storage/protected-store";
import { AppController } from "@/shell/app";
import { channelName, MODULE_TO_NATIVE_API, NATIVE_TO_MODULE_API } from "@/shell/bridge";
import { MarkdownItService } from "@/shell/markdown/markdown-it-service";
import { InProcessMarkdownWorker } from "@/shell/markdown/markdown-worker.test-support";
import { MyApp } from "@/shell/root/my-app";
import { moduleStartupSteps, runStartup } from "@/shell/root/startup";
import { MyRouteObserver } from "@/shell/routers/my-route-observer";
import type { RoutePages } from "@/shell/routers/route-pages";
import { Routers } from "@/shell/routers/routers";
import { sharedRoutePages } from "@/shell/routers/shared-route-pages";
import { AGREEMENT_KEY, REMEMBER_ME_KEYS, USER_INFO_KEY, UserHelper } from "@/shell/session";
import { linkNavigationSeam, loginTipSeam, sessionSeam, toastSeam } from "@/shell/shell-seams";
import { KDDialogInstance } from "@/ui/dialog/kd-dialog-instance";
import { signInAccount } from "./account-sign-in";
import { keepConsoleLines } from "./console-lines";
import { standInServer } from "./node";
import { until, WAIT_LIMIT_MS } from "./test-waits";

export { loadPageCode } from "./page-code";

const HOST_OPERATIONS = [
  "captchaDialog",
  "toNavUserInfo",
  "toNavLoginInfo",
  "toNavController",
  "finishNativePage",
  "inMainPage",
  "changeEnvironment",
  "pushPageName",
];

/** A request as the stand-in received it. */
export interface SeenRequest {
  readonly method: string;
  /** The path, without origin and query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Headers;
  readonly body: string;
}

/** A reply of the stand-in: the request's path and the decoded body. */
export interface SeenReply {
  readonly path: string;
  readonly body: unknown;
}

export interface ModuleRun {
  readonly host: InMemoryHost;
  /** Every request the stand-in saw, in order. */
  readonly requests: SeenRequest[];
  /** Every JSON reply the stand-in gave, in order. */
  readonly replies: SeenReply[];
  /** The texts of every toast shown. */
  readonly toasts: string[];
  /** The module's console lines (its diagnostics: routes pushed and popped, failed requests). */
  readonly logs: string[];
  /** The requests to a path ending in `suffix`. */
  requestsTo(suffix: string): SeenRequest[];
  /** The decoded messages of the module's calls of one host operation. */
  hostCalls(operation: string): unknown[];
  /** A host call into the module; resolves with its decoded reply. */
  callModule(operation: string, message: unknown): Promise<unknown>;
  /** The names of the routes on the stack, bottom first (anonymous routes as ""). */
  stack(): string[];
}

let current: { stop: () => void } | undefined;

/** Lets replies, page loads and observers run: a few turns of the event loop, in act. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Polls until `check` passes, letting the module run in act between looks (`WAIT_LIMIT_MS`). */
export async function eventually(check: () => unknown): Promise<void> {
  const started = vi.getRealSystemTime();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (vi.getRealSystemTime() - started > WAIT_LIMIT_MS) throw error;
      await settle(1);
    }
  }
}

/**
 * Taps the element as a person would, in an awaited act: a page the tap opens suspends until
 * it is built, and that happens inside the act rather than after it.
 */
export async function tap(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * Pulls a pull-to-refresh list down from its top, well past its header's trigger, and lets
 * go, as a person refreshing it does (a mouse drag, in steps).
 */
export async function pullDown(list: Element): Promise<void> {
  await act(async () => {
    fireEvent.mouseDown(list, { button: 0, clientY: 300 });
    for (let step = 1; step <= 10; step++)
      fireEvent.mouseMove(window, { clientY: 300 + step * 20 });
    fireEvent.mouseUp(window, { clientY: 500 });
  });
}

/**
 * Opens a route as a screen of the module would and waits until its page has put its
 * controller (the page's code loads on first use).
 */
export async function openPage<T>(
  route: string,
  controller: ControllerClass<T>,
  routeArguments?: unknown,
): Promise<T> {
  await act(async () => {
    void navigator.push(route, { arguments: routeArguments });
  });
  await eventually(() => {
    if (!registry.isRegistered(controller)) throw new Error(`${route} has not opened yet`);
  });
  return registry.find(controller);
}

/** The screens under test: their route pages, and what they install at start-up. */
export interface ScreensUnderTest {
  readonly pages: readonly RoutePages[];
  readonly install?: () => void;
}

/** A stand-in account signed in before the root view shows, as a session kept from before is. */
export interface StartOptions {
  readonly signedIn?: { readonly username: string; readonly password: string };
}

/**
 * Starts the module on the route with the screens' pages; `stopModule` (run after each test)
 * undoes it.
 */
export async function startModule(
  screens: ScreensUnderTest,
  route = "/",
  options: StartOptions = {},
): Promise<ModuleRun> {
  const logs = keepConsoleLines();
  await S.load({ languageCode: "zh" });
  const host = new InMemoryHost();
  for (const operation of HOST_OPERATIONS) {
    host.respond(channelName(MODULE_TO_NATIVE_API, operation), () => []);
  }
  installBridgeTransport(host.transport);

  const requests: SeenRequest[] = [];
  const pending: Promise<void>[] = [];
  const onRequest = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const url = new URL(copy.url);
    pending.push(
      copy.text().then((body) => {
        requests.push({
          method: copy.method,
          path: url.pathname,
          query: url.searchParams,
          headers: copy.headers,
          body,
        });
      }),
    );
  };
  standInServer.events.on("request:start", onRequest);
  const replies: SeenReply[] = [];
  const onReply = ({ request, response }: { request: Request; response: Response }) => {
    const path = new URL(request.url).pathname;
    pending.push(
      response
        .clone()
        .text()
        .then((text) => {
          try {
            replies.push({ path, body: JSON.parse(text) });
          } catch {
            // Not JSON (a redirect, a file): not a reply the tests read.
          }
        }),
    );
  };
  standInServer.events.on("response:mocked", onReply);

  const toasts: string[] = [];
  const showToast = dialogLayer.showToast.bind(dialogLayer);
  vi.spyOn(dialogLayer, "showToast").mockImplementation((options) => {
    toasts.push(typeof options === "string" ? options : options.text);
    return showToast(options);
  });

  Routers.setPages(sharedRoutePages);
  for (const pages of screens.pages) Routers.setPages(pages);
  screens.install?.();
  const steps = moduleStartupSteps(
    () =>
      render(
        <MyApp
          initialRoute={route}
          routes={Routers.getRouters()}
          routeObservers={[new MyRouteObserver()]}
        />,
      ),
    // The DOM of the tests runs no worker: the Markdown service's engine runs in the test's
    // thread. Nothing warms up after the first screen, which no test here times.
    {
      createMarkdownService: () =>
        new MarkdownItService({ startWorker: () => new InProcessMarkdownWorker() }),
      afterFirstScreen: () => {},
    },
  );
  const { signedIn } = options;
  await act(async () => {
    await runStartup({
      ...steps,
      // The last step before the root view, once the engine is there.
      readUserAgent: async () => {
        await steps.readUserAgent();
        if (signedIn) await signInAccount(signedIn.username, signedIn.password);
      },
    });
  });
  await settle();

  current = {
    stop: () => {
      standInServer.events.removeListener("request:start", onRequest);
      standInServer.events.removeListener("response:mocked", onReply);
    },
  };
  return {
    host,
    requests,
    replies,
    toasts,
    logs,
    requestsTo: (suffix) => requests.filter((request) => request.path.endsWith(suffix)),
    hostCalls: (operation) => host.messagesOn(channelName(MODULE_TO_NATIVE_API, operation)),
    async callModule(operation, message) {
      let reply: unknown;
      await act(async () => {
        reply = await host.callModule(channelName(NATIVE_TO_MODULE_API, operation), message);
      });
      await Promise.all(pending);
      return reply;
    },
    stack: () => navigator.names,
  };
}

export async function stopModule(): Promise<void> {
  current?.stop();
  current = undefined;
  act(() => {
    while (dialogLayer.dismissTopmost()) {
      // every dialog goes
    }
    while (navigator.pop()) {
      // every page goes
    }
  });
  await settle(2);
  // The dismissed overlays play their exit before the views go.
  await until(
    () => dialogLayer.rendered.every((entry) => entry.status === "open"),
    "the overlays' exits",
  );
  cleanup();
  AppController.destroy();
  for (const seam of [sessionSeam, linkNavigationSeam, toastSeam, loginTipSeam]) seam.clear();
  UserHelper.resetInstance();
  const cache = CacheManager.getInstance();
  for (const key of [USER_INFO_KEY, AGREEMENT_KEY, ...REMEMBER_ME_KEYS]) {
    cache.remove(key);
    await protectedStore.delete(key);
  }
  KDDialogInstance.get().toastGuard = false;
  bridgeMessenger.uninstall();
}
