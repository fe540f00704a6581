import { act } from "@testing-library/react";
import { type HttpHandler, HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { REPLY_FAILED_TEXT } from "@/network";
import { appState } from "@/shell/app";
import { PickedAsset } from "@/ui/image";
import { fail } from "../../../../dev/platform";
import { holdNextRequest } from "../../../../dev/platform/held-request";
import { settle, stopModule } from "../../../../dev/platform/module-test-kit";
import { standInServer } from "../../../../dev/platform/node";
import { startSettings } from "../../../../dev/platform/settings-test-kit";
import { SETTINGS_TEXTS } from "../settings-texts";
import { type AvatarDeps, UpdateHeadImgController } from "./avatar-controller";

const UPLOAD_FAILED = SETTINGS_TEXTS.uploadFailed;

afterEach(stopModule);

const RECORD = "*/api/ziruvu-backstage/admin-api/system/user/profile/update-avatar";

describe("the avatar change against the stand-in", () => {
  it("stores, shows and reports the avatar only once the record succeeded; a refusal keeps the picture", async () => {
    const run = await startSettings("chensiyuan");
    // The fake compression hands the file back unchanged, and the fake download gives an empty
    // blob, so no real image decoding or fetch takes part.
    const controller = new UpdateHeadImgController({
      download: async () => new Blob(),
      compress: async (file) => file,
    });
    const picture = new File([new Uint8Array([1, 2, 3])], "photo.png", { type: "image/png" });
    // Sets what `take` would have set. `save` needs both: `canSubmit` true and a picture that is a
    // `File`, not just a `Blob`.
    act(() => {
      controller.state.imageFile = picture;
      controller.state.canSubmit = true;
    });
    // Only the record request is refused; the upload before it still succeeds, which puts the
    // failure at the second of the two steps.
    standInServer.use(http.put(RECORD, () => fail(500, "头像保存失败")));
    // Counted before saving, because the host may already have been told of the user during
    // start-up; only a growth in the count would be a report of this save.
    const toldBefore = run.hostCalls("toNavUserInfo").length;
    await act(() => controller.save());
    expect(run.toasts).toEqual(["头像保存失败"]);
    expect(appState().userModel?.userDetail?.avatar).toBe("");
    expect(run.hostCalls("toNavUserInfo")).toHaveLength(toldBefore);
    expect(controller.state.imageFile).toBe(picture);
    const upload = run.requestsTo("/file/upload/single")[0];
    expect(upload.query.get("resourceId")).toBe("5");
    expect(upload.headers.get("content-type")).toContain("multipart/form-data");

    // With the refusal gone, the same controller saves again without a new pick: the failed save
    // left `canSubmit` true and cleared `saving`.
    standInServer.resetHandlers();
    await act(() => controller.save());
    await settle();
    // The refused attempt also sent a record request, so the last one is the successful retry.
    const recorded = run.requestsTo("/update-avatar").at(-1)!;
    const path = recorded.query.get("avatar");
    expect(path).toMatch(/^https:\/\/obs\.ziruvu\.example\.com\/upload\/[0-9a-f]{32}\.png$/);
    expect(appState().userModel?.userDetail?.avatar).toBe(path);
    expect(run.toasts).toContain("修改成功");
    const told = run.hostCalls("toNavUserInfo").at(-1) as [string];
    expect(JSON.parse(told[0]).userDetail.avatar).toBe(path);
  });
});

describe("an avatar change that fails", () => {
  const UPLOAD = "*/api/ziruvu-obs/file/upload/single";
  // Each row breaks one step: compression, upload twice, then the record. The first three end in
  // the controller's own upload text; the last passes the upload and shows the reply's failure
  // text instead.
  it.each<[string, Partial<AvatarDeps>, HttpHandler | undefined, string]>([
    [
      "a picture that does not compress",
      { compress: async () => undefined },
      undefined,
      UPLOAD_FAILED,
    ],
    [
      "an upload that is refused",
      {},
      http.post(UPLOAD, () => HttpResponse.json({ success: false, message: "文件过大" })),
      UPLOAD_FAILED,
    ],
    [
      "an upload answering an empty body",
      {},
      http.post(UPLOAD, () => new HttpResponse("")),
      UPLOAD_FAILED,
    ],
    [
      "a record answering an empty body",
      {},
      http.put(RECORD, () => new HttpResponse("", { status: 200 })),
      REPLY_FAILED_TEXT,
    ],
  ])("says so for %s, keeping the picture and the avatar", async (_, deps, handler, told) => {
    const run = await startSettings("chensiyuan");
    // The row's `deps` are spread last, so a row replaces only the function it names and an empty
    // object keeps both defaults.
    const controller = new UpdateHeadImgController({
      download: async () => new Blob(),
      compress: async (file) => file,
      ...deps,
    });
    const picture = new File([new Uint8Array([1, 2, 3])], "photo.png", { type: "image/png" });
    act(() => {
      controller.state.imageFile = picture;
      controller.state.canSubmit = true;
    });
    if (handler !== undefined) standInServer.use(handler);
    const toldBefore = run.hostCalls("toNavUserInfo").length;
    await act(() => controller.save());
    // Compares the whole list, so a second toast, such as a success message after the failure,
    // would fail the test too.
    expect(run.toasts).toEqual([told]);
    expect(controller.state.imageFile).toBe(picture);
    expect(appState().userModel?.userDetail?.avatar).toBe("");
    expect(run.hostCalls("toNavUserInfo")).toHaveLength(toldBefore);
  });
});

describe("the avatar recorded after the person left", () => {
  it("is still stored, and the page shows nothing", async () => {
    const run = await startSettings("chensiyuan");
    const controller = new UpdateHeadImgController({
      download: async () => new Blob(),
      compress: async (file) => file,
    });
    act(() => {
      controller.state.imageFile = new File([new Uint8Array([1])], "photo.png", {
        type: "image/png",
      });
      controller.state.canSubmit = true;
    });
    // Holds the record request open so that the page can close while it is in flight. The order
    // matters: the save starts unawaited, the request reaches the server, the controller closes,
    // and only then is the reply released.
    const held = holdNextRequest("put", RECORD);
    const saving = controller.save();
    await held.reached;
    controller.onClose();
    held.release();
    await act(() => saving);
    const path = run.requestsTo("/update-avatar").at(-1)!.query.get("avatar");
    // Checked first, because the comparison below means little if no avatar path was sent.
    expect(path).not.toBeNull();
    expect(appState().userModel?.userDetail?.avatar).toBe(path);
    // The late reply goes to the callback given to `requests.change`, which stores the avatar but
    // shows no toast.
    expect(run.toasts).toEqual([]);
  });
});

describe("the picture picked for the avatar", () => {
  // The size limit is inclusive: 20 * 1024 * 1024 = 20971520 bytes is taken and one byte more is
  // refused. The extension is matched whatever its case, as `photo.JPG` shows.
  it.each([
    ["photo.gif", 1024, "仅支持jpg、jpeg、png格式的文件"],
    ["photo.webp", 1024, "仅支持jpg、jpeg、png格式的文件"],
    ["photo.jpg", 20 * 1024 * 1024 + 1, "文件大小不能超过20M"],
    ["photo.jpg", 0, "不能上传空文件"],
    ["photo.JPG", 20 * 1024 * 1024, undefined],
    ["photo.png", 1024, undefined],
  ])("%s of %i bytes: refused with %j, else taken", async (name, size, reason) => {
    const run = await startSettings("chensiyuan");
    const controller = new UpdateHeadImgController({
      download: async () => new Blob(),
      compress: async (file) => file,
    });
    const picture = new File([new Uint8Array([1])], name);
    // An own property hides the size the `File` reports, so a 20 MB file is tested without
    // allocating one.
    Object.defineProperty(picture, "size", { value: size });
    await act(() => controller.take(new PickedAsset(picture)));
    expect(run.toasts).toEqual(reason === undefined ? [] : [reason]);
    // One assertion serves both outcomes: a refused file must not be the shown picture, and an
    // accepted one must be.
    expect(controller.state.imageFile === picture).toBe(reason === undefined);
    expect(controller.state.canSubmit).toBe(reason === undefined);
  });
});
