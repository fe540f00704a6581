import { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { ApiUrls, BaseModel, type IHttp, RequestMethod, type RequestScope } from "@/network";
import { ModelExt } from "@/shell/ext";
import { readRecords } from "./read-records";

/**
 * The semesters of the statistics filters, in reply order; undefined when the request failed
 * or was dropped (the screen closed, the session changed).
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
  if (result === undefined || !ModelExt.isSuccessResp(result.data)) return undefined;
  return readRecords(result.data?.data, (json) => OverViewSemesterModel.fromJson(json));
}
