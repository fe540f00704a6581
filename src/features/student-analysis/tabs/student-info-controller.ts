import { makeAutoObservable } from "mobx";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { isJsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";
import { type StudentAnalysisDeps, studentAnalysisDeps } from "../student-analysis-deps";

export class StudentInfoState {
  syncDate = "";

  constructor() {
    makeAutoObservable(this);
  }

  setSyncDate(syncDate: string): void {
    this.syncDate = syncDate;
  }
}

/**
 * "基本信息": when the analysis data were last synchronised. The date is taken from any reply
 * whose `data` carries it as a text, whatever its code.
 */
export class StudentInfoController extends Controller {
  readonly state = new StudentInfoState();
  readonly requests = new RequestScope();
  readonly deps: StudentAnalysisDeps;

  constructor(deps?: Partial<StudentAnalysisDeps>) {
    super();
    this.deps = studentAnalysisDeps(deps);
  }

  override onReady(): void {
    void this.syncDate();
  }

  override onClose(): void {
    this.requests.close();
  }

  async syncDate(): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.syncDate, {
        model: BaseModel,
        cancelToken,
      }),
    );
    const data = result?.data?.data;
    const syncDate = isJsonObject(data) ? data.syncDate : undefined;
    if (typeof syncDate === "string") this.state.setSyncDate(syncDate);
  }
}
