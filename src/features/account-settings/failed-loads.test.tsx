import { screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ControllerClass } from "@/platform/registry";
import { keepConsoleLines } from "../../../dev/platform/console-lines";
import { eventually, openPage, stopModule, tap } from "../../../dev/platform/module-test-kit";
import { standInServer } from "../../../dev/platform/node";
import { type ReplyFault, replyFaultGate } from "../../../dev/platform/reply-faults";
import { startSettings } from "../../../dev/platform/settings-test-kit";
import { ContentSpaceController } from "./content-space/content-space-controller";
import { MeinfoController } from "./meinfo/meinfo-controller";
import { ModifyPasswordController } from "./password/password-controller";
import { AccountSecurityController } from "./security/security-controller";

afterEach(stopModule);

const FAULTS: readonly ReplyFault[] = [
  "bad-gateway",
  "empty-body",
  "error-envelope",
  "wrong-shape",
];

interface LoadingPage {
  readonly route: string;
  readonly controller: ControllerClass<object>;
  /** What it shows once its loads come. */
  readonly loaded: () => HTMLElement[];
}

/** Each settings page that loads. */
const PAGES: readonly LoadingPage[] = [
  {
    route: "/contentSpace",
    controller: ContentSpaceController,
    loaded: () => screen.queryAllByText("数据结构期末复习提纲.pdf"),
  },
  {
    // The account has a password: the form asks for it first.
    route: "/mine/account_security/modify_password",
    controller: ModifyPasswordController,
    loaded: () => screen.queryAllByPlaceholderText("请输入当前密码"),
  },
];

const CASES = PAGES.flatMap((page) => FAULTS.map((fault) => ({ ...page, fault })));

describe("a settings page whose loads fail", () => {
  it.each(CASES)(
    "$route answered with $fault shows 加载失败 with 重试, which loads it",
    async ({ route, controller, loaded, fault }) => {
      keepConsoleLines();
      await startSettings();
      const answer = { fault };
      standInServer.use(replyFaultGate(() => answer.fault));
      await openPage(route, controller);
      await eventually(() => screen.getByText("加载失败"));
      expect(screen.queryByText("暂无数据")).toBeNull();
      expect(loaded()).toEqual([]);
      answer.fault = "none";
      await tap(screen.getByRole("button", { name: "重试" }));
      await eventually(() => expect(loaded()[0]).toBeVisible());
      expect(screen.queryByText("加载失败")).toBeNull();
    },
  );
});

/**
 * The page opened with every reply answered by `fault`, once it has toasted the failure: the
 * refusal's words, else 加载失败.
 */
async function openedFailing(
  route: string,
  controller: ControllerClass<object>,
  fault: ReplyFault,
) {
  keepConsoleLines();
  const run = await startSettings();
  standInServer.use(replyFaultGate(() => fault));
  await openPage(route, controller);
  const said = fault === "error-envelope" ? "系统繁忙，请稍后再试" : "加载失败";
  await eventually(() => expect(run.toasts).toContain(said));
  return run;
}

describe("the account security page whose loads fail", () => {
  // Its rows and sign-out stay usable: the failure is said in a toast, and the password row
  // claims nothing it was not told.
  it.each(FAULTS)("answered with %s says 加载失败 and shows no password state", async (fault) => {
    await openedFailing("/mine/account_security", AccountSecurityController, fault);
    expect(screen.queryByText("未设置")).toBeNull();
    expect(screen.getByRole("button", { name: "退出登录" })).toBeVisible();
  });
});

describe("the personal information page whose refresh fails", () => {
  // The profile the session holds stays on the page, sign-out and cancellation with it; the
  // failure is said in a toast, so the rows never pass for a profile just loaded.
  it.each(FAULTS)(
    "answered with %s keeps the held rows and says the refresh failed",
    async (fault) => {
      const run = await openedFailing("/meinfo", MeinfoController, fault);
      expect(run.toasts).not.toContain("操作成功");
      const body = screen.getByTestId("meinfo-body");
      expect(within(body).getByText("李晓雨")).toBeVisible();
      expect(within(body).getByText("晓雨")).toBeVisible();
      for (const row of ["昵称", "退出登录", "账号注销"]) {
        expect(within(body).getByRole("button", { name: new RegExp(`^${row}`) })).toBeVisible();
      }
      expect(screen.queryByRole("button", { name: "重试" })).toBeNull();
    },
  );
});
