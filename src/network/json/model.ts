import { observable, runInAction } from "mobx";
import type { DateTime } from "@/platform/time/date-time";
import { jsonEncode } from "./json-codec";
import { jsonConvert, type ModelClass, type ScalarTypeName } from "./json-convert";
import { isJsonObject, type JsonObject, kindName } from "./json-value";
import { maskedEntry, maskedJsonOf, maskSecrets, SECRET_MASK } from "./secret-masking";

/**
 * One declaration per record class gives its type, its reader, its writer and its text
 * form:
 *
 *   export class UserRoleInfo extends model("UserRoleInfo", {
 *     roles: f.list(() => UserRoleInfoRoles),
 *     roleType: f.text,
 *     tenantId: f.id,
 *     sessionId: f.text.key("session_id"),
 *     isLeaf: f.bool.default(false),
 *     selected: f.observableFlag(),
 *   }) {}
 *   registerModels(UserRoleInfo);
 *
 * The reader reads the keys in declaration order and the writer writes them in that order,
 * every key present (absent fields as null); client flags are neither read nor written.
 * The text form is the writer's JSON with secrets masked: fields declared `.secret()`, and
 * the values under secret key names inside untyped values (`f.any`, maps, lists of maps).
 * A class that refers to itself names its type explicitly:
 * `children: f.list<Node>((): AnyModelClass => Node)`.
 */

type ElementKind =
  | { tag: "scalar"; type: ScalarTypeName }
  | { tag: "map" }
  | { tag: "model"; ref: () => AnyModelClass };

type FieldKind =
  | ElementKind
  | { tag: "object" }
  | { tag: "any" }
  | { tag: "list"; element: ElementKind }
  | { tag: "anyList" }
  | { tag: "client"; observable: boolean };

interface FieldOptions {
  readonly jsonKey?: string;
  readonly hasDefault: boolean;
  readonly defaultValue?: unknown;
  readonly required: boolean;
  readonly secret?: boolean;
}

export type AnyModelClass = ModelClass<object>;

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

  /** No default and no absent state: reading the field before it was set fails. */
  required(): FieldSpec<V, true> {
    return new FieldSpec(this.kind, { ...this.options, required: true });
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

export interface ModelMethods {
  /** A new JSON object with every key of the class, in declaration order. */
  toJson(): JsonObject;
  toJSON(): JsonObject;
  /** The compact JSON text of `toJson`. */
  toString(): string;
}

export interface ModelStatics<I extends object> {
  readonly modelName: string;
  readonly fieldTable: readonly CompiledField[];
  fromJson<T extends object>(this: new () => T, json: JsonObject): T;
  assertComplete(instance: I): void;
}

export type ModelBase<F extends FieldTable, B extends object = object> = (new () => ModelFields<F> &
  ModelMethods &
  B) &
  ModelStatics<ModelFields<F> & ModelMethods & B>;

function scalar<V>(type: ScalarTypeName): FieldSpec<V> {
  return new FieldSpec<V>({ tag: "scalar", type });
}

function scalarList<V>(type: ScalarTypeName): FieldSpec<V[]> {
  return new FieldSpec<V[]>({ tag: "list", element: { tag: "scalar", type } });
}

/** The field kinds. */
export const f = {
  text: scalar<string>("String"),
  /** An integer held as a JS number: counts, scores, codes, times, positions. */
  int: scalar<number>("int"),
  /**
   * An integer id, held as a bigint so that no digit is lost beyond 2^53; read from numbers
   * and digit texts, written as a JSON number with its own digits. In a URL or a text it
   * gives its digits (`${id}`), and two ids compare with `===` and key a `Map`.
   */
  id: scalar<bigint>("BigInt"),
  double: scalar<number>("double"),
  /** An integer or a real, whichever the JSON holds; only JSON numbers are taken. */
  num: scalar<number>("num"),
  bool: scalar<boolean>("bool"),
  dateTime: scalar<DateTime>("DateTime"),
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
      {
        hasDefault: true,
        defaultValue: false,
        required: false,
      },
    );
  },
  /** Plain client state; never read or written. */
  flag(initial = false): FieldSpec<boolean, true> {
    return new FieldSpec(
      { tag: "client", observable: false },
      {
        hasDefault: true,
        defaultValue: initial,
        required: false,
      },
    );
  },
};

export interface CompiledField {
  readonly name: string;
  readonly jsonKey: string;
  readonly kind: FieldKind;
  readonly options: FieldOptions;
  /** Where accessor-backed fields (required, observable) keep their value. */
  readonly slot?: symbol;
  /** Where a secret field keeps each record's value: off the record, out of a console view. */
  readonly secrets?: WeakMap<object, unknown>;
}

const UNSET: unique symbol = Symbol("unset");

export class UnsetFieldError extends Error {
  constructor(readonly fieldName: string) {
    super(`Field '${fieldName}' has not been initialized.`);
    this.name = "LateInitializationError";
  }
}

function compile(fields: FieldTable): CompiledField[] {
  return Object.entries(fields).map(([name, spec]) => {
    const secret = spec.options.secret === true;
    const accessor =
      !secret && (spec.options.required || (spec.kind.tag === "client" && spec.kind.observable));
    return {
      name,
      jsonKey: spec.options.jsonKey ?? name,
      kind: spec.kind,
      options: spec.options,
      slot: accessor ? Symbol(name) : undefined,
      secrets: secret ? new WeakMap() : undefined,
    };
  });
}

function initialValue(field: CompiledField): unknown {
  const value = field.options.defaultValue;
  if (!field.options.hasDefault) return undefined;
  return Array.isArray(value) ? [...value] : value;
}

type Slots = Record<symbol, unknown> & Record<string, unknown>;

function initFields(target: Slots, table: readonly CompiledField[]): void {
  for (const field of table) {
    if (field.secrets) {
      field.secrets.set(target, field.options.required ? UNSET : initialValue(field));
    } else if (field.options.required) {
      target[field.slot!] = UNSET;
    } else if (field.slot) {
      target[field.slot] = observable.box(initialValue(field), { deep: false });
    } else {
      target[field.name] = initialValue(field);
    }
  }
}

function defineSecretAccessor(proto: object, field: CompiledField): void {
  const secrets = field.secrets!;
  Object.defineProperty(proto, field.name, {
    configurable: true,
    enumerable: false,
    get(this: object) {
      const value = secrets.get(this);
      if (value === UNSET) throw new UnsetFieldError(field.name);
      return value;
    },
    set(this: object, value: unknown) {
      secrets.set(this, value);
    },
  });
}

function defineAccessors(proto: object, table: readonly CompiledField[]): void {
  for (const field of table) {
    if (field.secrets) defineSecretAccessor(proto, field);
    const slot = field.slot;
    if (!slot) continue;
    if (field.options.required) {
      Object.defineProperty(proto, field.name, {
        configurable: true,
        enumerable: false,
        get(this: Slots) {
          const value = this[slot];
          if (value === UNSET) throw new UnsetFieldError(field.name);
          return value;
        },
        set(this: Slots, value: unknown) {
          this[slot] = value;
        },
      });
    } else {
      Object.defineProperty(proto, field.name, {
        configurable: true,
        enumerable: false,
        get(this: Slots) {
          return (this[slot] as { get(): unknown }).get();
        },
        set(this: Slots, value: unknown) {
          runInAction(() => (this[slot] as { set(v: unknown): void }).set(value));
        },
      });
    }
  }
}

function listError(value: unknown): TypeError {
  return new TypeError(`type '${kindName(value)}' is not a subtype of type 'List<dynamic>?'`);
}

function convertElement(element: ElementKind, value: unknown): unknown {
  switch (element.tag) {
    case "scalar":
      return jsonConvert.convert(element.type, value);
    case "map":
      return jsonConvert.convert("Map", value);
    case "model":
      return jsonConvert.convert(element.ref(), value);
  }
}

/** The value of one field read from its JSON value, or undefined to keep the field as it is. */
function readValue(field: CompiledField, raw: unknown): unknown {
  const kind = field.kind;
  switch (kind.tag) {
    case "scalar":
    case "map":
    case "model":
      return convertElement(kind, raw);
    case "any":
      return raw === null ? undefined : raw;
    case "object":
      if (raw === null || raw === undefined) return undefined;
      if (!isJsonObject(raw)) {
        throw new TypeError(
          `type '${kindName(raw)}' is not a subtype of type 'Map<String, dynamic>?'`,
        );
      }
      return { ...raw };
    case "anyList":
      if (raw === null || raw === undefined) return undefined;
      if (!Array.isArray(raw)) throw listError(raw);
      return [...raw];
    case "list": {
      if (raw === null || raw === undefined) return undefined;
      if (!Array.isArray(raw)) throw listError(raw);
      return raw.map((item) => {
        const converted = convertElement(kind.element, item);
        if (converted === undefined) {
          throw new TypeError(
            `type 'Null' is not a subtype of type '${elementName(kind.element)}'`,
          );
        }
        return converted;
      });
    }
    case "client":
      return undefined;
  }
}

function elementName(element: ElementKind): string {
  if (element.tag === "scalar") return element.type;
  if (element.tag === "map") return "Map<String, dynamic>";
  return element.ref().modelName;
}

function writeValue(kind: FieldKind, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (kind.tag) {
    case "model":
      return (value as ModelMethods).toJson();
    case "list":
      return kind.element.tag === "model"
        ? (value as ModelMethods[]).map((item) => item.toJson())
        : value;
    case "scalar":
      return kind.type === "DateTime" ? (value as DateTime).toIso8601String() : value;
    default:
      return value;
  }
}

function isRecord(value: unknown): value is ModelMethods {
  return (
    value !== null &&
    typeof value === "object" &&
    Array.isArray((value.constructor as { fieldTable?: unknown }).fieldTable)
  );
}

/** A field's written value as the text form shows it. */
function textValue(field: CompiledField, value: unknown, written: unknown): unknown {
  if (written === null || written === undefined) return written;
  if (field.options.secret) return SECRET_MASK;
  const kind = field.kind;
  switch (kind.tag) {
    case "scalar":
      return written;
    case "model":
      return isRecord(value) && isJsonObject(written) ? textJson(value, written) : written;
    case "list":
      if (kind.element.tag === "scalar") return written;
      if (kind.element.tag === "map") return maskSecrets(written);
      return Array.isArray(value) && Array.isArray(written)
        ? written.map((item, index) =>
            isRecord(value[index]) && isJsonObject(item) ? textJson(value[index], item) : item,
          )
        : written;
    default:
      return maskSecrets(written);
  }
}

/**
 * The writer's JSON of a record with its secrets masked: declared secret fields, and secret
 * key names inside untyped values and keys the class's own writer adds.
 */
function textJson(record: object, written: JsonObject): JsonObject {
  const table = (record.constructor as unknown as { fieldTable: readonly CompiledField[] })
    .fieldTable;
  const byKey = new Map(table.map((field) => [field.jsonKey, field]));
  const out: JsonObject = {};
  for (const [key, inner] of Object.entries(written)) {
    const field = byKey.get(key);
    out[key] = field
      ? textValue(field, (record as Slots)[field.name], inner)
      : maskedEntry(key, inner);
  }
  return out;
}

/** Declares a record class. See the top of this file. */
export function model<F extends FieldTable>(name: string, fields: F): ModelBase<F>;
export function model<F extends FieldTable, B extends object>(
  name: string,
  fields: F,
  base: new () => B,
): ModelBase<F, B>;
export function model(name: string, fields: FieldTable, base?: new () => object): unknown {
  const table = compile(fields);
  const Parent = (base ?? Object) as new () => object;

  class Record extends Parent {
    static readonly modelName = name;
    static readonly fieldTable = table;

    constructor() {
      super();
      initFields(this as unknown as Slots, table);
    }

    static fromJson<T extends object>(this: new () => T, json: JsonObject): T {
      const record = new this() as unknown as Slots;
      for (const field of table) {
        if (field.kind.tag === "client") continue;
        const value = readValue(field, json[field.jsonKey] ?? null);
        if (value !== undefined) record[field.name] = value;
      }
      return record as unknown as T;
    }

    static assertComplete(instance: object): void {
      const slots = instance as Slots;
      for (const field of table) {
        const value = field.secrets ? field.secrets.get(instance) : slots[field.slot!];
        if (field.options.required && value === UNSET) {
          throw new UnsetFieldError(field.name);
        }
      }
    }

    toJson(): JsonObject {
      const self = this as unknown as Slots;
      const out: JsonObject = {};
      for (const field of table) {
        if (field.kind.tag === "client") continue;
        out[field.jsonKey] = writeValue(field.kind, self[field.name]);
      }
      return out;
    }

    toJSON(): JsonObject {
      return this.toJson();
    }

    /** The writer's JSON with the secrets masked, for the text form and the loggers. */
    [maskedJsonOf](): JsonObject {
      return textJson(this, this.toJson());
    }

    /** The compact JSON text of `toJson`, secrets masked (a debug line never shows one). */
    override toString(): string {
      return jsonEncode(this[maskedJsonOf]());
    }
  }

  defineAccessors(Record.prototype, table);
  return Record;
}

/** Puts record classes into the converter's table under their names. */
export function registerModels(...classes: AnyModelClass[]): void {
  for (const modelClass of classes) jsonConvert.collection.register(modelClass);
}
