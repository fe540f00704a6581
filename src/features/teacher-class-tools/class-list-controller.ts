import { runInAction } from "mobx";
import { type CancelToken, RequestScope, type ResponseResult } from "@/network";
import { Controller } from "@/platform/registry";
import { RefreshController } from "@/shell/refresh-list";
import { ClassList } from "./class-list";
import { type ClassToolsDeps, classToolsDeps } from "./class-tools-deps";

/**
 * The controller of one class tool list (no paging): loaded when the page shows, again on each
 * pull; a reply applies only while it is the latest, and the pull ends with it.
 */
export abstract class ClassListController<T> extends Controller {
  readonly list = new ClassList<T>();
  readonly requests = new RequestScope();
  readonly refreshController = new RefreshController();
  readonly deps: ClassToolsDeps;

  constructor(
    readonly classId: string,
    deps?: Partial<ClassToolsDeps>,
  ) {
    super();
    this.deps = classToolsDeps(deps);
  }

  /** The list's one request. */
  protected abstract request(cancelToken: CancelToken): Promise<ResponseResult<{ data?: T[] }>>;

  override onReady(): void {
    void this.load();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async load(): Promise<void> {
    const result = await this.requests.run("list", (cancelToken) => this.request(cancelToken));
    if (result === undefined) return;
    runInAction(() => this.list.apply(result));
    this.refreshController.finishRefresh(result.response === undefined ? "failed" : "succeeded");
  }
}
