import { S } from "@/i18n";

/** The live state of a course, in the order of its `classStatus` values 0, 1 and 2. */
export const LiveStatus = ["noStart", "living", "end"] as const;
export type LiveStatus = (typeof LiveStatus)[number];

export interface LiveBadge {
  readonly status: LiveStatus;
  readonly text: string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The badge of a live course: by `classStatus` ("0" when missing) read as a whole number,
 * 0 to 2 picking the state and any other number (or no number) counting as not started,
 * whose text is the start date with "T" as a space. No badge for "3" or an empty text.
 */
export function liveBadge(course: {
  readonly classStatus?: string;
  readonly courseStartDate?: string;
}): LiveBadge | undefined {
  const classStatus = course.classStatus ?? "0";
  if (classStatus === "3") return undefined;
  const n = WHOLE_NUMBER.test(classStatus.trim()) ? Number.parseInt(classStatus, 10) : -1;
  const status = LiveStatus[n] ?? "noStart";
  const s = S.current;
  const text =
    status === "living"
      ? s.living
      : status === "end"
        ? s.ended
        : (course.courseStartDate ?? "").replaceAll("T", " ");
  return text === "" ? undefined : { status, text };
}
