/*
 * Checks that the screen controller lookup fails until one is installed, passes the token through
 * unchanged, and fails again once it is removed.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  findScreenController,
  ScreenControllerNotFoundError,
  setScreenControllerLookup,
} from "./screen-controller-lookup";
import { HomeworkListSelectionSource } from "./screen-controller-sources";

// The installed lookup is module state shared by all tests here, so it is reset even when a test
// fails before its own reset.
afterEach(() => setScreenControllerLookup(undefined));

describe("screen controller lookup", () => {
  it("finds nothing until the registry's lookup is handed in", () => {
    expect(() => findScreenController(HomeworkListSelectionSource)).toThrow(
      new ScreenControllerNotFoundError("HomeworkListSelectionSource"),
    );
  });

  it("asks the handed-in lookup by token, and forgets it again", () => {
    const asked: unknown[] = [];
    const controller = { currentRecord: {} };
    setScreenControllerLookup(<T>(token: abstract new (...args: never[]) => T): T => {
      asked.push(token);
      return controller as T;
    });
    expect(findScreenController(HomeworkListSelectionSource)).toBe(controller);
    expect(asked).toEqual([HomeworkListSelectionSource]);
    setScreenControllerLookup(undefined);
    expect(() => findScreenController(HomeworkListSelectionSource)).toThrow(
      ScreenControllerNotFoundError,
    );
  });
});
