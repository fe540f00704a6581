import type { Frame, Locator } from "playwright-core";
import type { DevHostSession } from "./dev-host";
import { EVENT_WAIT_MS } from "./waits";

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Box extends Point {
  readonly width: number;
  readonly height: number;
}

/**
 * Where a finger can come down on `target`: the point `place` gives in its box (page
 * coordinates), once the box has stood still for a frame and nothing covers that point. A
 * page that has just shown its data may still be sliding in under the one sliding out, and a
 * press there lands on the other page.
 */
async function pressPoint(target: Locator, place: (box: Box) => Point): Promise<Point> {
  const deadline = Date.now() + EVENT_WAIT_MS;
  for (;;) {
    // Shown first: a hidden target has no box, and asking again at once would only spin.
    await target.waitFor();
    const box = await target.boundingBox();
    if (box !== null) {
      const point = place(box);
      const free = await target.evaluate(
        async (element, within) => {
          const before = element.getBoundingClientRect();
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
          const after = element.getBoundingClientRect();
          if (before.x !== after.x || before.y !== after.y) return false;
          const hit = document.elementFromPoint(after.x + within.x, after.y + within.y);
          return hit !== null && element.contains(hit);
        },
        { x: point.x - box.x, y: point.y - box.y },
      );
      const now = await target.boundingBox();
      if (free && now !== null && now.x === box.x && now.y === box.y) return point;
    }
    if (Date.now() > deadline) throw new Error(`Nothing to press on stood still: ${target}`);
  }
}

/**
 * Puts the mouse down on `target`, as a finger comes down, at the point `place` gives in its
 * box (its middle by default) once that point can be pressed; the caller moves and lifts it.
 */
export async function pressOn(
  host: DevHostSession,
  target: Locator,
  place: (box: Box) => Point = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }),
): Promise<Point> {
  const point = await pressPoint(target, place);
  await host.page.mouse.move(point.x, point.y);
  await host.page.mouse.down();
  return point;
}

/** Pulls a pull-to-refresh list up past its end, as a person would. */
export async function pullUpList(host: DevHostSession, list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const { x, y } = await pressOn(host, list, (box) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height - 120,
  }));
  await host.page.mouse.move(x, y - 140, { steps: 8 });
  await host.page.mouse.up();
}

/** Drags a row 120 to the left with the mouse, as a finger swipes it aside. */
export async function swipeLeft(host: DevHostSession, row: Locator): Promise<void> {
  const { x, y } = await pressOn(host, row, (box) => ({
    x: box.x + box.width - 40,
    y: box.y + box.height / 2,
  }));
  await host.page.mouse.move(x - 120, y, { steps: 8 });
  await host.page.mouse.up();
}

/** The device's back action (the browser's back), resolved once the module has handled it. */
export async function systemBack(frame: Frame): Promise<void> {
  await frame.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}
