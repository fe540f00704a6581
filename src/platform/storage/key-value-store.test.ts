/*
 * Exercises the store against the test environment's real `localStorage`, going through a provider
 * as the app does. A store loads its entries once, when it is built, and answers reads from
 * memory. To prove that something was persisted, a test therefore opens a second store or looks
 * into `localStorage` itself. One test swaps in a storage that refuses writes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStoreProvider } from "./key-value-store";

// Entries left by an earlier test would be loaded into the next store with the same prefix.
beforeEach(() => localStorage.clear());

/**
 * Each call makes a new provider, because one provider gives the same store every time and a
 * reopen would then prove nothing. The prefix has to be set before `open`.
 */
async function openStore(prefix = "Flutter") {
  const provider = new KeyValueStoreProvider(() => localStorage);
  provider.setPrefix(prefix);
  return provider.open();
}

describe("KeyValueStore", () => {
  it("reads back every kind at once and keeps it across a reopen", async () => {
    const store = await openStore();
    store.setString("userInfo", '{"id":"1"}');
    store.setNumber("studentOpenCount", 3);
    store.setBool("agreement", true);
    store.setStringList("subjectKnowledges", ["u1", "u2"]);
    store.setJson("record", { username: "李雷", n: [1, 2] });
    // Answered from memory, before any reopen.
    expect(store.getNumber("studentOpenCount")).toBe(3);

    const again = await openStore();
    expect(again.getString("userInfo")).toBe('{"id":"1"}');
    expect(again.getNumber("studentOpenCount")).toBe(3);
    expect(again.getBool("agreement")).toBe(true);
    expect(again.getStringList("subjectKnowledges")).toEqual(["u1", "u2"]);
    expect(again.getJson("record")).toEqual({ username: "李雷", n: [1, 2] });
  });

  it("stores each key as the prefix directly followed by the key", async () => {
    const store = await openStore();
    store.setString("userInfo", "x");
    // The quotes belong to the stored JSON text, which is how a string "1" stays apart from the
    // number 1.
    expect(localStorage.getItem("FlutteruserInfo")).toBe('"x"');
  });

  it("gives undefined for an absent key or a key of another kind", async () => {
    const store = await openStore();
    store.setString("text", "1");
    // One item that is not a string is enough for `getStringList` to refuse the whole list.
    store.setJson("mixed", ["a", 1]);
    expect(store.getString("absent")).toBeUndefined();
    expect(store.getNumber("text")).toBeUndefined();
    expect(store.getBool("text")).toBeUndefined();
    expect(store.getStringList("mixed")).toBeUndefined();
  });

  it("hands out copies, so changing a read list or object does not change the store", async () => {
    const store = await openStore();
    store.setStringList("seen", ["a"]);
    store.getStringList("seen")!.push("b");
    store.setJson("obj", { a: 1 });
    (store.getJson("obj") as { a: number }).a = 2;
    expect(store.getStringList("seen")).toEqual(["a"]);
    expect(store.getJson("obj")).toEqual({ a: 1 });
  });

  it("reads an entry that someone else wrote as a bare text", async () => {
    // This text does not parse as JSON, so it is kept as it stands. A bare 123 would parse and
    // come back as a number, for which `getString` gives undefined.
    localStorage.setItem("Flutterlegacy", "plain text");
    expect((await openStore()).getString("legacy")).toBe("plain text");
  });

  it("removes one key and clears only the keys under its prefix", async () => {
    localStorage.setItem("other.key", "kept");
    // One letter short of the prefix "Flutter", so it must survive the clearing.
    localStorage.setItem("Flutte", "kept too");
    const store = await openStore();
    store.setString("a", "1");
    store.setString("b", "2");
    store.remove("a");
    expect(store.has("a")).toBe(false);
    expect(localStorage.getItem("Fluttera")).toBeNull();
    store.clear();
    expect(store.keys()).toEqual([]);
    expect(Object.keys(localStorage).sort()).toEqual(["Flutte", "other.key"]);
  });

  it("sees only the entries under its own prefix", async () => {
    const first = await openStore("one.");
    first.setString("k", "first");
    const second = await openStore("two.");
    second.setString("k", "second");
    // Both stores wrote a key "k", but under "one.k" and "two.k", so neither overwrote the other.
    expect((await openStore("one.")).getString("k")).toBe("first");
    expect((await openStore("two.")).keys()).toEqual(["k"]);
  });

  it("refuses a prefix set after the store was opened", async () => {
    const provider = new KeyValueStoreProvider(() => localStorage);
    // No prefix was set, so the store opens with the default one, and the refused call below must
    // not change it.
    const store = await provider.open();
    expect(() => provider.setPrefix("late")).toThrow(/after the store has been opened/);
    expect(store.prefix).toBe("app.");
    expect(await provider.open()).toBe(store);
  });

  it("keeps a write in memory when localStorage refuses it, without logging the value", async () => {
    // Looks empty when the store is built, and fails only on writing.
    const full: Storage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
      removeItem: () => {},
      clear: () => {},
    };
    const store = await new KeyValueStoreProvider(() => full).open();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    store.setString("big", "secret-looking value");
    expect(store.getString("big")).toBe("secret-looking value");
    // The refused write is reported once and not thrown, so the caller of `setString` carries on.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).not.toContain("secret-looking value");
  });

  it("rejects values that do not survive JSON", async () => {
    const store = await openStore();
    // JSON would turn NaN into null, and a function gives no JSON text at all; both are refused
    // before anything is written.
    expect(() => store.setNumber("n", Number.NaN)).toThrow();
    expect(() => store.setJson("f", () => 1)).toThrow();
  });
});
