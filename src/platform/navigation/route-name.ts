import type { RouteEntry, RouteParameters } from "./route-entry";

// One non-empty path segment of the characters a parameter segment may hold.
const PARAMETER_SEGMENT = "[A-Za-z0-9_%+\\-.~!$&'()*,;=:@]+";

export interface CompiledEntry {
  readonly entry: RouteEntry;
  readonly pattern: RegExp;
  /** Names of the parameter segments, in the order of the pattern's groups. */
  readonly keys: readonly string[];
}

export interface ResolvedName {
  readonly entry: RouteEntry;
  /** The prefix of the pushed path that the entry matched. */
  readonly matchedPath: string;
  readonly parameters: RouteParameters;
}

/** The part of a name before "?" (and before a "#", which a route name never carries). */
export function namePath(name: string): string {
  const end = name.search(/[?#]/);
  return end < 0 ? name : name.slice(0, end);
}

/** The decoded query parameters of a name; of a repeated key the last value counts. */
export function nameQuery(name: string): Record<string, string> {
  const start = name.indexOf("?");
  if (start < 0) return {};
  const hash = name.indexOf("#", start);
  const query = name.slice(start + 1, hash < 0 ? undefined : hash);
  const parameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) parameters[key] = value;
  return parameters;
}

/** The name with the parameters appended as its query string. */
export function appendQuery(name: string, parameters: RouteParameters): string {
  const query = new URLSearchParams(Object.entries(parameters)).toString();
  if (query === "") return name;
  const separator = !name.includes("?") ? "?" : name.endsWith("?") || name.endsWith("&") ? "" : "&";
  return `${name}${separator}${query}`;
}

/** The prefixes of a path, longest first: "/a/b" gives "/a/b", "/a", "/". */
export function pathPrefixes(path: string): string[] {
  const segments = path.split("/").filter((segment) => segment !== "");
  const prefixes = ["/"];
  for (let i = 1; i <= segments.length; i++) prefixes.push(`/${segments.slice(0, i).join("/")}`);
  return prefixes.reverse();
}

/**
 * The entry with its pattern, made the first time a name is matched against it: a name
 * resolves against the first entries of the table in order, and start-up resolves one name.
 */
export function compileEntry(entry: RouteEntry): CompiledEntry {
  return new LazilyCompiledEntry(entry);
}

class LazilyCompiledEntry implements CompiledEntry {
  private compiled: { readonly pattern: RegExp; readonly keys: readonly string[] } | undefined;

  constructor(readonly entry: RouteEntry) {}

  get pattern(): RegExp {
    this.compiled ??= compilePattern(this.entry.name);
    return this.compiled.pattern;
  }

  get keys(): readonly string[] {
    this.compiled ??= compilePattern(this.entry.name);
    return this.compiled.keys;
  }
}

function compilePattern(name: string): { pattern: RegExp; keys: string[] } {
  const segments = name.split("/").filter((segment) => segment !== "");
  if (segments.length === 0) return { pattern: /^\/$/, keys: [] };
  const keys: string[] = [];
  const parts = segments.map((segment) => {
    if (!segment.startsWith(":")) return escapeRegExp(segment);
    keys.push(segment.slice(1));
    return `(${PARAMETER_SEGMENT})`;
  });
  return { pattern: new RegExp(`^/${parts.join("/")}/?$`), keys };
}

/**
 * Resolves a pushed name against the table: for each prefix of its path the first entry in
 * table order that matches it, the longest prefix winning; "/" matches at worst. The
 * parameters are the query's, with a parameter segment's decoded value replacing a query
 * parameter of the same name. Undefined only when the table has no "/" entry.
 */
export function resolveName(
  name: string,
  table: readonly CompiledEntry[],
): ResolvedName | undefined {
  for (const prefix of pathPrefixes(namePath(name))) {
    const resolved = resolvePrefix(name, prefix, table);
    if (resolved !== undefined) return resolved;
  }
  return undefined;
}

/**
 * The first entry in table order that matches the name's whole path, with the parameters;
 * undefined when none does. A table that holds only some of the entries of a whole one, in its
 * order, resolves such a name as the whole table would: no two entries match the same text.
 */
export function resolveWholePath(
  name: string,
  table: readonly CompiledEntry[],
): ResolvedName | undefined {
  return resolvePrefix(name, pathPrefixes(namePath(name))[0]!, table);
}

function resolvePrefix(
  name: string,
  prefix: string,
  table: readonly CompiledEntry[],
): ResolvedName | undefined {
  for (const compiled of table) {
    const match = compiled.pattern.exec(prefix);
    if (match === null) continue;
    const parameters = nameQuery(name);
    compiled.keys.forEach((key, i) => {
      parameters[key] = decodeSegment(match[i + 1]);
    });
    return { entry: compiled.entry, matchedPath: prefix, parameters };
  }
  return undefined;
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape ("%zz") is kept as written rather than failing the navigation.
    return value;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
