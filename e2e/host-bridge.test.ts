/*
 * Checks both directions of the bridge: a call the module makes at start-up appears in the host's
 * log, and calls sent from the host's form show the module's reply.
 */
import { describe, expect, it } from "vitest";
import { openDevHost } from "./support/dev-host";

describe("the host bridge through the dev host", () => {
  it("logs the module's start-up call and answers the host's calls from their presets", async () => {
    const host = await openDevHost();
    const log = host.page.getByRole("region", { name: "Bridge log" });
    // Polled until the call is logged, and exactly once.
    await expect.poll(() => log.getByText("ModuleToNativeApi.changeEnvironment").count()).toBe(1);
    await expect(log.innerText()).resolves.toContain('args: ["production"]');

    const control = host.page.getByRole("form", { name: "Send a host call" });
    await control.getByLabel("Preset").selectOption({ label: "getUserInfo" });
    await control.getByRole("button", { name: "Send" }).click();
    await expect.poll(() => control.locator("output").innerText()).toBe("Reply: [null]");

    await control.getByLabel("Preset").selectOption({ label: "setImageOfIdx" });
    await control.getByRole("button", { name: "Send" }).click();
    // This reply differs from the [null] before it, so the earlier output cannot satisfy the poll.
    await expect.poll(() => control.locator("output").innerText()).toBe("Reply: [0]");
    await expect(log.innerText()).resolves.toContain("NativeToModuleApi.setImageOfIdx");
  });
});
