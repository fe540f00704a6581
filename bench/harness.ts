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
  /** A page that runs the module's Markdown service as the module builds it, with markdown-it beside. */
  readonly markdownPage: Target;
  /** The courseware catalogue of the module, for the catalogue-append figure. */
  readonly cataloguePage: Target;
  /** Six wave balls of the analysis screens, for the wave-frame figure. */
  readonly wavePage: Target;
  /** How many times a timed figure repeats; it reports the median. */
  readonly runs: number;
}

/** Milliseconds, or kibibytes (1,024 bytes). */
export type Unit = "ms" | "KiB";

/** What one figure measured; null when it could not be measured in this run. */
export interface Measured {
  module: number | null;
  reference: number | null;
  /** Further readings of the same measurement, each printed on a line of its own below. */
  beside?: readonly Reading[];
}

/** One reading beside a figure's own: its title, unit and (optional) budget, and both values. */
export interface Reading {
  readonly title: string;
  readonly unit: Unit;
  readonly budget?: number;
  /** The ratio of module to reference that the reading aims to stay within. */
  readonly goal?: number;
  readonly module: number | null;
  readonly reference: number | null;
}

/** One benchmark figure, one file in bench/figures/. */
export interface Figure {
  /** Short name, also what `npm run bench <name>` selects. */
  readonly id: string;
  readonly title: string;
  readonly unit: Unit;
  /** A fixed budget in `unit`, printed as module / budget. */
  readonly budget?: number;
  /** The ratio of module to reference that the figure aims to stay within. */
  readonly goal?: number;
  measure(context: BenchContext): Promise<Measured>;
}

/** Measures the module and then the reference with the same procedure. */
export async function measureBoth(
  context: BenchContext,
  measure: (target: Target) => Promise<number | null>,
): Promise<Measured> {
  return { module: await measure(context.module), reference: await measure(context.reference) };
}

export interface TurnsOptions {
  readonly runs: number;
  /** Rounds run before timing, for the engine to optimise both sides alike. */
  readonly warmUpRuns: number;
  /** The clock in milliseconds; tests give one of their own. */
  readonly now?: () => number;
}

/**
 * The median time of one run of each side, taken by turns: one run of each per round, the
 * module first in every other round. Timed one side after the other, each side met busy
 * spells of the machine, and the collector's pauses for what ran before it, that the other
 * never met, and the ratio swung with them.
 */
export function timedInTurns(
  module: () => unknown,
  reference: () => unknown,
  { runs, warmUpRuns, now = () => performance.now() }: TurnsOptions,
): Measured {
  for (let round = 0; round < warmUpRuns; round++) {
    module();
    reference();
  }
  const moduleTimes: number[] = [];
  const referenceTimes: number[] = [];
  const timed = (run: () => unknown, times: number[]) => {
    const start = now();
    run();
    times.push(now() - start);
  };
  for (let round = 0; round < runs; round++) {
    if (round % 2 === 0) timed(module, moduleTimes);
    timed(reference, referenceTimes);
    if (round % 2 === 1) timed(module, moduleTimes);
  }
  return { module: median(moduleTimes), reference: median(referenceTimes) };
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
  if (unit === "KiB") return `${value.toFixed(1)} KiB`;
  // Readings of a single update are fractions of a millisecond or a few.
  return `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
}

/** The title column's least width; a longer title widens it for the whole figure. */
const TITLE_COLUMN = 48;

/** One line: title, module, reference, their ratio and its goal, and the module against the budget. */
function line(title: string, reading: Omit<Reading, "title">, titleColumn: number): string {
  const cells = [
    title.padEnd(titleColumn),
    `module ${amount(reading.module, reading.unit)}`.padEnd(21),
    `reference ${amount(reading.reference, reading.unit)}`.padEnd(24),
    `ratio ${ratio(reading.module, reading.reference)}`.padEnd(13),
  ];
  if (reading.goal !== undefined) cells.push(`goal ${reading.goal.toFixed(2)}x`.padEnd(13));
  if (reading.budget !== undefined) {
    cells.push(
      `budget ${amount(reading.budget, reading.unit)}: ${ratio(reading.module, reading.budget)}`,
    );
  }
  return cells.join("").trimEnd();
}

/**
 * The report of one figure: its own line, then each reading beside it, indented. The values
 * start in one column for all of them, two spaces after the longest title at least.
 */
export function reportLines(figure: Figure, measured: Measured): string[] {
  const titled = [
    {
      title: figure.title,
      reading: { ...measured, unit: figure.unit, budget: figure.budget, goal: figure.goal },
    },
    ...(measured.beside ?? []).map((reading) => ({ title: `  ${reading.title}`, reading })),
  ];
  const titleColumn = Math.max(TITLE_COLUMN, ...titled.map(({ title }) => title.length + 2));
  return titled.map(({ title, reading }) => line(title, reading, titleColumn));
}

/** Where a run of figures writes: its report lines, and a failed figure's whole error. */
export interface FigureOutput {
  line(text: string): void;
  error(figure: Figure, error: unknown): void;
}

const CONSOLE_OUTPUT: FigureOutput = {
  line: (text) => console.log(text),
  error: (figure, error) => console.error(`${figure.id}:`, error),
};

/**
 * Measures and prints the figures one after another. A figure that fails prints its failure in
 * its place and the figures after it still run; gives the ids of those that failed.
 */
export async function runFigures(
  figures: readonly Figure[],
  context: BenchContext,
  output: FigureOutput = CONSOLE_OUTPUT,
): Promise<string[]> {
  const failed: string[] = [];
  for (const figure of figures) {
    let measured: Measured;
    try {
      measured = await figure.measure(context);
    } catch (error) {
      failed.push(figure.id);
      const reason = error instanceof Error ? error.message : String(error);
      output.line(`${figure.title}  failed: ${reason.split("\n")[0]}`);
      output.error(figure, error);
      continue;
    }
    for (const text of reportLines(figure, measured)) output.line(text);
  }
  return failed;
}
