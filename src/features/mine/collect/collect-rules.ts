// Whether a favourite opens, and what the user is told when it does not.

import { S } from "@/i18n";
import type { CollectListDataRecords } from "@/models/account/collect-list-model";
import { CourseAccess } from "@/shell/course-access";

/**
 * Why a favourite does not open, or undefined when it does: the partner-only and
 * internal-only checks first (none while the host hides prices), then an offline course.
 */
export function favouriteRefusal(
  record: CollectListDataRecords,
  roleType: string | undefined,
  wxHidden: boolean,
): string | undefined {
  const block = CourseAccess.blockForRole(record.coursePermission, roleType, wxHidden);
  if (block !== undefined) return CourseAccess.message(block);
  if (record.homePageShow === 0) return S.current.cannotViewed;
  return undefined;
}
