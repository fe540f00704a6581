// The avatar page: the current avatar downloaded plainly into memory, a picture picked from
// the album or the camera, compressed, uploaded and recorded as the user's avatar.

import { S } from "@/i18n";
import { UpdataimageModel } from "@/models/account/updataimage-model";
import { ApiUrls, BaseModel, dioHttpEngine, RequestMethod, RequestScope } from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { navigator } from "@/platform/navigation";
import { Controller } from "@/platform/registry";
import { appState } from "@/shell/app";
import { UserHelper } from "@/shell/session";
import {
  fileRefusal,
  IMAGE_FILE_RULE,
  IMAGE_UPLOAD_LIMIT,
  ImageCompressionUtil,
} from "@/shell/upload";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { type PickedAsset, PickMethod } from "@/ui/image";
import { SETTINGS_TEXTS } from "../settings-texts";
import { UpdateHeadImgState } from "./avatar-state";

/** Send and receive time-out of the upload. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export interface AvatarDeps {
  /** A plain download, without the engine's interceptors and their headers. */
  download(url: string, signal: AbortSignal): Promise<Blob>;
  compress(file: File): Promise<File | undefined>;
}

const plainDeps: AvatarDeps = {
  async download(url, signal) {
    const response = await fetch(url, { signal, credentials: "omit" });
    if (!response.ok) throw new Error(`The avatar's download answered ${response.status}`);
    return response.blob();
  },
  compress: (file) => ImageCompressionUtil.compressImage(file, IMAGE_UPLOAD_LIMIT),
};

export class UpdateHeadImgController extends Controller {
  readonly state = new UpdateHeadImgState();
  readonly requests = new RequestScope();
  private readonly download = new AbortController();

  constructor(private readonly deps: AvatarDeps = plainDeps) {
    super();
  }

  override onInit(): void {
    void this.showCurrent();
  }

  override onClose(): void {
    this.download.abort();
    this.requests.close();
  }

  /** The current avatar, downloaded into memory; any failure leaves the picture area empty. */
  private async showCurrent(): Promise<void> {
    const path = appState().userModel?.userDetail?.avatar ?? "";
    if (path === "") return;
    try {
      const picture = await this.deps.download(ApiUrls.imageUrl(path), this.download.signal);
      if (this.state.imageFile === undefined) this.state.imageFile = picture;
    } catch {
      // The picture area stays empty.
    }
  }

  /** "更换": one picture from the album, or a photo. */
  pick(): Promise<void> {
    return PickMethod.selectImage(1, (assets) => void this.take(assets[0]));
  }

  /** A picture of a kind or size the upload does not take is refused with the reason. */
  async take(asset: PickedAsset | undefined): Promise<void> {
    const file = await asset?.file();
    if (file === undefined) return;
    const refusal = fileRefusal(file, IMAGE_FILE_RULE);
    if (refusal !== undefined) {
      DialogExt.toast(refusal);
      return;
    }
    this.state.imageFile = file;
    this.state.canSubmit = true;
  }

  /** "完成": one save at a time, only once a picture was picked. */
  async save(): Promise<void> {
    const { state } = this;
    const image = state.imageFile;
    if (!state.canSubmit || !(image instanceof File) || state.saving) return;
    state.saving = true;
    dialogLayer.showLoading();
    try {
      await this.updataImage(image);
    } finally {
      dialogLayer.hideLoading();
      state.saving = false;
    }
  }

  /**
   * Compresses, uploads and records the picture. Only once the record succeeded is the new
   * avatar stored, shown and reported to the host; a picture that could not be compressed or
   * uploaded, or a record refused, says so and the page keeps the picture, to be saved again.
   */
  async updataImage(image: File): Promise<void> {
    let compressed: File | undefined;
    try {
      compressed = await this.deps.compress(image);
    } catch {
      compressed = undefined;
    }
    if (compressed === undefined) {
      DialogExt.toast(SETTINGS_TEXTS.uploadFailed);
      return;
    }
    const form = new FormData();
    form.append("file", compressed, compressed.name);
    const uploaded = await this.requests.run((cancelToken) =>
      dioHttpEngine.requestFuture(RequestMethod.post, ApiUrls.uploadHead, {
        model: UpdataimageModel,
        data: form,
        cancelToken,
        options: { timeout: UPLOAD_TIMEOUT_MS },
      }),
    );
    if (uploaded === undefined) return;
    const path = uploaded.data?.file_path;
    if (uploaded.data?.success !== true || path === undefined || path === "") {
      DialogExt.toast(SETTINGS_TEXTS.uploadFailed);
      return;
    }
    // Not cancelled with the page: recorded after the person left, the new avatar is still stored.
    const recorded = await this.requests.change(
      () =>
        dioHttpEngine.requestFuture(RequestMethod.put, ApiUrls.uploadHeadImg, {
          model: BaseModel,
          queryParameters: { avatar: path },
        }),
      (late) => {
        if (late.succeeded) storeAvatar(path);
      },
    );
    if (recorded === undefined) return;
    if (!recorded.succeeded) {
      KDDialog.showToast(recorded.failureText());
      return;
    }
    storeAvatar(path);
    DialogExt.toast(S.current.updatasuccess);
    navigator.pop();
  }
}

/** The stored user takes the recorded avatar. */
function storeAvatar(path: string): void {
  const user = UserHelper.instance().getUserModel();
  if (user === undefined) return;
  if (user.userDetail !== undefined) user.userDetail.avatar = path;
  UserHelper.instance().updateUserInfo(user);
}
