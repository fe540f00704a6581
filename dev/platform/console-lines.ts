// The module's diagnostics in a test: what it writes with `console.log` is kept for the test to
// read instead of filling the run's output. Warnings and errors still show.

import { vi } from "vitest";

/**
 * Keeps the console lines the module writes from now until the test ends (Vitest's
 * `restoreMocks` puts the console back before the next test), each line its values joined
 * by a space, in order.
 */
export function keepConsoleLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, "log").mockImplementation((...data: unknown[]) => {
    lines.push(data.map((value) => (typeof value === "string" ? value : String(value))).join(" "));
  });
  return lines;
}
