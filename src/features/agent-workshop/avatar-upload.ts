// The avatar of an agent: the permissions before the picker, and the upload of the picked
// picture. Create agent and the builder share both.

import { UpdataimageModel } from "@/models/account/updataimage-model";
import { ApiUrls, RequestMethod } from "@/network";
import { fileRefusal, IMAGE_FILE_RULE } from "@/shell/upload";
import type { WorkshopDeps } from "./workshop-deps";
import { WorkshopTexts } from "./workshop-texts";

/** The avatar upload's send and receive time-outs. */
export const AVATAR_TIMEOUT_MS = 60_000;

/**
 * The camera permission; storage has no web counterpart and counts as granted. A refusal
 * shows the dialog whose "去开启" tells the host, and yields false.
 */
export async function requestPermissions(deps: WorkshopDeps): Promise<boolean> {
  if (await deps.askCamera()) return true;
  deps.confirm(WorkshopTexts.cameraRefused, () => deps.permanentlyDenied(), {
    sureText: WorkshopTexts.openSettings,
    cancelText: WorkshopTexts.cancel,
  });
  return false;
}

/**
 * Uploads a picked picture under "正在上传": compressed to 650 KiB, sent as the form field
 * `file`. Yields the uploaded address, or "" when anything failed.
 */
export async function updateImage(deps: WorkshopDeps, image: File): Promise<string> {
  deps.showLoading(WorkshopTexts.uploading);
  try {
    const compressed = await deps.compressImage(image);
    if (compressed === undefined) return "";
    const form = new FormData();
    form.append("file", compressed, compressed.name || image.name || "avatar.jpg");
    const result = await deps.http().requestFuture(RequestMethod.post, ApiUrls.uploadHead, {
      model: UpdataimageModel,
      data: form,
      options: { timeout: AVATAR_TIMEOUT_MS },
    });
    const reply = result.data;
    return reply?.success === true ? (reply.file_path ?? "") : "";
  } finally {
    deps.hideLoading();
  }
}

/**
 * The avatar buttons: permission, picker, upload. Yields the new address; a refusal, a
 * picker left empty, a picture of a kind or size the upload does not take or a failed upload
 * yields undefined, the last two with their toast, so the avatar shown stays.
 */
export async function pickAvatar(deps: WorkshopDeps): Promise<string | undefined> {
  if (!(await requestPermissions(deps))) return undefined;
  const image = await deps.pickImage();
  if (image === undefined) return undefined;
  const refusal = fileRefusal(image, IMAGE_FILE_RULE);
  if (refusal !== undefined) {
    deps.toast(refusal);
    return undefined;
  }
  const address = await updateImage(deps, image);
  if (address === "") {
    deps.toast(WorkshopTexts.uploadFailed);
    return undefined;
  }
  return address;
}
