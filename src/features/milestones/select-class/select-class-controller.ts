import type { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod } from "@/network";
import { jsonPage, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { SemesterPagedController, type SemesterStatus } from "../filters/semester-paged-controller";
import { CLASS_PAGE_SIZE, ownStudentRecord } from "./select-class-rules";
import { SelectClassState } from "./select-class-state";

/**
 * "选择查看班级": the learner's classes of a semester, ten a page; a class opens the learner's
 * own analysis of it. A page number moves on only when its page arrived; a reply is applied
 * only to the semester it was asked for.
 */
export class SelectClassController extends SemesterPagedController<StudyStatisticsModel> {
  readonly state = new SelectClassState();

  protected override get semesterStatus(): SemesterStatus {
    return this.state;
  }

  protected override takeSemesters(semesters: readonly OverViewSemesterModel[]): boolean {
    this.state.setSemesters(semesters);
    return semesters.length > 0;
  }

  /** Page 1 of the chosen semester; nothing while there is no semester to send. */
  override refreshData(): Promise<unknown> {
    if (this.state.semester === undefined) return Promise.resolve();
    return this.pager.reload();
  }

  protected override listQuery(): string {
    return String(this.state.selectedIndexes[0]);
  }

  override loadData(): Promise<unknown> {
    return this.state.semester === undefined ? Promise.resolve() : super.loadData();
  }

  chooseSemester(index: number): void {
    this.state.choose(index);
    void this.refreshData();
  }

  /** The learner's own analysis of the tapped class. */
  open(row: StudyStatisticsModel): void {
    void this.deps.navigator().push("/classLearningDetailPage/studentDetail", {
      arguments: ownStudentRecord(row, this.deps.user()),
    });
  }

  protected override async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<StudyStatisticsModel>> {
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.overview_classList, {
        model: BaseModel,
        data: {
          pageNo: page,
          pageSize: CLASS_PAGE_SIZE,
          semesterId: this.state.semester?.filterId,
        },
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      });
    const outcome = pageOfReply(result, (data) =>
      jsonPage(data, (json) => StudyStatisticsModel.fromJson(json)),
    );
    if (outcome.ok) {
      console.log(
        `datalist ${(page === 1 ? 0 : this.pager.items.length) + outcome.records.length}`,
      );
    }
    return outcome;
  }
}
