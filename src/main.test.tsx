// Start-up restores the session from the protected store, which keeps its entries in IndexedDB.
import "fake-indexeddb/auto";
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CacheManager } from "@/network";
import { installBridgeTransport } from "@/platform/bridge/binary-messenger";
import { InMemoryHost } from "@/platform/bridge/in-memory-host";
import { buildSettings } from "@/platform/build-settings";
import { dialogLayer } from "@/platform/dialog";
import { navigator, useRoute } from "@/platform/navigation";
import { main, startRouteName } from "./main";

/**
 * Prints the name the page was opened under, which can differ from the name of the route entry
 * that built it.
 */
function RouteName() {
  return <p>opened {useRoute().name}</p>;
}

describe("startRouteName", () => {
  // Only the leading "#" is cut, so the query stays part of the name. A bare "#" leaves an empty
  // name, which becomes "/" just as a missing fragment does.
  it.each([
    ["#/study/learn?classId=1", "/study/learn?classId=1"],
    ["#/", "/"],
    ["#", "/"],
    ["", "/"],
  ])("reads %j as %j", (hash, expected) => {
    expect(startRouteName({ hash })).toBe(expected);
  });
});

describe("main", () => {
  it("opens the start URL's route with the dialog layer above the pages", async () => {
    const host = new InMemoryHost();
    const changeEnvironment = `${buildSettings.bridgeChannelPrefix}ModuleToNativeApi.changeEnvironment`;
    // The answer and the transport must be in place before `main` runs, since start-up sends this
    // message to the host.
    host.respond(changeEnvironment, () => []);
    installBridgeTransport(host.transport);
    const container = document.createElement("div");
    document.body.append(container);
    let root: Awaited<ReturnType<typeof main>> | undefined;
    await act(async () => {
      root = await main({
        container,
        location: { hash: "#/study/learn?classId=1" },
        routes: [{ name: "/", builder: async () => <RouteName /> }],
      });
    });
    expect(await screen.findByText("opened /study/learn?classId=1")).toBeTruthy();
    // The table holds "/" alone, so its builder serves the unknown name, but the stack keeps the
    // name that was asked for, query included.
    expect(navigator.names).toEqual(["/study/learn?classId=1"]);

    act(() => void dialogLayer.showToast("已保存"));
    const toast = screen.getByText("已保存");
    const pages = container.querySelector(".nav-stack")!;
    // The host comes after the pages, so overlays draw above them.
    expect(pages.compareDocumentPosition(toast) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Start-up told the host its environment; this is not a development build.
    expect(host.messagesOn(changeEnvironment)).toEqual([["production"]]);
    act(() => root?.unmount());
  });

  it("takes a first view the page drew ahead away when start-up fails", async () => {
    // Makes a start-up step reject, so `main` goes through its catch branch: it empties the
    // container and throws the same error on.
    const refused = vi.spyOn(CacheManager, "init").mockRejectedValue(new Error("storage refused"));
    const container = document.createElement("div");
    container.innerHTML = '<div inert="">新对话</div>';
    try {
      await expect(
        main({
          container,
          location: { hash: "" },
          routes: [{ name: "/", builder: async () => null }],
        }),
      ).rejects.toThrow("storage refused");
      expect(container.childNodes).toHaveLength(0);
    } finally {
      // Runs even when an expectation above fails, so the rejecting `init` does not outlive this
      // test.
      refused.mockRestore();
    }
  });
});
