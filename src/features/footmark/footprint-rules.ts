// Which footprint opens for whom, what its kind label reads and where it leads.

import { S } from "@/i18n";
import type { FootmarkNetDataRecords } from "@/models/account/footmark-net-model";
import { HrefType } from "@/models/shared/enums";
import { isJsonObject, jsonDecode } from "@/network/json";
import { CourseAccess } from "@/shell/course-access";

/** The kind labels, by the footprint kind 0 to 3. */
export function footprintTypeNames(): readonly string[] {
  return [S.current.recordedCourse, S.current.liveCourse, S.current.dc, S.current.kcp];
}

const DECIMAL = /^[+-]?\d+$/;

/** The kind a footprint names: `operationType` as a decimal integer, 0 when absent. */
export function footprintKind(record: FootmarkNetDataRecords): number | undefined {
  const text = record.operationType ?? "0";
  return DECIMAL.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The kind label; a kind outside 0 to 3 (or no number) has none. */
export function footprintLabel(
  record: FootmarkNetDataRecords,
  typeNames: readonly string[],
): string {
  const kind = footprintKind(record);
  return kind === undefined ? "" : (typeNames[kind] ?? "");
}

/** The `coursePermission` of the footprint's `jsonInfo`, when that holds an integer. */
function permissionOf(record: FootmarkNetDataRecords): number | undefined {
  let info: unknown;
  try {
    info = jsonDecode(record.jsonInfo ?? "{}");
  } catch {
    return undefined;
  }
  if (!isJsonObject(info)) return undefined;
  const permission = info.coursePermission;
  return typeof permission === "number" && Number.isInteger(permission) ? permission : undefined;
}

/** What keeps a footprint closed: partner institutions only, or internal use only. */
export type FootprintBlock = "partnerOnly" | "internalOnly";

/**
 * While the host hides prices nothing is blocked. Otherwise a partner-only course (1) is closed
 * to a user who is neither teacher nor student, an internal course (2) to everybody.
 */
export function footprintBlock(
  record: FootmarkNetDataRecords,
  roleType: string | undefined,
  wxHidden: boolean,
): FootprintBlock | undefined {
  return CourseAccess.blockForRole(permissionOf(record), roleType, wxHidden);
}

/** Where a footprint leads: the link kind at its kind's position, and its target. */
export function footprintTarget(
  record: FootmarkNetDataRecords,
): { readonly kind: HrefType; readonly text: string } | undefined {
  const index = footprintKind(record);
  const kind = index === undefined ? undefined : HrefType.byIndex(index);
  const text = record.operationId;
  if (kind === undefined || text === undefined) return undefined;
  return { kind, text };
}
