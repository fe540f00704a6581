// A request held at the stand-in, so a test can leave the page while it is under way and then
// let the stand-in answer.

import { HttpResponse, http } from "msw";
import { standInServer } from "./node";

/**
 * Holds the next request of the method to the address until released; the handlers after it
 * then answer as they would (or it answers with `reply`). Later requests are not held.
 * `reached`: the request is at the stand-in, held.
 */
export function holdNextRequest(
  method: "get" | "post" | "put" | "delete",
  address: string,
  reply?: unknown,
) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrive: () => void = () => {};
  const reached = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  standInServer.use(
    http[method](
      address,
      async () => {
        arrive();
        await released;
        return reply === undefined ? undefined : HttpResponse.json(reply);
      },
      { once: true },
    ),
  );
  return { reached, release: () => release() };
}
