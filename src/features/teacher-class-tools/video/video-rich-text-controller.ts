import { ApiUrls, BaseModel, RequestMethod, RequestScope } from "@/network";
import { isJsonObject, LosslessNumber, textForm } from "@/network/json";
import { Controller } from "@/platform/registry";
import { type ClassToolsDeps, classToolsDeps } from "../class-tools-deps";

/** How often a stretch of playing is reported. */
export const STAY_REPORT_MS = 30_000;

/**
 * The learning-time reports of the teacher's video page: one when playing starts, one every
 * 30 s while it plays, one when the video completes, none on pause. A stretch of playing repeats
 * the report built when it started, so a record id that its replies return goes out first with
 * the next start of playing or the completion; nothing is sent once the page has closed.
 */
export class VideoRichTextController extends Controller {
  teachingClassId: string | undefined = undefined;
  typeId: string | undefined = undefined;
  callBackId: string | undefined = undefined;
  isPlaying = false;
  isCompleted = false;
  private stay: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  readonly requests = new RequestScope();
  readonly deps: ClassToolsDeps;

  constructor(deps?: Partial<ClassToolsDeps>) {
    super();
    this.deps = classToolsDeps(deps);
  }

  override onClose(): void {
    this.closed = true;
    this.cancelStay();
    this.requests.close();
  }

  /** Every change of the player's value. */
  saveRecord(isPlaying: boolean, isCompleted: boolean): void {
    if (this.closed) return;
    const body = this.body();
    if (isCompleted && !this.isCompleted) void this.send(body);
    this.isCompleted = isCompleted;
    if (isPlaying === this.isPlaying) return;
    this.isPlaying = isPlaying;
    if (!isPlaying) {
      this.cancelStay();
      return;
    }
    void this.send(body);
    this.cancelStay();
    this.stay = setInterval(() => void this.send(body), STAY_REPORT_MS);
  }

  cancelStay(): void {
    if (this.stay !== undefined) clearInterval(this.stay);
    this.stay = undefined;
  }

  /** The report as it stands now, keys in order. */
  body(): Record<string, unknown> {
    const user = this.deps.user();
    return {
      teachingClassId: this.teachingClassId ?? null,
      callBackId: this.callBackId ?? null,
      ssoUserId: user?.ssoId ?? null,
      userAccount: user?.username ?? null,
      type: 1,
      typeId: this.typeId ?? null,
    };
  }

  private async send(body: Record<string, unknown>): Promise<void> {
    const result = await this.requests.run((cancelToken) =>
      this.deps.http().requestFuture(RequestMethod.post, ApiUrls.saasUserDurationInfo, {
        model: BaseModel,
        data: body,
        cancelToken,
      }),
    );
    if (result === undefined) return;
    // The envelope's code is not examined.
    this.callBackId = recordIdOf(result.payloadWhateverCode);
  }
}

/** The record id of a reply: its `data` text, or the `callBackId` of a `data` object. */
export function recordIdOf(data: unknown): string | undefined {
  if (typeof data === "string") return data;
  if (isJsonObject(data)) {
    const id = data.callBackId;
    if (typeof id === "string") return id;
    if (typeof id === "number" || id instanceof LosslessNumber) return textForm(id);
  }
  return undefined;
}
