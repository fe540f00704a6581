// Reading link texts: the course of a course address, the target of a deep link's query.

import { HrefType } from "@/models/shared/enums/href-type";

const COURSE_PATH = "/home/course/";

/**
 * The teaching class id of a course address: the path segment right after "/home/course/",
 * whatever follows it (another segment, a trailing "/", a query or a fragment); undefined
 * when that segment is empty.
 */
export function courseIdFromAddress(text: string): string | undefined {
  const start = text.indexOf(COURSE_PATH);
  if (start < 0) return undefined;
  const rest = text.slice(start + COURSE_PATH.length);
  const id = rest.split(/[/?#]/, 1)[0] ?? "";
  return id === "" ? undefined : id;
}

export function isCourseAddress(text: string): boolean {
  return text.includes(COURSE_PATH);
}

export interface LinkTarget {
  readonly kind: HrefType;
  readonly text: string;
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * A deep link's target from its query: `type` is the kind's position, `id` the target. The
 * learn kind hands on the whole query as a JSON object of texts. Undefined for a link to
 * ignore: no or no integer `type`, a position outside the kinds, or (not learn) no `id`.
 */
export function linkTargetFromQuery(query: URLSearchParams): LinkTarget | undefined {
  const type = query.get("type") ?? "";
  if (!DECIMAL.test(type)) return undefined;
  const kind = HrefType.byIndex(Number.parseInt(type, 10));
  if (kind === undefined) return undefined;
  if (kind === HrefType.learn) {
    return { kind, text: JSON.stringify(Object.fromEntries(query)) };
  }
  const id = query.get("id") ?? "";
  return id === "" ? undefined : { kind, text: id };
}
