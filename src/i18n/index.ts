// The texts with every row of the message table (whole-table.ts puts it in place as this loads).
// The first screen's code reads its few rows through `./first-screen` instead.
import "./whole-table";

export type { Locale } from "./locale";
export { localeFromLanguageTag, resolveSupportedLocale } from "./locale";
export {
  LocalizationContext,
  LocalizationScope,
  type LocalizationScopeProps,
  useMaybeS,
  useS,
} from "./localization-scope";
export { type MessageArgument, type MessageEntry, MessageLookup } from "./message-lookup";
export { initializeMessages } from "./messages-all";
export { AppLocalizationDelegate, type MessageKey, type MessageReads, S } from "./s";
