// The end of a career test: its result becomes a new chat session, the open screens that show
// the user's records are told, and the test gives its place to the result chat.

import { reloadTestRecords } from "@/models/career";
import { ApiUrls, BaseModel, dioHttpEngine, type RequestScope } from "@/network";
import type { CareerTestDeps } from "./career-test-deps";

export const RESULT_ROUTE = "/mbtiResult";

/** What a test hands over to its result chat. */
export interface ResultSessionSpec {
  /** 11 role fit, 9 major match. */
  readonly docType: 11 | 9;
  /** The session's name and the result chat's title. */
  readonly name: string;
  /** The result's keys of the session body, in order (`roleFit`, `roleFitId` or the major-match pair). */
  readonly resultFields: Readonly<Record<string, unknown>>;
  /** The record kind the outline form reloads: -2 role fit, -3 major match. */
  readonly recordKind: -2 | -3;
  /** The route parameter naming the result ("roleFitId" or "majorMatchId") and its value. */
  readonly idParameter: readonly [string, string];
}

/** The session body, keys in the service's order. */
export function sessionBody(
  deps: CareerTestDeps,
  sessionId: string,
  spec: ResultSessionSpec,
): Record<string, unknown> {
  const user = deps.user();
  return {
    userId: user?.ssoId ?? null,
    backId: user?.userDetail?.backId ?? null,
    docType: spec.docType,
    sessionId,
    name: spec.name,
    ...spec.resultFields,
  };
}

/**
 * Makes the session and opens its result chat in the test's place; false when it did not
 * succeed, which the learner is told (the test stays, and its last answer may try again).
 */
export async function createResultSession(
  deps: CareerTestDeps,
  requests: RequestScope,
  spec: ResultSessionSpec,
): Promise<boolean> {
  const sessionId = String(deps.now());
  // Not cancelled with the page: made after the learner left, the records below still reload.
  const result = await requests.change(
    "session",
    () =>
      dioHttpEngine.postFuture(ApiUrls.fillSessionData, {
        model: BaseModel,
        data: sessionBody(deps, sessionId, spec),
        isShowLoading: true,
      }),
    (late) => {
      if (late.succeeded) reloadRecords(deps, spec);
    },
  );
  if (result === undefined) return false;
  if (!result.succeeded) {
    deps.toast(result.failureText());
    return false;
  }
  reloadRecords(deps, spec);
  const [idName, idValue] = spec.idParameter;
  void deps.navigator().replace(RESULT_ROUTE, {
    parameters: { title: spec.name, sessionId, [idName]: idValue },
  });
  return true;
}

/**
 * The screens below that list the learner's test records load them again: a redo's result has
 * replaced the record it redid, and a first test's is new.
 */
function reloadRecords(deps: CareerTestDeps, spec: ResultSessionSpec): void {
  reloadTestRecords(deps.registry(), spec.recordKind);
}
