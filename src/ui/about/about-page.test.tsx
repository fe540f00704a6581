/*
 * Drives the about page and its controller with a navigator and a package reader supplied by the
 * test. The rendered tests click rows and read the result from the navigator's stack, since its
 * routes draw nothing. The last test calls the controller's life-cycle methods directly, to fix
 * the order of closing and answering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LocalizationScope } from "@/i18n";
import { Navigator } from "@/platform/navigation";
import { registry } from "@/platform/registry";
import { AboutController, privacyPolicyUrl, userAgreementUrl } from "./about-controller";
import { AboutPage } from "./about-page";

afterEach(() => {
  // Repeats until `delete` answers false. A controller left registered would carry the previous
  // test's navigator and version promise.
  while (registry.delete(AboutController)) {}
});

function show(version: Promise<{ packageName: string; versionName: string }>) {
  const navigator = new Navigator({
    routes: ["/", "/web"].map((name) => ({ name, builder: () => null })),
  });
  // Gives the stack a first entry, so a click that navigates nowhere leaves exactly `["/"]`.
  void navigator.push("/");
  render(
    <LocalizationScope locale={{ languageCode: "zh" }}>
      <AboutPage deps={{ navigator, readPackageInfo: () => version }} />
    </LocalizationScope>,
  );
  return navigator;
}

describe("the about page", () => {
  it("shows the version once the package information arrives; its row does nothing", async () => {
    // The promise's resolver is kept outside it, so the test decides when the version arrives.
    let answer: (info: { packageName: string; versionName: string }) => void = () => {};
    const navigator = show(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId("about-version")).toHaveTextContent("");
    answer({ packageName: "p", versionName: "1.0.0" });
    expect(await screen.findByText("1.0.0")).toBeInTheDocument();
    fireEvent.click(screen.getByText("当前版本"));
    expect(navigator.names).toEqual(["/"]);
  });

  it.each([
    ["隐私政策", privacyPolicyUrl()],
    ["用户协议", userAgreementUrl()],
  ])("%s opens the web page on %s with interception on", (row, url) => {
    const navigator = show(Promise.resolve({ packageName: "p", versionName: "1.0.0" }));
    fireEvent.click(screen.getByRole("button", { name: row }));
    expect(navigator.top?.name).toBe("/web");
    expect(navigator.top?.arguments).toEqual([row, url, true]);
    // The expected address comes from the same function the page calls, so this checks its form
    // separately, whatever the host.
    expect(url).toMatch(/^https:\/\/[^/]+\/oldkd\/learning\/(privacyPolicy|userPrivacy)$/);
  });

  it("a page closed before the answer keeps nothing of it", async () => {
    let answer: (info: { packageName: string; versionName: string }) => void = () => {};
    const controller = new AboutController({
      readPackageInfo: () => new Promise((resolve) => (answer = resolve)),
    });
    controller.onInit();
    controller.onClose();
    answer({ packageName: "p", versionName: "9.9.9" });
    // The controller's handler is already queued as a microtask when `answer` returns; this wait
    // lets it run before the check.
    await Promise.resolve();
    expect(controller.state.versionText).toBe("");
  });
});
