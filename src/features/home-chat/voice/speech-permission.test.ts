/*
 * Checks both outcomes of the microphone request by passing in a fake `getUserMedia`, so no real
 * device or browser prompt is involved.
 */
import { describe, expect, it, vi } from "vitest";
import { KDDialog } from "@/ui/dialog";
import { requestPermissions } from "./speech-permission";

describe("the speech permission", () => {
  it("yields true and releases the microphone when it is granted", async () => {
    const stop = vi.fn();
    // A stream with a single track is enough: the code under test calls nothing but `getTracks`
    // and `stop`.
    const granted = await requestPermissions(
      async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream,
    );
    expect(granted).toBe(true);
    expect(stop).toHaveBeenCalledOnce();
  });

  it("shows the refusal dialog and yields false when it is refused", async () => {
    // Replaced so that no dialog opens; the later dynamic import yields this same object, so the
    // spy sees the call.
    const dialog = vi
      .spyOn(KDDialog, "showAppleStyleDialog")
      .mockImplementation(() => ({}) as never);
    const granted = await requestPermissions(async () => {
      throw new DOMException("denied", "NotAllowedError");
    });
    expect(granted).toBe(false);
    expect(dialog).toHaveBeenCalledWith("麦克风权限未授予", expect.any(Function), {
      sureText: "去开启",
      cancelText: "取消",
    });
  });
});
