// The route table's check of itself: what each route's builder reads of a push (found by
// running it against a probe that answers every read with a value of its kind), and pushes
// made from those reads, with one value swapped for one of another kind.

import type { RouteNavigation } from "@/platform/navigation";
import { type Kind, Kinds, ListReads, MapReads, RouteReads } from "./route-arguments";

/** One value a builder reads, and where in the push it sits. */
export type RouteRead =
  | { readonly at: "argument"; readonly kind: Kind<unknown>; readonly optional: boolean }
  | { readonly at: "map" }
  | { readonly at: "list" }
  | {
      readonly at: "key";
      readonly key: string;
      readonly kind: Kind<unknown>;
      readonly optional: boolean;
    }
  | {
      readonly at: "item";
      readonly index: number;
      readonly kind: Kind<unknown>;
      readonly optional: boolean;
    }
  | {
      readonly at: "query";
      readonly key: string;
      readonly kind: Kind<unknown>;
      readonly optional: boolean;
    };

const NO_PUSH: RouteNavigation = { name: "", arguments: undefined, parameters: {} };

class ProbeMap extends MapReads {
  constructor(private readonly reads: RouteRead[]) {
    super("", {});
  }

  override required<T>(key: string, kind: Kind<T>): T {
    this.reads.push({ at: "key", key, kind, optional: false });
    return kind.example();
  }

  override optional<T>(key: string, kind: Kind<T>): T | undefined {
    this.reads.push({ at: "key", key, kind, optional: true });
    return kind.example();
  }
}

class ProbeList extends ListReads {
  constructor(private readonly reads: RouteRead[]) {
    super("", []);
  }

  override item<T>(index: number, kind: Kind<T>): T {
    this.reads.push({ at: "item", index, kind, optional: false });
    return kind.example();
  }

  override itemOr<T>(index: number, kind: Kind<T>, _fallback: T): T {
    this.reads.push({ at: "item", index, kind, optional: true });
    return kind.example();
  }
}

/** Answers every read with a value of its kind and keeps what was read. */
class ProbeReads extends RouteReads {
  readonly reads: RouteRead[] = [];

  constructor(route: string) {
    super(route, NO_PUSH);
  }

  override map(): MapReads {
    this.reads.push({ at: "map" });
    return new ProbeMap(this.reads);
  }

  override list(): ListReads {
    this.reads.push({ at: "list" });
    return new ProbeList(this.reads);
  }

  override argument<T>(kind: Kind<T>, options: { optional?: boolean } = {}): T {
    this.reads.push({ at: "argument", kind, optional: options.optional ?? false });
    return kind.example();
  }

  override query(key: string): string {
    this.reads.push({ at: "query", key, kind: Kinds.text, optional: true });
    return Kinds.text.example();
  }

  override queryOf(key: string, kind: Kind<string>, _fallback: string): string {
    this.reads.push({ at: "query", key, kind, optional: true });
    return kind.example();
  }

  override requiredQuery(key: string, kind: Kind<string>): string {
    this.reads.push({ at: "query", key, kind, optional: false });
    return kind.example();
  }
}

/** What a builder reads of a push. */
export function readsOf(route: string, read: (reads: RouteReads) => unknown): RouteRead[] {
  const probe = new ProbeReads(route);
  read(probe);
  return probe.reads;
}

/** A stand-in for "no value": the read's entry is left out of the push. */
export const ABSENT = Symbol("absent");

const isShape = (read: RouteRead) =>
  read.at === "argument" || read.at === "map" || read.at === "list";

/**
 * The push that gives every read the value the probe gave it, except `swapped`, which gets
 * `value` (or is left out, for `ABSENT`); a swapped map, list or argument is the whole argument.
 */
export function pushOf(
  name: string,
  reads: readonly RouteRead[],
  swapped?: { readonly read: RouteRead; readonly value: unknown },
): RouteNavigation {
  let args: unknown;
  const parameters: Record<string, string> = {};
  const asMap = () => {
    if (typeof args !== "object" || args === null || Array.isArray(args)) args = {};
    return args as Record<string, unknown>;
  };
  const asList = () => {
    if (!Array.isArray(args)) args = [];
    return args as unknown[];
  };
  for (const read of reads) {
    const given = read === swapped?.read;
    const value = given
      ? swapped.value
      : read.at === "map" || read.at === "list"
        ? undefined
        : read.kind.example();
    switch (read.at) {
      case "argument":
        args ??= value;
        break;
      case "map":
        asMap();
        break;
      case "list":
        asList();
        break;
      case "key":
        if (value !== ABSENT) asMap()[read.key] = value;
        break;
      case "item":
        if (value !== ABSENT) asList()[read.index] = value;
        break;
      case "query":
        if (value !== ABSENT) parameters[read.key] = String(value);
        break;
    }
  }
  if (swapped !== undefined && isShape(swapped.read)) {
    args = swapped.value === ABSENT ? undefined : swapped.value;
  }
  return { name, arguments: args, parameters };
}

/** Values of every kind the table knows and of none: what a read may be handed wrongly. */
const CANDIDATES: readonly unknown[] = [
  "",
  "x",
  "abc",
  "NaN",
  "Infinity",
  "1e400",
  "85.5 分",
  "javascript:alert(1)",
  "data:text/html,<p>x</p>",
  "//evil.example.net/a",
  "{oops",
  "[1]",
  "5",
  "0",
  "2",
  0,
  7,
  1.5,
  -1,
  true,
  false,
  {},
  [],
  ["x"],
  new (class Stranger {})(),
];

/**
 * The values a read must refuse: those its kind refuses (texts only, for a query parameter,
 * whose empty text counts as absent), the other shapes for a map or list argument, and none for
 * a read of any value.
 */
export function wrongValuesOf(read: RouteRead): unknown[] {
  if (read.at === "map") return CANDIDATES.filter((value) => !Kinds.map.test(value));
  if (read.at === "list") return CANDIDATES.filter((value) => !Kinds.list.test(value));
  const refused = CANDIDATES.filter((value) => !read.kind.test(value));
  if (read.at === "query")
    return refused.filter((value) => typeof value === "string" && value !== "");
  return refused;
}
