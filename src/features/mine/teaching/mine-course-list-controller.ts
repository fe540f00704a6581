import { LearnCourseModel } from "@/models/course/learn-course-model";
import { ApiUrls, BaseModel, type CancelToken, RequestMethod } from "@/network";
import { studyRequestOf } from "@/shell/links";
import { jsonPage, PagedListController, type PageOutcome, pageOfReply } from "@/shell/refresh-list";
import { type MineDeps, mineDeps } from "../mine-deps";
import { MINE_PAGE_SIZE } from "../paged-records";

/** The online courses of the platform. */
const ONLINE_TEACH_MODE = ["3"];

/** "课程研究": the courses of the educator's research, ten a page in a grid. */
export class MineCourseListController extends PagedListController<LearnCourseModel> {
  readonly deps: MineDeps;

  constructor(deps?: Partial<MineDeps>) {
    super("emptyPage");
    this.deps = mineDeps(deps);
  }

  /** True: page 1 in place of the list; false: the next page appended. */
  loadListData(refresh: boolean): Promise<unknown> {
    return refresh ? this.refreshData() : this.loadData();
  }

  open(course: LearnCourseModel): void {
    this.deps.toStudy(studyRequestOf(course));
  }

  protected async fetchPage(
    page: number,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<LearnCourseModel>> {
    const result = await this.deps.http().requestFuture(RequestMethod.post, ApiUrls.newStudy, {
      model: BaseModel,
      data: {
        tenantId: this.deps.user()?.tenantId ?? "",
        pageNo: page,
        pageSize: MINE_PAGE_SIZE,
        teachMode: ONLINE_TEACH_MODE,
      },
      cancelToken,
    });
    return pageOfReply(result, (data) =>
      jsonPage(data, (record) => LearnCourseModel.fromJson(record)),
    );
  }
}
