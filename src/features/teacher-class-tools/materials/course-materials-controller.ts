import { runInAction } from "mobx";
import { type MaterialsListData, MaterialsListModel } from "@/models/teaching/materials-list-model";
import { ApiUrls, RequestMethod, RequestScope } from "@/network";
import { Controller } from "@/platform/registry";
import { RefreshController } from "@/shell/refresh-list";
import { ClassList } from "../class-list";
import { type ClassToolsDeps, classToolsDeps } from "../class-tools-deps";
import { materialFileName, opensInPreview } from "./material-open";

export const OPEN_FILE_ROUTE = "/openFile";

/** A class's materials; a tap opens the file preview, archives excepted. */
export class Course_materialsController extends Controller {
  readonly list = new ClassList<MaterialsListData>();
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

  override onReady(): void {
    void this.materialsList();
  }

  override onClose(): void {
    this.requests.close();
    this.refreshController.dispose();
  }

  async materialsList(): Promise<void> {
    const url = `${ApiUrls.materialsList}/${encodeURIComponent(this.classId)}`;
    const result = await this.requests.run("list", (cancelToken) =>
      this.deps
        .http()
        .requestFuture(RequestMethod.get, url, { model: MaterialsListModel, cancelToken }),
    );
    if (result === undefined) return;
    runInAction(() => this.list.apply(result));
    this.refreshController.finishRefresh(result.response === undefined ? "failed" : "succeeded");
  }

  open(material: MaterialsListData): void {
    if (!opensInPreview(material)) return;
    void this.deps.navigator().push(OPEN_FILE_ROUTE, {
      arguments: {
        url: material.path ?? "",
        name: materialFileName(material),
        type: material.type ?? "",
      },
    });
  }
}
