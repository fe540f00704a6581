import { type IObservableValue, observable, runInAction } from "mobx";
import {
  compiledFill,
  compiledRead,
  type FieldFill,
  type FieldValues,
  fillByLoop,
  type RecordRead,
  readByLoop,
} from "./compiled-access";
import { keptLiterals } from "./exact-literals";
import { type FieldReader, fieldReader, type NestedFailures } from "./field-reading";
import type { AnyModelClass, FieldKind, FieldOptions, FieldTable, ModelFields } from "./field-spec";
import { textJson, writeValue } from "./field-writing";
import { jsonEncode, nativeJsonForm } from "./json-codec";
import { jsonConvert } from "./json-convert";
import type { JsonObject } from "./json-value";
import { maskedJsonOf } from "./secret-masking";

export { type AnyModelClass, FieldSpec, f, type ModelFields } from "./field-spec";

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
 *
 * Records are plain objects with one own property per field, but for observable flags (a
 * MobX box made when the flag is first used), required and secret fields. A nested record
 * that fails to read leaves its field absent (`model`), or fails its holder and with it
 * the whole reply (`wholeModel`).
 */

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

export interface ModelMethods {
  /**
   * A new JSON object with every key of the class, in declaration order; integers beyond
   * 2^53 as bigints and reals as lossless numbers, for `jsonEncode`.
   */
  toJson(): JsonObject;
  /** The same for `JSON.stringify`. */
  toJSON(): JsonObject;
  /** The compact JSON text of `toJson`. */
  toString(): string;
}

export interface ModelStatics {
  readonly modelName: string;
  readonly fieldTable: readonly CompiledField[];
  fromJson<T extends object>(this: new () => T, json: JsonObject): T;
}

export type ModelBase<F extends FieldTable, B extends object = object> = (new () => ModelFields<F> &
  ModelMethods &
  B) &
  ModelStatics;

const UNSET: unique symbol = Symbol("unset");

export class UnsetFieldError extends Error {
  constructor(readonly fieldName: string) {
    super(`Field '${fieldName}' has not been initialized.`);
    this.name = "LateInitializationError";
  }
}

type Slots = Record<symbol, unknown> & Record<string, unknown>;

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

/** What a new record is given, worked out once per class. */
interface InitPlan {
  readonly plain: FieldValues;
  /** Sets the plain fields: a loop, or the class's own code once it reads many records. */
  fill: FieldFill;
  readonly slots: readonly CompiledField[];
  readonly secrets: readonly CompiledField[];
}

function initPlan(table: readonly CompiledField[]): InitPlan {
  const plain = table.filter((field) => !field.secrets && !field.slot);
  const values: FieldValues = {
    names: plain.map((field) => field.name),
    values: plain.map((field) =>
      field.options.hasDefault ? field.options.defaultValue : undefined,
    ),
    copied: plain.map(
      (field) => field.options.hasDefault && Array.isArray(field.options.defaultValue),
    ),
  };
  return {
    plain: values,
    fill: fillByLoop(values),
    slots: table.filter((field) => field.slot),
    secrets: table.filter((field) => field.secrets),
  };
}

function initFields(target: Slots, plan: InitPlan): void {
  plan.fill(target);
  // A required field starts unset; an observable flag's box is made when it is first used.
  for (const field of plan.slots) target[field.slot!] = field.options.required ? UNSET : undefined;
  for (const field of plan.secrets) {
    field.secrets!.set(target, field.options.required ? UNSET : initialValue(field));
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

function defineRequiredAccessor(proto: object, field: CompiledField, slot: symbol): void {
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
}

function defineObservableAccessor(proto: object, field: CompiledField, slot: symbol): void {
  const box = (record: Slots): IObservableValue<unknown> => {
    let made = record[slot] as IObservableValue<unknown> | undefined;
    if (made === undefined) {
      made = observable.box(initialValue(field), { deep: false });
      record[slot] = made;
    }
    return made;
  };
  Object.defineProperty(proto, field.name, {
    configurable: true,
    enumerable: false,
    get(this: Slots) {
      return box(this).get();
    },
    set(this: Slots, value: unknown) {
      runInAction(() => box(this).set(value));
    },
  });
}

function defineAccessors(proto: object, table: readonly CompiledField[]): void {
  for (const field of table) {
    if (field.secrets) defineSecretAccessor(proto, field);
    else if (field.slot && field.options.required) defineRequiredAccessor(proto, field, field.slot);
    else if (field.slot) defineObservableAccessor(proto, field, field.slot);
  }
}

/**
 * The reader's plan, made at the first read, once every class a field refers to exists: a
 * loop over the fields, or the class's own code once it has read `HOT_READS` records.
 */
function readPlan(table: readonly CompiledField[], failures: NestedFailures): ReadPlan {
  const keys: string[] = [];
  const names: string[] = [];
  const readers: FieldReader[] = [];
  for (const field of table) {
    const reader = fieldReader(field.name, field.kind, field.options, failures);
    if (reader === undefined) continue;
    keys.push(field.jsonKey);
    names.push(field.name);
    readers.push(reader);
  }
  return { keys, names, readers, read: readByLoop(keys, names, readers) };
}

interface ReadPlan {
  readonly keys: readonly string[];
  readonly names: readonly string[];
  readonly readers: readonly FieldReader[];
  read: RecordRead;
}

/**
 * Records a class reads before it gets code of its own: making it costs about as much as
 * reading a few dozen records, which most classes never do.
 */
const HOT_READS = 64;

/** The class's own code in place of the loops, where the runtime allows it. */
function compilePlans(read: ReadPlan, init: InitPlan): void {
  read.read = compiledRead(read.keys, read.names, read.readers) ?? read.read;
  init.fill = compiledFill(init.plain) ?? init.fill;
}

/** Numbers whose value alone would not write back the literal they were read from. */
function keepsLiteral(kind: FieldKind): boolean {
  return kind.tag === "scalar" && (kind.type === "int" || kind.type === "num");
}

function declare(
  name: string,
  fields: FieldTable,
  base: (new () => object) | undefined,
  failures: NestedFailures,
): unknown {
  const table = compile(fields);
  const init = initPlan(table);
  const written = table.filter((field) => field.kind.tag !== "client");
  let plan: ReadPlan | undefined;
  let reads = 0;
  const Parent = (base ?? Object) as new () => object;

  class Record extends Parent {
    static readonly modelName = name;
    static readonly fieldTable = table;

    constructor() {
      super();
      initFields(this as unknown as Slots, init);
    }

    static fromJson<T extends object>(this: new () => T, json: JsonObject): T {
      plan ??= readPlan(table, failures);
      if (++reads === HOT_READS) compilePlans(plan, init);
      const record = new this() as unknown as Slots;
      plan.read(json, record);
      return record as unknown as T;
    }

    toJson(): JsonObject {
      const self = this as unknown as Slots;
      const kept = keptLiterals(this);
      const out: JsonObject = {};
      for (const field of written) {
        const value = self[field.name];
        const literal = kept === undefined ? undefined : kept.get(field.name);
        out[field.jsonKey] =
          literal !== undefined && literal.value === value && keepsLiteral(field.kind)
            ? literal.literal
            : writeValue(field.kind, value);
      }
      return out;
    }

    /** What `JSON.stringify` writes: the writer's JSON, exact where the runtime allows. */
    toJSON(): JsonObject {
      return nativeJsonForm(this.toJson()) as JsonObject;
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

/**
 * Declares a record class. A nested record that fails to read (a list or object field of
 * its tree that is not one, a list element that reads as nothing) leaves only its field
 * absent, and the holder reads on.
 */
export function model<F extends FieldTable>(name: string, fields: F): ModelBase<F>;
export function model<F extends FieldTable, B extends object>(
  name: string,
  fields: F,
  base: new () => B,
): ModelBase<F, B>;
export function model(name: string, fields: FieldTable, base?: new () => object): unknown {
  return declare(name, fields, base, "contained");
}

/**
 * Declares a record class whose tree reads whole or not at all: a nested record that fails
 * to read fails its holder, up to the reply, which then reads as no record. A nested field
 * whose value is no JSON object still only stays absent.
 */
export function wholeModel<F extends FieldTable>(name: string, fields: F): ModelBase<F>;
export function wholeModel<F extends FieldTable, B extends object>(
  name: string,
  fields: F,
  base: new () => B,
): ModelBase<F, B>;
export function wholeModel(name: string, fields: FieldTable, base?: new () => object): unknown {
  return declare(name, fields, base, "whole");
}

/** Puts record classes into the converter's table under their names. */
export function registerModels(...classes: AnyModelClass[]): void {
  for (const modelClass of classes) jsonConvert.collection.register(modelClass);
}
