/*
 * Checks which cells `PagedGrid` renders again when its observable list changes, and how it cuts
 * the list into chunks. `show` logs each `renderItem` call, so a test empties the log after the
 * first render and then reads what one mutation caused. Mutations run inside `act`, which flushes
 * the observer's render before the expectations.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { PagedGrid } from "./paged-grid";

interface Card {
  readonly id: number;
}

const cards = (from: number, count: number): Card[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

function show(items: Card[]) {
  const list = observable.array(items, { deep: false });
  const rendered: number[] = [];
  render(
    <PagedGrid
      items={list}
      columns={2}
      chunkSize={10}
      keyOf={(card) => card.id}
      renderItem={(card) => {
        rendered.push(card.id);
        return <span data-testid="card">{card.id}</span>;
      }}
    />,
  );
  return { list, rendered };
}

describe("PagedGrid", () => {
  it("renders only the cards of an appended page", () => {
    const { list, rendered } = show(cards(0, 190));
    expect(rendered).toHaveLength(190);
    // Emptied in place, since `renderItem` goes on pushing into this same array.
    rendered.length = 0;
    act(() => runInAction(() => list.push(...cards(190, 10))));
    expect(rendered).toEqual(cards(190, 10).map((card) => card.id));
    expect(screen.getAllByTestId("card")).toHaveLength(200);
    expect(screen.getAllByTestId("paged-grid-chunk")).toHaveLength(20);
  });

  it("renders again the chunk whose record changed, and a partly filled last chunk", () => {
    const { list, rendered } = show(cards(0, 15));
    rendered.length = 0;
    // Index 12 lies in the second chunk (10 to 14): its five cells render, the first chunk's ten
    // do not.
    act(() => runInAction(() => list.splice(12, 1, { id: 99 })));
    expect(rendered).toEqual([10, 11, 99, 13, 14]);
  });

  it("rounds a chunk up to whole rows", () => {
    // Chunks of 3 in two columns become 4, so 9 cards split into 4, 4 and 1.
    const list = observable.array(cards(0, 9), { deep: false });
    render(<PagedGrid items={list} columns={2} chunkSize={3} renderItem={(card) => card.id} />);
    expect(
      screen.getAllByTestId("paged-grid-chunk").map((chunk) => chunk.childElementCount),
    ).toEqual([4, 4, 1]);
  });
});
