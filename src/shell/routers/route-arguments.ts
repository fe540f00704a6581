// How the route builders read what a push brought: the argument object (a map, a list, or a
// value of its own) and the parameters (the query and a parameter segment). A required value
// that is missing or of another kind stops the page from being built with a plain sentence.

import { jsonConvert } from "@/network/json";
import type { RouteNavigation } from "@/platform/navigation";

export class RouteArgumentError extends Error {
  constructor(route: string, what: string) {
    super(`The route "${route}" needs ${what}`);
    this.name = "RouteArgumentError";
  }
}

/**
 * What a page reads of its navigation in its own code (its argument object, a parameter, the
 * screen it works on beneath it): the value when there is one, else the route's failure, which
 * names what is missing.
 */
export function routeNeeds<T>(route: string, value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new RouteArgumentError(route, what);
  return value;
}

export type ArgumentMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is ArgumentMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === "string";
const isInteger = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value);
const isFlag = (value: unknown): value is boolean => typeof value === "boolean";

/** A decimal integer as the learn route's `openType` is written. */
const DECIMAL = /^[+-]?\d+$/;

/** The reads of one push, named by its route for the messages. */
export class RouteReads {
  constructor(
    private readonly route: string,
    private readonly navigation: RouteNavigation,
  ) {}

  private fail(what: string): never {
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
  list(): readonly unknown[] {
    const args = this.navigation.arguments;
    if (!Array.isArray(args)) this.fail("a list as its argument");
    return args;
  }

  /** The argument object itself, of a given kind; absent passes on as absent when allowed. */
  argument<T>(kind: Kind<T>, options: { optional?: boolean } = {}): T {
    const args = this.navigation.arguments;
    if ((args === undefined || args === null) && options.optional) return undefined as T;
    if (!kind.test(args)) this.fail(`${kind.name} as its argument`);
    return args;
  }

  /** A query parameter (or the parameter segment's value); "" when absent. */
  query(key: string): string {
    return this.navigation.parameters[key] ?? "";
  }

  /** The argument object, unread: for pages that read their own arguments. */
  get raw(): unknown {
    return this.navigation.arguments;
  }

  /** A query parameter read as a decimal integer; the fallback when absent or not one. */
  queryInteger(key: string, fallback: number): number {
    const text = this.navigation.parameters[key];
    return text !== undefined && DECIMAL.test(text) ? Number.parseInt(text, 10) : fallback;
  }
}

/** What a value must be: a test and a name for the message. */
export interface Kind<T> {
  readonly name: string;
  test(value: unknown): value is T;
}

export const Kinds = {
  text: { name: "a text", test: isText } as Kind<string>,
  integer: { name: "an integer", test: isInteger } as Kind<number>,
  flag: { name: "a flag", test: isFlag } as Kind<boolean>,
  map: { name: "a map", test: isMap } as Kind<ArgumentMap>,
  list: { name: "a list", test: (value: unknown) => Array.isArray(value) } as Kind<unknown[]>,
  /** Any value: passed on unchanged. */
  any: { name: "a value", test: (_value: unknown) => true } as Kind<unknown>,
  /**
   * An instance of the record class of that name (or of a class extending it). The class is
   * found in the converter's table, which its file fills as it loads: an argument object of it
   * exists only once it has, and the route table, loaded at start, holds none of the classes.
   */
  model<T extends object>(modelName: string): Kind<T> {
    return {
      name: `a ${modelName}`,
      test: (value: unknown): value is T => {
        const cls = jsonConvert.collection.get(modelName);
        return cls !== undefined && value instanceof cls;
      },
    };
  },
};

export class MapReads {
  constructor(
    private readonly route: string,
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

/** A list item of the kind at the position. */
export function listItem<T>(
  route: string,
  list: readonly unknown[],
  index: number,
  kind: Kind<T>,
): T {
  const value = list[index];
  if (!kind.test(value)) {
    throw new RouteArgumentError(route, `${kind.name} at position ${index} of its list`);
  }
  return value;
}
