/*
 * Runs the environment switch page through the real navigator, environment manager and
 * localStorage, with no mocks except the `onChange` spy. The tests that push the page first turn
 * on the development build and mount a stack with a home route, then check the route names to see
 * whether the page opened, stayed or closed. Choosing an environment is followed through all its
 * effects: the line on screen, the callback, the addresses in the catalogue and the stored
 * selection. The selection and the build flag are process-wide, so they are reset around each
 * test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "@/platform/navigation";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { ApiUrls } from "../api/api-urls";
import { DebugUtils } from "../env/debug-utils";
import { networkSettings } from "../env/network-settings";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { PerukaChangeEnvPage, pushPerukaChangeEnvPage } from "./peruka-change-env-page";
import { environmentLabel } from "./peruka-change-env-state";

/**
 * The raw localStorage key: the store's prefix directly followed by the setting's key, with no
 * separator.
 */
const STORED = `Flutter${networkSettings.envStoreKey}`;

beforeEach(async () => {
  localStorage.clear();
  PerukaAppEnvManager.reset();
  await PerukaAppEnvManager.init(new KeyValueStoreProvider(() => localStorage));
});

afterEach(() => {
  cleanup();
  PerukaAppEnvManager.reset();
  DebugUtils.reset();
});

/**
 * `pushPerukaChangeEnvPage` opens nothing unless `DebugUtils.isDebug` is true, so tests that push
 * the page await this first.
 */
async function developmentBuild() {
  await DebugUtils.init(async () => ({ packageName: "com.example", versionName: "2.1.0-beta" }));
}

/**
 * The home route stays under the pushed page, so closing the page leaves exactly "/" in the names.
 */
function stack() {
  const navigator = new Navigator({ routes: [{ name: "/", builder: () => <p>首页</p> }] });
  navigator.start("/");
  render(<NavigatorView navigator={navigator} backAction={false} />);
  return navigator;
}

describe("PerukaChangeEnvPage", () => {
  it("shows the selection and one button per environment in order", () => {
    render(<PerukaChangeEnvPage onChange={() => {}} />);
    expect(screen.getByText("当前环境 production 生产环境")).toBeInTheDocument();
    // The back button holds only an icon, so its name is read from `aria-label`; the environment
    // buttons fall back to their text.
    const labels = screen
      .getAllByRole("button")
      .map((button) => button.getAttribute("aria-label") ?? button.textContent);
    expect(labels).toEqual(["返回", "production", "qa", "dev", "pre", "pre2"]);
  });

  it("selects and keeps the tapped environment, reports it, and stays open on the new line", async () => {
    await developmentBuild();
    const navigator = stack();
    const onChange = vi.fn();
    // `void` drops the returned promise, so `act` gets a synchronous callback and does not wait on
    // the push.
    act(() => void pushPerukaChangeEnvPage(onChange, navigator));
    await userEvent.click(await screen.findByRole("button", { name: "qa" }));
    expect(screen.getByText("当前环境 qa 测试环境")).toBeInTheDocument();
    expect(onChange).toHaveBeenCalledWith(PerukaAppEnvironment.qa);
    // The address is read after the tap, so it must already use the host at position 1, the one
    // for qa.
    expect(ApiUrls.userInfo.startsWith(`https://${networkSettings.environmentHosts[1]}/`)).toBe(
      true,
    );
    expect(localStorage.getItem(STORED)).toBe('"qa"');
    expect(navigator.names).toEqual(["/", "/PerukaChangeEnvPage"]);

    // Tapping the environment already selected must still write it and report it; emptying the
    // storage first proves that the second tap did the writing.
    localStorage.clear();
    await userEvent.click(screen.getByRole("button", { name: "qa" }));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(STORED)).toBe('"qa"');
  });

  it.each([
    ["a tap", () => userEvent.click(screen.getByRole("button", { name: "返回" }))],
    [
      "Tab and Enter",
      async () => {
        // The first Tab reaches the arrow because it precedes the environment buttons in the page
        // and is a real, focusable button.
        await userEvent.tab();
        expect(screen.getByRole("button", { name: "返回" })).toHaveFocus();
        await userEvent.keyboard("{Enter}");
      },
    ],
  ])("closes its own route through the back arrow, by %s", async (_way, use) => {
    await developmentBuild();
    const navigator = stack();
    act(() => void pushPerukaChangeEnvPage(() => {}, navigator));
    await screen.findByText("当前环境 production 生产环境");
    await use();
    expect(navigator.names).toEqual(["/"]);
  });

  it("is never offered outside a development build", () => {
    // `developmentBuild` is deliberately not called, and `afterEach` has undone any earlier call,
    // so the push returns undefined.
    const navigator = stack();
    expect(pushPerukaChangeEnvPage(() => {}, navigator)).toBeUndefined();
    expect(navigator.names).toEqual(["/"]);
  });

  // Positions 0 to 4 have labels; 5 is the first one past the end and gives the unknown text.
  it.each([
    [0, "生产环境"],
    [3, "预发布环境"],
    [4, "演示环境"],
    [5, "未知"],
  ])("labels position %i %s", (index, label) => {
    expect(environmentLabel(index)).toBe(label);
  });
});
