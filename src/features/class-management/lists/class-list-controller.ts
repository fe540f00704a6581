import { type CancelToken, RequestMethod, RequestScope } from "@/network";
import type { ModelClass } from "@/network/json";
import { Controller } from "@/platform/registry";
import { ListPager, type PageOutcome, pageOfReply, RefreshController } from "@/shell/refresh-list";
import type { StateType } from "@/ui/state";
import { type ClassManagementDeps, classManagementDeps } from "../class-management-deps";

/** The educator's class lists load fifteen courses a page. */
export const CLASS_PAGE_SIZE = 15;

/** A class list's courses and what it shows. */
export class ClassListState<T> {
  constructor(private readonly pager: ListPager<T>) {}

  get loadState(): StateType {
    return this.pager.state;
  }

  /** The page last arrived; 1 before any. */
  get pageNo(): number {
    return Math.max(1, this.pager.pageNo);
  }

  get list(): readonly T[] {
    return this.pager.items;
  }
}

/** A page as the class lists read it. */
interface ClassPage<T> {
  readonly records?: readonly T[];
  readonly pages?: number;
}

/**
 * One of the educator's class lists: fifteen courses a page, the first on ready, pulled down
 * for page 1 and up for the next until the reply's `pages`. Only the latest request's reply
 * counts; a failed page shows the error view over the courses kept, and its retry asks for
 * that page again. The search and the semester in force go out with every page.
 */
export abstract class ClassListController<T> extends Controller {
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly pager: ListPager<T>;
  readonly state: ClassListState<T>;
  readonly deps: ClassManagementDeps;
  /** The semester chosen in the course tab's sheet; "" for every semester. */
  semesterId = "";
  /** The search as last submitted, sent as typed. */
  private search = "";

  constructor(deps: Partial<ClassManagementDeps> | undefined) {
    super();
    this.deps = classManagementDeps(deps);
    this.pager = new ListPager<T>({
      requests: this.requests,
      fetch: (page, cancelToken) => this.fetchPage(page, cancelToken),
      query: () => JSON.stringify([this.search, this.semesterId]),
      end: "pages",
      refresh: this.refreshController,
      errorOnFailedMore: true,
    });
    this.state = new ClassListState(this.pager);
  }

  override onReady(): void {
    void this.loadFirstPage();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  /** Page 1 of the search and semester in force. */
  loadFirstPage(): Promise<unknown> {
    return this.pager.reload();
  }

  loadMore(): Promise<unknown> {
    return this.pager.loadMore();
  }

  retry(): Promise<unknown> {
    return this.pager.retry();
  }

  /** The search box submitted: page 1 of its text (an empty box: every course). */
  submitSearch(text: string): Promise<unknown> {
    this.search = text;
    return this.loadFirstPage();
  }

  /** The course tab's sheet chose a semester: page 1 for it. */
  showSemester(semesterId: string): void {
    this.semesterId = semesterId;
    void this.loadFirstPage();
  }

  protected abstract readonly url: () => string;
  protected abstract readonly model: ModelClass;
  /** The request body of a page. */
  protected abstract body(page: number, search: string): Record<string, unknown>;

  private async fetchPage(page: number, cancelToken: CancelToken): Promise<PageOutcome<T>> {
    const result = await this.deps.http().requestFuture(RequestMethod.post, this.url(), {
      model: this.model,
      data: this.body(page, this.search),
      cancelToken,
    });
    return pageOfReply(result, (payload) => {
      const classes = payload as ClassPage<T>;
      return { records: classes.records, pages: classes.pages };
    });
  }
}
