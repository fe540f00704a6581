import { act, screen } from "@testing-library/react";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { REPLY_FAILED_TEXT } from "@/network";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import { findAccount } from "../../../../dev/platform/accounts";
import {
  eventually,
  type ModuleRun,
  openPage,
  settle,
  stopModule,
} from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSignIn } from "../../../../dev/platform/sign-in-test-kit";
import { LoginController } from "../login/login-controller";

afterEach(stopModule);

async function onIdentityPage(): Promise<ModuleRun> {
  const run = await startSignIn();
  await openPage("/login", LoginController);
  return run;
}

const socialBodies = (run: ModuleRun) =>
  run.requestsTo("/oauth2/social").map((request) => JSON.parse(request.body));

describe("the WeChat sign-in of the identity page", () => {
  it("signs a bound learner in with the code and a fresh state", async () => {
    const run = await onIdentityPage();
    await run.callModule("getWechatCode", ["wx-learner-1"]);
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    expect(appState().userModel?.username).toBe("lixiaoyu");
    expect(UserHelper.instance().getAgreement()).toBe(true);
    const [state] = run.requestsTo("/oauth2/social/state");
    expect(state.query.get("socialType")).toBe("34");
    expect(socialBodies(run)).toEqual([
      { code: "wx-learner-1", state: expect.stringMatching(/^[0-9a-f]{16}$/), type: 34 },
    ]);
  });

  it("lets no educator in", async () => {
    const run = await onIdentityPage();
    await run.callModule("getWechatCode", ["wx-educator-1"]);
    await eventually(() => expect(run.toasts).toEqual(["学生信息不存在"]));
    expect(appState().isLogin).toBe(false);
    expect(run.stack()).toEqual(["/", "/login"]);
  });

  it("opens the binding page for a WeChat user bound to none", async () => {
    const run = await onIdentityPage();
    await run.callModule("getWechatCode", ["wx-unbound-1"]);
    await eventually(() => expect(navigator.currentName).toBe("/login/bind_wechat"));
    const [social] = socialBodies(run);
    expect(navigator.topPage?.arguments).toEqual({
      code: "wx-unbound-1",
      state: social.state,
      avatar: "https://thirdwx.qlogo.cn/mmopen/vi_32/1800000000000000104/132.png",
    });
  });

  it("sends a learner without phone and e-mail to the host's screen, then signs in with the same code and a new state", async () => {
    const run = await onIdentityPage();
    await run.callModule("getWechatCode", ["wx-noContact-1"]);
    await eventually(() => expect(run.hostCalls("toNavController")).toHaveLength(1));
    expect((run.hostCalls("toNavController")[0] as string[])[0]).toBe("bindPhone");
    expect(appState().isLogin).toBe(false);
    findAccount("sunlei")!.profile.userDetail.mobile = "13700002222";
    await run.callModule("bindPhoneSuccess", null);
    await eventually(() => expect(run.stack()).toEqual(["/"]));
    const [first, second] = socialBodies(run);
    expect(second.code).toBe("wx-noContact-1");
    expect(second.state).not.toBe(first.state);
    expect(appState().userModel?.username).toBe("sunlei");
  });

  const social = (body: JsonBodyType) => () => HttpResponse.json(body);
  it.each<[string, string, (() => Response) | undefined, string]>([
    ["a code the platform refuses", "wx-nobody-1", undefined, "微信授权码无效"],
    [
      "a 200 whose data is no object",
      "wx-learner-1",
      social({ code: 200, msg: "登录成功", data: "t" }),
      REPLY_FAILED_TEXT,
    ],
    [
      "a 200 whose token is empty",
      "wx-learner-1",
      social({ code: 200, msg: "登录成功", data: { access_token: "" } }),
      REPLY_FAILED_TEXT,
    ],
    [
      "a 200 of another shape",
      "wx-learner-1",
      social({ code: 200, msg: "操作成功", data: { records: "x", total: "many" } }),
      REPLY_FAILED_TEXT,
    ],
    ["an empty body", "wx-learner-1", () => new HttpResponse(""), REPLY_FAILED_TEXT],
  ])("says the sign-in failed on %s, signing nobody in", async (_case, code, reply, told) => {
    if (reply !== undefined) standInServer.use(http.post("*/api/ziruvu-auth/oauth2/social", reply));
    const run = await onIdentityPage();
    await run.callModule("getWechatCode", [code]);
    await eventually(() => expect(run.requestsTo("/oauth2/social")).toHaveLength(1));
    await eventually(() => expect(run.toasts).toEqual([told]));
    await settle();
    expect(appState().isLogin).toBe(false);
    expect(run.stack()).toEqual(["/", "/login"]);
    expect(run.requestsTo("/user/profile")).toHaveLength(0);
  });

  it("takes the code only on the identity page", async () => {
    const run = await onIdentityPage();
    await act(async () => void navigator.push("/loginII"));
    await eventually(() => screen.getByLabelText("请输入账号/邮箱"));
    await run.callModule("getWechatCode", ["wx-learner-1"]);
    await settle();
    expect(run.requestsTo("/oauth2/social")).toHaveLength(0);
  });
});
