import { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { ApiUrls, BaseModel, type IHttp, RequestMethod, type RequestScope } from "@/network";
import { listedRecords } from "./read-records";

/**
 * The semesters of the statistics filters, in reply order (a success without data: none);
 * undefined when the request failed, brought no list, or was dropped (the screen closed, the
 * session changed).
 */
export async function loadSemesters(
  http: IHttp,
  requests: RequestScope,
): Promise<OverViewSemesterModel[] | undefined> {
  const result = await requests.run("semesters", (cancelToken) =>
    http.requestFuture(RequestMethod.get, ApiUrls.overview_semesterList, {
      model: BaseModel,
      cancelToken,
    }),
  );
  if (result === undefined || !result.succeeded) return undefined;
  if (result.payload === undefined) return [];
  return listedRecords(result.payload, (json) => OverViewSemesterModel.fromJson(json));
}
