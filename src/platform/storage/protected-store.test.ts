/*
 * Runs the protected store over an in-memory IndexedDB and checks it from two sides. Through its
 * own methods, a text must come back whole or read as null. Through a second, raw connection, the
 * tests see what really lies in the database, or plant damaged entries there. The factory is
 * shared by the stores of one test and replaced before the next, so new store instances see
 * earlier writes but tests do not see each other's.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { IndexedDbProtectedStore } from "./protected-store";

let factory: IDBFactory;

beforeEach(() => {
  factory = new IDBFactory();
  localStorage.clear();
});

/**
 * Each call gives a new instance over the same database, so whatever it reads must have come from
 * there and not from another instance's memory.
 */
function makeStore() {
  return new IndexedDbProtectedStore({ indexedDB: factory, databaseName: "secrets" });
}

/** Everything the database holds at rest, read behind the store's back. */
async function atRest(): Promise<{ keys: Map<string, unknown>; entries: Map<string, unknown> }> {
  // There is no upgrade handler here, so a store must have created the database first. Otherwise
  // this would make one without object stores, and the transactions below would throw.
  const request = factory.open("secrets", 1);
  const database: IDBDatabase = await new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const dump = (name: string) =>
    new Promise<Map<string, unknown>>((resolve) => {
      const result = new Map<string, unknown>();
      const cursor = database.transaction(name).objectStore(name).openCursor();
      // Fires once for each record, as `continue` asks for the next, and a last time with null,
      // which ends the dump.
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (c === null) return resolve(result);
        result.set(String(c.key), c.value);
        c.continue();
      };
    });
  const rest = { keys: await dump("keys"), entries: await dump("entries") };
  database.close();
  return rest;
}

async function putRaw(key: string, value: unknown) {
  const request = factory.open("secrets", 1);
  const database: IDBDatabase = await new Promise((resolve) => {
    request.onsuccess = () => resolve(request.result);
  });
  const transaction = database.transaction("entries", "readwrite");
  transaction.objectStore("entries").put(value, key);
  // Waits for the whole transaction, not just the put, so the entry is committed before a store
  // reads it.
  await new Promise((resolve) => {
    transaction.oncomplete = resolve;
  });
  database.close();
}

/**
 * Plain search at each offset: the first byte that differs moves on to the next offset. A needle
 * longer than the haystack is never found, and an empty one always is.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe("IndexedDbProtectedStore", () => {
  it("reads back what it wrote, across store instances, and forgets deleted keys", async () => {
    const store = makeStore();
    expect(await store.read("userInfo")).toBeNull();
    await store.write("userInfo", '{"access_token":"abc"}');
    await store.write("rememberMe", "密码123");
    // A new instance has to find the key in the database as well as the entry, or it could not
    // open what the first one sealed.
    expect(await makeStore().read("userInfo")).toBe('{"access_token":"abc"}');
    await store.write("userInfo", "replaced");
    await store.delete("rememberMe");
    const later = makeStore();
    expect(await later.read("userInfo")).toBe("replaced");
    expect(await later.read("rememberMe")).toBeNull();
  });

  it("keeps only ciphertext at rest, in IndexedDB and not in localStorage", async () => {
    const secret = "hunter2-very-secret-密码";
    await makeStore().write("rememberMe", secret);
    const { entries } = await atRest();
    const entry = entries.get("rememberMe") as { iv: Uint8Array; data: ArrayBuffer };
    const data = new Uint8Array(entry.data);
    expect(containsBytes(data, new TextEncoder().encode(secret))).toBe(false);
    // A shorter, readable part is looked for too, since a text only partly hidden would pass the
    // check above.
    expect(containsBytes(data, new TextEncoder().encode("hunter2"))).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  it("uses one non-extractable AES-GCM key", async () => {
    const store = makeStore();
    await store.write("a", "1");
    await store.write("b", "2");
    const { keys } = await atRest();
    expect(keys.size).toBe(1);
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe("AES-GCM");
    // The flag is not just a label: WebCrypto itself refuses to export such a key.
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("creates a single key when two stores start at the same time", async () => {
    // Both instances find no key and may each make one. If both went on with their own, the entry
    // sealed with the key that was not kept could not be opened by the fresh store below.
    await Promise.all([makeStore().write("a", "1"), makeStore().write("b", "2")]);
    const fresh = makeStore();
    expect([await fresh.read("a"), await fresh.read("b")]).toEqual(["1", "2"]);
    expect((await atRest()).keys.size).toBe(1);
  });

  it("seals every write with a fresh IV", async () => {
    const store = makeStore();
    // The same key name and text are written twice, so any difference at rest comes from the
    // sealing. AES-GCM must not use an IV twice with one key.
    await store.write("k", "same text");
    const first = (await atRest()).entries.get("k") as { iv: Uint8Array; data: ArrayBuffer };
    await store.write("k", "same text");
    const second = (await atRest()).entries.get("k") as { iv: Uint8Array; data: ArrayBuffer };
    expect(first.iv).toHaveLength(12);
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(Array.from(new Uint8Array(second.data))).not.toEqual(
      Array.from(new Uint8Array(first.data)),
    );
  });

  it("reads a tampered, moved or malformed entry as absent and never logs the value", async () => {
    const secret = "top-secret-value";
    const store = makeStore();
    await store.write("userInfo", secret);
    // Silenced before the first bad read, so that the three warnings can be counted and searched
    // for the secret.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const sealed = (await atRest()).entries.get("userInfo") as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };

    // Works on a copy, because the intact `sealed` entry is needed again below. The XOR flips all
    // bits of the first byte, so it differs whatever it was, and the authentication of AES-GCM
    // fails.
    const flipped = new Uint8Array(sealed.data.slice(0));
    flipped[0] ^= 0xff;
    await putRaw("userInfo", { iv: sealed.iv, data: flipped.buffer });
    expect(await store.read("userInfo")).toBeNull();

    // These bytes are unchanged and sealed with the right key; only the name differs. Reading null
    // here means an entry is bound to the name it was written under.
    await putRaw("other", sealed);
    expect(await store.read("other")).toBeNull();

    // Has neither an IV nor data, so this covers the shape of an entry and not its decryption.
    await putRaw("broken", "not an entry");
    expect(await store.read("broken")).toBeNull();

    expect(warn).toHaveBeenCalledTimes(3);
    for (const [line] of warn.mock.calls) {
      expect(String(line)).toMatch(/could not be opened/);
      expect(String(line)).not.toContain(secret);
    }
  });
});

describe("protectedStoreOnDemand", () => {
  it("reaches the module's store once loaded: what it writes reads back, and a deletion reads as absent", async () => {
    // The on-demand store takes no factory from its caller, so the global is replaced before its
    // first use.
    vi.stubGlobal("indexedDB", factory);
    // Runs even when a check below fails, so the stub cannot leak into another test.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const { protectedStoreOnDemand } = await import("./protected-store-on-demand");
    await protectedStoreOnDemand.write("userInfo", '{"access_token":"tk-on-demand"}');
    expect(await protectedStoreOnDemand.read("userInfo")).toBe('{"access_token":"tk-on-demand"}');
    await protectedStoreOnDemand.delete("userInfo");
    expect(await protectedStoreOnDemand.read("userInfo")).toBeNull();
  });
});
