// The feedback page: a problem type, a description, up to five pictures uploaded as they are
// picked, an optional mobile number, and the report that carries the pictures' paths.

import { S } from "@/i18n";
import {
  ApiUrls,
  BaseModel,
  dioHttpEngine,
  type IHttp,
  RequestMethod,
  RequestScope,
} from "@/network";
import { dialogLayer } from "@/platform/dialog";
import { Controller } from "@/platform/registry";
import { RegularUtils, RoleCode, SingleUtil } from "@/shell/util";
import { DialogExt, KDDialog } from "@/ui/dialog";
import { type PickedAsset, PickMethod } from "@/ui/image";
import { SETTINGS_TEXTS } from "../settings-texts";
import { IdeaState } from "./feedback-state";
import { UploadBatch } from "./upload-batch";

export const MAX_PICTURES = 5;
/** The largest picture taken: 2 MiB; exactly 2 MiB is accepted. */
export const MAX_PICTURE_BYTES = 2_097_152;
export const MAX_DESCRIPTION = 1000;

/** The report's `platformKey` by role code. */
export function platformKeyOf(role: number): string {
  if (role === RoleCode.other) return "ROOT_PC";
  if (role === RoleCode.student) return "STUDENT";
  if (role === RoleCode.teacher) return "TEACHER";
  return "";
}

export class IdeaController extends Controller {
  readonly state = new IdeaState();
  readonly requests = new RequestScope();
  private batch: UploadBatch | undefined;

  constructor(private readonly engine: () => IHttp = () => dioHttpEngine) {
    super();
  }

  override onClose(): void {
    this.batch?.cancel();
    this.requests.close();
  }

  chooseType(index: number): void {
    this.state.problemType = index;
  }

  setDescription(text: string): void {
    this.state.description = text;
    this.state.descriptionFilled = text.length !== 0;
    if (text.length > MAX_DESCRIPTION) DialogExt.toast(SETTINGS_TEXTS.descriptionTooLong);
  }

  setPhone(text: string): void {
    this.state.phone = text;
    this.state.phoneError = text !== "" && !RegularUtils.isPhone(text) ? " " : "";
  }

  /** The add tile: the picker with the pictures picked so far. */
  pick(): Promise<void> {
    return PickMethod.selectImage(MAX_PICTURES, (assets) => void this.takeSelection(assets), {
      selectedAssets: this.state.images,
    });
  }

  /** A selection from the picker: refused whole when a picture is over 2 MiB. */
  async takeSelection(assets: readonly PickedAsset[]): Promise<void> {
    for (let index = assets.length - 1; index >= 0; index--) {
      const file = await assets[index].file();
      if (file !== undefined && file.size > MAX_PICTURE_BYTES) {
        DialogExt.toast(SETTINGS_TEXTS.pictureTooLarge);
        return;
      }
    }
    this.state.images = [...assets];
    this.sendImage();
  }

  remove(index: number): void {
    this.state.images = this.state.images.filter((_, at) => at !== index);
    this.sendImage();
  }

  /** A new upload batch over the pictures; the previous one is cancelled. */
  sendImage(): void {
    this.batch?.cancel();
    this.batch =
      this.state.images.length === 0
        ? undefined
        : new UploadBatch(this.engine(), this.state.images);
  }

  /** The uploaded paths of the current batch, in completion order. */
  get uploadedPaths(): readonly string[] {
    return this.batch?.paths ?? [];
  }

  /** "提交". */
  submit(): void {
    const { state } = this;
    if (!state.descriptionFilled || state.sending) return;
    (document.activeElement as HTMLElement | null)?.blur();
    if (state.description === "") {
      DialogExt.toast(S.current.ideanotempty);
      return;
    }
    if (state.phone !== "" && !RegularUtils.isPhone(state.phone)) {
      DialogExt.toast(SETTINGS_TEXTS.invalidPhone);
      return;
    }
    if (state.phone !== "") {
      this.sendLeaveMessage();
      return;
    }
    KDDialog.showAppleStyleDialog(SETTINGS_TEXTS.phoneReminder, () => {}, {
      cancelText: SETTINGS_TEXTS.continueSubmit,
      cancelTextStyle: { color: "#005EFF" },
      sureText: SETTINGS_TEXTS.okay,
      sureTextStyle: { color: "#333333" },
      cancelClick: () => this.sendLeaveMessage(),
    });
  }

  sendLeaveMessage(): void {
    if (this.state.sending) return;
    this.state.sending = true;
    dialogLayer.showLoading({ text: SETTINGS_TEXTS.submitting });
    void this.sendInfo().finally(() => {
      dialogLayer.hideLoading();
      this.state.sending = false;
    });
  }

  /**
   * Waits until every upload of the current batch has settled (their time-outs bound it),
   * then sends the report. A picture whose upload failed is uploaded again by this submit;
   * when it fails again nothing is sent and a toast says so.
   */
  async sendInfo(): Promise<void> {
    if (this.batch?.hasFailures) this.batch.retryFailed();
    let batch = this.batch;
    while (batch !== undefined) {
      await batch.settled();
      if (batch === this.batch) break;
      batch = this.batch;
    }
    if (batch?.hasFailures) {
      DialogExt.toast(SETTINGS_TEXTS.uploadFailed);
      return;
    }
    const { state } = this;
    const body = {
      description: state.description,
      problemType: state.problemType,
      phone: state.phone,
      picturePath: (batch?.paths ?? []).join(","),
      source: "APP",
      platformKey: platformKeyOf(SingleUtil.backRoleType()),
    };
    const result = await this.requests.run((cancelToken) =>
      this.engine().requestFuture(RequestMethod.post, ApiUrls.saveProblemFeedback, {
        model: BaseModel,
        data: body,
        cancelToken,
        options: { contentType: "application/json" },
      }),
    );
    if (result === undefined) return;
    // What was typed stays on the form, to be sent again.
    if (result.succeeded) state.submitted = true;
    else KDDialog.showToast(result.failureText());
  }
}
