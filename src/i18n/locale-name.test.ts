/*
 * Checks the string rules that lead from a locale name to the name of a message table. Each
 * function gets a list of inputs with expected results, and the matching rule is asked against
 * small predicates in place of the real registry.
 */
import { describe, expect, it } from "vitest";
import { canonicalizedLocaleName, languagePartOf, matchLocaleName } from "./locale-name";

describe("canonicalizedLocaleName", () => {
  // "zh-c" has four characters, so it returns before its separator is looked at. "abcdef" has no
  // separator in third or fourth place. In "zh_Hans_CN" the rest, "Hans_CN", is too long to be
  // capitalised.
  it.each([
    ["zh", "zh"],
    ["en_US", "en_US"],
    ["zh-cn", "zh_CN"],
    ["zh_cn", "zh_CN"],
    ["en-us", "en_US"],
    ["zh-Hans", "zh_Hans"],
    ["zh_Hans_CN", "zh_Hans_CN"],
    ["fil-ph", "fil_PH"],
    ["es-419", "es_419"],
    ["zh-c", "zh-c"],
    ["abcdef", "abcdef"],
    ["", ""],
  ])("%j gives %j", (name, canonical) => {
    expect(canonicalizedLocaleName(name)).toBe(canonical);
  });
});

describe("languagePartOf", () => {
  it.each([
    ["zh_Hant_TW", "zh"],
    ["EN-GB", "en"],
    ["fr", "fr"],
  ])("%j gives %j", (name, language) => {
    expect(languagePartOf(name)).toBe(language);
  });
});

describe("matchLocaleName", () => {
  const tables = new Set(["en", "zh", "zh_CN"]);
  const exists = (name: string) => tables.has(name);

  it.each([
    ["zh_CN", "zh_CN"],
    ["zh-cn", "zh_CN"],
    ["zh_TW", "zh"],
    ["zh-Hans", "zh"],
    ["en_US", "en"],
    ["EN", "en"],
    ["fr_FR", undefined],
  ])("%j matches %j", (name, match) => {
    expect(matchLocaleName(name, exists)).toBe(match);
  });

  // "iw_IL" is tried as itself, its canonical form and "iw" before the second code "he" matches.
  it("knows the second code of a language that has two", () => {
    expect(matchLocaleName("iw_IL", (name) => name === "he")).toBe("he");
    expect(matchLocaleName("in", (name) => name === "id")).toBe("id");
  });
});
