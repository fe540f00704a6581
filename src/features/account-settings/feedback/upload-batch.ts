// One upload batch of the feedback page: every picked picture uploaded at once, each path
// added as its upload finishes. A change of the pictures cancels the batch and starts
// another, so only the current batch adds paths; a failed picture can be uploaded again.

import { UpdataimageModel } from "@/models/account/updataimage-model";
import { ApiUrls, CancelToken, type IHttp, RequestMethod } from "@/network";
import type { PickedAsset } from "@/ui/image";

/** Send and receive time-out of one upload: it bounds how long a submit waits. */
export const UPLOAD_TIMEOUT_MS = 60_000;

export class UploadBatch {
  /** The uploaded files' paths, in the order their uploads finished. */
  readonly paths: string[] = [];
  private readonly cancelToken = new CancelToken();
  private readonly running = new Set<Promise<void>>();
  private failed: PickedAsset[] = [];

  constructor(
    private readonly engine: IHttp,
    assets: readonly PickedAsset[],
  ) {
    for (const asset of assets) this.start(asset);
  }

  get isCancelled(): boolean {
    return this.cancelToken.isCancelled;
  }

  /** Whether an upload of this batch ended without a path. */
  get hasFailures(): boolean {
    return this.failed.length > 0;
  }

  cancel(): void {
    this.cancelToken.cancel("the pictures changed");
  }

  /** Uploads the pictures that failed once more. */
  retryFailed(): void {
    const again = this.failed;
    this.failed = [];
    for (const asset of again) this.start(asset);
  }

  /** Settles once every upload under way has ended, however it ended. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  private start(asset: PickedAsset): void {
    const upload = this.upload(asset).finally(() => this.running.delete(upload));
    this.running.add(upload);
  }

  private async upload(asset: PickedAsset): Promise<void> {
    const file = await asset.file();
    if (file === undefined || this.isCancelled) return;
    const form = new FormData();
    form.append("file", file, file.name);
    const result = await this.engine.requestFuture(RequestMethod.post, ApiUrls.uploadHead, {
      model: UpdataimageModel,
      data: form,
      cancelToken: this.cancelToken,
      options: { timeout: UPLOAD_TIMEOUT_MS },
    });
    if (this.isCancelled) return;
    const path = result.data?.file_path;
    if (result.data?.success === true && path !== undefined && path !== "") this.paths.push(path);
    else this.failed.push(asset);
  }
}
