/*
 * Checks the two things the module frame sets up before the module loads: the played device
 * connection, read through the real `Connectivity`, and the dev keys that `takeDevStart` reads
 * from the address. Both work on the test's global window, so the connection is installed before
 * `Connectivity` is built and started.
 */
import { describe, expect, it } from "vitest";
import { Connectivity } from "@/platform/device/connectivity";
import { DEV_CONNECTION_HOOK } from "./dev-connection-hook";
import { installDevConnection } from "./module-dev-connection";
import { takeDevStart } from "./module-dev-start";

describe("the dev host's connection, as the module's connectivity reads it", () => {
  it("starts on the chosen connection and follows every switch", () => {
    installDevConnection("wifi");
    const connectivity = new Connectivity(window);
    connectivity.start();
    const heard: boolean[] = [];
    connectivity.addListener((online) => heard.push(online));
    expect([connectivity.isWifi, connectivity.connectionType]).toEqual([true, "wifi"]);

    // Changes the type only: `online` stays true, so the listener hears nothing.
    window[DEV_CONNECTION_HOOK]!.set("cellular");
    expect([connectivity.isWifi, connectivity.online, connectivity.connectionType]).toEqual([
      false,
      true,
      "cellular",
    ]);

    window[DEV_CONNECTION_HOOK]!.set("none");
    expect([connectivity.isWifi, connectivity.online]).toEqual([false, false]);
    window[DEV_CONNECTION_HOOK]!.set("wifi");
    expect(connectivity.isWifi).toBe(true);
    // Three switches give two entries: wifi to cellular keeps the device online, cellular to none
    // adds false, and none to wifi adds true.
    expect(heard).toEqual([false, true]);
    connectivity.stop();
  });
});

describe("the frame's dev start", () => {
  it("takes the dev host's keys out of the address and leaves the deep link", () => {
    // Rewrites the address without loading a page, with the deep link's own `type` and `id` in
    // front of the dev keys.
    window.history.replaceState(
      null,
      "",
      "/dev/host/module.html?type=0&id=42&devOpenRoute=%2Fcourse_data&devOpenArguments=%7B%7D&devConnection=none&devReplyFault=empty-body#/",
    );
    expect(takeDevStart()).toEqual({
      open: { route: "/course_data", argumentsText: "{}" },
      connection: "none",
      replyFault: "empty-body",
    });
    expect(window.location.search).toBe("?type=0&id=42");
    expect(window.location.hash).toBe("#/");
    // The first call removed the keys, so a second one finds none and falls back to the defaults.
    expect(takeDevStart()).toEqual({ open: undefined, connection: "wifi", replyFault: "none" });
  });
});
