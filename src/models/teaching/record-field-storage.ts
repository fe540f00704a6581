import { type IObservableValue, observable, runInAction } from "mobx";
import type { AnyModelClass } from "@/network/json";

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
