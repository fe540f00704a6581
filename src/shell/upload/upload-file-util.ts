// Uploads one file to the media service in a single multipart request, and offers a file to
// the learning service's resource check first. Both use an HTTP client of their own, made per
// call: none of the shared engine's interceptors run, and each waits up to 1800 s; the check
// fails sooner once its transfer stands still for the module's usual request limit.

import axios, { type AxiosInstance } from "axios";
import { ApiUrls, HTTP_TIMEOUT_MS } from "@/network";
import { isJsonObject, type JsonObject, jsonDecode } from "@/network/json";
import { dialogLayer, type LoadingShows } from "@/platform/dialog";
import { UserHelper } from "../session/user-helper";
import { fileDigests } from "./file-digests";
import { TransferWatch } from "./transfer-watch";
import { buildCheckForm, buildUploadForm, readFileFacts, uploadPercent } from "./upload-forms";
import { UploadTexts } from "./upload-texts";

/** How long an upload may take to send and to answer. */
export const UPLOAD_TIMEOUT_MS = 1_800_000;

/**
 * How long the check's transfer may stand still (nothing sent, nothing answered) before it
 * fails: the module's usual request limit. The check blocks the screen meanwhile.
 */
export const CHECK_STALL_MS = HTTP_TIMEOUT_MS;

/** What `uploadFile` reports when the upload did not give an address. */
export const UPLOAD_FAILED = "fail";

/** The reason a cancelled upload gives. */
export const CANCEL_REASON = "用户手动取消";

export interface UploadDeps {
  /** A new client with the library's defaults. */
  client(): AxiosInstance;
  showLoading(text: string): void;
  hideLoading(): void;
  /** The stored user's bare access token, "" when there is none. */
  accessToken(): string;
  /** The file's MD5, worked out once per file and off the main thread. */
  digest(file: Blob): Promise<string>;
}

const moduleDeps: UploadDeps = {
  client: () => axios.create(),
  showLoading: (text) => dialogLayer.showLoading({ text }),
  hideLoading: () => dialogLayer.hideLoading(),
  accessToken: () => UserHelper.instance().getUserModel()?.loginModel?.access_token ?? "",
  digest: (file) => fileDigests.of(file),
};

/** One upload's cancel: the reason it was cancelled with, for the console line. */
class UploadCancel {
  readonly controller = new AbortController();
  reason: string | undefined;

  cancel(reason: string): void {
    this.reason = reason;
    this.controller.abort(reason);
  }
}

/** Where a check stands: the indicator of the page it is for, and that page's cancel. */
export interface CheckPlace {
  /** The page's own indicator, which goes with the page; the module's when absent. */
  readonly loading?: LoadingShows;
  /** Aborted as the page closes: the check ends as a failure. */
  readonly signal?: AbortSignal;
}

let instance: UploadFileUtil | undefined;

export class UploadFileUtil {
  /** The cancel of the latest upload; replaced by every upload, never cleared. */
  private cancelToken: UploadCancel | undefined;

  constructor(private readonly deps: UploadDeps = moduleDeps) {}

  static instance(): UploadFileUtil {
    instance ??= new UploadFileUtil();
    return instance;
  }

  /**
   * Uploads the file; `onResult` gets the stored file's address, or "fail". Failures never
   * reach the caller otherwise; on a failure the blocking indicator, if one shows, is closed.
   */
  async uploadFile(
    file: File,
    onProgress: (percent: number) => void,
    onResult: (result: string) => void,
  ): Promise<void> {
    const client = this.deps.client();
    const cancel = new UploadCancel();
    this.cancelToken = cancel;
    let result = UPLOAD_FAILED;
    try {
      const facts = await readFileFacts(file, this.deps.digest);
      const response = await client.post<string>(ApiUrls.saveFileSlice, buildUploadForm(facts), {
        headers: { "Content-Type": "multipart/form-data" },
        timeout: UPLOAD_TIMEOUT_MS,
        signal: cancel.controller.signal,
        responseType: "text",
        transformResponse: [(data: unknown) => data],
        onUploadProgress: (event) => {
          const percent = uploadPercent(event.loaded, event.total ?? 0);
          console.log(`上传进度: ${percent}`);
          onProgress(percent);
        },
      });
      if (response.status === 200) {
        const url = readReply(response.data)?.url;
        if (typeof url !== "string") throw new Error("the reply has no text url");
        console.log(`文件上传成功: ${response.data}`);
        result = url;
      } else {
        console.log(`上传失败: ${response.status}`);
        this.deps.hideLoading();
      }
    } catch (error) {
      this.deps.hideLoading();
      console.log(`上传出错: ${cancel.reason ?? describe(error)}`);
    }
    onResult(result);
  }

  /**
   * Offers the file to the resource check under the blocking indicator. `onReply` gets the
   * decoded reply of a status-200 answer (undefined for an empty one) and must close the
   * indicator; on every other outcome the check closes it and calls `onFailure` instead, so
   * the caller can tell the person: a transfer that stands still for `CHECK_STALL_MS` and a
   * check its page cancelled among them.
   */
  async startIndex(
    file: File,
    onReply: (reply: JsonObject | undefined) => void,
    onFailure: () => void,
    place: CheckPlace = {},
  ): Promise<void> {
    const client = this.deps.client();
    const loading = place.loading ?? this.deps;
    loading.showLoading(UploadTexts.checking);
    let reply: JsonObject | undefined;
    let watch: TransferWatch | undefined;
    try {
      const facts = await readFileFacts(file, this.deps.digest);
      const moving = new TransferWatch(CHECK_STALL_MS, place.signal);
      watch = moving;
      const response = await client.post<string>(ApiUrls.startIndex, buildCheckForm(facts), {
        headers: {
          "Content-Type": "multipart/form-data",
          Authorization: this.deps.accessToken(),
        },
        timeout: UPLOAD_TIMEOUT_MS,
        signal: moving.signal,
        onUploadProgress: () => moving.moved(),
        onDownloadProgress: () => moving.moved(),
        responseType: "text",
        transformResponse: [(data: unknown) => data],
      });
      if (response.status !== 200) {
        console.log(`上传失败: ${response.status}`);
        loading.hideLoading();
        onFailure();
        return;
      }
      reply = response.data === "" ? undefined : readReply(response.data);
      if (response.data !== "" && reply === undefined)
        throw new Error("the reply is no JSON object");
      console.log(`文件上传成功: ${response.data}`);
    } catch (error) {
      console.log(`上传出错: ${watch?.ended ?? describe(error)}`);
      loading.hideLoading();
      onFailure();
      return;
    } finally {
      watch?.stop();
    }
    onReply(reply);
  }

  /** Cancels the latest upload; after it has ended, or before any, nothing happens. */
  cancelUpload(): void {
    this.cancelToken?.cancel(CANCEL_REASON);
  }
}

function readReply(text: string): JsonObject | undefined {
  try {
    const decoded = jsonDecode(text);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** The error's own message only: the request it carries holds the token. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
