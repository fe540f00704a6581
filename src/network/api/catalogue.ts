import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaEnvironmentExt } from "../env/peruka-app-environment";

/**
 * How the endpoint catalogue is declared: one entry per address, with the method its callers
 * use, built into a URL every time it is read (so an environment switch applies at once).
 */

export type EntryMethod = "GET" | "POST" | "PUT" | "DELETE";

/** REST call, multipart upload, socket path, image address, older form endpoint, web page, data file. */
export type EntryKind = "rest" | "multipart" | "socket" | "image" | "form" | "page" | "dataFile";

/** A value placed into a URL: a text, or an integer written in decimal. */
export type UrlArgument = string | number;

export interface EntryInfo {
  readonly kind: EntryKind;
  /** The method every caller uses; sockets have none. */
  readonly method: EntryMethod | undefined;
}

export interface FixedEntry extends EntryInfo {
  readonly build: () => string;
  readonly fixed: true;
}

export interface ArgumentEntry<A extends UrlArgument[]> extends EntryInfo {
  readonly build: (...args: A) => string;
  readonly fixed: false;
}

// biome-ignore lint/suspicious/noExplicitAny: the argument lists of the entries differ
export type Entry = FixedEntry | ArgumentEntry<any>;

/** The selected environment's base URL, read afresh. */
export function baseUrl(): string {
  return PerukaEnvironmentExt.ziruvuUrl(PerukaAppEnvManager.env);
}

/**
 * Percent-encodes a URL argument in UTF-8: only letters, digits and "-._~" stay as they are,
 * so an argument can never add a segment, a query parameter or a fragment of its own.
 */
export function encodeUrlArgument(value: UrlArgument): string {
  const text = typeof value === "number" ? String(Math.trunc(value)) : value;
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** `path\`/a/${id}\``: fixed texts and encoded arguments, with nothing added between them. */
export function path(strings: TemplateStringsArray, ...values: UrlArgument[]): string {
  let url = strings[0]!;
  for (let i = 0; i < values.length; i++) url += encodeUrlArgument(values[i]!) + strings[i + 1]!;
  return url;
}

/** `api\`/a/${id}\``: the selected base URL, then the path with its arguments encoded. */
export function api(strings: TemplateStringsArray, ...values: UrlArgument[]): string {
  return baseUrl() + path(strings, ...values);
}

function entry(kind: EntryKind, method: EntryMethod | undefined) {
  function make(path: string): FixedEntry;
  function make<A extends UrlArgument[]>(build: (...args: A) => string): ArgumentEntry<A>;
  function make(target: string | ((...args: UrlArgument[]) => string)): Entry {
    if (typeof target === "string") {
      return { kind, method, fixed: true, build: () => baseUrl() + target };
    }
    return { kind, method, fixed: false, build: target };
  }
  return make;
}

export const GET = entry("rest", "GET");
export const POST = entry("rest", "POST");
export const PUT = entry("rest", "PUT");
export const DELETE = entry("rest", "DELETE");
export const MULTIPART = entry("multipart", "POST");
export const SOCKET = entry("socket", undefined);
export const IMAGE = entry("image", "GET");
export const FORM = entry("form", "POST");
export const PAGE = entry("page", undefined);

/** An entry whose whole URL its own function builds (data files, image addresses). */
export function fixedEntry(
  kind: EntryKind,
  method: EntryMethod | undefined,
  build: () => string,
): FixedEntry {
  return { kind, method, fixed: true, build };
}

export function argumentEntry<A extends UrlArgument[]>(
  kind: EntryKind,
  method: EntryMethod | undefined,
  build: (...args: A) => string,
): ArgumentEntry<A> {
  return { kind, method, fixed: false, build };
}

type Built<E> = E extends ArgumentEntry<infer A> ? (...args: A) => string : string;

export type Catalogue<T extends Record<string, Entry>> = { readonly [K in keyof T]: Built<T[K]> };

/** The readable catalogue of a table: a getter per fixed entry, a function per other entry. */
export function catalogue<T extends Record<string, Entry>>(table: T): Catalogue<T> {
  const result = {};
  for (const [name, item] of Object.entries(table)) {
    Object.defineProperty(result, name, {
      enumerable: true,
      ...(item.fixed ? { get: item.build } : { value: item.build }),
    });
  }
  return Object.freeze(result) as Catalogue<T>;
}
