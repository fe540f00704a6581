import type { Browser } from "playwright-core";

/** A built page the benchmarks load: the module or a reference, served on its own origin. */
export interface Target {
  readonly name: "module" | "reference";
  /** The page's address, e.g. http://127.0.0.1:41234/ */
  readonly url: string;
  /** The built files. */
  readonly dir: string;
}

export interface BenchContext {
  readonly browser: Browser;
  readonly module: Target;
  /** The empty Vite + React page, built and served in this run exactly as the module is. */
  readonly reference: Target;
  /** How many times a timed figure repeats; it reports the median. */
  readonly runs: number;
}

export type Unit = "ms" | "KB";

/** What one figure measured; null when it could not be measured in this run. */
export interface Measured {
  module: number | null;
  reference: number | null;
  /** Further figures of the same measurement, printed under its line. */
  note?: string;
}

/** One benchmark figure, one file in bench/figures/. */
export interface Figure {
  /** Short name, also what `npm run bench <name>` selects. */
  readonly id: string;
  readonly title: string;
  readonly unit: Unit;
  /** A fixed budget in `unit`, printed as module / budget. */
  readonly budget?: number;
  measure(context: BenchContext): Promise<Measured>;
}

/** Measures the module and then the reference with the same procedure. */
export async function measureBoth(
  context: BenchContext,
  measure: (target: Target) => Promise<number | null>,
): Promise<Measured> {
  return { module: await measure(context.module), reference: await measure(context.reference) };
}

export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function ratio(value: number | null, against: number | null | undefined): string {
  if (value === null || against === null || against === undefined || against === 0) return "n/a";
  return `${(value / against).toFixed(2)}x`;
}

function amount(value: number | null, unit: Unit): string {
  if (value === null) return "n/a";
  if (unit === "KB") return `${value.toFixed(1)} KB`;
  // Figures of a single update are fractions of a millisecond.
  return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
}

/** The report lines of one figure: module, reference, their ratio, and the budget's. */
export function reportLine(figure: Figure, measured: Measured): string {
  const cells = [
    figure.title.padEnd(44),
    `module ${amount(measured.module, figure.unit)}`.padEnd(20),
    `reference ${amount(measured.reference, figure.unit)}`.padEnd(23),
    `ratio ${ratio(measured.module, measured.reference)}`.padEnd(13),
  ];
  if (figure.budget !== undefined) {
    cells.push(
      `budget ${amount(figure.budget, figure.unit)}: ${ratio(measured.module, figure.budget)}`,
    );
  }
  const line = cells.join("").trimEnd();
  return measured.note === undefined ? line : `${line}\n    ${measured.note}`;
}
