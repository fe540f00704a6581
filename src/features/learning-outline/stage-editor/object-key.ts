const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A number of this very object for as long as it lives: its list key, its request kind. */
export function objectKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(value, key);
  }
  return key;
}
