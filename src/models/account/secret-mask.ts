import { isJsonObject, type JsonObject, jsonEncode } from "@/network/json";

/** Keys whose values are login secrets: kept and written, but never shown in a text form. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  "access_token",
  "refresh_token",
  "token",
  "password",
  "channelPwd",
]);

export const SECRET_MASK = "******";

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (!isJsonObject(value)) return value;
  const out: JsonObject = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key) && inner !== null ? SECRET_MASK : masked(inner);
  }
  return out;
}

/**
 * The compact JSON text of a record with every secret value replaced by a mask, at any depth.
 * Records that carry tokens or passwords use it as their text form, so that printing one (a
 * debug line, a template string) never puts the secret on the console.
 */
export function maskedText(record: { toJson(): JsonObject }): string {
  return jsonEncode(masked(record.toJson()));
}
