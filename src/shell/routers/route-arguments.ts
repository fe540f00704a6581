// How the route builders read what a push brought: the argument object (a map, a list, or a
// value of its own) and the parameters (the query and a parameter segment). A value that is
// missing where it is needed, or of another kind, stops the page from being built with a plain
// sentence; every route declares here, through its builder, each value its page takes.

import { jsonConvert } from "@/network/json";
import type { RouteNavigation } from "@/platform/navigation";

export class RouteArgumentError extends Error {
  constructor(route: string, what: string) {
    super(`The route "${route}" needs ${what}`);
    this.name = "RouteArgumentError";
  }
}

/**
 * What a page needs beside its route's values (the screen it works on beneath it): the value
 * when there is one, else the route's failure, which names what is missing.
 */
export function routeNeeds<T>(route: string, value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new RouteArgumentError(route, what);
  return value;
}

export type ArgumentMap = Readonly<Record<string, unknown>>;

/** What a value must be: a test, a name for the message, and a value that passes it. */
export interface Kind<T> {
  readonly name: string;
  test(value: unknown): value is T;
  /** A value of the kind: the route table's own check opens every route with it. */
  example(): T;
}

function kind<T>(name: string, test: (value: unknown) => boolean, example: () => T): Kind<T> {
  return { name, test: test as (value: unknown) => value is T, example };
}

function isMap(value: unknown): value is ArgumentMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === "string";

/** A finite number as decimal text: "85", "-3", "85.5", "1e2"; not "NaN", "Infinity", "1e400". */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A decimal integer as text: "2", "-1". */
const DECIMAL_INTEGER = /^[+-]?\d+$/;

function isHttpAddress(value: unknown): boolean {
  if (!isText(value)) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

function isJsonObjectText(value: unknown): boolean {
  if (!isText(value)) return false;
  try {
    return isMap(JSON.parse(value));
  } catch {
    return false;
  }
}

export const Kinds = {
  text: kind<string>("a text", isText, () => "1796543210987654321"),
  integer: kind<number>(
    "an integer",
    (value) => typeof value === "number" && Number.isInteger(value),
    () => 1,
  ),
  flag: kind<boolean>(
    "a flag",
    (value) => typeof value === "boolean",
    () => true,
  ),
  map: kind<ArgumentMap>("a map", isMap, () => ({})),
  list: kind<unknown[]>("a list", Array.isArray, () => []),
  /** Any value: passed on unchanged. */
  any: kind<unknown>(
    "a value",
    () => true,
    () => undefined,
  ),
  /** A finite number written as decimal text (a query parameter). */
  decimalText: kind<string>(
    "a finite decimal number as text",
    (value) => isText(value) && DECIMAL.test(value) && Number.isFinite(Number(value)),
    () => "85.5",
  ),
  /** A decimal integer written as text (a query parameter). */
  integerText: kind<string>(
    "a decimal integer as text",
    (value) => isText(value) && DECIMAL_INTEGER.test(value),
    () => "2",
  ),
  /** An absolute http or https address: no other scheme (javascript:, data:, file:) passes. */
  httpAddress: kind<string>(
    "an http or https address",
    isHttpAddress,
    () => "https://v.ziruvu.com/preview/intro.m3u8",
  ),
  /** A text holding a JSON object. */
  jsonObjectText: kind<string>("a text of a JSON object", isJsonObjectText, () => "{}"),
  /** One of the values listed (compared with ===), named for the message. */
  oneOf<const T>(name: string, values: readonly T[]): Kind<T> {
    return kind<T>(
      name,
      (value) => values.some((member) => member === value),
      () => values[0] as T,
    );
  },
  /**
   * An instance of the record class of that name (or of a class extending it). The class is
   * found in the converter's table, which its file fills as it loads: an argument object of it
   * exists only once it has, and the route table, loaded at start, holds none of the classes.
   */
  model<T extends object>(modelName: string): Kind<T> {
    const recordClass = () => jsonConvert.collection.get(modelName);
    return kind<T>(
      `a ${modelName}`,
      (value) => {
        const cls = recordClass();
        return cls !== undefined && value instanceof cls;
      },
      () => {
        const cls = recordClass();
        if (cls === undefined) throw new Error(`No record class ${modelName} has loaded`);
        return new (cls as unknown as new () => T)();
      },
    );
  },
};

/** The reads of one push, named by its route for the messages. */
export class RouteReads {
  constructor(
    protected readonly route: string,
    private readonly navigation: RouteNavigation,
  ) {}

  protected fail(what: string): never {
    throw new RouteArgumentError(this.route, what);
  }

  /**
   * The argument object as a map with text keys. A push without one reads as an empty map,
   * so a route whose keys may all be absent opens with its defaults, and a required key
   * names itself in the message.
   */
  map(): MapReads {
    const args = this.navigation.arguments;
    if (args === undefined || args === null) return new MapReads(this.route, {});
    if (!isMap(args)) this.fail("a map as its argument");
    return new MapReads(this.route, args);
  }

  /** The argument object as a list. */
  list(): ListReads {
    const args = this.navigation.arguments;
    if (!Array.isArray(args)) this.fail("a list as its argument");
    return new ListReads(this.route, args);
  }

  /** The argument object itself, of a given kind; absent passes on as absent when allowed. */
  argument<T>(kind: Kind<T>, options: { optional?: boolean } = {}): T {
    const args = this.navigation.arguments;
    if ((args === undefined || args === null) && options.optional) return undefined as T;
    if (!kind.test(args)) this.fail(`${kind.name} as its argument`);
    return args;
  }

  /** A query parameter (or the parameter segment's value), any text; "" when absent. */
  query(key: string): string {
    return this.navigation.parameters[key] ?? "";
  }

  /** A query parameter that must be present, not empty, and of the kind. */
  requiredQuery(key: string, kind: Kind<string>): string {
    const text = this.navigation.parameters[key];
    if (text === undefined || text === "" || !kind.test(text)) {
      this.fail(`${kind.name} in the query parameter "${key}"`);
    }
    return text;
  }

  /**
   * A query parameter of a kind: the fallback when absent or empty (a query carries no value
   * then), else it must be of the kind.
   */
  queryOf(key: string, kind: Kind<string>, fallback: string): string {
    const text = this.navigation.parameters[key];
    if (text === undefined || text === "") return fallback;
    if (!kind.test(text)) this.fail(`${kind.name} in the query parameter "${key}"`);
    return text;
  }
}

export class MapReads {
  constructor(
    protected readonly route: string,
    private readonly values: ArgumentMap,
  ) {}

  /** A key that must be present and of the kind. */
  required<T>(key: string, kind: Kind<T>): T {
    const value = this.values[key];
    if (!kind.test(value)) throw new RouteArgumentError(this.route, `${kind.name} under "${key}"`);
    return value;
  }

  /** A key that may be absent (or null); present, it must be of the kind. */
  optional<T>(key: string, kind: Kind<T>): T | undefined {
    const value = this.values[key];
    if (value === undefined || value === null) return undefined;
    return this.required(key, kind);
  }

  /** A key whose absence (or null) gives the default. */
  withDefault<T>(key: string, kind: Kind<T>, fallback: T): T {
    return this.optional(key, kind) ?? fallback;
  }
}

export class ListReads {
  constructor(
    protected readonly route: string,
    private readonly items: readonly unknown[],
  ) {}

  /** The item at the position, of the kind. */
  item<T>(index: number, kind: Kind<T>): T {
    const value = this.items[index];
    if (!kind.test(value)) {
      throw new RouteArgumentError(this.route, `${kind.name} at position ${index} of its list`);
    }
    return value;
  }

  /** The item at the position when the list reaches it (then of the kind), else the fallback. */
  itemOr<T>(index: number, kind: Kind<T>, fallback: T): T {
    return index < this.items.length ? this.item(index, kind) : fallback;
  }
}
