import { describe, expect, it } from "vitest";
import { standInServer } from "./node";
import { offlineGate } from "./offline-gate";

describe("the offline gate", () => {
  it("fails the stand-in's requests as network errors while offline, and only then", async () => {
    let offline = true;
    standInServer.use(offlineGate(() => offline));
    const profile = "https://www.example.com/api/ziruvu-auth/user/profile";
    await expect(fetch(profile)).rejects.toThrow(TypeError);
    offline = false;
    expect((await fetch(profile)).status).toBe(401);
  });
});
