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
