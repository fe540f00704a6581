import { act, fireEvent, screen, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "@/platform/navigation";
import { appState } from "@/shell/app";
import { findAccount } from "../../../../dev/platform";
import { eventually, openPage, settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { MeinfoController } from "../meinfo/meinfo-controller";
import { NickNameChangeController } from "./profile-edit-controller";

afterEach(stopModule);

/**
 * Looks the button up at each call, so the disabled flag read is the current one.
 */
const done = () => screen.getByRole("button", { name: "完成" }) as HTMLButtonElement;

/** Opens the editor from the personal page's row, as a tap does. */
async function edit(label: string) {
  const meinfo = await openPage("/meinfo", MeinfoController);
  // The rows are derived from a loaded profile, so the tap has to wait until the wanted row is
  // there.
  await eventually(() => expect(meinfo.state.infoItems).toContain(label));
  await act(async () => meinfo.tap(label));
  const editor = await openPage("/nickNameChange", NickNameChangeController);
  return { meinfo, editor };
}

describe("the profile field editor against the stand-in", () => {
  it("saves a nickname with all five keys, stores it, tells the host and derives the rows again", async () => {
    const run = await startSettings();
    const { meinfo } = await edit("昵称");
    expect(done().disabled).toBe(true);
    fireEvent.change(screen.getByLabelText("请输入昵称"), { target: { value: "小雨点" } });
    fireEvent.click(done());
    await eventually(() => expect(run.stack()).toEqual(["/", "/meinfo"]));
    const body = JSON.parse(run.requestsTo("/user/info/update")[0].body);
    // Only the nickname was edited; the other four values are the editor's copy of the data it was
    // opened with.
    expect(body).toEqual({
      nickname: "小雨点",
      sex: "2",
      birthday: "2005-03-14",
      profile: "喜欢写代码，也喜欢跑步。",
      areaId: "330100",
    });
    expect(run.toasts).toContain("修改成功");
    expect(appState().userModel?.userDetail?.nickName).toBe("小雨点");
    expect(meinfo.state.infoValues.昵称).toBe("小雨点");
    // The last call counts, as the host may have been told of the profile before the edit. Its
    // argument is a JSON string.
    const told = run.hostCalls("toNavUserInfo").at(-1) as [string];
    expect(JSON.parse(told[0]).userDetail.nickName).toBe("小雨点");
    expect(findAccount("lixiaoyu")!.profile.userDetail.nickName).toBe("小雨点");
  });

  it("saves the sex alone", async () => {
    const run = await startSettings();
    await edit("性别");
    fireEvent.click(screen.getByRole("button", { name: "女" }));
    const sheet = await screen.findByRole("dialog", { name: "性别" });
    fireEvent.click(within(sheet).getByRole("button", { name: "男" }));
    fireEvent.click(done());
    await eventually(() => expect(run.requestsTo("/user/info/update")).toHaveLength(1));
    // The sex body is built without the other profile keys, so an exact match would fail if they
    // were added.
    expect(JSON.parse(run.requestsTo("/user/info/update")[0].body)).toEqual({ sex: "1" });
    await eventually(() => expect(appState().userModel?.userDetail?.gender).toBe(1));
  });

  it("refuses a nickname of 30 characters outside the basic plane, and sends nothing", async () => {
    const run = await startSettings();
    const { editor } = await edit("昵称");
    // The 29 characters take one code unit each and the emoji two, so the length is 31 and passes
    // the limit of 30.
    act(() => editor.input(`${"晓".repeat(29)}😀`));
    await act(() => editor.save());
    expect(run.toasts).toEqual(["用户昵称长度不能超过30个字符"]);
    expect(run.requestsTo("/user/info/update")).toHaveLength(0);
  });

  it("sends one save at a time, and a refused value never goes out with the next edit", async () => {
    const run = await startSettings();
    standInServer.use(
      http.put("*/api/ziruvu-auth/user/info/update", () =>
        HttpResponse.json({ code: 500, msg: "服务繁忙", data: null }),
      ),
    );
    const { editor } = await edit("昵称");
    act(() => editor.input("新昵称"));
    await act(async () => {
      // The first call sets saving before it first waits, so the second finds the flag up and
      // returns without a request.
      await Promise.all([editor.save(), editor.save()]);
    });
    expect(run.requestsTo("/user/info/update")).toHaveLength(1);
    expect(run.stack()).toEqual(["/", "/meinfo", "/nickNameChange"]);
    act(() => void navigator.pop());
    await settle();
    standInServer.resetHandlers();
    await edit("个人介绍");
    fireEvent.change(screen.getByLabelText("请输入个人介绍"), { target: { value: "新的介绍" } });
    fireEvent.click(done());
    await eventually(() => expect(run.requestsTo("/user/info/update")).toHaveLength(2));
    // The refused nickname lived only in the closed editor's state. The new editor starts from the
    // stored profile and so sends the old one.
    expect(JSON.parse(run.requestsTo("/user/info/update")[1].body)).toMatchObject({
      nickname: "晓雨",
      profile: "新的介绍",
    });
  });

  it("asks for the areas when its dialog opens before they loaded, and confirms nothing until a province is chosen", async () => {
    await startSettings();
    const { editor } = await edit("所属地区");
    expect(editor.confirmArea()).toBe(false);
    await act(() => editor.ensureAreas());
    expect(editor.state.areas.map((entry) => Object.keys(entry)[0])).toEqual([
      "上海市",
      "江苏省",
      "香港特别行政区",
    ]);
    act(() => editor.chooseProvince(1));
    // The city has to follow the province, since chooseProvince clears it. Position 1 then gives
    // 苏州市 within 江苏省, and the id is read from the same two positions in the area records.
    act(() => editor.chooseCity(1));
    expect(editor.confirmArea()).toBe(true);
    expect([editor.state.currentValue, editor.state.areaId]).toEqual(["江苏省/苏州市", "320500"]);
  });
});
