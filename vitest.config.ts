import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { moduleAliases } from "./vite.config.ts";

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      ...moduleAliases,
      // pdf.js asks for its legacy build under Node, where the tests run it.
      { find: /^pdfjs-dist$/, replacement: "pdfjs-dist/legacy/build/pdf.mjs" },
    ],
  },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "dev/**/*.test.{ts,tsx}", "bench/**/*.test.{ts,tsx}"],
    setupFiles: ["./vitest.setup.ts"],
    restoreMocks: true,
    // A test's and a hook's own work (rendering pages, digests) stretches on a machine that
    // runs a second whole test run beside this one; their waits end sooner (test-waits.ts).
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // The users are in China: dates in tests are read in that zone whatever the machine says.
    env: { TZ: "Asia/Shanghai" },
  },
});
