/** A locale as the views and the message catalogue see it: language, optional script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Language codes that were renamed; both spellings name the same language.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
  no: "nb",
};

/** The current code of a language, for a code that was renamed. */
export function currentLanguageCode(languageCode: string): string {
  return replacedLanguageCodes[languageCode] ?? languageCode;
}

/** The locale's codes joined by "_", leaving out a missing or empty script or country. */
export function localeFullName(locale: Locale): string {
  let name = locale.languageCode;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/** True when both locales have the same language, script and country. */
export function sameLocale(a: Locale, b: Locale): boolean {
  return localeFullName(a) === localeFullName(b);
}

/**
 * Reads a BCP 47 tag such as the browser reports ("zh-Hant-TW", "en-US", "fr") into a locale:
 * a four-letter subtag is the script, a two-letter or three-digit one the country.
 */
export function localeFromLanguageTag(tag: string): Locale {
  const [languageCode = "", ...subtags] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of subtags) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
    }
  }
  const locale: { languageCode: string; scriptCode?: string; countryCode?: string } = {
    languageCode: languageCode.toLowerCase(),
  };
  if (scriptCode !== undefined) locale.scriptCode = scriptCode;
  if (countryCode !== undefined) locale.countryCode = countryCode;
  return locale;
}

/**
 * Picks the supported locale that best fits the user's preferred locales, taken in their order
 * of preference: for the first preferred locale that fits, the supported locale equal to it,
 * else the one of its language; the first supported locale when none fits.
 */
export function resolveSupportedLocale(
  preferred: readonly Locale[],
  supported: readonly [Locale, ...Locale[]],
): Locale {
  for (const wanted of preferred) {
    const exact = supported.find((locale) => sameLocale(locale, wanted));
    if (exact) return exact;
    const language = currentLanguageCode(wanted.languageCode);
    const sameLanguage = supported.find(
      (locale) => currentLanguageCode(locale.languageCode) === language,
    );
    if (sameLanguage) return sameLanguage;
  }
  return supported[0];
}
