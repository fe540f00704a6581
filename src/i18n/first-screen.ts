// The texts as the first screen's code reads them: `S` and `useS` with the first screen's rows
// alone (first-screen-rows.ts), so that the first script does not carry the whole message table.
// The type check refuses any other row here. Code loaded later imports `@/i18n`, which puts the
// whole table in place before that code runs; every instance then reads it.

import type { firstScreenRows } from "./first-screen-rows";
import type { Locale } from "./locale";
import { useS as useAllS, useMaybeS as useMaybeAllS } from "./localization-scope";
import { S as AllS, type AppLocalizationDelegate, type MessageReads } from "./s";

export type { Locale } from "./locale";
export { localeFromLanguageTag, resolveSupportedLocale } from "./locale";
export { LocalizationScope } from "./localization-scope";

/** The reads of the first screen's rows. */
export type FirstScreenTexts = Pick<MessageReads, keyof typeof firstScreenRows>;

/** `S` as the first screen's code sees it. */
export interface FirstScreenS {
  readonly delegate: AppLocalizationDelegate;
  readonly current: FirstScreenTexts;
  readonly currentOrRows: FirstScreenTexts;
  load(locale: Locale): Promise<FirstScreenTexts>;
}

export const S: FirstScreenS = AllS;
export type S = FirstScreenTexts;

/** The texts of the nearest localisation scope; an error outside any scope. */
export const useS: () => FirstScreenTexts = useAllS;

/** The texts of the nearest localisation scope, or none outside any scope. */
export const useMaybeS: () => FirstScreenTexts | undefined = useMaybeAllS;
