// The two requests of the self-assessment document: its load and the save of the whole list.

import {
  type EmploymentOccupationData,
  EmploymentOccupationEntity,
  type EmploymentOccupationModel,
  submitPdJsonDataBody,
} from "@/models/career";
import { ApiUrls, BaseModel, dioHttpEngine, type RequestScope } from "@/network";

/**
 * The user's stored document, with the blocking loading indicator; undefined when the load
 * failed or a newer load of the scope has started since (only the latest load is applied).
 */
export async function loadSelfAssessment(
  requests: RequestScope,
): Promise<EmploymentOccupationModel | undefined> {
  const result = await requests.run("document", (cancelToken) =>
    dioHttpEngine.getFuture(ApiUrls.employmentOccupationData, {
      model: EmploymentOccupationEntity,
      cancelToken,
      isShowLoading: true,
    }),
  );
  return result?.payload;
}

/** Whether the save of a document was taken, and the server's message when it was refused. */
export type SaveOutcome =
  { readonly saved: true } | { readonly saved: false; readonly msg: string };

/**
 * Saves the whole dimension list as it is now. Not cancelled with the screen: the answer it
 * carries would be lost.
 */
export async function saveSelfAssessment(
  dimensions: readonly EmploymentOccupationData[],
): Promise<SaveOutcome> {
  const result = await dioHttpEngine.postFuture(ApiUrls.submitEmploymentOccupationAnswer, {
    model: BaseModel,
    data: submitPdJsonDataBody(dimensions),
  });
  if (result.succeeded) return { saved: true };
  return { saved: false, msg: result.message ?? "" };
}
