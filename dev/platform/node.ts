import { setupServer } from "msw/node";
import { standInHandlers } from "./handlers";

/** The stand-in for Vitest; `vitest.setup.ts` starts it and resets it after each test. */
export const standInServer = setupServer(...standInHandlers);
