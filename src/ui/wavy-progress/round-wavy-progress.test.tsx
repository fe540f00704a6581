/*
 * Checks the wave ball from its level stream up to the rendered view. The stream and the painters
 * are tested directly, the painters against a context that writes its calls down as text. The view
 * is rendered whole: levels go in through a `ProgressController`, a fake clock runs the frames,
 * and the results are read back from the text and from the `transform` of the wave bands. The fake
 * clock has to be in place before a ball is rendered, because its effects ask for frames straight
 * away.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/i18n";
import { LazyIndexedStack } from "@/ui/layout";
import { ProgressController } from "./progress-controller";
import { RoundWavyProgress, type RoundWavyProgressProps } from "./round-wavy-progress";
import { bandHeight, bandPlacement, RoundBasePainter, WavyPainter } from "./wavy-painter";

/** A 2D context that writes down what is drawn, one entry per call. */
function recordingContext() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Rounding to two decimals keeps floating point noise out of the compared strings: a full
      // turn of 2π is written as 6.28.
      calls.push(
        `${name}(${args.map((value) => (typeof value === "number" ? Math.round(value * 100) / 100 : value)).join(", ")})`,
      );
    };
  const ctx = {
    calls,
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    save: record("save"),
    restore: record("restore"),
    beginPath: record("beginPath"),
    arc: record("arc"),
    clip: record("clip"),
    moveTo: record("moveTo"),
    quadraticCurveTo: record("quadraticCurveTo"),
    lineTo: record("lineTo"),
    closePath: record("closePath"),
    // Reads `ctx.fillStyle` when called, so the entry shows the colour set before the fill; one
    // set afterwards would not appear.
    fill: () => calls.push(`fill ${ctx.fillStyle}`),
    stroke: () => calls.push(`stroke ${ctx.strokeStyle} ${ctx.lineWidth}`),
    setTransform: () => {},
    clearRect: () => calls.push("clear"),
  };
  return ctx;
}

// The beat line and the score unit come from `S.current`, so the Chinese texts must be loaded
// before the first render. Returning the result of `load` lets the runner wait if it is a promise.
beforeAll(() => S.load({ languageCode: "zh" }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
  // The ball logs each level that arrives; this keeps the test output quiet.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A ball whose box of 160 matches its radius: 2 × 75 + 10. The negative `displayValue` makes the
 * middle show the filled level, and `props` is spread last so a test can override any default.
 */
function ball(controller: ProgressController, props: Partial<RoundWavyProgressProps> = {}) {
  return (
    <div style={{ width: 160, height: 160 }}>
      <RoundWavyProgress
        progress={0.8}
        radius={75}
        controller={controller}
        backWaveColor="rgba(112, 149, 255, 0.4)"
        frontWaveColor="rgba(61, 92, 255, 0.4)"
        isScore={false}
        hideBeatText={false}
        displayValue={-1}
        {...props}
      />
    </div>
  );
}

const beat = () => screen.getByTestId("wavy-progress-beat").textContent;
/**
 * The number before the percent sign, so "超过百分40.00%用户" gives 40. Without a match it is NaN, which
 * fails every comparison instead of passing as 0.
 */
const beatPercent = () => Number(/([\d.]+)%/.exec(beat() ?? "")?.[1]);
const figure = () =>
  `${screen.getByTestId("wavy-progress-number").textContent}${screen.getByTestId("wavy-progress").querySelector(".wavy-progress__unit")?.textContent}`;
/**
 * Runs the frames inside `act`, so React has applied their updates before the next expectation
 * reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Where the two wave bands stand now. */
const bandPlaces = () =>
  [
    ...screen
      .getByTestId("wavy-progress-waves")
      .querySelectorAll<HTMLElement>(".wavy-progress__band"),
  ]
    .map((band) => band.style.transform)
    .join(" | ");

/** The numbers of an SVG path's commands, command by command. */
function pathPoints(d: string): number[][] {
  // For example "M0 24Q36.5 48 73 24Z" gives [[0, 24], [36.5, 48, 73, 24], []]. The filter drops
  // the empty string left after Z, which `Number` would turn into a 0.
  return (d.match(/[MQLZ][^MQLZ]*/g) ?? []).map((command) =>
    command.slice(1).trim().split(/\s+/).filter(Boolean).map(Number),
  );
}

describe("ProgressController", () => {
  it("hands levels pushed before anyone listens over in order, then each later one", () => {
    const controller = new ProgressController();
    controller.setProgress(0.2);
    controller.setProgress(0.4);
    const heard: number[] = [];
    controller.stream.listen((level) => heard.push(level));
    controller.setProgress(0.6);
    expect(heard).toEqual([0.2, 0.4, 0.6]);
  });

  it("refuses a second listener while one listens, and takes a new one after it cancels", () => {
    const controller = new ProgressController();
    const first = controller.stream.listen(() => {});
    expect(() => controller.stream.listen(() => {})).toThrow(/already has a listener/);
    first.cancel();
    const heard: number[] = [];
    controller.stream.listen((level) => heard.push(level));
    controller.setProgress(0.5);
    expect(heard).toEqual([0.5]);
  });

  // Closing also lets go of the listener, so the later `listen` is not refused; it gets a
  // subscription that does nothing.
  it("ignores levels pushed after it closed, listened to or not", () => {
    const controller = new ProgressController();
    const heard: number[] = [];
    controller.stream.listen((level) => heard.push(level));
    controller.closed();
    controller.setProgress(0.3);
    expect(heard).toEqual([]);
    expect(() => controller.stream.listen(() => {})).not.toThrow();
  });
});

describe("WavyPainter", () => {
  // The path starts at x = 73 − 3 × 73 + 10 = −136 and its foot lies at 73 + 73 + 24 = 170, one
  // amplitude below the circle.
  it("fills two wavelengths of the diameter, clipped to the circle, shifted by the offset", () => {
    const ctx = recordingContext();
    new WavyPainter(0.5, 10, "blue").paint(ctx as never, { width: 146, height: 146 });
    // r 73, level line at y = 73, crests and troughs 24 off it at the control points.
    expect(ctx.calls).toEqual([
      "save()",
      "beginPath()",
      "arc(73, 73, 73, 0, 6.28)",
      "clip()",
      "beginPath()",
      "moveTo(-136, 73)",
      "quadraticCurveTo(-99.5, 97, -63, 73)",
      "quadraticCurveTo(-26.5, 49, 10, 73)",
      "quadraticCurveTo(46.5, 97, 83, 73)",
      "quadraticCurveTo(119.5, 49, 156, 73)",
      "lineTo(156, 170)",
      "lineTo(-136, 170)",
      "closePath()",
      "fill blue",
      "restore()",
    ]);
  });

  it("puts the level line at the bottom when empty and at the top when full", () => {
    const lineOf = (progress: number) => {
      const ctx = recordingContext();
      new WavyPainter(progress, 0, "blue").paint(ctx as never, { width: 100, height: 100 });
      return ctx.calls.find((call) => call.startsWith("moveTo"));
    };
    expect([lineOf(0), lineOf(1)]).toEqual(["moveTo(-100, 100)", "moveTo(-100, 0)"]);
  });

  // Ties the two ways of drawing a wave together: the clipped canvas painting and the unshifted
  // band moved into place must give the same curve. These levels keep the level line inside the
  // circle, where `bandPlacement` does not clamp it.
  it.each([
    [0.5, 10],
    [0.2, 140],
    [0.95, 0],
  ])("gives a band at level %s, shift %s, the wave that it paints clipped", (level, shift) => {
    const r = 73;
    const painted = recordingContext();
    new WavyPainter(level, shift, "blue").paint(painted as never, { width: 2 * r, height: 2 * r });
    const numbers = (call: string) => (/\((.*)\)/.exec(call)?.[1] ?? "").split(", ").map(Number);
    const curve = painted.calls.filter((call) => /^(moveTo|quadraticCurveTo)/.test(call));
    const at = bandPlacement(level, shift, r);
    // Only the move and the four curves are compared, since the foot of the band lies at another
    // height. Odd indexes are y values. At level 0.5 and shift 10 the band goes to (−136, 49), so
    // its first point (0, 24) lands on (−136, 73), where the painter starts.
    const band = pathPoints(new WavyPainter(0, 0, "blue").bandPath(r))
      .slice(0, 5)
      .map((point) =>
        point.map((value, i) => Math.round((value + (i % 2 ? at.y : at.x)) * 100) / 100),
      );
    expect(band).toEqual(curve.map(numbers));
    // Its foot reaches below the circle.
    expect(at.y + bandHeight(r)).toBeGreaterThanOrEqual(2 * r);
  });

  it.each([
    [1.5, "covers the circle"],
    [-0.5, "leaves the circle empty"],
  ])("places a band beyond the edges (level %s) so it still %s", (level) => {
    // With r 50, level 1.5 puts the level line at −50, clamped to −24, so the band runs from −48
    // to 100. Unclamped it would end at 74 and leave the bottom of the circle bare. Level −0.5
    // gives 150, clamped to 124, with crests at 112, still below the circle.
    const r = 50;
    const a = new WavyPainter(0, 0, "").amplitude;
    const at = bandPlacement(level, 0, r);
    // A quadratic curve rises only half as far as its control point, so the wave reaches 12 off
    // this line, not 24; hence `a / 2` below.
    const line = at.y + a;
    if (level > 1) {
      // Its troughs above the top, its foot at the bottom or below.
      expect(line + a / 2).toBeLessThanOrEqual(0);
      expect(at.y + bandHeight(r)).toBeGreaterThanOrEqual(2 * r);
    } else {
      expect(line - a / 2).toBeGreaterThanOrEqual(2 * r);
    }
  });

  it("rings the box with a 2-wide stroke of half its width", () => {
    expect(new RoundBasePainter("#D2DEF0").circle({ width: 160, height: 160 })).toEqual({
      cx: 80,
      cy: 80,
      r: 80,
    });
  });
});

describe("RoundWavyProgress", () => {
  it("fills from 0 to a buffered 0.8 in 1.2 s, starting again when the buffered level arrives", () => {
    const controller = new ProgressController();
    // Pushed before the render, so it waits in the buffer until the ball's effect listens.
    controller.setProgress(0.8);
    render(ball(controller));
    expect(beat()).toBe("超过百分0.00%用户");
    advance(600);
    // Half way, less the first frame, which only starts the clock.
    expect(beatPercent()).toBeGreaterThan(38);
    expect(beatPercent()).toBeLessThanOrEqual(40);
    // 1300 ms in all, not 1200: the first frame adds no time, and the last one may fall short of
    // the full span. The level is capped once the fill is over.
    advance(700);
    expect(beat()).toBe("超过百分80.00%用户");
  });

  it("lowers the fill from 0.8 to 0.3 over 1.2 s, the line counting down", () => {
    const controller = new ProgressController();
    render(ball(controller));
    // This push matters though `progress` is 0.8 already: a fill starts from the level last
    // pushed, so without it the next one would start from 0.
    act(() => controller.setProgress(0.8));
    advance(1300);
    act(() => controller.setProgress(0.3));
    expect(beat()).toBe("超过百分80.00%用户");
    advance(600);
    // Half way down is 80 − 50 × 600 / 1200 = 55; the last frame may come a little before 600 ms,
    // which leaves the figure slightly higher.
    expect(beatPercent()).toBeGreaterThanOrEqual(55);
    expect(beatPercent()).toBeLessThan(57);
    advance(700);
    expect(beat()).toBe("超过百分30.00%用户");
  });

  it.each([
    [{ displayValue: -1, isScore: false, progress: 0.456 }, "45.6%"],
    [{ displayValue: 86, isScore: true, progress: 0.3 }, "86分"],
  ])("shows %j as %s once filled", (props, shown) => {
    // Nothing is pushed here, so the fill runs to the `progress` prop alone.
    render(ball(new ProgressController(), props));
    advance(1300);
    expect(figure()).toBe(shown);
  });

  it("draws its ring about the box, reaching 1 px beyond it", () => {
    render(ball(new ProgressController()));
    const ring = screen.getByTestId("wavy-progress").querySelector(".wavy-progress__ring");
    const circle = ring?.querySelector("circle");
    // The box of 160 (radius 75 and its 10), the stroke centred on its edge.
    expect([ring?.getAttribute("width"), ring?.getAttribute("height")]).toEqual(["162", "162"]);
    expect(
      ["cx", "cy", "r", "stroke", "stroke-width", "fill"].map((name) => circle?.getAttribute(name)),
    ).toEqual(["81", "81", "80", "#D2DEF0", "2", "none"]);
  });

  it("hides the beat line when asked to", () => {
    render(ball(new ProgressController(), { hideBeatText: true }));
    expect(screen.queryByTestId("wavy-progress-beat")).toBeNull();
  });

  // Unmounting must cancel the subscription, or the second ball's `listen` would throw. Starting
  // from `progress` 0 shows that the 50% comes from the push.
  it("works again when disposed and built again with the same controller", () => {
    const controller = new ProgressController();
    const first = render(ball(controller, { progress: 0 }));
    first.unmount();
    render(ball(controller, { progress: 0 }));
    expect(() => act(() => controller.setProgress(0.5))).not.toThrow();
    advance(1300);
    expect(beat()).toBe("超过百分50.00%用户");
  });

  it("moves the waves on every frame, and rests while its stack page is hidden", () => {
    const controller = new ProgressController();
    const view = (index: number) => (
      <LazyIndexedStack index={index}>
        {[ball(controller), <p key="other">other</p>]}
      </LazyIndexedStack>
    );
    const { rerender } = render(view(0));
    advance(100);
    const moving = bandPlaces();
    advance(100);
    expect(bandPlaces()).not.toBe(moving);
    // The hidden page stays mounted, so its bands can still be read; their place is taken after
    // the switch, once the frames have stopped.
    rerender(view(1));
    const resting = bandPlaces();
    advance(500);
    expect(bandPlaces()).toBe(resting);
    rerender(view(0));
    advance(100);
    expect(bandPlaces()).not.toBe(resting);
  });

  it("animates every ball of a screen on one frame callback, and asks for none once all go", () => {
    const view = render(
      <>
        {ball(new ProgressController())}
        {ball(new ProgressController())}
      </>,
    );
    // Counts pending fake timers of every kind, so it also shows that the balls leave no timeout
    // waiting.
    expect(vi.getTimerCount()).toBe(1);
    const balls = screen.getAllByTestId("wavy-progress-waves");
    const places = () =>
      balls.map(
        (waves) => waves.querySelector<HTMLElement>(".wavy-progress__band")?.style.transform,
      );
    const before = places();
    advance(100);
    expect(places().map((place, index) => place !== before[index])).toEqual([true, true]);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("rests while the document is hidden", () => {
    render(ball(new ProgressController()));
    advance(100);
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    // Changing the mocked state tells nobody; the event is what makes the ball read it again.
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    const resting = bandPlaces();
    advance(500);
    expect(bandPlaces()).toBe(resting);
    hidden.mockReturnValue("visible");
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    advance(100);
    expect(bandPlaces()).not.toBe(resting);
  });
});
