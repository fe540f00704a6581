/*
 * Checks that the mirror answers from memory at once while the store catches up through one serial
 * queue, and that a failing store neither stops that queue nor puts secret text on the console.
 * The store's content is compared after flush(), which waits for the steps queued so far.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProtectedStore } from "@/platform/storage/protected-store";
import { ProtectedMirror } from "./protected-mirror";
import { MemoryProtectedStore } from "./session-fakes.test-support";

describe("ProtectedMirror", () => {
  it("reads at once what was written, and the store ends in the order of the writes", async () => {
    const store = new MemoryProtectedStore();
    const mirror = new ProtectedMirror(store);
    mirror.write("userInfo", "a");
    mirror.delete("userInfo");
    mirror.write("userInfo", "b");
    mirror.write("rememberMe", "pw");
    mirror.delete("rememberMe");
    expect(mirror.read("userInfo")).toBe("b");
    expect(mirror.read("rememberMe")).toBeUndefined();
    await mirror.flush();
    expect([...store.entries]).toEqual([["userInfo", "b"]]);
  });

  it("a failing store is reported by key only, and later writes still go", async () => {
    const store = new MemoryProtectedStore();
    const failing: ProtectedStore = {
      read: async () => {
        // load() catches this rejection, so the entry counts as absent and the case goes on.
        throw new Error("secret-value-in-message");
      },
      write: vi
        .fn<ProtectedStore["write"]>()
        .mockRejectedValueOnce(new Error("secret-value-in-message"))
        .mockImplementation((key, text) => store.write(key, text)),
      delete: (key) => store.delete(key),
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const mirror = new ProtectedMirror(failing);
    await mirror.load(["userInfo"]);
    mirror.write("userInfo", "first");
    mirror.write("userInfo", "second");
    await mirror.flush();
    expect(store.entries.get("userInfo")).toBe("second");
    expect(mirror.read("userInfo")).toBe("second");
    const lines = warn.mock.calls.map((call) => String(call[0]));
    // One line comes from the failed read and one from the first write. Both carry the error's
    // name, "Error", and not its message.
    expect(lines).toHaveLength(2);
    expect(lines.join("\n")).not.toContain("secret-value-in-message");
    expect(lines.join("\n")).not.toContain("first");
  });
});
