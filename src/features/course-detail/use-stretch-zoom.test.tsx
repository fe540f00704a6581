/*
 * Checks the pull-to-zoom hook, first through its pure scale function and then through touch
 * events on a small page. Styles are read straight from the elements, since the hook writes them
 * there without a render.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { stretchScale, useStretchZoom } from "./use-stretch-zoom";

afterEach(cleanup);

function Stretching() {
  const box = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  // Held in state so the functions keep their identity; new ones would make the effect detach and
  // attach its listeners on every render.
  const [parts] = useState(() => ({
    scrollBox: () => box.current,
    header: () => header.current,
    background: () => head.current,
  }));
  useStretchZoom(parts, 306);
  return (
    <div ref={box} data-testid="box" style={{ overflowY: "auto" }}>
      <div ref={header} data-testid="header" style={{ height: 306 }}>
        <div ref={head} data-testid="head" />
      </div>
    </div>
  );
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

describe("the stretching head", () => {
  it.each([
    [0, 1],
    [-20, 1],
    [153, 1.5],
    [306, 2],
  ])("a pull of %s scales it by %s", (pull, scale) => {
    expect(stretchScale(pull, 306)).toBe(scale);
  });

  it("zooms while pulled down at the top and springs back on release", () => {
    render(<Stretching />);
    const box = screen.getByTestId("box");
    const head = screen.getByTestId("head");
    const header = screen.getByTestId("header");
    fireEvent.touchStart(box, touch(100));
    // The finger travels 306 and half counts: 306 + 153 = 459, and 1 + 153 / 306 = 1.5.
    fireEvent.touchMove(box, touch(406));
    expect(head.style.transform).toBe("scale(1.5)");
    expect(header.style.height).toBe("459px");
    // Above the starting 100 the pull is negative, which resets the head but keeps the origin for
    // the next move.
    fireEvent.touchMove(box, touch(80));
    expect(head.style.transform).toBe("");
    expect(header.style.height).toBe("306px");
    fireEvent.touchMove(box, touch(406));
    fireEvent.touchEnd(box);
    expect(head.style.transform).toBe("");
    expect(header.style.height).toBe("306px");
    expect(head.style.transition).toContain("200ms");
  });

  it("leaves the head alone for a pull that starts below the top", () => {
    render(<Stretching />);
    const box = screen.getByTestId("box");
    // Set before the touch starts, because the origin is taken only at the top.
    box.scrollTop = 40;
    fireEvent.touchStart(box, touch(100));
    fireEvent.touchMove(box, touch(406));
    expect(screen.getByTestId("head").style.transform).toBe("");
  });
});
