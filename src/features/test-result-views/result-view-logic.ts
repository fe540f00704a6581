// The two read-only result views of a teacher: a student's role-fit result and major-match
// result, each loaded once when the view is ready.

import { makeAutoObservable, observable, runInAction } from "mobx";
import { MajorResultModel } from "@/models/career/major-result-model";
import { VocationResultModel } from "@/models/career/vocation-result-model";
import { ApiUrls, dioHttpEngine, RequestScope } from "@/network";
import { isJsonObject, jsonDecode } from "@/network/json";
import { Controller } from "@/platform/registry";
import { StateType } from "@/ui/state";
import type { StudentResultArgument } from "./result-view-rules";
import { NO_RECORD } from "./result-view-texts";

type JsonRecord = Record<string, unknown>;
type Toast = (text: string) => void;

export class VocationState {
  /** The student's role-fit result as its JSON form; null until it arrives. */
  resultData: JsonRecord | null = null;
  /** Loading until the result came; one that did not come shows the failure. */
  loadState: StateType = StateType.loading;

  constructor() {
    makeAutoObservable(this, { resultData: observable.ref });
  }
}

export class VocationLogic extends Controller {
  readonly state = new VocationState();
  readonly requests = new RequestScope();

  constructor(
    readonly student: StudentResultArgument,
    private readonly toast: Toast,
  ) {
    super();
  }

  override onReady(): void {
    void this.getResultById();
  }

  override onClose(): void {
    this.requests.close();
  }

  async getResultById(): Promise<void> {
    const result = await this.requests.run("result", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getResultByIdWebSocket, {
        model: VocationResultModel,
        queryParameters: { id: this.student.id },
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // A refusal says why in its toast; a reply that did not come shows the failure view.
    if (result.refused) this.toast(result.message ?? "");
    runInAction(() => {
      this.state.loadState = result.succeeded ? StateType.success : StateType.error;
      if (result.succeeded) this.state.resultData = result.payload?.toJson() ?? null;
    });
  }
}

export class MajorState {
  resultMap: JsonRecord = {};
  /** Each bar's fill by row position, six slots. */
  barRatios: number[] = [0, 0, 0, 0, 0, 0];

  constructor() {
    makeAutoObservable(this, { resultMap: observable.ref, barRatios: observable.ref });
  }
}

export class MajorLogic extends Controller {
  readonly state = new MajorState();
  readonly requests = new RequestScope();

  constructor(
    readonly student: StudentResultArgument,
    private readonly toast: Toast,
  ) {
    super();
  }

  override onReady(): void {
    void this.getResultByIdWithZhuanYe();
  }

  override onClose(): void {
    this.requests.close();
  }

  async getResultByIdWithZhuanYe(): Promise<void> {
    // An id that is no whole number names no record either.
    const id = Number(this.student.id);
    if (this.student.id === "" || !Number.isSafeInteger(id)) {
      this.toast(NO_RECORD);
      return;
    }
    const result = await this.requests.run("result", (cancelToken) =>
      dioHttpEngine.getFuture(ApiUrls.getDataRecordById(id), {
        model: MajorResultModel,
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      }),
    );
    if (result === undefined || result.data === undefined) return;
    if (!result.succeeded) {
      this.toast(result.message ?? "");
      return;
    }
    let decoded: unknown;
    try {
      decoded = jsonDecode(result.payload?.remarks ?? "");
    } catch {
      return;
    }
    if (!isJsonObject(decoded)) return;
    const map = decoded as JsonRecord;
    const rows = Array.isArray(map.submitDataList) ? (map.submitDataList as JsonRecord[]) : [];
    runInAction(() => {
      this.state.resultMap = map;
      this.state.barRatios = barRatiosOf(rows);
    });
  }
}

/**
 * The fill of each bar: its score over a full 50; a row without a score keeps 0. Six slots,
 * more when the result has more rows.
 */
export function barRatiosOf(rows: readonly JsonRecord[]): number[] {
  const ratios = Array.from({ length: Math.max(6, rows.length) }, () => 0);
  rows.forEach((row, index) => {
    const score = Number(row.score);
    if (row.score !== undefined && Number.isFinite(score)) ratios[index] = Math.min(1, score / 50);
  });
  return ratios;
}
