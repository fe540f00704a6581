import { describe, expect, it, vi } from "vitest";
import { CancelToken, dioHttpEngine } from "@/network";
import { moduleCardServices } from "./cards/card-services";
import { moduleVoiceDeps } from "./voice/voice-deps";

// The endpoint catalogue loads with the cards' first request; here its script fails to load.
vi.mock("@/network", async (actual) => ({
  ...(await actual<typeof import("@/network")>()),
  loadApiUrls: () => Promise.reject(new Error("the catalogue's script did not load")),
}));

describe("the chat cards' requests without the endpoint catalogue", () => {
  it.each([
    ["a vote", () => moduleCardServices.postVote("assistant", { answerId: "a1", voteStatus: 1 })],
    ["the subject atlas check", () => moduleCardServices.checkDiscipline("d1")],
    ["the read-aloud synthesis", () => moduleVoiceDeps.synthesize("你好")],
    ["a read-aloud segment", () => moduleVoiceDeps.fetchSegment("t1", 0, new CancelToken())],
  ])("%s fails as a request without a reply, sending nothing", async (_, request) => {
    const sent = [
      vi.spyOn(dioHttpEngine, "getFuture"),
      vi.spyOn(dioHttpEngine, "postFuture"),
      vi.spyOn(globalThis, "fetch"),
    ];
    vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(request()).resolves.toBeUndefined();
    for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  });
});
