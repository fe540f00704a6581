// The requests of the global controller and state over the shared HTTP engine. Each gives
// the decoded reply model, or undefined when there was no reply body to read. They read
// their addresses as they send: the catalogue loads with the first request. Each reply model
// loads with its request.

import type { CityModel } from "@/models/account/city-model";
import type { IndusreyModel } from "@/models/account/indusrey-model";
import type { OptionalProfessionsModel } from "@/models/account/optional-professions-model";
import type { UserParentModel } from "@/models/account/user-model";
import { type CancelToken, type IHttp, loadApiUrls, RequestMethod } from "@/network";

export interface AppRequests {
  /** GET the signed-in user's profile. */
  userInfo(cancelToken?: CancelToken): Promise<UserParentModel | undefined>;
  /** GET the occupations with a detailed description. */
  optionalProfessions(): Promise<OptionalProfessionsModel | undefined>;
  /** GET the industries of the profile editor. */
  industryInfo(): Promise<IndusreyModel | undefined>;
  /** GET the two-level region list. */
  area(): Promise<CityModel | undefined>;
}

export function engineAppRequests(engine: () => IHttp): AppRequests {
  return {
    userInfo: async (cancelToken) =>
      (
        await engine().requestFuture(RequestMethod.get, (await loadApiUrls()).userInfo, {
          model: (await import("@/models/account/user-model")).UserParentModel,
          cancelToken,
        })
      ).data,
    optionalProfessions: async () =>
      (
        await engine().requestFuture(
          RequestMethod.get,
          (
            await loadApiUrls()
          ).findDetailNotNullList,
          {
            model: (
              await import("@/models/account/optional-professions-model")
            ).OptionalProfessionsModel,
            options: { contentType: "application/json" },
          },
        )
      ).data,
    industryInfo: async () =>
      (
        await engine().requestFuture(RequestMethod.get, (await loadApiUrls()).getIndustryInfo, {
          model: (await import("@/models/account/indusrey-model")).IndusreyModel,
        })
      ).data,
    area: async () =>
      (
        await engine().requestFuture(RequestMethod.get, (await loadApiUrls()).getArea, {
          model: (await import("@/models/account/city-model")).CityModel,
        })
      ).data,
  };
}
