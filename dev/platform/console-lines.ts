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
    lines.push(data.map(lineText).join(" "));
  });
  return lines;
}

/** A value as the line shows it: a text as it is, anything else as JSON where it has one. */
function lineText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
