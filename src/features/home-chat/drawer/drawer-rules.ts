// The history drawer's rules on its records alone: what a session row or a recent class
// opens, which row is selected, and whose name the footer shows.

import { textOf } from "@/features/chat-cards";
import type { HistorySessions } from "@/models/chat/history-sessions-entity";
import type { StudyingRecentlyData } from "@/models/course/studying-recently-model";
import { DateRange, DateTimeUtil } from "@/models/shared/date-time-util";

/** The session groups, in order: 0 today, 1 yesterday, 2 older. */
export type SessionGroup = 0 | 1 | 2;

/**
 * The selected row: none, the first row of today (the newest session of a new conversation),
 * or the row of one session, whichever group it stands in.
 */
export type DrawerSelection =
  | { readonly kind: "none" }
  | { readonly kind: "firstOfToday" }
  | { readonly kind: "session"; readonly id: string };

export const NO_SELECTION: DrawerSelection = { kind: "none" };

/** The selection the home chat sets: -1 none, 0 the first row of today. */
export function selectionOfIndex(index: number): DrawerSelection {
  return index === 0 ? { kind: "firstOfToday" } : NO_SELECTION;
}

export function isSelected(
  selection: DrawerSelection,
  session: HistorySessions,
  group: SessionGroup,
  position: number,
): boolean {
  if (selection.kind === "firstOfToday") return group === 0 && position === 0;
  if (selection.kind === "session") return (session.id ?? "") === selection.id;
  return false;
}

const nonEmpty = (text: string | undefined): boolean => text !== undefined && text !== "";

/** What a tap on a session opens: its agent's chat, its test result, or the session itself. */
export type SessionTap =
  | { readonly kind: "agent"; readonly aiAgentId: string }
  | { readonly kind: "testResult"; readonly majorMatchId: string; readonly roleFitId: string }
  | { readonly kind: "home"; readonly id: string };

export function sessionTapOf(session: HistorySessions): SessionTap {
  if (nonEmpty(session.aiAgentId)) return { kind: "agent", aiAgentId: session.aiAgentId! };
  if (nonEmpty(session.majorMatch) || nonEmpty(session.roleFit)) {
    return {
      kind: "testResult",
      majorMatchId: session.majorMatchId ?? "",
      roleFitId: session.roleFitId ?? "",
    };
  }
  return { kind: "home", id: session.id ?? "" };
}

export function isAgentSession(session: HistorySessions): boolean {
  return nonEmpty(session.aiAgentId);
}

/** What a tap on a recent class opens. */
export type ClassTap =
  | { readonly kind: "shortDistance"; readonly classId: string; readonly title: string }
  | { readonly kind: "host"; readonly classId: string }
  | {
      readonly kind: "route";
      readonly route: "/learn/higherVocational" | "/study/learn";
      readonly parameters: Readonly<Record<string, string>>;
    };

/** Whether the class has not ended; a date that cannot be read counts as not ended. */
function notEnded(start: string, end: string): boolean {
  try {
    return DateTimeUtil.determineDateRange(start, end) !== DateRange.after;
  } catch {
    return true;
  }
}

/**
 * A class learnt along the short-distance path while it runs starts that path; a class of
 * another version than "v2" opens in the host; else the learn page for its origin.
 */
export function classTapOf(course: StudyingRecentlyData): ClassTap {
  const classId = course.id ?? "";
  const title = course.teachingCourseName ?? "";
  if (
    course.studyMode === 1 &&
    notEnded(course.courseStartDate ?? "", course.courseEndDate ?? "")
  ) {
    return { kind: "shortDistance", classId, title };
  }
  if (course.versions !== "v2") return { kind: "host", classId };
  const origin = course.courseOrigin;
  return {
    kind: "route",
    route: origin === 1 || origin === 2 ? "/learn/higherVocational" : "/study/learn",
    parameters: {
      classId,
      title,
      moocCourseId: textOf(course.moocCourseId),
      courseOrigin: origin === undefined || origin === null ? "" : String(origin),
    },
  };
}

/** What the footer reads of the user. */
export interface FooterUser {
  readonly platformType?: string;
  readonly userDetail?: { readonly trueName?: string; readonly userType?: number };
  readonly parentUserInfo?: { readonly userDetail?: { readonly trueName?: string } } | null;
}

/**
 * The footer's name: the user's own, or, for a personal account (user type 0 or the personal
 * platform) that has a parent account, the parent's.
 */
export function footerName(
  shown: FooterUser | undefined,
  signedIn: FooterUser | undefined,
): string {
  const own = shown?.userDetail?.trueName ?? "";
  const personal =
    signedIn?.userDetail?.userType === 0 || signedIn?.platformType === "ZIRUVU_ROOT_PC";
  const parent = signedIn?.parentUserInfo;
  if (personal && parent !== undefined && parent !== null) {
    return parent.userDetail?.trueName ?? "";
  }
  return own;
}
