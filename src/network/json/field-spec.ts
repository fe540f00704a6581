import type { ModelClass, ScalarTypeName } from "./json-convert";
import type { JsonObject } from "./json-value";

export type AnyModelClass = ModelClass<object>;

export type ElementKind =
  | { tag: "scalar"; type: ScalarTypeName }
  | { tag: "map" }
  | { tag: "model"; ref: () => AnyModelClass };

export type FieldKind =
  | ElementKind
  | { tag: "object" }
  | { tag: "any" }
  | { tag: "list"; element: ElementKind }
  | { tag: "anyList" }
  | { tag: "client"; observable: boolean };

export interface FieldOptions {
  readonly jsonKey?: string;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
  readonly required: boolean;
  readonly secret?: boolean;
  readonly essential?: boolean;
  readonly pageRecords?: boolean;
  readonly writtenOnly?: boolean;
}

/** One field of a record: its kind, its JSON key, its default. `P` is true when never absent. */
export class FieldSpec<V, P extends boolean = false> {
  declare readonly __value?: V;
  declare readonly __present?: P;

  constructor(
    readonly kind: FieldKind,
    readonly options: FieldOptions = { hasDefault: false, required: false },
  ) {}

  /** The JSON key, where it differs from the field's name. */
  key(jsonKey: string): FieldSpec<V, P> {
    return new FieldSpec(this.kind, { ...this.options, jsonKey });
  }

  /** The value a new record starts with; reading never makes the field absent. */
  default(value: V): FieldSpec<V, true> {
    return new FieldSpec(this.kind, { ...this.options, hasDefault: true, defaultValue: value });
  }

  /**
   * No default and no absent state: the field has no value until it is set, and reading it
   * (or writing the record) before that fails with an `UnsetFieldError`. The reader never
   * fails on it: a missing, null or unusable key leaves the field unset.
   */
  required(): FieldSpec<V, true> {
    return new FieldSpec(this.kind, { ...this.options, required: true });
  }

  /**
   * A field that makes the record this record, one whose absence means nothing (a detail's id).
   * The record reads without it as without any field; a reply whose `data` lacks a value of its
   * kind (absent, null, or one that does not convert) is a reply that did not come
   * (`ResponseResult.payload`, through `missingEssential`). A field whose absence has a meaning
   * (a figure shown as 0, an empty list) is no essential field.
   */
  essential(): FieldSpec<V, P> {
    return new FieldSpec(this.kind, { ...this.options, essential: true });
  }

  /**
   * The list of a page's records: an element that is no record (null, of another kind, one that
   * fails to read or lacks an essential field) is left out, with a console line naming it, and
   * the others are kept, as a reply's list keeps them. A value that is no list still fails the
   * page; absent or null, the page holds none.
   */
  pageRecords(): FieldSpec<V, P> {
    return new FieldSpec(this.kind, { ...this.options, pageRecords: true });
  }

  /**
   * Written with the record, never taken from what it is read from: a read leaves the field at
   * its start value whatever the key holds (a choice the screen makes, sent with the record).
   */
  writtenOnly(): FieldSpec<V, P> {
    return new FieldSpec(this.kind, { ...this.options, writtenOnly: true });
  }

  /**
   * A credential: read and written like any other field, masked in the text form, and kept
   * off the record's listed properties so that a console view of the record does not show it.
   */
  secret(): FieldSpec<V, P> {
    return new FieldSpec(this.kind, { ...this.options, secret: true });
  }
}

type AnyField = FieldSpec<unknown, boolean>;
export type FieldTable = Record<string, AnyField>;

type FieldValue<S> =
  S extends FieldSpec<infer V, infer P> ? (P extends true ? V : V | undefined) : never;
export type ModelFields<F extends FieldTable> = { -readonly [K in keyof F]: FieldValue<F[K]> };

function scalar<V>(type: ScalarTypeName): FieldSpec<V> {
  return new FieldSpec<V>({ tag: "scalar", type });
}

function scalarList<V>(type: ScalarTypeName): FieldSpec<V[]> {
  return new FieldSpec<V[]>({ tag: "list", element: { tag: "scalar", type } });
}

/** The field kinds. */
export const f = {
  text: scalar<string>("String"),
  /**
   * An integer held as a JS number: counts, scores, codes, times, positions. One beyond 2^53
   * holds its nearest number, and the writer gives back the digits it was read with while
   * the field keeps that value.
   */
  int: scalar<number>("int"),
  /**
   * An integer id, held as a bigint so that no digit is lost beyond 2^53; read from numbers
   * and digit texts, written as a JSON number with its own digits. In a URL or a text it
   * gives its digits (`${id}`), and two ids compare with `===` and key a `Map`.
   */
  id: scalar<bigint>("BigInt"),
  /** A real number; written with a decimal point even when whole (2.0). */
  double: scalar<number>("double"),
  /**
   * An integer or a real, whichever the JSON holds; only JSON numbers are taken. A whole real
   * is written back as a real (2.0), an integer as an integer.
   */
  num: scalar<number>("num"),
  bool: scalar<boolean>("bool"),
  /** Any decoded JSON value, taken unchanged. */
  any: new FieldSpec<unknown>({ tag: "any" }),
  /** A JSON object read through the conversion: anything else leaves the field absent. */
  map: new FieldSpec<JsonObject>({ tag: "map" }),
  /** A JSON object, copied: anything else fails the whole record. */
  object: new FieldSpec<JsonObject>({ tag: "object" }),
  textList: scalarList<string>("String"),
  intList: scalarList<number>("int"),
  idList: scalarList<bigint>("BigInt"),
  doubleList: scalarList<number>("double"),
  numList: scalarList<number>("num"),
  boolList: scalarList<boolean>("bool"),
  mapList: new FieldSpec<JsonObject[]>({ tag: "list", element: { tag: "map" } }),
  /** A list of decoded JSON values, null elements included. */
  anyList: new FieldSpec<unknown[]>({ tag: "anyList" }),
  nested<V = never, C extends AnyModelClass = AnyModelClass>(
    ref: () => C,
  ): FieldSpec<[NoInfer<V>] extends [never] ? InstanceType<C> : NoInfer<V>> {
    return new FieldSpec({ tag: "model", ref });
  },
  list<V = never, C extends AnyModelClass = AnyModelClass>(
    ref: () => C,
  ): FieldSpec<([NoInfer<V>] extends [never] ? InstanceType<C> : NoInfer<V>)[]> {
    return new FieldSpec({ tag: "list", element: { tag: "model", ref } });
  },
  /** Client state that screens watch; starts false, never read or written. */
  observableFlag(): FieldSpec<boolean, true> {
    return new FieldSpec(
      { tag: "client", observable: true },
      { hasDefault: true, defaultValue: false, required: false },
    );
  },
  /** Plain client state; never read or written. */
  flag(initial = false): FieldSpec<boolean, true> {
    return new FieldSpec(
      { tag: "client", observable: false },
      { hasDefault: true, defaultValue: initial, required: false },
    );
  },
};
