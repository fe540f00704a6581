import { standInHandlers } from "./handlers";
import { answerWith, standInServer } from "./node-server";

// The stand-in for Vitest: a test file that imports it (or a test kit that does) has every
// handler in place from its first test; `vitest.setup.ts` starts it and resets it after each
// test.
answerWith(standInHandlers);

export { standInServer };
