/*
 * Answers the module's locale as a promise, its language code taken from the name of
 * `_currentLanguage`.
 */
import type { Locale } from "@/i18n/first-screen";
import { Language } from "@/models/shared/enums/language";

export const LocaleUtils = {
  _currentLanguage: Language.zh,

  /** The module's locale: always zh. */
  async getLocale(): Promise<Locale> {
    return { languageCode: LocaleUtils._currentLanguage.name };
  },
};
