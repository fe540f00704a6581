import { isJsonObject, type JsonObject, jsonDecode } from "@/network/json";

/** A footprint item as the footprint list shows it. */
export interface IFootmark {
  /** The target's name from its description, "" when there is none. */
  getName(): string;
  /** The target's description object. */
  getInfo(): JsonObject | undefined;
}

function decodedObject(text: string): JsonObject {
  try {
    const decoded = jsonDecode(text);
    return isJsonObject(decoded) ? decoded : {};
  } catch {
    // A broken description leaves the row with nothing to show rather than failing the list.
    return {};
  }
}

/**
 * The description of a footprint: the already decoded `info` when it is an object, else
 * `jsonInfo` decoded afresh on every call ("{}" when absent).
 */
export function footmarkInfo(info: unknown, jsonInfo: string | undefined): JsonObject {
  if (info !== undefined && info !== null) return isJsonObject(info) ? info : {};
  return decodedObject(jsonInfo ?? "{}");
}

export function footmarkName(info: JsonObject | undefined): string {
  const name = info?.name;
  return typeof name === "string" ? name : "";
}
