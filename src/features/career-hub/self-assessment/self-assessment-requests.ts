// The two requests of the self-assessment document: its load and the save of the whole list.

import {
  type EmploymentOccupationData,
  EmploymentOccupationEntity,
  type EmploymentOccupationModel,
  submitPdJsonDataBody,
} from "@/models/career";
import { ApiUrls, BaseModel, dioHttpEngine, type RequestScope } from "@/network";
import { StateType } from "@/ui/state";

/**
 * What a load of the document brought: the user's record (none for a user who has not stored
 * one yet), or nothing at all (the reply did not succeed).
 */
export type DocumentLoad =
  | { readonly loaded: true; readonly record: EmploymentOccupationModel | undefined }
  | { readonly loaded: false };

/**
 * The user's stored document, with the blocking loading indicator; undefined when a newer load
 * of the scope has started since or the scope closed (only the latest load is applied).
 */
export async function loadSelfAssessment(
  requests: RequestScope,
): Promise<DocumentLoad | undefined> {
  const result = await requests.run("document", (cancelToken) =>
    dioHttpEngine.getFuture(ApiUrls.employmentOccupationData, {
      model: EmploymentOccupationEntity,
      cancelToken,
      isShowLoading: true,
    }),
  );
  if (result === undefined) return undefined;
  return result.succeeded ? { loaded: true, record: result.payload } : { loaded: false };
}

/**
 * A screen's load state after a load: loaded once a document came; a load that brought none
 * fails the screen only while it has shown no document, a document shown stays.
 */
export function stateAfterLoad(previous: StateType, load: DocumentLoad): StateType {
  if (load.loaded || previous === StateType.success) return StateType.success;
  return StateType.error;
}

/** Whether the save of a document was taken, and what to tell when it was not. */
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
  return { saved: false, msg: result.failureText() };
}
