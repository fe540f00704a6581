/*
 * Clicks labels and sectors or changes the selection from the parent, then reads the highlight
 * back from the buttons' aria-pressed state. Points on the canvas come from the geometry functions
 * the chart itself uses. Sector taps count only once the growth has ended, so the last test waits
 * for that first.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RadarSectorChart } from "./radar-sector-chart";
import { sectorStart, sectorSweep } from "./radar-sector-geometry";

/**
 * No position equals its number (position 5 holds "9"), so mixing up the two would show.
 */
const LABELS = ["1", "2", "4", "6", "8", "9", "7", "5", "3"];
const VALUES = [1, 1, 1, 1, 1, 1, 1, 1, 1];

const pressed = () =>
  screen
    .getAllByRole("button")
    .filter((label) => label.getAttribute("aria-pressed") === "true")
    .map((label) => label.textContent);

function chart(selectedIndex: number, onTap = vi.fn(), duration = 2000) {
  const view = render(
    <RadarSectorChart
      labels={LABELS}
      values={VALUES}
      duration={duration}
      selectedIndex={selectedIndex}
      onTap={onTap}
    />,
  );
  const again = (index: number) =>
    view.rerender(
      <RadarSectorChart
        labels={LABELS}
        values={VALUES}
        duration={duration}
        selectedIndex={index}
        onTap={onTap}
      />,
    );
  return { onTap, again };
}

describe("the radar sector chart's labels", () => {
  it("highlight the selected dimension's number and report a tapped label's position", () => {
    const { onTap } = chart(2);
    expect(pressed()).toEqual(["4"]);
    fireEvent.click(screen.getByRole("button", { name: "9" }));
    // The prop is still 2, so the chart's own state moved the highlight.
    expect(pressed()).toEqual(["9"]);
    expect(onTap).toHaveBeenCalledWith(5);
  });

  it("follow another selection from the parent; a selection of −1 leaves the highlight", () => {
    const { again } = chart(2);
    again(8);
    expect(pressed()).toEqual(["3"]);
    again(-1);
    expect(pressed()).toEqual(["3"]);
  });

  it("take no taps while nothing is selected", () => {
    const { onTap } = chart(-1);
    fireEvent.click(screen.getByRole("button", { name: "6" }));
    expect(pressed()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("a tap inside a sector", () => {
  /** A click `distance` from the centre along sector `index`'s middle. */
  function tapSector(index: number, distance: number) {
    const angle = sectorStart(index, 9) + sectorSweep(9) / 2;
    // These are chart coordinates only while the canvas's bounds start at 0, 0 and are 300 wide,
    // or 0 wide, where the scale falls back to 1.
    fireEvent.click(screen.getByTestId("radar-sector-canvas"), {
      clientX: 150 + distance * Math.cos(angle),
      clientY: 150 + distance * Math.sin(angle),
    });
  }

  it("hits nothing while the sectors grow", () => {
    chart(-1);
    // The hit test gets progress 0 until the growth ends, which makes every reach 0.
    tapSector(3, 40);
    expect(pressed()).toEqual([]);
  });

  it("highlights the sector's label once grown, without reporting it", async () => {
    const { onTap } = chart(-1, vi.fn(), 0);
    // Even a duration of 0 ends the growth in an animation frame, not during the render.
    await waitFor(() =>
      expect(screen.getByTestId("radar-sector-chart").dataset.progress).toBe("1"),
    );
    await act(async () => tapSector(3, 40));
    expect(pressed()).toEqual(["6"]);
    expect(onTap).not.toHaveBeenCalled();
  });
});
