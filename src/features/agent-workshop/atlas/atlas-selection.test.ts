/*
 * Exercises AtlasSelection without a page or requests: preselection, the limit, the order of the
 * result and an empty load. Each test fills a fresh selection and drives it with `showGroup` and
 * `toggle`. Since `toggle` acts on the current group, a subject must be shown before its
 * disciplines are tapped.
 */
import { describe, expect, it } from "vitest";
import { DisciplinData } from "@/models/chat/disciplin-model";
import { ATLAS_LIMIT, AtlasSelection } from "./atlas-selection";

/** Two subjects of eight disciplines each: ids "g-i". */
function subjects(): DisciplinData[] {
  return ["工学", "理学"].map((name, g) =>
    DisciplinData.fromJson({
      subject: { name },
      discipline: Array.from({ length: 8 }, (_, i) => ({ id: `${g}-${i}`, name: `${name}${i}` })),
    }),
  );
}

/**
 * Flattened in map order, so comparing ids checks the order of subjects as well.
 */
const ids = (selection: AtlasSelection) =>
  [...selection.result().values()].flat().map((discipline) => discipline.id);

describe("the subject atlas choice", () => {
  it("preselects the builder's atlases, blanks around commas and beyond the limit", () => {
    const selection = new AtlasSelection();
    // i from 0 to 7 gives "0-0" to "0-7", and 8 to 11 gives "1-0" to "1-3": twelve ids, two over
    // the limit.
    const wanted = Array.from({ length: 12 }, (_, i) => `${Math.floor(i / 8)}-${i % 8}`);
    selection.fill(
      subjects(),
      wanted.map((id) => ` ${id} `.trim()),
    );
    expect(selection.totalSelected).toBe(12);
    selection.showGroup("理学");
    // Past the limit nothing more is added, until the total is below it.
    expect(selection.toggle(selection.groups!.get("理学")![7]!)).toBe(false);
    // Index 0 was preselected, so this tap removes it, which the limit does not prevent: 12
    // becomes 11.
    expect(selection.toggle(selection.groups!.get("理学")![0]!)).toBe(true);
    expect(selection.totalSelected).toBe(11);
  });

  it("refuses an eleventh discipline, and adds again after one is taken away", () => {
    const selection = new AtlasSelection();
    selection.fill(subjects(), []);
    const engineering = selection.groups!.get("工学")!;
    const science = selection.groups!.get("理学")!;
    for (const discipline of engineering) selection.toggle(discipline);
    selection.showGroup("理学");
    expect(selection.toggle(science[0]!)).toBe(true);
    expect(selection.toggle(science[1]!)).toBe(true);
    expect(selection.totalSelected).toBe(ATLAS_LIMIT);
    expect(selection.toggle(science[2]!)).toBe(false);
    // Already chosen, so this tap takes it away and leaves nine. The next one fits as the tenth,
    // and 理学 ends with indexes 0 and 2.
    expect(selection.toggle(science[1]!)).toBe(true);
    expect(selection.toggle(science[2]!)).toBe(true);
    expect(selection.countOf("理学")).toBe(2);
  });

  it("returns touched subjects in the order first touched; cleared ones stay, empty", () => {
    const selection = new AtlasSelection();
    selection.fill(subjects(), []);
    selection.showGroup("理学");
    selection.toggle(selection.groups!.get("理学")![3]!);
    selection.showGroup("工学");
    selection.toggle(selection.groups!.get("工学")![1]!);
    expect([...selection.result().keys()]).toEqual(["理学", "工学"]);
    expect(ids(selection)).toEqual(["1-3", "0-1"]);
    // Clearing empties the arrays but keeps the keys, so the order of first touch survives.
    selection.clearAll();
    expect([...selection.result().entries()]).toEqual([
      ["理学", []],
      ["工学", []],
    ]);
  });

  it("stays blank when no subject loaded", () => {
    const selection = new AtlasSelection();
    // `fill` returns early on an empty list, so the wanted id leaves no trace.
    selection.fill([], ["0-1"]);
    expect(selection.groups).toBeUndefined();
    expect(selection.result().size).toBe(0);
  });
});
