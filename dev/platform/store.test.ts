import { describe, expect, it, vi } from "vitest";
import { accountOf, findAccount, SEEDED_ACCOUNTS } from "./accounts";
import { onStandInReset, resetStandIn, standInState } from "./store";

describe("stand-in state", () => {
  it("keeps writes until a reset, then starts again from the seed", () => {
    const seed = vi.fn(() => new Map([["draft-1", "第一题：B"]]));
    const drafts = standInState("test-drafts", seed);
    drafts().set("draft-2", "第二题：A");
    expect(drafts().get("draft-2")).toBe("第二题：A");
    expect(seed).toHaveBeenCalledTimes(1);

    resetStandIn();
    expect([...drafts().keys()]).toEqual(["draft-1"]);
    expect(seed).toHaveBeenCalledTimes(2);
  });

  it("tells reset listeners until they unsubscribe", () => {
    const listener = vi.fn();
    const unsubscribe = onStandInReset(listener);
    resetStandIn();
    unsubscribe();
    resetStandIn();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("changes a live account without touching the seed", () => {
    accountOf("learner").profile.userDetail.nickName = "小雨";
    expect(findAccount("lixiaoyu")?.profile.userDetail.nickName).toBe("小雨");
    expect(SEEDED_ACCOUNTS[0].profile.userDetail.nickName).toBe("晓雨");
    resetStandIn();
    expect(findAccount("lixiaoyu")?.profile.userDetail.nickName).toBe("晓雨");
  });
});
