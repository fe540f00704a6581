/*
 * Checks that the stack mounts pages lazily, keeps their state while hidden, and tells nested
 * views whether they can be seen. Counter pages log their first render in a shared list and hold a
 * click count, which shows both when a page was built and whether it survived. Rerendering through
 * one view matters, because the stack remembers its built pages only for as long as it stays
 * mounted.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { LazyIndexedStack, useShownInStack } from "./lazy-indexed-stack";

/**
 * Names in order of first render. The list outlives a test, so a case that reads it empties it
 * first.
 */
const built: string[] = [];

function CounterPage({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  if (!built.includes(name)) built.push(name);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

function Probe({ name }: { name: string }) {
  // React renders nothing for a bare boolean, hence the text form.
  return <span data-testid={name}>{String(useShownInStack())}</span>;
}

function pages(count: number) {
  const names = ["p0", "p1", "p2", "p3"].slice(0, count);
  return names.map((name) => <CounterPage key={name} name={name} />);
}

describe("LazyIndexedStack", () => {
  it("builds a page when first shown and keeps it, with its state, while others show", () => {
    built.length = 0;
    const view = render(<LazyIndexedStack index={0}>{pages(3)}</LazyIndexedStack>);
    expect(built).toEqual(["p0"]);
    fireEvent.click(screen.getByText("p0:0"));

    view.rerender(<LazyIndexedStack index={2}>{pages(3)}</LazyIndexedStack>);
    fireEvent.click(screen.getByText("p2:0"));
    fireEvent.click(screen.getByText("p2:1"));
    view.rerender(<LazyIndexedStack index={0}>{pages(3)}</LazyIndexedStack>);

    // Going from 0 to 2 does not build page 1 on the way, and coming back to 0 does not build it
    // again.
    expect(built).toEqual(["p0", "p2"]);
    expect(screen.getByText("p0:1")).toBeVisible();
    // Page 2 is still built and keeps its count, hidden; page 1 was never shown.
    expect(screen.getByText("p2:2", { selector: "button" })).not.toBeVisible();
    expect(screen.queryByText(/^p1:/)).toBeNull();
  });

  it("treats pages added by a later render as not yet shown", () => {
    built.length = 0;
    const view = render(<LazyIndexedStack index={1}>{pages(2)}</LazyIndexedStack>);
    view.rerender(<LazyIndexedStack index={1}>{pages(4)}</LazyIndexedStack>);
    // Growing from two to four pages adds two unbuilt flags, so only p1 has rendered until index 3
    // is shown.
    expect(built).toEqual(["p1"]);
    view.rerender(<LazyIndexedStack index={3}>{pages(4)}</LazyIndexedStack>);
    expect(built).toEqual(["p1", "p3"]);
    expect(screen.getByText("p3:0")).toBeVisible();
  });

  it("tells a view whether its page, and every stack page around it, is the one shown", () => {
    const tree = (outer: number, inner: number) => (
      <LazyIndexedStack index={outer}>
        {[
          <LazyIndexedStack key="a" index={inner}>
            {[<Probe key="a0" name="a0" />, <Probe key="a1" name="a1" />]}
          </LazyIndexedStack>,
          <Probe key="b" name="b" />,
        ]}
      </LazyIndexedStack>
    );
    // Starts on inner page 1 so that a1 gets built; otherwise its probe would not exist and the
    // query below would throw.
    const view = render(tree(0, 1));
    view.rerender(tree(0, 0));
    expect(["a0", "a1"].map((id) => screen.getByTestId(id).textContent)).toEqual(["true", "false"]);
    // The inner stack still shows a0, but its outer page is now hidden, and that alone turns a0
    // false.
    view.rerender(tree(1, 0));
    expect(["a0", "a1", "b"].map((id) => screen.getByTestId(id).textContent)).toEqual([
      "false",
      "false",
      "true",
    ]);
  });
});
