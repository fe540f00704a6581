import { currentLanguageCode, type Locale, localeFullName } from "./locale";
import { canonicalizedLocaleName } from "./locale-name";
import { lookupMessage, setCurrentLocaleName } from "./message-catalogue";
import { type MessageArgument, type MessageEntry, productMessageRows } from "./message-lookup";
import { initializeMessages } from "./messages-all";
import type { messageRows } from "./messages-data";

type MessageRows = typeof messageRows;

/** Every key of the message table. */
export type MessageKey = keyof MessageRows;

/** The read of one row: a text for a plain row, the template's own signature for a template. */
type MessageRead<Row> = Row extends string ? string : Row;

/** One read operation per key, named as the key. */
export type MessageReads = { readonly [Key in MessageKey]: MessageRead<MessageRows[Key]> };

// The read operations of the table, on a prototype that `S` extends: a getter for each plain
// row, a method for each template row, each carrying its row as its default. The prototype
// answers a read as it comes instead of laying out hundreds of properties before the first
// frame: the table has a row for every text of every screen, and a screen reads a few.
function messageReadsBase(): new () => MessageReads {
  const templates = new Map<string, MessageEntry>();
  const reads = new Proxy(Object.prototype, {
    get(target, key, receiver) {
      const rows = productMessageRows();
      if (typeof key !== "string" || !Object.hasOwn(rows, key)) {
        return Reflect.get(target, key, receiver);
      }
      const row = rows[key];
      if (typeof row === "string") return lookupMessage(key, row, []);
      let read = templates.get(key);
      if (read === undefined) {
        read = (...args: readonly MessageArgument[]) => lookupMessage(key, row(...args), args);
        templates.set(key, read);
      }
      return read;
    },
  });
  class MessageReadsBase {}
  Object.setPrototypeOf(MessageReadsBase.prototype, reads);
  return MessageReadsBase as unknown as new () => MessageReads;
}

let currentInstance: S | undefined;

const supportedLocales: readonly [Locale, ...Locale[]] = [
  { languageCode: "en" },
  { languageCode: "zh" },
];

/** The localisation delegate of `S`: the locales it serves and how the view tree loads them. */
export class AppLocalizationDelegate {
  /** en and zh, by language code alone, en first. */
  get supportedLocales(): readonly [Locale, ...Locale[]] {
    return supportedLocales;
  }

  /** True for any locale of a supported language, whatever its script and country. */
  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return supportedLocales.some(
      (supported) => currentLanguageCode(supported.languageCode) === language,
    );
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** Never: a rebuilt view tree keeps the texts it loaded. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The text accessor. `S.current.accountLogin` reads a plain row, `S.current.countdown(5)` a
 * template row. Instances hold nothing: every read goes through the process-wide current locale,
 * so all instances read the table of the last load.
 */
export class S extends messageReadsBase() {
  /** The delegate that the root view lists first among its localisation delegates. */
  static readonly delegate: AppLocalizationDelegate = new AppLocalizationDelegate();

  /** The instance made by the last load; an error before the first load. */
  static get current(): S {
    if (currentInstance === undefined) {
      throw new Error(
        "No instance of S was loaded. Load the texts through S.delegate before reading S.current.",
      );
    }
    return currentInstance;
  }

  /**
   * The instance of the last load or, before the first load, one that reads every row's own
   * text (the table's texts are Chinese in every locale), for code that can run before the
   * view tree has loaded the texts: the reply hooks of the first requests.
   */
  static get currentOrRows(): S {
    return currentInstance ?? new S();
  }

  /**
   * Loads the texts for a locale. Synchronous in effect: the new instance is `S.current` when
   * this returns, and the promise is already settled with it.
   */
  static load(locale: Locale): Promise<S> {
    const name = locale.countryCode === "" ? locale.languageCode : localeFullName(locale);
    const localeName = canonicalizedLocaleName(name);
    void initializeMessages(localeName);
    setCurrentLocaleName(localeName);
    const instance = new S();
    currentInstance = instance;
    return Promise.resolve(instance);
  }

  /** The instance of the nearest localisation scope; an error outside any scope. */
  static of(scope: S | undefined): S {
    if (scope === undefined) {
      throw new Error(
        "No instance of S present in the view tree. Is the view under a LocalizationScope?",
      );
    }
    return scope;
  }

  /** The instance of the nearest localisation scope, or none outside any scope. */
  static maybeOf(scope: S | undefined): S | undefined {
    return scope;
  }
}
