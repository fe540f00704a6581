// The requests of the global controller and state over the shared HTTP engine. Each gives
// its request's result, read as its reply model. They read their addresses as they send: the
// catalogue loads with the first request. Each reply model loads with its request.

import type { CityModel } from "@/models/account/city-model";
import type { IndusreyModel } from "@/models/account/indusrey-model";
import type { OptionalProfessionsModel } from "@/models/account/optional-professions-model";
import type { UserParentModel } from "@/models/account/user-model";
import {
  type CancelToken,
  type IHttp,
  loadApiUrls,
  RequestMethod,
  type ResponseResult,
} from "@/network";

export interface AppRequests {
  /** GET the signed-in user's profile. */
  userInfo(cancelToken?: CancelToken): Promise<ResponseResult<UserParentModel>>;
  /** GET the occupations with a detailed description. */
  optionalProfessions(): Promise<ResponseResult<OptionalProfessionsModel>>;
  /** GET the industries of the profile editor. */
  industryInfo(): Promise<ResponseResult<IndusreyModel>>;
  /** GET the two-level region list. */
  area(): Promise<ResponseResult<CityModel>>;
}

export function engineAppRequests(engine: () => IHttp): AppRequests {
  return {
    userInfo: async (cancelToken) =>
      engine().requestFuture(RequestMethod.get, (await loadApiUrls()).userInfo, {
        model: (await import("@/models/account/user-model")).UserParentModel,
        cancelToken,
      }),
    optionalProfessions: async () =>
      engine().requestFuture(RequestMethod.get, (await loadApiUrls()).findDetailNotNullList, {
        model: (await import("@/models/account/optional-professions-model"))
          .OptionalProfessionsModel,
        options: { contentType: "application/json" },
      }),
    industryInfo: async () =>
      engine().requestFuture(RequestMethod.get, (await loadApiUrls()).getIndustryInfo, {
        model: (await import("@/models/account/indusrey-model")).IndusreyModel,
      }),
    area: async () =>
      engine().requestFuture(RequestMethod.get, (await loadApiUrls()).getArea, {
        model: (await import("@/models/account/city-model")).CityModel,
      }),
  };
}
