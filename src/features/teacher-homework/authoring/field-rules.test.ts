/*
 * Runs each rule chain as a field would, from a previous value to a newly typed one, and checks
 * both the resulting text and the caret. The table covers limits, refused characters and values
 * pulled back into range.
 */
import { describe, expect, it } from "vitest";
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from "@/ui/controls";
import { countRules, eachScoreRules, publishScoreRules, titleRules } from "./field-rules";

/**
 * The caret is a collapsed selection, placed after the last character unless given.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

/**
 * In order: name, rules, text before, text typed, expected text, expected caret.
 */
type Case = [string, readonly TextInputFormatter[], string, string, string, number];

describe("the authoring fields' rule chains", () => {
  const cases: Case[] = [
    [
      "a 31st title character is not taken",
      titleRules,
      "a".repeat(30),
      "a".repeat(31),
      "a".repeat(30),
      30,
    ],
    ["a count above the chosen becomes the chosen", countRules(3), "", "5", "3", 1],
    ["a count of 0 becomes 1", countRules(3), "", "0", "1", 1],
    ["a count refuses letters", countRules(30), "1", "1a", "1", 1],
    ["a count takes three digits at most", countRules(999), "12", "1234", "123", 3],
    ["an each-score keeps one decimal place", eachScoreRules, "2.5", "2.55", "2.5", 3],
    ["an each-score above 100 becomes 100.0", eachScoreRules, "12", "120", "100.0", 5],
    ["an each-score takes five characters", eachScoreRules, "12.5", "12.5", "12.5", 4],
    ["an each-score refuses a sign", eachScoreRules, "", "-3", "3", 1],
    ["a publish score takes digits and one point only", publishScoreRules, "2", "2#", "2", 1],
    ["a publish score above 100 becomes 100.0", publishScoreRules, "10", "101", "100.0", 5],
    ["a publish score refuses a second point", publishScoreRules, "1.2", "1.2.", "1.2", 3],
  ];

  it.each(cases)("%s", (_, rules, before, typed, text, caret) => {
    // With countRules(3), typing 5 passes the length and digit rules, then the range 1 to 3 turns
    // it into 3, with the caret at 1.
    const result = applyFormatters(rules, value(before), value(typed));
    expect(result.text).toBe(text);
    expect(result.selection.end).toBe(caret);
  });
});
