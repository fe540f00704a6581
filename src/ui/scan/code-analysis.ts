import { matchesPlatformHost, networkSettings } from "@/network";

/** What a scanned or typed code stands for. */
export type CodeDecision =
  | { readonly kind: "invalid" }
  /** A course-centre page by id. */
  | { readonly kind: "kcp"; readonly id: string }
  /** An offline course by its code, once the server confirms it. */
  | { readonly kind: "courseCode"; readonly code: string };

const KCP_MARK = "/kcp/detail/";
const COURSE_CODE_MARK = "/scanCodeDownload?code=";
const INT64_MAX = 9223372036854775807n;

/** Whether the whole text reads as an integer (decimal or 0x hexadecimal, 64-bit). */
export function readsAsInteger(text: string): boolean {
  const trimmed = text.trim();
  let value: bigint;
  if (/^[+-]?\d+$/.test(trimmed)) value = BigInt(trimmed.replace(/^\+/, ""));
  else if (/^[+-]?0x[0-9a-f]+$/i.test(trimmed)) {
    const negative = trimmed.startsWith("-");
    value = BigInt(trimmed.replace(/^[+-]/, ""));
    if (negative) value = -value;
  } else return false;
  return value <= INT64_MAX && value >= -INT64_MAX - 1n;
}

/**
 * The course id of a course-centre address of the platform: the segment after "/kcp/detail/",
 * up to the next "/", "?" or "#". The platform writes a "/" after the id; an address without
 * it still gives the id rather than the word before it. Undefined unless the address is an
 * http(s) address on one of the platform's hosts and the id is a number: the id goes to the
 * host's assessment screen, which no other site's code may open.
 */
export function kcpIdOf(
  text: string,
  hosts: readonly string[] = networkSettings.platformHosts,
): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  if (!matchesPlatformHost(url.hostname, hosts)) return undefined;
  const after = text.slice(text.indexOf(KCP_MARK) + KCP_MARK.length);
  const id = after.split(/[/?#]/)[0];
  return /^\d+$/.test(id) ? id : undefined;
}

/** The decision on one code text (absent: invalid). */
export function classifyCode(text: string | null | undefined): CodeDecision {
  if (text === null || text === undefined) return { kind: "invalid" };
  if (text.includes(KCP_MARK)) {
    const id = kcpIdOf(text);
    return id === undefined ? { kind: "invalid" } : { kind: "kcp", id };
  }
  if (text.includes(COURSE_CODE_MARK) || readsAsInteger(text)) {
    const at = text.lastIndexOf(COURSE_CODE_MARK);
    return { kind: "courseCode", code: at >= 0 ? text.slice(at + COURSE_CODE_MARK.length) : text };
  }
  return { kind: "invalid" };
}
