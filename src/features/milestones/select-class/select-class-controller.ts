import { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod } from "@/network";
import { ModelExt } from "@/shell/ext";
import { PagedListController, type PageOutcome } from "@/shell/refresh-list";
import { StateType } from "@/ui/state";
import { readRecords } from "../filters/read-records";
import { loadSemesters } from "../filters/semester-loader";
import { type MilestonesDeps, milestonesDeps } from "../milestones-deps";
import { CLASS_PAGE_SIZE, ownStudentRecord } from "./select-class-rules";
import { SelectClassState } from "./select-class-state";

/**
 * "选择查看班级": the learner's classes of a semester, ten a page; a class opens the learner's
 * own analysis of it. A page number moves on only when its page arrived; a reply is applied
 * only to the semester it was asked for.
 */
export class SelectClassController extends PagedListController<StudyStatisticsModel> {
  readonly state = new SelectClassState();
  readonly deps: MilestonesDeps;

  constructor(deps?: Partial<MilestonesDeps>) {
    super("emptyPage");
    this.deps = milestonesDeps(deps);
  }

  override onReady(): void {
    void this.loadSemester();
  }

  /** The semesters, then the first semester's classes; a failure shows the error view. */
  async loadSemester(): Promise<void> {
    this.state.setSemesterState(StateType.loading);
    const semesters = await loadSemesters(this.deps.http(), this.requests);
    if (this.requests.isClosed) return;
    if (semesters === undefined) {
      this.state.setSemesterState(StateType.error);
      return;
    }
    this.state.setSemesters(semesters);
    if (semesters.length > 0) await this.refreshData();
  }

  /** Page 1 of the chosen semester; nothing while there is no semester to send. */
  override refreshData(): Promise<unknown> {
    if (this.state.semester === undefined) return Promise.resolve();
    return this.pager.reload(String(this.state.selectedIndexes[0]));
  }

  override loadData(): Promise<unknown> {
    return this.state.semester === undefined ? Promise.resolve() : super.loadData();
  }

  override retry(): Promise<unknown> {
    return this.state.semesterState === StateType.error ? this.loadSemester() : super.retry();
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
    const reply = result.data;
    if (!ModelExt.isSuccessResp(reply)) return { ok: false };
    const records = readRecords(reply?.data, (json) => StudyStatisticsModel.fromJson(json));
    console.log(`datalist ${(page === 1 ? 0 : this.pager.items.length) + records.length}`);
    return { ok: true, records };
  }
}
