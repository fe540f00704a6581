import { fileURLToPath, URL } from "node:url";
import { defineConfig } from "vitest/config";
import { moduleAliases } from "../vite.config";

// Browser tests: Vitest runs them in Node, each drives the shared Chromium through the dev host.
export default defineConfig({
  root: fileURLToPath(new URL("..", import.meta.url)),
  // The tests name the chooser's presets and the route table, which read the module's "@/".
  resolve: { alias: moduleAliases },
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/support/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // What the module does after a tap can wait on the stand-in's reply and a page transition:
    // polls get as long as a person would wait, not the unit tests' one second.
    expect: { poll: { timeout: 10_000 } },
  },
});
