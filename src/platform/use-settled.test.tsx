/*
 * Renders a component that writes the hook's result as text, and settles its promises by hand so
 * that each state can be read between the steps. The suspense boundary around it has a text of its
 * own, so reading "waiting" also proves that the hook did not suspend.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { useSettled } from "./use-settled";

/** A promise with its settling in the test's hands. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before they are returned; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Shows({ promise }: { promise: Promise<string> | undefined }) {
  const settled = useSettled(promise);
  let text = "waiting";
  // Looks for the key, not for a truthy value, so an empty value would still count as resolved.
  if (settled !== undefined) text = "value" in settled ? settled.value : String(settled.error);
  // An `output` element has the role "status", by which the cases find it.
  return <output>{text}</output>;
}

/** Drawn inside a suspense boundary, whose fallback shows only if the component suspended. */
function drawn(promise: Promise<string> | undefined) {
  return (
    <Suspense fallback={<output>suspended</output>}>
      <Shows promise={promise} />
    </Suspense>
  );
}

describe("useSettled", () => {
  type Load = ReturnType<typeof deferred<string>>;
  it.each([
    ["its value once it resolves", (load: Load) => load.resolve("page"), "page"],
    ["its error once it is rejected", (load: Load) => load.reject("offline"), "offline"],
  ])("waits for a promise without suspending, then gives %s", async (_, settle, shown) => {
    const load = deferred<string>();
    render(drawn(load.promise));
    expect(screen.getByRole("status").textContent).toBe("waiting");
    await act(async () => settle(load));
    expect(screen.getByRole("status").textContent).toBe(shown);
  });

  it("gives nothing of a promise given in another's place, even when the first settles later", async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const view = render(drawn(first.promise));
    view.rerender(drawn(second.promise));
    // The effect for the first promise was cleaned up when the second took its place, so this
    // value is dropped.
    await act(async () => first.resolve("first"));
    expect(screen.getByRole("status").textContent).toBe("waiting");
    await act(async () => second.resolve("second"));
    expect(screen.getByRole("status").textContent).toBe("second");
    // The state still holds what the second came to; it is held back because it belongs to another
    // promise than the one now given.
    view.rerender(drawn(undefined));
    expect(screen.getByRole("status").textContent).toBe("waiting");
  });
});
