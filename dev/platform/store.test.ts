/*
 * Runs the store through its whole cycle: pieces seeded on first use, changed in place, dropped by
 * a reset, saved to a storage and taken back. The store's maps belong to its module, so these
 * tests share them, and each declares pieces under names of its own. The restart test depends on
 * its order: name the storage, write, save, empty the memory, then name the storage again.
 */
import { describe, expect, it, vi } from "vitest";
import { accountOf, findAccount, SEEDED_ACCOUNTS } from "./accounts";
import {
  KEPT_KEY,
  keepStandInIn,
  nextSerial,
  onStandInReset,
  resetStandIn,
  saveStandIn,
  standInState,
} from "./store";

describe("stand-in state", () => {
  it("keeps writes until a reset, then starts again from the seed", () => {
    // The seed builds a new map on each call; one shared map would still hold "draft-2" after the
    // reset.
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

  it("kept in a storage, comes back after a restart of the page, until a reset", () => {
    const storage = window.sessionStorage;
    const notices = standInState("test-notices", () => new Map([["n1", { isRead: 0 }]]));
    const progress = standInState("test-progress", () => ({
      mastered: new Set<string>(),
      at: new Date(0),
      id: 0n,
    }));
    // The writer throws on an ArrayBuffer, and the save catches that piece by piece, so the other
    // pieces are still written.
    const files = standInState("test-files", () => new Map([["a.png", new ArrayBuffer(4)]]));
    keepStandInIn(storage);
    notices().get("n1")!.isRead = 1;
    progress().mastered.add("顺序表");
    progress().at = new Date(Date.UTC(2026, 11, 27));
    // Too large for a JavaScript number to hold exactly, so it only comes back equal because it is
    // stored as a string of digits.
    progress().id = 1812000000000009001n;
    // A piece exists only once it is read, and a save walks existing pieces; without this call the
    // bytes would never reach the writer.
    files();
    // The counter is a kept piece too: 1 here is saved, and the next call after the restart gives
    // 2.
    const first = nextSerial("test-ids");
    saveStandIn();

    // A new page: the memory is empty, then taken back from the storage.
    resetStandInMemoryOnly();
    keepStandInIn(storage);
    expect(notices().get("n1")).toEqual({ isRead: 1 });
    expect(progress().mastered).toEqual(new Set(["顺序表"]));
    expect(progress().at).toEqual(new Date(Date.UTC(2026, 11, 27)));
    expect(progress().id).toBe(1812000000000009001n);
    // A file's bytes are not kept: that piece starts from its seed again.
    expect(files().get("a.png")).toBeInstanceOf(ArrayBuffer);
    // Ids made now are new ones.
    expect(nextSerial("test-ids")).toBe(first + 1);

    resetStandIn();
    expect(storage.getItem(KEPT_KEY)).toBeNull();
    expect(notices().get("n1")).toEqual({ isRead: 0 });
  });
});

/** What a reload of the page does to the memory: it starts empty (the storage stays). */
function resetStandInMemoryOnly(): void {
  // A reset also removes the stored copy once a storage is named, so the text is read first and
  // put back afterwards.
  const kept = window.sessionStorage.getItem(KEPT_KEY);
  resetStandIn();
  if (kept !== null) window.sessionStorage.setItem(KEPT_KEY, kept);
}
