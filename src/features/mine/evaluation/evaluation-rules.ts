// How a major-match record is titled and which result it opens.

import { S } from "@/i18n";
import type { MineEvaListDataRecords } from "@/models/career/mine-eva-list-model";
import { isJsonObject, jsonDecode } from "@/network/json";

export const RESULT_ROUTE = "/mbtiResult";

/**
 * From `remarks` (a JSON object): "暂时排除" + `major` + "专业" when its `resultDataList` holds
 * entries, else `major` alone. A record whose `remarks` is no JSON object keeps its
 * `recordName`.
 */
export function evaluationTitle(record: MineEvaListDataRecords): string {
  let remarks: unknown;
  try {
    remarks = jsonDecode(record.remarks ?? "");
  } catch {
    remarks = undefined;
  }
  if (!isJsonObject(remarks)) return record.recordName ?? "";
  const major = typeof remarks.major === "string" ? remarks.major : "";
  const excluded = Array.isArray(remarks.resultDataList) ? remarks.resultDataList : [];
  return excluded.length > 0 ? `${S.current.temExclude}${major}${S.current.major}` : major;
}

/** The result chat of a record's major-match result. */
export function evaluationResultQuery(record: MineEvaListDataRecords): Record<string, string> {
  return {
    title: S.current.proMatchTestResults,
    sessionId: "",
    majorMatchId: record.id === undefined ? "" : String(record.id),
    roleFitId: "",
  };
}
