import { SyncDateController } from "@/shell/sync-date";
import { type StudentAnalysisDeps, studentAnalysisDeps } from "../student-analysis-deps";

/** "基本信息": when the analysis data were last synchronised. */
export class StudentInfoController extends SyncDateController {
  constructor(deps?: Partial<StudentAnalysisDeps>) {
    super(() => studentAnalysisDeps(deps).http());
  }
}
