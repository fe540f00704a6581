import "@testing-library/jest-dom/vitest";
import workerConsole from "node:console";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { takeMissedRequests } from "./dev/platform/missed-requests";
import { standInServer, takeRefusedRequests } from "./dev/platform/node-server";
import { setScriptPace } from "./dev/platform/scripted-socket";
import { resetStandIn } from "./dev/platform/store";
import { WAIT_LIMIT_MS } from "./dev/platform/test-waits";
import { installObservableRules } from "./src/platform/observable-rules";

// happy-dom answers "" from the nodeName getter of Node.prototype, where browsers answer the
// node's own name; DOMPurify reads that getter directly and so would drop every element.
// Suites that run in node (the build checks) have no DOM to mend.
if (typeof Node !== "undefined") {
  const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, "nodeName")?.get;
  Object.defineProperty(Node.prototype, "nodeName", {
    configurable: true,
    get(this: Node): string {
      for (
        let proto = Object.getPrototypeOf(this);
        proto !== null && proto !== Node.prototype;
        proto = Object.getPrototypeOf(proto)
      ) {
        const own = Object.getOwnPropertyDescriptor(proto, "nodeName")?.get;
        if (own) return own.call(this);
      }
      return baseNodeName?.call(this) ?? "";
    },
  });
}

// antd-mobile measures its layout when a picker wheel or the image viewer mounts, and reports
// an empty measure on the console; happy-dom lays nothing out, so every such mount would print
// one of these lines.
const HAPPY_DOM_LAYOUT_NOISE = [
  "[antd-mobile: Global] Something went wrong when calculating CSS length.",
  "[antd-mobile: Global] The px tester is not rendering properly.",
];
// Only these are dropped: every other console line of a test still shows.
const consoleError = console.error;
console.error = (...data: unknown[]) => {
  const [first] = data;
  if (
    typeof first === "string" &&
    HAPPY_DOM_LAYOUT_NOISE.some((noise) => first.startsWith(noise))
  ) {
    return;
  }
  consoleError(...data);
};

// happy-dom loads no page into an iframe, and says so, with its stack, each time a test shows a
// web page (the agreements). It says it on the worker's own console, which the window was made
// with, not the test's; its DOMException is of the window's realm, so it is known by its message.
const workerConsoleError = workerConsole.error;
workerConsole.error = (...data: unknown[]) => {
  const [first] = data;
  const message = typeof first === "object" && first !== null && "message" in first;
  if (message && String(first.message).endsWith("Iframe page loading is disabled.")) return;
  workerConsoleError.apply(workerConsole, data);
};

// Observables follow the module's rules, as start-up installs them.
installObservableRules();

// Testing Library's waits (`findBy...`) hold as long as every other wait of the tests.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// The stand-in's sockets stream their answers at a tenth of the services' pace: a test waits
// for the frames, and a long stream is time a busy machine stretches.
setScriptPace(0.1);

// Every request of a test is intercepted, so none reaches a real server. A test file that imports
// the stand-in (dev/platform/node, or a kit that does) talks to the stand-in platform: it answers
// /api and every other host (404 and a warning where it has no handler). In any other file a
// request is refused, and fails its test.
beforeAll(() => standInServer.listen({ onUnhandledRequest: "bypass" }));
afterEach(() => {
  // Vitest runs without globals, so Testing Library cannot unmount rendered views by itself.
  cleanup();
  standInServer.resetHandlers();
  resetStandIn();
  // A request the stand-in has no handler for is a misspelt or missing address: its screen
  // would show a failure that the test may well accept. A test of such a request takes it.
  const missed = takeMissedRequests();
  if (missed.length > 0) {
    throw new Error(`The stand-in has no handler for ${missed.join(", ")}`);
  }
  const refused = takeRefusedRequests();
  if (refused.length > 0) {
    throw new Error(
      `This test file loads no stand-in, so ${refused.join(", ")} got no answer: import ` +
        `dev/platform/node (or a test kit) in the file to have the stand-in answer it`,
    );
  }
});
afterAll(() => standInServer.close());
