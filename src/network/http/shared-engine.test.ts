import { describe, expect, it } from "vitest";
import { installTestEngine } from "../../../dev/platform/network-kit";
import { ApiUrls } from "../api/api-urls";
import { BaseModel } from "../envelope/base-model";
import { dioHttpEngine } from "./shared-engine";

describe("dioHttpEngine", () => {
  it("sends through the engine that start-up installed", async () => {
    const { engine } = await installTestEngine();
    expect(dioHttpEngine.timeout).toBe(engine.timeout);
    const result = await dioHttpEngine.getFuture(ApiUrls.userInfo, { model: BaseModel });
    expect(result.response?.statusCode).toBe(401);
    expect(result.data?.code).toBe(401);
  });
});
