// The tests' interception of every request and socket, light enough for each test file: most
// files ask the platform for nothing, and loading the stand-in's handlers (most of a file's
// set-up) would be wasted there. A file that asks loads them by importing `./node`, directly or
// through a test kit; until then the interception refuses everything, and the test fails
// naming what it asked, so no request reaches a real server and none is answered by chance.

import { http } from "msw/core/http";
import { ws } from "msw/core/ws";
import { setupServer } from "msw/node";
import type { StandInHandler } from "./service";

const refused: string[] = [];

/** What answers in a test file that has not loaded the stand-in: a network failure. */
const refusals = [
  http.all("*", ({ request }) => {
    refused.push(`${request.method} ${request.url}`);
    return Response.error();
  }),
  ws.link(/.*/).addEventListener("connection", ({ client }) => {
    refused.push(`the socket ${client.url}`);
    client.close();
  }),
];

/** The tests' server; `vitest.setup.ts` starts it and resets it after each test. */
export const standInServer = setupServer(...refusals);

/**
 * Puts the stand-in's handlers in the refusals' place for the rest of the file: what every
 * reset of the handlers returns to. Called by `./node` as it loads, before the file's tests.
 */
export function answerWith(handlers: readonly StandInHandler[]): void {
  standInServer.resetHandlers(...handlers);
}

/** The requests and sockets refused since the last call, and forgets them. */
export function takeRefusedRequests(): string[] {
  return refused.splice(0);
}
