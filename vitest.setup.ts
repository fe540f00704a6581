import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { standInServer } from "./dev/platform/node";
import { resetStandIn } from "./dev/platform/store";

// Every test talks to the stand-in platform: it answers /api and every other host (404 and a
// warning where it has no handler), so no test reaches a real server.
beforeAll(() => standInServer.listen({ onUnhandledRequest: "bypass" }));
afterEach(() => {
  // Vitest runs without globals, so Testing Library cannot unmount rendered views by itself.
  cleanup();
  standInServer.resetHandlers();
  resetStandIn();
});
afterAll(() => standInServer.close());
