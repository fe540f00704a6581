import { type StudentDataRecords, StudentEntity } from "@/models/teaching/student-entity";
import { ApiUrls, type CancelToken, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { ListPager, type PageOutcome, pageOfReply, RefreshController } from "@/shell/refresh-list";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";
import { StudentListState } from "./student-list-state";

export const STUDENT_PAGE_SIZE = 10;

/**
 * The students of a class, ten a page, searched by number or name: the personal learning
 * statistics in the statistics mode, else the students' learning analysis. Each reply is
 * applied to the page and search it was asked for, and only while it is the latest.
 */
export class StudentListController extends Controller {
  readonly state = new StudentListState();
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly pager: ListPager<StudentDataRecords>;
  readonly deps: ClassManagementDeps;
  /** The search as submitted; later pages and refreshes keep it. */
  private search = "";

  constructor(
    readonly teachingClassId: string,
    readonly isStatistics: boolean,
    deps?: Partial<ClassManagementDeps>,
  ) {
    super();
    this.deps = classManagementDeps(deps);
    this.pager = new ListPager({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, this.search, cancelToken),
      query: () => this.search,
      end: "total",
      refresh: this.refreshController,
    });
  }

  override onReady(): void {
    void this.getStudentList();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  /** Page 1 of the search in force. */
  getStudentList(): Promise<unknown> {
    return this.pager.reload();
  }

  submitSearch(text: string): Promise<unknown> {
    this.search = text;
    return this.getStudentList();
  }

  loadMore(): Promise<unknown> {
    return this.pager.loadMore();
  }

  retry(): Promise<unknown> {
    return this.pager.retry();
  }

  /** The route a tapped student opens, with the student's record. */
  open(student: StudentDataRecords): void {
    const route = this.isStatistics
      ? "/statistics/student"
      : "/classLearningDetailPage/studentDetail";
    void this.deps.navigator().push(route, { arguments: student });
  }

  private async fetchPage(
    page: number,
    search: string,
    cancelToken: CancelToken,
  ): Promise<PageOutcome<StudentDataRecords>> {
    const url = this.isStatistics ? ApiUrls.personalLearnStatistics : ApiUrls.studentLearningList;
    const result = await this.deps.http().requestFuture(RequestMethod.post, url, {
      model: StudentEntity,
      data: {
        pageNo: page,
        pageSize: STUDENT_PAGE_SIZE,
        teachingClassId: this.teachingClassId,
        userInfo: search,
      },
      cancelToken,
    });
    return pageOfReply(result, (data) => ({ records: data.records, total: data.total ?? 0 }));
  }
}
