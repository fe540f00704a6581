/*
 * Checks that disciplines are grouped by letter and flattened into tiles, and that a finger
 * position on the side bar is turned into a letter. The grouping cases run the two functions in
 * sequence, since tilesOf takes what groupByLetter returns.
 */
import { describe, expect, it } from "vitest";
import { DisciplinData } from "@/models/chat/disciplin-model";
import { groupByLetter, letterAt, letterHeight, tilesOf } from "./atlas-grouping";

const subject = (entries: [string, string | undefined][]) =>
  DisciplinData.fromJson({ discipline: entries.map(([name, letter]) => ({ name, letter })) });

describe("the atlas's grouping and side bar", () => {
  it("groups by letter in first-appearance order, disciplines in server order, the anchor on each first tile", () => {
    const tiles = tilesOf(
      groupByLetter(
        subject([
          ["安全工程", "A"],
          ["兵器", "B"],
          ["艾滋病学", "A"],
          ["未分组", undefined],
        ]),
      ),
    );
    // The star marks the first tile of each letter; a discipline without a letter falls under an
    // empty one, with an anchor of its own.
    expect(
      tiles.map((tile) => `${tile.letter}${tile.isAnchor ? "*" : ""}:${tile.discipline.name}`),
    ).toEqual(["A*:安全工程", "A:艾滋病学", "B*:兵器", "*:未分组"]);
  });

  it.each([
    [18, 23],
    [19, 20],
    [1, 23],
  ])("a bar of %i letters gives each letter %i points", (count, height) => {
    expect(letterHeight(count)).toBe(height);
  });

  // With 69 points for three letters each gets 23, so 22.9 is still A and 23 is B. Positions
  // beyond either end give the nearest letter.
  it.each([
    [0, "A"],
    [22.9, "A"],
    [23, "B"],
    [68, "C"],
    [-5, "A"],
    [500, "C"],
  ])("the finger at %d names %s", (y, letter) => {
    expect(letterAt(y, 69, ["A", "B", "C"])).toBe(letter);
  });

  it("groups hundreds of disciplines at once, every letter with its anchor", () => {
    // The letters repeat every 26 entries, and 600 = 23 × 26 + 2, so A and B get 24 disciplines
    // and the others 23.
    const entries: [string, string][] = Array.from({ length: 600 }, (_, i) => [
      `学科${i}`,
      String.fromCharCode(65 + (i % 26)),
    ]);
    const tiles = tilesOf(groupByLetter(subject(entries)));
    expect(tiles).toHaveLength(600);
    expect(tiles.filter((tile) => tile.isAnchor)).toHaveLength(26);
  });
});
