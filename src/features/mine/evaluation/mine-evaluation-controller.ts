import type { MineEvaluationList } from "@/models/career";
import { type MineEvaListDataRecords, MineEvaListModel } from "@/models/career/mine-eva-list-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { PagedListController, type PageOutcome } from "@/shell/refresh-list";
import { ScrollController } from "@/ui/scroll";
import { backToTopOver } from "../back-to-top";
import { type MineDeps, mineDeps } from "../mine-deps";
import { MINE_PAGE_SIZE, recordsOutcome } from "../paged-records";
import { evaluationResultQuery, RESULT_ROUTE } from "./evaluation-rules";

/** The questionnaire records of the major-match test. */
export const MAJOR_MATCH_OCCUPATION = -3;

/**
 * "专业测评": the user's major-match results ten a page, each opening its result chat; the
 * result chat reloads it through `MineEvaluationList` after deleting results.
 */
export class MineEvaluationController
  extends PagedListController<MineEvaListDataRecords>
  implements MineEvaluationList
{
  readonly scrollController = new ScrollController();
  readonly backToTop = backToTopOver(this.scrollController);
  readonly deps: MineDeps;

  constructor(deps?: Partial<MineDeps>) {
    super("emptyPage");
    this.deps = mineDeps(deps);
  }

  override onClose(): void {
    super.onClose();
    this.backToTop.dispose();
    this.scrollController.dispose();
  }

  /** True: page 1 in place of the records; false: the next page appended. */
  async getRecord(refresh: boolean): Promise<void> {
    await (refresh ? this.refreshData() : this.loadData());
  }

  open(record: MineEvaListDataRecords): void {
    void this.deps.navigator().push(RESULT_ROUTE, { parameters: evaluationResultQuery(record) });
  }

  protected async fetchPage(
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
    return recordsOutcome(result);
  }
}
