import { isJsonObject, type JsonObject } from "@/network/json";

/**
 * The records of a reply's list (or of a page's `records`), each read by the model's reader;
 * undefined when the value holds no list.
 */
export function listedRecords<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  const list = isJsonObject(value) ? value.records : value;
  return Array.isArray(list) ? list.filter(isJsonObject).map(read) : undefined;
}
