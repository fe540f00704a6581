/*
 * Checks that a role's `children` come before its `exts` in the points, and that a missing list,
 * or no role at all, adds nothing instead of failing.
 */
import { describe, expect, it } from "vitest";
import { CareerValueProfsChildren } from "@/models/career";
import { SubjectDetailSingleState } from "./subject-detail-single-page";

describe("the single-style page's points", () => {
  it.each([
    [{ children: ["a", "b"], exts: ["c"] }, ["a", "b", "c"]],
    [{ exts: ["c"] }, ["c"]],
    [{ children: ["a"] }, ["a"]],
    [{}, []],
  ])("of %j are %j", (role, points) => {
    const state = new SubjectDetailSingleState();
    // Building the role from JSON takes absent keys through the model's parsing as well.
    state.show(CareerValueProfsChildren.fromJson(role));
    expect(state.points).toEqual(points);
  });

  it("are none without a role", () => {
    const state = new SubjectDetailSingleState();
    state.show(undefined);
    expect(state.points).toEqual([]);
  });
});
