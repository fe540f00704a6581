import { availableParallelism } from "node:os";
import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vitest/config";
import { moduleAliases } from "../vite.config.ts";
import { EVENT_WAIT_MS, TEST_TIMEOUT_MS } from "./support/waits.ts";

// Browser tests: Vitest runs them in Node, each file drives a Chromium of its own through the dev
// host (e2e/support/file-browser.ts).
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  // The tests name the chooser's presets and the route table, which read the module's "@/".
  resolve: { alias: moduleAliases },
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/support/global-setup.ts"],
    // A test file works a browser's pages and the dev host: one file per two cores keeps the
    // browsers from starving each other (and a second run's beside them), where one per core
    // stretched every step of every file.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    testTimeout: TEST_TIMEOUT_MS,
    hookTimeout: TEST_TIMEOUT_MS,
    // What the module does after a tap can wait on the stand-in's reply and a page transition:
    // a poll waits as long as any other wait for an event.
    expect: { poll: { timeout: EVENT_WAIT_MS } },
  },
});
