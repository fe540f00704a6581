/*
 * Pins the positions and lookups of the closed enumerations, whose members are found by exact name
 * or by position and compared by identity.
 */
import { describe, expect, it } from "vitest";
import { ControllerType, CourseStatus, HrefType, ItemType, Language } from ".";

describe("ControllerType", () => {
  it("has the 29 members in wire order", () => {
    expect(ControllerType.values).toHaveLength(29);
    // Together with the length, these samples catch an insertion: one ahead of `roster` would push
    // it from 28 to 29.
    const positions: [string, number][] = [
      ["course", 0],
      ["navWeb", 10],
      ["bindPhone", 11],
      ["login", 12],
      ["bindEmail", 17],
      ["goLearn", 19],
      ["roster", 28],
    ];
    for (const [name, index] of positions) expect(ControllerType.byName(name)?.index).toBe(index);
  });

  // "values" and "toString" are properties of the enumeration object but not members, so the
  // lookup must not fall back to property access.
  it.each([
    ["Login", undefined],
    ["login", "login"],
    ["", undefined],
    ["values", undefined],
    ["toString", undefined],
  ])("finds %j by exact name only", (text, found) => {
    expect(ControllerType.byName(text)?.name).toBe(found);
  });

  it("prints a member as the enumeration's name and the member's", () => {
    expect(String(ControllerType.course)).toBe("ControllerType.course");
    expect(`${HrefType.learn}`).toBe("HrefType.learn");
  });
});

describe("HrefType", () => {
  it.each([
    [0, "course"],
    [2, "dc"],
    [4, "ldy"],
    [5, "learn"],
    [6, "aiSearch"],
    [7, "subject"],
  ])("position %i is %s", (index, name) => {
    expect(HrefType.byIndex(index)?.name).toBe(name);
  });

  // 8 is the first position past the end; 1.5 and NaN are stopped by the integer check, -1 finds
  // no element.
  it.each([8, -1, 1.5, Number.NaN])("position %d is no member", (index) => {
    expect(HrefType.byIndex(index)).toBeUndefined();
  });
});

describe("module-internal enumerations", () => {
  it("keep their order and compare by identity", () => {
    expect(CourseStatus.values.map((m) => m.name)).toEqual(["end", "beginning", "noStart"]);
    expect(ItemType.byName("video")).toBe(ItemType.video);
    expect(ItemType.video).not.toBe(ItemType.text);
    expect(Language.values).toEqual([Language.zh]);
  });
});
