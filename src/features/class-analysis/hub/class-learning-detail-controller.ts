import { runInAction } from "mobx";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { isJsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import { type ClassAnalysisDeps, classAnalysisDeps } from "../class-analysis-deps";
import { ClassLearningDetailState } from "./class-learning-detail-state";

/** The sync time in the reply's data, if it holds one. */
function syncDateOf(data: unknown): string | undefined {
  const date = isJsonObject(data) ? data.syncDate : undefined;
  return typeof date === "string" ? date : undefined;
}

/**
 * The analysis hub: the time of the last data update, asked when the page is ready. A failed
 * reply, or one without the time, shows the error view, whose retry asks again.
 */
export class ClassLearningDetailController extends Controller {
  readonly state = new ClassLearningDetailState();
  readonly requests = new RequestScope();
  readonly deps: ClassAnalysisDeps;

  constructor(deps?: Partial<ClassAnalysisDeps>) {
    super();
    this.deps = classAnalysisDeps(deps);
  }

  override onReady(): void {
    void this.syncDate();
  }

  override onClose(): void {
    this.requests.close();
  }

  async syncDate(): Promise<void> {
    runInAction(() => (this.state.pageStatus = StateType.loading));
    const result = await this.requests.run("syncDate", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.syncDate, { cancelToken }),
    );
    if (result === undefined) return;
    // Taken from any reply whose data holds it, whatever its code.
    const date = syncDateOf(result.payloadWhateverCode);
    runInAction(() => {
      if (date === undefined) {
        this.state.pageStatus = StateType.error;
        return;
      }
      this.state.syncDate = date;
      this.state.pageStatus = StateType.success;
    });
  }
}
