import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KeyValueStoreProvider } from "@/platform/storage/key-value-store";
import { ApiUrls } from "../api/api-urls";
import { networkSettings } from "../env/network-settings";
import { PerukaAppEnvManager } from "../env/peruka-app-env-manager";
import { PerukaAppEnvironment } from "../env/peruka-app-environment";
import { PerukaChangeEnvPage } from "./peruka-change-env-page";
import { environmentLabel } from "./peruka-change-env-state";

beforeEach(async () => {
  localStorage.clear();
  PerukaAppEnvManager.reset();
  await PerukaAppEnvManager.init(new KeyValueStoreProvider(() => localStorage));
});

afterEach(() => {
  cleanup();
  PerukaAppEnvManager.reset();
});

describe("PerukaChangeEnvPage", () => {
  it("shows the selection and one button per environment in order", () => {
    render(<PerukaChangeEnvPage onChange={() => {}} onBack={() => {}} />);
    expect(screen.getByText("当前环境 production 生产环境")).toBeInTheDocument();
    const labels = screen.getAllByRole("button").map((button) => button.textContent);
    expect(labels.filter((label) => label !== "")).toEqual([
      "production",
      "qa",
      "dev",
      "pre",
      "pre2",
    ]);
  });

  it("selects and keeps the tapped environment, reports it, and stays open on the new line", async () => {
    const onChange = vi.fn();
    render(<PerukaChangeEnvPage onChange={onChange} onBack={() => {}} />);
    await userEvent.click(screen.getByRole("button", { name: "qa" }));
    expect(screen.getByText("当前环境 qa 测试环境")).toBeInTheDocument();
    expect(onChange).toHaveBeenCalledWith(PerukaAppEnvironment.qa);
    expect(ApiUrls.userInfo.startsWith(`https://${networkSettings.environmentHosts[1]}/`)).toBe(
      true,
    );
    expect(localStorage.getItem(`Flutter${networkSettings.envStoreKey}`)).toBe('"qa"');

    localStorage.clear();
    await userEvent.click(screen.getByRole("button", { name: "qa" }));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(`Flutter${networkSettings.envStoreKey}`)).toBe('"qa"');
  });

  it("closes through its back arrow", async () => {
    const onBack = vi.fn();
    const { container } = render(<PerukaChangeEnvPage onChange={() => {}} onBack={onBack} />);
    await userEvent.click(container.querySelector(".adm-nav-bar-back")!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, "生产环境"],
    [3, "预发布环境"],
    [4, "演示环境"],
    [5, "未知"],
  ])("labels position %i %s", (index, label) => {
    expect(environmentLabel(index)).toBe(label);
  });
});
