// The session's requests over the shared HTTP engine. Each gives its request's result, read as
// its reply model; none of them shows the loading indicator.
// They read their addresses as they send: the catalogue loads with the first request. Each
// reply model loads with its request.

import type { UserParentModel } from "@/models/account/user-model";
import type { DisciplineSubjectAllModel } from "@/models/chat/discipline-subject-all-model";
import {
  type CancelToken,
  type IHttp,
  loadApiUrls,
  RequestMethod,
  type ResponseResult,
} from "@/network";

/** The catalogue entries of the three course-category trees. */
export type CategoryTreeName = "courseCategories" | "tsCourseCategories" | "higherVocationalTree";

/** The category trees wait longer than the engine's 8 s. */
export const CATEGORY_TREE_TIMEOUT_MS = 60_000;

export interface SessionRequests {
  /** GET the profile of the token's user; the token goes bare in `Authorization`. */
  profile(token: string, cancelToken?: CancelToken): Promise<ResponseResult<UserParentModel>>;
  /** GET the server sign-out with the signing-out user's token. */
  serverLogout(token: string): Promise<void>;
  /** POST one of the three category-tree requests, without a body. */
  categoryTree(
    tree: CategoryTreeName,
    cancelToken?: CancelToken,
  ): Promise<ResponseResult<DisciplineSubjectAllModel>>;
}

export function engineSessionRequests(engine: () => IHttp): SessionRequests {
  return {
    profile: async (token, cancelToken) =>
      engine().requestFuture(RequestMethod.get, (await loadApiUrls()).userInfo, {
        model: (await import("@/models/account/user-model")).UserParentModel,
        options: { headers: { Authorization: token } },
        cancelToken,
      }),
    serverLogout: async (token) => {
      await engine().requestFuture(RequestMethod.get, (await loadApiUrls()).loginout, {
        options: { headers: { Authorization: token } },
      });
    },
    categoryTree: async (tree, cancelToken) =>
      engine().requestFuture(RequestMethod.post, (await loadApiUrls())[tree], {
        model: (await import("@/models/chat/discipline-subject-all-model"))
          .DisciplineSubjectAllModel,
        options: { timeout: CATEGORY_TREE_TIMEOUT_MS },
        cancelToken,
      }),
  };
}
