import { OverViewSemesterModel } from "@/models/teaching/over-view-semester-model";
import { ApiUrls, BaseModel, type IHttp, RequestMethod, type RequestScope } from "@/network";
import { listedRecords } from "./read-records";

/**
 * The semesters of the statistics filters, in reply order; undefined when the request failed
 * or was dropped (the screen closed, the session changed), and when a success holds no list of
 * them: that is no learner without semesters.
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
  return listedRecords(result.payload, (json) => OverViewSemesterModel.fromJson(json));
}
