/*
 * Checks the benchmark arithmetic and the text of the report without opening a browser. The report
 * cases hand made-up readings straight to the formatter and match the printed lines, so a change
 * in rounding, column width or cell order shows up here. The timing and run-loop cases pass in a
 * fake clock and a collecting output, which makes their results exact on any machine.
 */
import { describe, expect, it } from "vitest";
import {
  type BenchContext,
  type Figure,
  median,
  ratio,
  reportLines,
  runFigures,
  timedInTurns,
} from "./harness";

describe("bench report", () => {
  it.each([
    [[], null],
    [[300], 300],
    [[310, 290, 500], 310],
    [[400, 100, 300, 200], 250],
  ])("median of %j is %j", (values, want) => {
    // An even count averages the two middle values after a numeric sort: 400, 100, 300, 200 gives
    // (200 + 300) / 2 = 250.
    expect(median(values)).toBe(want);
  });

  it.each([
    [200, 100, "2.00x"],
    [65.8, 170, "0.39x"],
    [null, 100, "n/a"],
    [100, null, "n/a"],
    [100, 0, "n/a"],
  ])("ratio of %j to %j is %s", (value, against, want) => {
    // A missing side or a zero divisor reads n/a, so neither Infinity nor NaN reaches the report.
    expect(ratio(value, against)).toBe(want);
  });

  it("prints module, reference, their ratio and the budget's", () => {
    const figure: Figure = {
      id: "initial-js",
      title: "initial JavaScript transferred, gzip",
      unit: "KiB",
      budget: 170,
      // Never called here: reportLines takes the readings as its second argument and uses the
      // figure for its title, unit and limits.
      measure: async () => ({ module: null, reference: null }),
    };
    const [line, ...rest] = reportLines(figure, { module: 131.6, reference: 65.8 });
    expect(line).toMatch(
      /^initial JavaScript .*module 131\.6 KiB\s+reference 65\.8 KiB\s+ratio 2\.00x\s+budget 170\.0 KiB: 0\.77x$/,
    );
    expect(rest).toEqual([]);
  });

  it("prints each reading beside a figure on its own indented line, in its own unit", () => {
    const figure: Figure = {
      id: "markdown-convert",
      title: "20 KiB Markdown",
      unit: "ms",
      measure: async () => ({ module: null, reference: null }),
    };
    const lines = reportLines(figure, {
      module: 70,
      reference: 7,
      beside: [
        { title: "longest task", unit: "ms", budget: 50, module: 2, reference: 8 },
        { title: "worker script", unit: "KiB", module: 40.26, reference: null },
      ],
    });
    expect(lines).toHaveLength(3);
    // Milliseconds below 10 keep two decimals and larger ones none, hence 7.00 ms beside 70 ms.
    expect(lines[0]).toMatch(
      /^20 KiB Markdown\s+module 70 ms\s+reference 7\.00 ms\s+ratio 10\.00x$/,
    );
    expect(lines[1]).toMatch(
      /^ {2}longest task\s+module 2\.00 ms\s+reference 8\.00 ms\s+ratio 0\.25x\s+budget 50 ms: 0\.04x$/,
    );
    // The pattern can end right after n/a because the padding of the last cell is trimmed.
    expect(lines[2]).toMatch(
      /^ {2}worker script\s+module 40\.3 KiB\s+reference n\/a\s+ratio n\/a$/,
    );
    // The columns line up, whatever the title's length.
    expect(new Set(lines.map((l) => l.indexOf("module ")))).toEqual(new Set([48]));
  });

  it("keeps a long title clear of the values, the values of every line in one column", () => {
    const figure: Figure = {
      id: "long-conversation",
      title: "3,000 cards: mount + scroll jank",
      unit: "ms",
      measure: async () => ({ module: null, reference: null }),
    };
    const long = "3,000-message session reopened: reply to last card painted";
    const lines = reportLines(figure, {
      module: 400,
      reference: 2800,
      beside: [
        { title: "3,000 cards: mount", unit: "ms", module: 100, reference: 1000 },
        { title: long, unit: "ms", module: 344, reference: 2300 },
      ],
    });
    expect(lines[2]).toMatch(/^ {2}3,000-message session .* painted {2,}module 344 ms/);
    // The indented title is 60 characters, too long for the usual 48, so the values of every line
    // move to column 62.
    expect(new Set(lines.map((l) => l.indexOf("module ")))).toEqual(
      new Set([`  ${long}`.length + 2]),
    );
  });

  it("prints the ratio's goal after the ratio, before the budget", () => {
    const figure: Figure = {
      id: "first-paint",
      title: "first contentful paint",
      unit: "ms",
      goal: 1.5,
      measure: async () => ({ module: null, reference: null }),
    };
    const lines = reportLines(figure, {
      module: 450,
      reference: 400,
      beside: [
        { title: "blocking time", unit: "ms", goal: 2, budget: 300, module: 150, reference: 100 },
      ],
    });
    // 450 / 400 is 1.125, which rounds up to 1.13x.
    expect(lines[0]).toMatch(/ratio 1\.13x\s+goal 1\.50x$/);
    expect(lines[1]).toMatch(/ratio 1\.50x\s+goal 2\.00x\s+budget 300 ms: 0\.50x$/);
  });

  it("times the two sides by turns, the module first in every other round, each side's median apart", () => {
    let clock = 0;
    const calls: string[] = [];
    // Each side's k-th run takes its own time: the module 10 + k ms, the reference 1 + k ms.
    const side = (name: string, base: number) => {
      // The count is not reset after the warm-up, which uses k = 0, so the timed runs are k = 1 to
      // 3.
      let count = 0;
      return () => {
        calls.push(name);
        // Nothing else moves the clock, so the time read around a call is exactly that call's own.
        clock += base + count++;
      };
    };
    const measured = timedInTurns(side("module", 10), side("reference", 1), {
      runs: 3,
      warmUpRuns: 1,
      now: () => clock,
    });
    // The first pair is the warm-up; of the three timed rounds only the middle one starts with the
    // reference.
    expect(calls.join(" ")).toBe(
      "module reference module reference reference module module reference",
    );
    // The timed runs take 11, 12 and 13 ms against 2, 3 and 4. Counting the warm-up too would give
    // 11.5 and 2.5.
    expect(measured).toEqual({ module: 12, reference: 3 });
  });

  it("prints the figures after one that fails, naming it and why in its place", async () => {
    const figure = (id: string, measure: Figure["measure"]): Figure => ({
      id,
      title: `figure ${id}`,
      unit: "ms",
      measure,
    });
    const figures = [
      figure("first", async () => ({ module: 20, reference: 10 })),
      figure("broken", async () => {
        // The message has two lines because the report prints only the first; the whole error goes
        // to the output's error method.
        throw new Error("page.goto: net::ERR_CONNECTION_REFUSED\nCall log: ...");
      }),
      figure("last", async () => ({ module: 30, reference: 10 })),
    ];
    const lines: string[] = [];
    const errors: string[] = [];
    // An empty context is enough, as these measures ignore their argument.
    const failed = await runFigures(figures, {} as BenchContext, {
      line: (text) => lines.push(text),
      error: (failing) => errors.push(failing.id),
    });
    expect(failed).toEqual(["broken"]);
    expect(errors).toEqual(["broken"]);
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^figure first\s+module 20 ms.*ratio 2\.00x$/);
    expect(lines[1]).toBe("figure broken  failed: page.goto: net::ERR_CONNECTION_REFUSED");
    expect(lines[2]).toMatch(/^figure last\s+module 30 ms.*ratio 3\.00x$/);
  });
});
