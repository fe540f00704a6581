import { S } from "@/i18n";
import type { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod } from "@/network";
import { jsonPage, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { classTypeText } from "../filters/class-type";
import { SemesterPagedController, type SemesterStatus } from "../filters/semester-paged-controller";
import { scoreListBody } from "./score-statistics-rules";
import { ScoreStatisticsState } from "./score-statistics-state";

/** A course whose `courseStatus` is this has not begun: its scores cannot be opened. */
const NOT_STARTED = 2;

/**
 * "成绩统计": the learner's classes ten a page under three filters, once the semesters are
 * known. A page number moves on only when its page arrived, and a reply is applied only to
 * the filters it was asked for and while the screen is open.
 */
export class ScoreStatisticsController extends SemesterPagedController<StudyStatisticsModel> {
  readonly state = new ScoreStatisticsState();

  protected override get semesterStatus(): SemesterStatus {
    return this.state;
  }

  protected override takeSemesters(semesters: readonly OverViewSemesterModel[]): boolean {
    this.state.setSemesters(semesters);
    return true;
  }

  /** The filters in force name the list's query. */
  protected override listQuery(): string {
    return this.state.query;
  }

  /** Option `index` of filter `filter` (semester, course type, course status), then page 1. */
  choose(filter: 0 | 1 | 2, index: number): void {
    this.state.select(filter, index);
    void this.refreshData();
  }

  /** A tapped row: the toast for a course not begun, else its score detail. */
  open(row: StudyStatisticsModel): void {
    if (row.courseStatus === NOT_STARTED) {
      this.deps.toast(S.current.currentCourseNoStart);
      return;
    }
    void this.deps.navigator().push("/statistics/detail", {
      arguments: [
        !row.isNewVersion(),
        row.classId ?? "",
        classTypeText(row.type),
        row.className ?? "",
        row.courseName ?? "",
      ],
    });
  }

  protected override async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<StudyStatisticsModel>> {
    const tenantId = this.deps.user()?.tenantId ?? "";
    const result = await this.deps
      .http()
      .requestFuture(RequestMethod.post, ApiUrls.studyStatisticsList, {
        model: BaseModel,
        data: scoreListBody(page, tenantId, this.state.filters),
        options: { contentType: "application/json" },
        isShowLoading: true,
        cancelToken,
      });
    return pageOfReply(result, (data) =>
      jsonPage(data, (json) => StudyStatisticsModel.fromJson(json)),
    );
  }
}
