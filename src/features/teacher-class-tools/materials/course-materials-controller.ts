/*
 * Supplies the request for one class's materials and reacts to a tap on one of them. Loading goes
 * through the inherited load, which materialsList exposes under the page's own name, while open
 * reads nothing but the material it is given.
 */
import { type MaterialsListData, MaterialsListModel } from "@/models/teaching/materials-list-model";
import { ApiUrls, type CancelToken, RequestMethod } from "@/network";
import { ClassListController } from "../class-list-controller";
import { materialFileName, opensInPreview } from "./material-open";

export const OPEN_FILE_ROUTE = "/openFile";

/** A class's materials; a tap opens the file preview, archives excepted. */
export class Course_materialsController extends ClassListController<MaterialsListData> {
  protected request(cancelToken: CancelToken) {
    // The class id is a path segment here, so it is escaped: an id such as "a/b" goes out as
    // "a%2Fb" instead of adding a segment.
    const url = `${ApiUrls.materialsList}/${encodeURIComponent(this.classId)}`;
    return this.deps.http().requestFuture(RequestMethod.get, url, {
      model: MaterialsListModel,
      cancelToken,
    });
  }

  materialsList(): Promise<void> {
    return this.load();
  }
  open(material: MaterialsListData): void {
    // The tap ends silently for a suffix of exactly "zip" or "rar": no route is pushed and no
    // message appears.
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
