import { jsonEncode } from "../../json/json-codec";
import { jsonDecode } from "../../json/json-decode";
import { isSecretKey, maskSecretPath, maskSecrets, SECRET_MASK } from "../../json/secret-masking";

// The loggers mask by the same rule as the records' text forms (`secret-masking`), and the
// one-time values of the WeChat requests, whose key names are too plain for that rule.

/** The WeChat sign-in, its state and the binding requests. */
const WECHAT_PATH = /\/api\/ziruvu-auth\/(oauth2\/social|management\/social\/bind\/)/;

/**
 * The keys to mask as well in a body of this address: a WeChat request's authorisation `code`
 * and `state`; the `state` of a WeChat reply (its `code` is the envelope's).
 */
export function oneTimeKeys(url: string, body: "request" | "reply"): readonly string[] {
  if (!WECHAT_PATH.test(url)) return [];
  return body === "request" ? ["code", "state"] : ["state"];
}

export interface BodyMasking {
  /** Keys masked at any depth besides the secret ones (`oneTimeKeys`). */
  readonly keys?: readonly string[];
}

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    masked[name] = isSecretKey(name) ? SECRET_MASK : value;
  return masked;
}

function maskForm(params: URLSearchParams, keys: readonly string[] = []): string {
  const masked = new URLSearchParams();
  for (const [key, value] of params) {
    masked.append(key, isSecretKey(key) || keys.includes(key) ? SECRET_MASK : value);
  }
  return masked.toString();
}

/** A copy with the present values under the keys masked, at any depth. */
function maskKeys(value: unknown, keys: readonly string[]): unknown {
  if (keys.length === 0) return value;
  if (Array.isArray(value)) return value.map((item) => maskKeys(item, keys));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      keys.includes(key) && inner !== null && inner !== undefined
        ? SECRET_MASK
        : maskKeys(inner, keys),
    ]),
  );
}

/**
 * The URL (an HTTP or a socket address) with the values of secret query parameters masked,
 * and a token carried in a path segment; the rest is kept.
 */
export function maskUrl(url: string): string {
  const path = maskSecretPath(url);
  const query = path.indexOf("?");
  if (query < 0) return path;
  const hash = path.indexOf("#", query);
  const end = hash < 0 ? path.length : hash;
  return (
    path.slice(0, query + 1) +
    maskForm(new URLSearchParams(path.slice(query + 1, end))) +
    path.slice(end)
  );
}

export function maskQuery(params: Readonly<Record<string, unknown>> | undefined): string {
  if (params === undefined) return "";
  return jsonEncode(maskSecrets({ ...params }));
}

/** The text of a request or reply body for a log: JSON and forms masked, files only named. */
export function maskBody(data: unknown, contentType = "", masking: BodyMasking = {}): string {
  const keys = masking.keys ?? [];
  if (data === undefined || data === null) return "";
  if (typeof data === "string") return maskText(data, contentType, keys);
  if (data instanceof URLSearchParams) return maskForm(data, keys);
  if (typeof FormData !== "undefined" && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((value, key) => {
      const shown = typeof value === "string" ? value : `<file ${value.name} ${value.size} bytes>`;
      parts.push(`${key}=${isSecretKey(key) ? SECRET_MASK : shown}`);
    });
    return `multipart: ${parts.join(", ")}`;
  }
  if (data instanceof ArrayBuffer) return `<binary ${data.byteLength} bytes>`;
  if (typeof Blob !== "undefined" && data instanceof Blob) return `<binary ${data.size} bytes>`;
  try {
    return jsonEncode(maskKeys(maskSecrets(data), keys));
  } catch {
    return `<${typeof data}>`;
  }
}

function maskText(text: string, contentType: string, keys: readonly string[]): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return jsonEncode(maskKeys(maskSecrets(jsonDecode(text)), keys));
    } catch {
      // Not JSON after all: treated as plain text below.
    }
  }
  if (/x-www-form-urlencoded/.test(contentType) || /^[^\s=&]+=[^\s]*$/.test(text)) {
    return maskForm(new URLSearchParams(text), keys);
  }
  return text;
}
