/*
 * Exercises the cache singleton end to end against the browser's localStorage, from typed reads
 * and writes down to the raw stored entries. Each test starts from empty storage, reset singletons
 * and a fresh, unopened provider, and the helper `opened` runs the required `init` before handing
 * out the instance. Some checks look at the cache's answers, others at the localStorage keys, so
 * both the behaviour and the stored format are pinned. The last tests cover the order of opening:
 * use before `init`, sharing with the environment manager, and a conflicting prefix.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { CacheManager } from "./cache-manager";

let provider: KeyValueStoreProvider;

// The provider must be new for each test, because the prefix can only be set while the provider is
// not yet open.
beforeEach(async () => {
  localStorage.clear();
  CacheManager.reset();
  PerukaAppEnvManager.reset();
  provider = new KeyValueStoreProvider(() => localStorage);
});

const opened = async () => {
  await CacheManager.init(provider);
  return CacheManager.getInstance();
};

describe("CacheManager", () => {
  it("gives the defaults for keys never written, and a list the caller may extend", async () => {
    const cache = await opened();
    expect([cache.getString("k"), cache.getBool("k"), cache.getInt("k")]).toEqual(["", false, 0]);
    // An absent list comes back as a new array, so pushing to it alone stores nothing;
    // `putStringList` makes the change stick.
    const seen = cache.getStringList("subjectKnowledges");
    seen.push("1720511983026597889");
    cache.putStringList("subjectKnowledges", seen);
    expect(cache.getStringList("subjectKnowledges")).toEqual(["1720511983026597889"]);
    expect(cache.name).toBe("Flutter");
  });

  it("stores each entry as the prefix directly followed by the key, read back at once", async () => {
    const cache = await opened();
    cache.putString("userInfo", '{"username":"lixiaoyu"}');
    cache.putInt("studentOpenCount", 3);
    cache.putBool("agreement", true);
    expect(cache.getInt("studentOpenCount")).toBe(3);
    // The stored text is JSON-encoded, so a value that is itself JSON appears here encoded twice.
    expect(localStorage.getItem("FlutteruserInfo")).toBe(JSON.stringify('{"username":"lixiaoyu"}'));
    // Dropping the instance and opening a second provider makes the values come from localStorage
    // instead of the first store's memory.
    CacheManager.reset();
    const again = await (async () => {
      await CacheManager.init(new KeyValueStoreProvider(() => localStorage));
      return CacheManager.getInstance();
    })();
    expect([
      again.getString("userInfo"),
      again.getInt("studentOpenCount"),
      again.getBool("agreement"),
    ]).toEqual(['{"username":"lixiaoyu"}', 3, true]);
  });

  it("removes the key when the empty text is stored", async () => {
    const cache = await opened();
    cache.putString("userInfo", "x");
    cache.putString("userInfo", "");
    expect(cache.getString("userInfo")).toBe("");
    expect(localStorage.getItem("FlutteruserInfo")).toBeNull();
  });

  it("clears only its own entries", async () => {
    localStorage.setItem("other", "kept");
    const cache = await opened();
    cache.putString("a", "1");
    cache.putStringList("b", ["x"]);
    cache.clear();
    expect(Object.keys(localStorage)).toEqual(["other"]);
  });

  it("refuses to work before init has completed", () => {
    // `getInstance` itself succeeds without `init`; the throw comes from the first operation that
    // needs the store.
    expect(() => CacheManager.getInstance().getString("userInfo")).toThrow(/before its init/);
  });

  it("shares the one prefixed store with the environment selection, whichever opens first", async () => {
    await PerukaAppEnvManager.init(provider);
    PerukaAppEnvManager.setEnv(PerukaAppEnvironment.qa);
    const cache = await opened();
    cache.putString("userInfo", "x");
    expect(Object.keys(localStorage).every((key) => key.startsWith("Flutter"))).toBe(true);
  });

  it("fails when the store was already opened under another prefix", async () => {
    // Opened without `setPrefix`, the store has another prefix. `init` then finds the provider
    // open, skips setting the prefix and fails on the comparison.
    await provider.open();
    await expect(CacheManager.init(provider)).rejects.toThrow(
      "setPrefix cannot be called after getInstance",
    );
  });
});
