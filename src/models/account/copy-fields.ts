interface RecordClass<T> {
  new (): T;
  readonly fieldTable: readonly { readonly name: string }[];
}

/** A new record of the same class holding the same field values (nested values are shared). */
export function copyFields<T extends object>(record: T): T {
  const recordClass = record.constructor as RecordClass<T>;
  const copy = new recordClass();
  const source = record as Record<string, unknown>;
  const target = copy as Record<string, unknown>;
  for (const field of recordClass.fieldTable) target[field.name] = source[field.name];
  return copy;
}
