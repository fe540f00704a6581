import { type IObservableValue, observable, runInAction } from "mobx";
import { type AnyModelClass, isJsonObject, type JsonObject, jsonEncode } from "@/network/json";

/*
 * Fields that the reader and writer carry like any other, but whose value lives outside the
 * record's own properties. The record's constructor and reader assign the field, which goes
 * through the accessor installed here on the class's prototype.
 */

/** Screens watch this field's changes, and it still travels in JSON. */
export function observableField(modelClass: AnyModelClass, name: string): void {
  const boxes = new WeakMap<object, IObservableValue<unknown>>();
  Object.defineProperty(modelClass.prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: object) {
      return boxes.get(this)?.get();
    },
    set(this: object, value: unknown) {
      const box = boxes.get(this);
      if (box) runInAction(() => box.set(value));
      else boxes.set(this, observable.box(value, { deep: false }));
    },
  });
}

/**
 * A credential: kept off the record's own properties, so a console view of the record does
 * not list it. The writer still writes it (the host needs it).
 */
export function secretField(modelClass: AnyModelClass, name: string): void {
  const values = new WeakMap<object, unknown>();
  Object.defineProperty(modelClass.prototype, name, {
    configurable: true,
    enumerable: false,
    get(this: object) {
      return values.get(this);
    },
    set(this: object, value: unknown) {
      values.set(this, value);
    },
  });
}

const MASK = "******";

function masked(value: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => masked(item, keys));
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] =
      keys.includes(key) && inner !== null && inner !== undefined ? MASK : masked(inner, keys);
  }
  return out;
}

/** The compact JSON text of a written record, every present value under the keys masked. */
export function maskedText(json: JsonObject, keys: readonly string[]): string {
  return jsonEncode(masked(json, keys));
}
