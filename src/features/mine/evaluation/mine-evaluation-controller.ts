import { MineEvaluationList } from "@/models/career";
import { type MineEvaListDataRecords, MineEvaListModel } from "@/models/career/mine-eva-list-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import type { PageOutcome } from "@/shell/refresh-list";
import { BackToTop, ScrollController } from "@/ui/scroll";
import { type MineDeps, mineDeps } from "../mine-deps";
import { MINE_PAGE_SIZE, PagedRecords, recordsOutcome } from "../paged-records";
import { evaluationResultQuery, RESULT_ROUTE } from "./evaluation-rules";

/** The questionnaire records of the major-match test. */
export const MAJOR_MATCH_OCCUPATION = -3;

/**
 * "专业测评": the user's major-match results ten a page, each opening its result chat; the
 * result chat reloads it through `MineEvaluationList` after deleting results.
 */
export class MineEvaluationController extends MineEvaluationList {
  readonly list: PagedRecords<MineEvaListDataRecords>;
  readonly scrollController = new ScrollController();
  readonly backToTop = new BackToTop(this.scrollController);
  readonly deps: MineDeps;

  constructor(deps?: Partial<MineDeps>) {
    super();
    this.deps = mineDeps(deps);
    this.list = new PagedRecords((page, cancelToken) => this.fetchPage(page, cancelToken));
  }

  override onReady(): void {
    void this.getRecord(true);
  }

  override onClose(): void {
    this.list.close();
    this.backToTop.dispose();
    this.scrollController.dispose();
  }

  getRecord(refresh: boolean): Promise<void> {
    return this.list.load(refresh);
  }

  open(record: MineEvaListDataRecords): void {
    void this.deps.navigator().push(RESULT_ROUTE, { parameters: evaluationResultQuery(record) });
  }

  private async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<MineEvaListDataRecords>> {
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.getQuestionnaireRecord, {
        model: MineEvaListModel,
        data: { pageNo: page, pageSize: MINE_PAGE_SIZE, occupationId: MAJOR_MATCH_OCCUPATION },
        cancelToken,
      });
    return recordsOutcome(result.data);
  }
}
