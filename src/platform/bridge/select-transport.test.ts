/*
 * Checks which transport is chosen by sending one call and looking at where its envelope turns up:
 * at the parent page or at the injected host object.
 */
import { describe, expect, it, vi } from "vitest";
import { selectBridgeTransport } from "./select-transport";

describe("selectBridgeTransport", () => {
  it("talks to the parent page when the module runs in an iframe", async () => {
    const parent = { postMessage: vi.fn() };
    // `parent` differs from the window itself, which marks it as framed. The target origin
    // expected below comes from this `location`.
    const framed = {
      parent,
      location: { origin: "http://127.0.0.1:5173" },
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
    } as unknown as Window;
    const transport = selectBridgeTransport(framed, "Native");
    void transport.send("p.x", null);
    expect(parent.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: "send", channel: "p.x" }),
      "http://127.0.0.1:5173",
    );
  });

  it("uses the injected host object at the top level", async () => {
    const postMessage = vi.fn();
    (window as unknown as Record<string, unknown>).SelectNative = { postMessage };
    void selectBridgeTransport(window, "SelectNative").send("p.y", null);
    // The host object receives the envelope as JSON text, so it is parsed before comparing.
    expect(JSON.parse(postMessage.mock.calls[0][0])).toMatchObject({
      type: "send",
      channel: "p.y",
    });
    delete (window as unknown as Record<string, unknown>).SelectNative;
  });
});
