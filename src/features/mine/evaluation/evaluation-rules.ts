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
  return resultQuery(record, "majorMatchId");
}

/**
 * The result chat of a record's role-fit result. A record is its result's questionnaire
 * record, whose id is the result's role-fit id: opened without it, every record would open the
 * newest result instead of its own.
 */
export function careerResultQuery(record: MineEvaListDataRecords): Record<string, string> {
  return resultQuery(record, "roleFitId");
}

function resultQuery(
  record: MineEvaListDataRecords,
  idKey: "majorMatchId" | "roleFitId",
): Record<string, string> {
  const id = record.id === undefined ? "" : String(record.id);
  return {
    title: idKey === "roleFitId" ? S.current.roleMatchTestResults : S.current.proMatchTestResults,
    sessionId: "",
    majorMatchId: idKey === "majorMatchId" ? id : "",
    roleFitId: idKey === "roleFitId" ? id : "",
  };
}
