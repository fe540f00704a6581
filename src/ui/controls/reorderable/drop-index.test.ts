/*
 * Checks the landing index of a dragged card against three fixed middles; the dragged card's own
 * middle at `from` is never counted, so 150 from 1 passes 20 and 140 and gives 2.
 */
import { describe, expect, it } from "vitest";
import { dropIndex } from "./drop-index";

describe("where a dragged card lands", () => {
  const middles = [20, 80, 140];
  it.each([
    ["the first dragged past the last", 0, 170, 2],
    ["the first dragged a little", 0, 40, 0],
    ["the last dragged to the top", 2, 5, 0],
    ["the middle dragged below the last", 1, 150, 2],
    ["the middle not moved", 1, 80, 1],
  ])("%s", (_, from, middle, to) => {
    expect(dropIndex(middles, from, middle)).toBe(to);
  });
});
