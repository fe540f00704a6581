import type { JsonObject } from "@/network/json";
import { jsonPage, jsonRecords } from "@/shell/refresh-list";

/**
 * The records of a reply's list (or of a page's `records`), each read by the model's reader, an
 * element that is no record left out; undefined when the value holds no list.
 */
export function listedRecords<T>(value: unknown, read: (json: JsonObject) => T): T[] | undefined {
  return Array.isArray(value) ? jsonRecords(value, read) : jsonPage(value, read)?.records;
}
