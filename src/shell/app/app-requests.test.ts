// The stand-in answers the requests of this file's tests.
import "../../../dev/platform/node";
import { beforeEach, describe, expect, it } from "vitest";
import { PerukaAppEnvManager } from "@/network";
import { accountOf } from "../../../dev/platform";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import {
  installTestEngine,
  recordingServices,
  signedInServices,
} from "../../../dev/platform/network-kit";
import { engineAppRequests } from "./app-requests";

// A failed request's line ("网络请求错误 ...") and the screens' other diagnostics stay out of
// the run's output.
beforeEach(() => {
  keepConsoleLines();
});

beforeEach(() => PerukaAppEnvManager.reset());

describe("the global state's requests against the stand-in platform", () => {
  it("read the profile, regions, industries and described occupations of a signed-in user", async () => {
    // The requests take the engine as a getter and call it for each request, so this case hands
    // over its own test engine instead of the module's shared one.
    const { engine } = await installTestEngine(signedInServices("learner"));
    const requests = engineAppRequests(() => engine);

    const profile = await requests.userInfo();
    expect(profile.payload?.ssoId).toBe(accountOf("learner").profile.ssoId);

    const areas = await requests.area();
    expect(areas.succeeded).toBe(true);
    expect(areas.payload?.map((area) => area.name)).toEqual(["上海市", "江苏省", "香港特别行政区"]);
    // The reply has two levels: regions at the top, their districts under `child`. `toEqual` also
    // fixes the order of both.
    expect(areas.payload?.[0]?.child?.map((city) => city.name)).toEqual(["徐汇区", "浦东新区"]);

    const industries = await requests.industryInfo();
    expect(industries.payload?.[1]?.name).toBe("教育");

    const occupations = await requests.optionalProfessions();
    expect(occupations.payload?.map((item) => item.name)).toContain("数据分析师");
  });

  it("a refused request gives the failed envelope, not a success", async () => {
    const { engine } = await installTestEngine(recordingServices());
    // The await has to resolve here. A refusal comes back as a result with `succeeded` false
    // instead of a rejection, which is why callers such as `getIndustryInfo` test the flag and
    // need no catch for it.
    const areas = await engineAppRequests(() => engine).area();
    expect(areas.succeeded).toBe(false);
    // A failed result gives no `payload`. A caller that wants the data regardless reads
    // `payloadWhateverCode`, as `fetchAreas` does.
    expect(areas.payload).toBeUndefined();
  });
});
