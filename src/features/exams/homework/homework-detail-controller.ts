import type { HomeworkPaperInfoData } from "@/models/course";
import { Controller } from "@/platform/registry";
import type { DateTime } from "@/platform/time/date-time";
import { isAgainDo } from "./homework-detail-rules";

/** The detail sheet reads the paper it is given when it is built and keeps nothing else. */
export class HomeworkDetailState {}

export class HomeworkDetailController extends Controller {
  readonly state = new HomeworkDetailState();

  /** Whether a redo may start now, on the device's clock. */
  isAgainDo(paper: HomeworkPaperInfoData, now?: DateTime): boolean {
    return isAgainDo(paper, now);
  }
}
