import { jsonDecode, jsonEncode } from "../../json/json-codec";
import { isSecretKey, maskSecretPath, maskSecrets, SECRET_MASK } from "../../json/secret-masking";

// The loggers mask by the same rule as the records' text forms (`secret-masking`).

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    masked[name] = isSecretKey(name) ? SECRET_MASK : value;
  return masked;
}

function maskForm(params: URLSearchParams): string {
  const masked = new URLSearchParams();
  for (const [key, value] of params) masked.append(key, isSecretKey(key) ? SECRET_MASK : value);
  return masked.toString();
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
export function maskBody(data: unknown, contentType = ""): string {
  if (data === undefined || data === null) return "";
  if (typeof data === "string") return maskText(data, contentType);
  if (data instanceof URLSearchParams) return maskForm(data);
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
    return jsonEncode(maskSecrets(data));
  } catch {
    return `<${typeof data}>`;
  }
}

function maskText(text: string, contentType: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return jsonEncode(maskSecrets(jsonDecode(text)));
    } catch {
      // Not JSON after all: treated as plain text below.
    }
  }
  if (/x-www-form-urlencoded/.test(contentType) || /^[^\s=&]+=[^\s]*$/.test(text)) {
    return maskForm(new URLSearchParams(text));
  }
  return text;
}
