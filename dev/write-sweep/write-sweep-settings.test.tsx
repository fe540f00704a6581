import { act } from "@testing-library/react";
import { expect, vi } from "vitest";
import { accountSettingsRoutePages } from "@/features/account-settings";
import { UpdateHeadImgController } from "@/features/account-settings/avatar/avatar-controller";
import { SETTINGS_TEXTS } from "@/features/account-settings/settings-texts";
import { installLogin, loginRoutePages } from "@/features/login";
import { registry } from "@/platform/registry";
import { appState } from "@/shell/app";
import { ImageCompressionUtil } from "@/shell/upload";
import { PickedAsset } from "@/ui/image";
import { findAccount } from "../platform/accounts";
import { loadPageCode } from "../platform/module-test-kit";
import { wechatCodeOf } from "../platform/wechat-users";
import { answerDialog, openRoute, tapControl, topRoute, typedIn, typeInto } from "./sweep-acts";
import { sweepWrites, type WriteRoad } from "./write-sweep-kit";

const PAGES = [loginRoutePages, accountSettingsRoutePages];
await loadPageCode(...PAGES);

/**
 * Names the field both for typing and for reading back, so it has to be the text the page gives
 * that field.
 */
const IDEA_HINT =
  "辛苦您将遇到的问题以及期望改进的建议简要描述，我们将重点关注并尽快为您反馈处理结果";

/**
 * A function, so each check reads the current user; it gives undefined when nobody is signed in.
 */
const nickname = () => appState().userModel?.userDetail?.nickName;

/** The avatar page with a picture picked (the picker is the host's). */
async function avatarPicked(): Promise<void> {
  // Compression is replaced by handing the file back, with null turned into undefined. The three
  // bytes below are no real picture, so there would be nothing to decode.
  vi.spyOn(ImageCompressionUtil, "compressImage").mockImplementation(
    async (file) => file ?? undefined,
  );
  await openRoute("/updateHeadImgPage");
  const page = registry.find(UpdateHeadImgController);
  const picture = new File([new Uint8Array([1, 2, 3])], "photo.png", { type: "image/png" });
  // The picture goes straight to the controller, and act lets the page take it in before 完成 is
  // tapped.
  await act(() => page.take(new PickedAsset(picture)));
}

const avatarKept = () => {
  expect(topRoute()).toBe("/updateHeadImgPage");
  // The picked file must still be held, so the person can send it again without picking anew.
  expect(registry.find(UpdateHeadImgController).state.imageFile).toBeInstanceOf(File);
  // A missing user or avatar counts as no avatar, so the check fails only if a new one got into
  // the app's record.
  expect(appState().userModel?.userDetail?.avatar ?? "").toBe("");
};

const ROADS: readonly WriteRoad[] = [
  {
    entry: "userUpdate",
    road: "a new nickname's 完成",
    as: "learner",
    async open() {
      await openRoute("/meinfo");
      await tapControl(/昵称/);
      await typeInto("请输入昵称", "小雨点");
    },
    send: () => tapControl("完成"),
    success: ["修改成功"],
    async kept() {
      expect(topRoute()).toBe("/nickNameChange");
      expect(await typedIn("请输入昵称")).toBe("小雨点");
      // The field keeps the new name while the app's record keeps the old one: the name must not
      // be taken over before the server has accepted it.
      expect(nickname()).toBe("晓雨");
    },
  },
  {
    entry: "saveProblemFeedback",
    road: "the feedback's 提交",
    as: "learner",
    async open() {
      await openRoute("/idea");
      await typeInto(IDEA_HINT, "视频播放到一半会卡住");
      await typeInto("联系方式（选填）", "13857106381");
    },
    send: () => tapControl("提交"),
    success: ["您的反馈已提交"],
    // The typed text is what matters here: both fields have to hold it after the failure, the
    // optional one included.
    async kept() {
      expect(await typedIn(IDEA_HINT)).toBe("视频播放到一半会卡住");
      expect(await typedIn("联系方式（选填）")).toBe("13857106381");
    },
  },
  {
    entry: "uploadHead",
    road: "a new avatar's 完成, its upload",
    as: "personal",
    open: avatarPicked,
    // With refusal and failure both set to the upload's own text, all four faults expect that
    // text, even the one that brings the server's words.
    send: () => tapControl("完成"),
    failure: SETTINGS_TEXTS.uploadFailed,
    refusal: SETTINGS_TEXTS.uploadFailed,
    success: ["修改成功"],
    kept: avatarKept,
  },
  {
    entry: "uploadHeadImg",
    road: "a new avatar's 完成, its record",
    as: "personal",
    open: avatarPicked,
    // The same tap as in the upload road, but the fault matches only uploadHeadImg, so the upload
    // gets its normal reply and the record fails. No text is set here, so the refusal's words or
    // the shared text are expected.
    send: () => tapControl("完成"),
    success: ["修改成功"],
    kept: avatarKept,
  },
  {
    entry: "bindEmail",
    road: "an e-mail address's 完成",
    as: "learner",
    async open() {
      await openRoute("/mine/account_security/update_email");
      await typeInto("请输入邮箱", "xiaoyu.li@example.com");
      await typeInto("请输入验证码", "246810");
    },
    send: () => tapControl("完成"),
    success: [],
    async kept() {
      expect(topRoute()).toBe("/mine/account_security/update_email");
      expect(await typedIn("请输入邮箱")).toBe("xiaoyu.li@example.com");
      expect(await typedIn("请输入验证码")).toBe("246810");
      expect(findAccount("lixiaoyu")?.profile.userDetail.email).not.toBe("xiaoyu.li@example.com");
    },
  },
  {
    entry: "bindPhone",
    road: "a phone number's 完成",
    as: "learner",
    async open() {
      await openRoute("/mine/bind_phone");
      await typeInto("请输入手机号", "13911112222");
      await typeInto("请输入验证码", "246810");
    },
    send: () => tapControl("完成"),
    success: [],
    async kept() {
      expect(topRoute()).toBe("/mine/bind_phone");
      expect(await typedIn("请输入手机号")).toBe("13911112222");
      // The server's account must still have its earlier number, while the field above keeps the
      // new one.
      expect(findAccount("lixiaoyu")?.profile.userDetail.mobile).toBe("13857106381");
    },
  },
  {
    entry: "updatePwd",
    road: "a new password's 完成",
    as: "learner",
    async open() {
      await openRoute("/mine/account_security/modify_password");
      await typeInto("请输入当前密码", "Xuexi2024");
      await typeInto("新密码", "Xuexi2025a");
      await typeInto("确认密码", "Xuexi2025a");
    },
    send: () => tapControl("完成"),
    success: ["密码修改成功"],
    async kept() {
      expect(topRoute()).toBe("/mine/account_security/modify_password");
      expect(await typedIn("新密码")).toBe("Xuexi2025a");
      // The old password must still be the account's, or the person would be told of a failure and
      // then be unable to sign in with it.
      expect(findAccount("lixiaoyu")?.password).toBe("Xuexi2024");
    },
  },
  {
    entry: "cancellationAccount",
    road: "the account deletion's last 确认注销",
    as: "learner",
    async open() {
      await openRoute("/mine/account_security/account_cancellation");
      // The first 确认注销 leads to the password field; the second, once the password is typed, raises
      // the last question. Only its answer, in send, starts the deletion.
      await tapControl("确认注销");
      await typeInto("请输入密码", "Xuexi2024");
      await tapControl("确认注销");
    },
    send: () => answerDialog("狠心注销"),
    success: [],
    async kept() {
      expect(topRoute()).toBe("/mine/account_security/account_cancellation");
      // The person must still be signed in as the same user: a deletion that failed must not end
      // the session.
      expect(appState().userModel?.username).toBe("lixiaoyu");
      expect(await typedIn("请输入密码")).toBe("Xuexi2024");
    },
  },
  {
    entry: "bindWechat",
    road: "the WeChat account the host hands the security page",
    as: "personal",
    async open() {
      await openRoute("/mine/account_security");
    },
    async send(run) {
      // The host starts this write by calling into the module with a code, so the security page
      // has to be open beforehand.
      await run.callModule("getWechatCode", [wechatCodeOf("unbound", "a4")]);
    },
    success: [],
    kept() {
      expect(topRoute()).toBe("/mine/account_security");
      // A missing list counts as empty, so the check fails only if a WeChat account was added to
      // the user.
      expect(appState().userModel?.socialUsers ?? []).toEqual([]);
    },
  },
];

// The avatar's two writes are separate entries in the catalogue, so the coverage test needs a road
// for each although one tap sends both.
sweepWrites("settings", { pages: PAGES, install: installLogin }, ROADS);
