import type { FieldOptions } from "./field-spec";

/** What these readings need of a record class's declaration. */
interface DeclaredRecord {
  readonly modelName?: string;
  readonly fieldTable?: readonly {
    readonly name: string;
    readonly jsonKey: string;
    readonly kind: { readonly tag: string };
    readonly options: FieldOptions;
  }[];
}

/**
 * What a record lacks of what makes it that record: the JSON key of the first essential field
 * without a value (`FieldSpec.essential`), looking into the records an essential field holds;
 * undefined for a whole record, and for a value that is no record. A list is whole when each
 * of its elements is.
 */
export function missingEssential(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const missing = missingEssential(item);
      if (missing !== undefined) return missing;
    }
    return undefined;
  }
  if (value === null || typeof value !== "object") return undefined;
  const declared = value.constructor as DeclaredRecord | undefined;
  const table = declared?.fieldTable;
  if (table === undefined) return undefined;
  const record = value as Record<string, unknown>;
  for (const field of table) {
    if (field.options.essential !== true) continue;
    const held = record[field.name];
    if (held === undefined || held === null) {
      return `${declared?.modelName ?? "record"}.${field.jsonKey}`;
    }
    const inside = missingEssential(held);
    if (inside !== undefined) return inside;
  }
  return undefined;
}

/**
 * Whether `json`, the object a record was read from, is of another shape: it holds keys and the
 * record's class declares none of them (a record of another reply, a page of another list). An
 * empty object is the record with every field absent; a value that is no record, or no object,
 * is neither.
 */
export function ofAnotherShape(record: unknown, json: unknown): boolean {
  if (record === null || typeof record !== "object" || Array.isArray(record)) return false;
  const table = (record.constructor as DeclaredRecord | undefined)?.fieldTable;
  if (table === undefined || json === null || typeof json !== "object" || Array.isArray(json)) {
    return false;
  }
  const keys = Object.keys(json);
  const read = table.filter((field) => field.kind.tag !== "client");
  return keys.length > 0 && !read.some((field) => keys.includes(field.jsonKey));
}
