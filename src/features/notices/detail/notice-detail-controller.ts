import { makeObservable, observable, runInAction } from "mobx";
import { NoticeDetailData, NoticeDetailModel } from "@/models/account/notice-detail-model";
import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { isJsonObject } from "@/network/json";
import { Controller } from "@/platform/registry";
import { webAddress } from "@/ui/rich-content";
import { StateType } from "@/ui/state";
import { type NoticeDeps, noticeDeps } from "../notice-deps";
import { checkType, decodeTarget, jumpOf, viewerIsTeacher } from "../notice-rules";
import { SAVE, SAVE_PICTURE } from "../notice-texts";

const JSON_CONTENT = { contentType: "application/json" } as const;

export class NoticeDetailState {
  /** The notice; every field absent until it has loaded. */
  noticeDetail: NoticeDetailData = new NoticeDetailData();
  /** Loading until the notice came; a load that brought none failed. */
  stateType: StateType = StateType.loading;

  constructor() {
    makeObservable(this, { noticeDetail: observable.ref, stateType: observable });
  }
}

/**
 * "/noticeDetail": one notice, its content and its target. Each load lowers the unread count
 * by one (never below 0; the badge poller corrects it); a load that brings no notice shows
 * the failure with 重试. "点击前往" checks that the target still exists before it opens it.
 */
export class NoticeDetailController extends Controller {
  readonly state = new NoticeDetailState();
  readonly deps: NoticeDeps;
  private readonly requests = new RequestScope();
  /** A target check under way: a second tap waits for its answer. */
  private checking = false;

  constructor(
    readonly noticeId: string,
    deps?: Partial<NoticeDeps>,
  ) {
    super();
    this.deps = noticeDeps(deps);
  }

  override onReady(): void {
    void this.getNoticeDetail();
  }

  override onClose(): void {
    this.requests.close();
  }

  /** Loads the notice (again, after a failure: the failure view's 重试). */
  async getNoticeDetail(): Promise<void> {
    runInAction(() => (this.state.stateType = StateType.loading));
    const result = await this.requests.run("detail", (cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.get, ApiUrls.getNoticeDetails, {
        model: NoticeDetailModel,
        queryParameters: { id: this.noticeId },
        options: JSON_CONTENT,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    const detail = result.payload;
    if (detail === undefined) {
      // No notice to show: not an empty one signed by the dean's office.
      runInAction(() => (this.state.stateType = StateType.error));
      return;
    }
    runInAction(() => {
      this.state.noticeDetail = detail;
      this.state.stateType = StateType.success;
      const app = this.deps.state();
      app.noticeCount = Math.max(0, app.noticeCount - 1);
    });
  }

  /** "点击前往": the target check, then the target. */
  async openTarget(): Promise<void> {
    const detail = this.state.noticeDetail;
    const target = decodeTarget(detail.jumpToInfo);
    await this.checkResourceIsExist(target?.id ?? "", checkType(target), detail.acceptObject ?? "");
  }

  async checkResourceIsExist(id: string, type: number, audience: string): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const result = await this.requests.run("check", (cancelToken) =>
        this.deps.http().requestFuture(RequestMethod.get, ApiUrls.checkResourceIsExist, {
          model: BaseModel,
          queryParameters: { id, type, acceptObject: audience },
          options: JSON_CONTENT,
          cancelToken,
        }),
      );
      const data = result?.payload;
      if (!isJsonObject(data)) return;
      const [first] = Object.keys(data);
      if (first === "1") this.jumpLogic();
      else this.deps.toast(textOf(data["0"]));
    } finally {
      this.checking = false;
    }
  }

  /** Opens the loaded notice's target for the viewer's role. */
  jumpLogic(): void {
    const detail = this.state.noticeDetail;
    const target = decodeTarget(detail.jumpToInfo);
    if (target === undefined) return;
    const roleType = this.deps.state().getUserInfo?.roleInfo?.roleType;
    const jump = jumpOf(target, viewerIsTeacher(detail.acceptObject, roleType));
    if (jump === undefined) return;
    if (jump.kind === "host") this.deps.openNative(jump.screen, jump.json);
    else void this.deps.navigator().push(jump.route, { parameters: jump.parameters });
  }

  /** A picture of the content tapped: asks, then saves it through the host. */
  askToSavePicture(src: string): void {
    const address = webAddress(src);
    // Only a picture of the web: the content cannot make the module read anything else.
    if (address === undefined) return;
    this.deps.confirm(SAVE_PICTURE, SAVE, () => void this.savePicture(address));
  }

  /** Downloads without the token and hands an image to the gallery; nothing is shown. */
  async savePicture(address: string): Promise<void> {
    try {
      const picture = await this.deps.download(address);
      if (picture.status !== 200 || !picture.type.toLowerCase().startsWith("image/")) return;
      await this.deps.saveImage(picture.bytes);
    } catch (error) {
      console.warn(`A notice picture was not saved: ${String(error)}`);
    }
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "string" ? value : String(value);
}
