/*
 * Checks what decides whether a ball animates, and the clock it animates by. `useSeen` is read
 * through a small probe component while a navigator and a stack cover and uncover its page.
 * `WaveMotion` needs no rendering: it is driven with hand-picked frame times, so shifts and levels
 * can be worked out exactly.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Navigator } from "@/platform/navigation";
import { RouteContext } from "@/platform/navigation/route-context";
import { LazyIndexedStack } from "@/ui/layout";
import { useSeen } from "./use-seen";
import { WaveMotion } from "./wave-motion";

/**
 * Takes the test's own navigator, so the module's shared one plays no part.
 */
function Probe({ navigator }: { navigator: Navigator }) {
  return <span data-testid="seen">{String(useSeen(navigator))}</span>;
}

describe("useSeen", () => {
  it("is false while another page covers the view's page or its stack page is hidden", () => {
    const navigator = new Navigator({
      routes: ["/", "/analysis", "/student"].map((name) => ({ name, builder: () => null })),
    });
    navigator.start("/");
    void navigator.push("/analysis");
    // Read before "/student" is pushed, because the provider must go on naming the probe's own
    // page while another one is on top.
    const page = navigator.top!;
    const view = (index: number) => (
      <RouteContext.Provider value={page}>
        <LazyIndexedStack index={index}>
          {[<Probe key="p" navigator={navigator} />, null]}
        </LazyIndexedStack>
      </RouteContext.Provider>
    );
    const { rerender } = render(view(0));
    const seen = () => screen.getByTestId("seen").textContent;
    expect(seen()).toBe("true");
    act(() => void navigator.push("/student"));
    expect(seen()).toBe("false");
    act(() => void navigator.pop());
    expect(seen()).toBe("true");
    rerender(view(1));
    expect(seen()).toBe("false");
  });
});

describe("WaveMotion", () => {
  it("shifts each wave by one painted wavelength per cycle, ending where the next begins", () => {
    const motion = new WaveMotion(0.5);
    // The first frame only starts the clock; from 0 on, elapsed time equals the frame time.
    motion.advance(0);
    const at = (ms: number) => {
      motion.advance(ms);
      return [motion.backShift(146), motion.frontShift(146)];
    };
    expect(at(0)).toEqual([0, 146]);
    // At 900 ms the front wave is half way through its 1800 ms cycle, 146 − 73 = 73, while the
    // back wave has done 900 of 3200.
    expect(at(900)).toEqual([146 * (900 / 3200), 73]);
    expect(at(1600)[0]).toBe(73);
    // Just before the end of the back wave's cycle it is a hair short of a whole wavelength.
    expect(at(3199)[0]).toBeCloseTo(146 - 146 / 3200, 6);
    expect(at(3200)[0]).toBe(0);
  });

  it("goes on where it stopped after a rest", () => {
    const motion = new WaveMotion(0.8);
    motion.advance(1000);
    motion.advance(1600);
    motion.rest();
    // The gap of 48,400 ms must not count: 600 ms before the rest and 600 after make 1200, a shift
    // of 37.5. Counting the gap would give 50, while the level and `isFilling` would read the
    // same, so the shift is the telling check.
    motion.advance(50_000);
    motion.advance(50_600);
    expect(motion.level).toBeCloseTo(0.8, 6);
    expect(motion.isFilling).toBe(false);
    expect(motion.backShift(100)).toBeCloseTo((1200 / 3200) * 100, 6);
  });
});
