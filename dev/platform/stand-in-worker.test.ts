import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// The stand-in's service worker script, run with a stand-in of the worker's global scope.
const source = readFileSync(join(process.cwd(), "dev/public/stand-in-worker.js"), "utf8");
const ORIGIN = "http://127.0.0.1:5173";

/** Whether the filter keeps a request away from MSW's worker (which listens after it). */
function skipsMsw(url: string): boolean {
  const listeners: ((event: unknown) => void)[] = [];
  const imported: string[] = [];
  const scope = {
    location: new URL(`${ORIGIN}/stand-in-worker.js`),
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === "fetch") listeners.push(listener);
    },
  };
  new Function("self", "importScripts", source)(scope, (path: string) => imported.push(path));
  expect(imported).toEqual(["./mockServiceWorker.js"]);
  let stopped = false;
  const event = { request: { url }, stopImmediatePropagation: () => (stopped = true) };
  for (const listener of listeners) listener(event);
  return stopped;
}

describe("the stand-in's service worker", () => {
  it.each([
    `${ORIGIN}/src/features/home-chat/page/home-chat-page.tsx`,
    `${ORIGIN}/dev/platform/handlers.ts?t=1`,
    `${ORIGIN}/node_modules/.vite/deps/react.js?v=1`,
    `${ORIGIN}/@vite/client`,
    `${ORIGIN}/@react-refresh`,
    `${ORIGIN}/stand-in-files/campus-lawn.jpg`,
  ])("lets the dev server answer its own file %s", (url) => {
    expect(skipsMsw(url)).toBe(true);
  });

  it.each([
    // The stand-in answers /api on any host, the dev server's own included.
    `${ORIGIN}/api/ziruvu-auth/user/profile`,
    "https://www.ziruvu.com/api/learning-service/student/class/selectCoursePage",
    // Another host's path that looks like a module file is still the stand-in's.
    "https://www.ziruvu.com/src/main.js",
    "https://obs.ziruvu.example.com/course/cover/data-structure.jpg",
    `${ORIGIN}/sources/file.ts`,
  ])("hands %s to the stand-in", (url) => {
    expect(skipsMsw(url)).toBe(false);
  });
});
