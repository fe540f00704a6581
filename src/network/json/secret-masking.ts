import { isJsonObject, type JsonObject } from "./json-value";

/*
 * Which values never reach a log line or a record's text form: credentials, tokens,
 * passwords, signatures. The request and reply loggers and the records' `toString` share
 * this rule; the writers (`toJson`) still write every value.
 */

/**
 * Keys whose values are secrets, whatever their case: tokens (a socket's `auth` among them),
 * passwords, signatures (the exam requests' `s` among them), and the one-time codes of SMS and
 * captcha checks.
 */
const SECRET_KEY =
  /authorization|cookie|token|passw(or)?d|pwd|secret|signature|^sign$|^sig$|^s$|^auth$|verificationcode|captchaverification/i;

/**
 * Addresses that carry the access token as a path segment, the segment after the captured
 * part: the agent chat socket (".../aiAgent/chat/<agent>/<token>") and the syllabus
 * generator socket (".../outlineTeacher/websocket/<stamp>/<token>").
 */
const TOKEN_SEGMENT = [
  /(\/aiAgent\/chat\/[^/?#]*\/)[^/?#]+/g,
  /(\/outlineTeacher\/websocket\/[^/?#]*\/)[^/?#]+/g,
];

/** What stands in a log line or a text form for a secret value. */
export const SECRET_MASK = "***";

/**
 * The method by which a record gives its writer's JSON with its secrets masked, its declared
 * secret fields included; `maskSecrets` uses it for the records it meets.
 */
export const maskedJsonOf: unique symbol = Symbol("maskedJson");

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** The URL or path with a token carried in a path segment masked; the rest is kept. */
export function maskSecretPath(url: string): string {
  const queryAt = url.search(/[?#]/);
  const pathEnd = queryAt < 0 ? url.length : queryAt;
  let path = url.slice(0, pathEnd);
  for (const segment of TOKEN_SEGMENT) path = path.replace(segment, `$1${SECRET_MASK}`);
  return path + url.slice(pathEnd);
}

/**
 * A copy of a decoded JSON value with every present value under a secret key masked, at any
 * depth; records inside it give their own masked JSON, other objects with a writer are masked
 * through its JSON. Null stays null, so an absent secret still shows as absent.
 */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === "object" && maskedJsonOf in value) {
    return (value as { [maskedJsonOf](): unknown })[maskedJsonOf]();
  }
  if (
    value !== null &&
    typeof value === "object" &&
    typeof (value as { toJson?: unknown }).toJson === "function"
  ) {
    return maskSecrets((value as { toJson(): unknown }).toJson());
  }
  if (!isJsonObject(value)) return value;
  const masked: JsonObject = {};
  for (const [key, inner] of Object.entries(value)) masked[key] = maskedEntry(key, inner);
  return masked;
}

/** The value under the key as a log line or a text form shows it. */
export function maskedEntry(key: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  return isSecretKey(key) ? SECRET_MASK : maskSecrets(value);
}
