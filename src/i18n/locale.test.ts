/*
 * Checks the path from the browser's language tags to the locale the app shows: tags are read into
 * locales, locales are joined into names, and a preference list is resolved against the supported
 * ones.
 */
import { describe, expect, it } from "vitest";
import {
  type Locale,
  localeFromLanguageTag,
  localeFullName,
  resolveSupportedLocale,
} from "./locale";

/**
 * The order matters: "en" stands first, so it is the result when no preferred locale fits, the
 * empty list included.
 */
const supported: [Locale, ...Locale[]] = [{ languageCode: "en" }, { languageCode: "zh" }];

describe("localeFromLanguageTag", () => {
  it.each([
    ["zh-CN", { languageCode: "zh", countryCode: "CN" }],
    ["zh-Hant-TW", { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }],
    ["zh-hans", { languageCode: "zh", scriptCode: "Hans" }],
    ["en", { languageCode: "en" }],
    ["es-419", { languageCode: "es", countryCode: "419" }],
  ])("%j", (tag, locale) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });
});

describe("localeFullName", () => {
  it("joins the codes by underscores and leaves out empty ones", () => {
    expect(localeFullName({ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" })).toBe(
      "zh_Hans_CN",
    );
    expect(localeFullName({ languageCode: "zh", scriptCode: "", countryCode: "CN" })).toBe("zh_CN");
  });
});

describe("resolveSupportedLocale", () => {
  // Preference order outranks the supported order. For "fr-FR", "zh-TW", French fits nothing, and
  // "zh_TW" equals no supported name but shares its language with "zh".
  it.each([
    [["zh-CN", "en-US"], "zh"],
    [["en-GB", "zh-CN"], "en"],
    [["fr-FR", "zh-TW"], "zh"],
    [["fr-FR", "ja"], "en"],
    [[], "en"],
  ])("%j resolves to %s", (tags, language) => {
    const preferred = tags.map(localeFromLanguageTag);
    expect(resolveSupportedLocale(preferred, supported).languageCode).toBe(language);
  });
});
