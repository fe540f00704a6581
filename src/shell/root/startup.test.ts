import { afterEach, describe, expect, it, vi } from "vitest";
import { runStartup, type StartupSteps } from "./startup";
import { STARTUP_MARK_PREFIX } from "./startup-marks";

// The tests on marks and on failure wait for real timeouts and would hang if a fake clock were
// left in place.
afterEach(() => vi.useRealTimers());

/** Steps that log their start and end; the awaited ones take a while on the fake clock. */
function loggingSteps(options: { development: boolean; stored?: string }) {
  const log: string[] = [];
  // Returns the step and does not run it, so the delay begins only when runStartup calls it.
  const slow = (name: string, ms: number) => async () => {
    log.push(`${name} starts`);
    await new Promise((resolve) => setTimeout(resolve, ms));
    log.push(`${name} ends`);
  };
  const steps: StartupSteps<string> = {
    bindUiRuntime: () => log.push("bind UI runtime"),
    setStatusBar: () => log.push("status bar"),
    lockOrientation: slow("orientation", 40),
    openCache: slow("cache", 30),
    readPackageInfo: slow("package info", 20),
    restoreSession: slow("session", 15),
    isDevelopmentBuild: () => options.development,
    initAppController: () => log.push("app controller"),
    // Without a stored name this gives the same "production" that runStartup uses when it skips
    // the step.
    restoreEnvironment: async () => {
      await slow("environment", 10)();
      return options.stored ?? "production";
    },
    reportEnvironment: (name) => log.push(`report ${name}`),
    readUserAgent: slow("user agent", 5),
    showRootView: () => {
      log.push("root view");
      return "shown";
    },
  };
  return { steps, log };
}

describe("runStartup", () => {
  it("runs the steps in order, the session restored before the controller, each awaited step finished before the next", async () => {
    vi.useFakeTimers();
    const { steps, log } = loggingSteps({ development: true, stored: "qa" });
    // Kept as a promise and not awaited yet: the fake clock stands still until the next line moves
    // it, so awaiting here would never finish.
    const started = runStartup(steps);
    await vi.runAllTimersAsync();
    await expect(started).resolves.toBe("shown");
    expect(log).toEqual([
      "bind UI runtime",
      "status bar",
      "orientation starts",
      "orientation ends",
      "cache starts",
      "cache ends",
      "package info starts",
      "package info ends",
      "session starts",
      "session ends",
      "app controller",
      "environment starts",
      "environment ends",
      "report qa",
      "user agent starts",
      "user agent ends",
      "root view",
    ]);
  });

  // The stored "dev" differs from the default, so a wrongly made read would show up in the
  // reported name as well as in the log.
  it("does not read the stored environment in a build that is not a development build", async () => {
    vi.useFakeTimers();
    const { steps, log } = loggingSteps({ development: false, stored: "dev" });
    const started = runStartup(steps);
    await vi.runAllTimersAsync();
    await started;
    expect(log).not.toContain("environment starts");
    expect(log).toContain("report production");
  });

  // Binding the UI runtime, setting the status bar and reporting the environment leave no mark of
  // their own, so their names are missing from both lists.
  it.each([
    [
      true,
      "lockOrientation openCache readPackageInfo restoreSession initAppController restoreEnvironment readUserAgent showRootView",
    ],
    [
      false,
      "lockOrientation openCache readPackageInfo restoreSession initAppController readUserAgent showRootView",
    ],
  ])(
    "marks the performance timeline as each step ends (development build %s)",
    async (development, names) => {
      // The timeline is shared by the whole test process, and earlier runs of runStartup have
      // already left marks on it.
      performance.clearMarks();
      const { steps } = loggingSteps({ development });
      await runStartup(steps);
      const marks = performance
        .getEntriesByType("mark")
        .filter((mark) => mark.name.startsWith(STARTUP_MARK_PREFIX));
      expect(marks.map((mark) => mark.name.slice(STARTUP_MARK_PREFIX.length))).toEqual([
        "begin",
        ...names.split(" "),
      ]);
      // Sorting a copy keeps the recorded order intact for the comparison; equal times pass too.
      const times = marks.map((mark) => mark.startTime);
      expect(times).toEqual([...times].sort((a, b) => a - b));
    },
  );

  // The replaced step logs nothing, so the log ends with the orientation. The error reaches the
  // caller unchanged, and no root view is shown.
  it("nothing after a failed awaited step runs", async () => {
    const { steps, log } = loggingSteps({ development: false });
    steps.openCache = async () => {
      throw new Error("storage blocked");
    };
    await expect(runStartup(steps)).rejects.toThrow("storage blocked");
    expect(log).toEqual([
      "bind UI runtime",
      "status bar",
      "orientation starts",
      "orientation ends",
    ]);
  });
});
