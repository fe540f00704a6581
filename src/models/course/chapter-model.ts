import { type AnyModelClass, f, model, registerModels } from "@/network/json";
import { NOT_OPEN, OPEN } from "./chapter-texts";
import { isWithinOpenPeriod, periodText } from "./open-period";
import { CompleteStatus } from "./study-states";
import type { CourseTreeRow } from "./tree-rows";

/** The part of a date-time text before its first blank. */
function datePart(text: string | undefined): string {
  if (text === undefined) return "";
  const blank = text.indexOf(" ");
  return blank < 0 ? text : text.slice(0, blank);
}

/**
 * One section (lesson item) of a chapter; sections nest through `children`. The display flags
 * `isSelected`, `isShowBottomBoder` and `isItemExpand` are JSON keys, written and read back.
 */
export class SectionModel
  extends model("SectionModel", {
    id: f.text,
    parentId: f.text,
    scormCourseId: f.text,
    teachingClassCode: f.text,
    teachingClassId: f.text,
    type: f.text,
    title: f.text,
    titleAlias: f.any,
    content: f.text,
    resourceId: f.any,
    launch: f.text,
    sequence: f.int,
    level: f.int,
    showQuestionPosition: f.any,
    relatedHomework: f.int,
    tenantId: f.text,
    createName: f.text,
    status: f.int,
    isMaster: f.int,
    studyTime: f.int,
    startDate: f.text,
    endDate: f.text,
    rateEnum: f.text,
    textType: f.int,
    assessPoints: f.int,
    rate: f.int,
    children: f.list<SectionModel>((): AnyModelClass => SectionModel),
    totalTime: f.int,
    isSelected: f.bool.default(false),
    isShowBottomBoder: f.bool.default(true),
    isItemExpand: f.bool.default(false),
  })
  implements CourseTreeRow
{
  hasChild(): boolean {
    return (this.children?.length ?? 0) > 0;
  }

  getExpandItems(): SectionModel[] | undefined {
    return this.children;
  }

  /** Open now: within the opening period, both bounds included; a missing bound leaves it open. */
  isOpen(): boolean {
    return isWithinOpenPeriod(this.startDate, this.endDate);
  }

  /** The opening period as "yyyy.MM.dd-yyyy.MM.dd ", or the open state when there is none. */
  getDate2(): string {
    return periodText(this.startDate, this.endDate) ?? (this.isOpen() ? OPEN : NOT_OPEN);
  }

  /** The two dates without their times, "2024-03-01 - 2024-03-31". */
  getOpenTime(): string {
    return `${datePart(this.startDate)} - ${datePart(this.endDate)}`;
  }

  /** Completed when `status` is 2; half done when a video section is begun; otherwise to do. */
  get completeStatus(): CompleteStatus {
    if (this.status === 2) return CompleteStatus.completed;
    if (this.textType === 0 && this.status === 1 && (this.studyTime ?? 0) > 0) {
      return CompleteStatus.half;
    }
    return CompleteStatus.todo;
  }

  /** The video length as minutes and seconds, "62:05"; absent without `totalTime`. */
  getVideoTime(): string | undefined {
    const total = this.totalTime;
    if (total === undefined) return undefined;
    const minutes = Math.trunc(total / 60);
    const seconds = ((total % 60) + 60) % 60;
    return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
  }
}

/** One chapter of a class's catalogue; its rows are sections. */
export class ChapterModel
  extends model("ChapterModel", {
    id: f.text,
    parentId: f.text,
    scormCourseId: f.text,
    teachingClassCode: f.text,
    teachingClassId: f.text,
    type: f.text,
    title: f.text,
    titleAlias: f.any,
    content: f.any,
    resourceId: f.any,
    launch: f.text,
    sequence: f.int,
    level: f.int,
    showQuestionPosition: f.int,
    relatedHomework: f.int,
    tenantId: f.text,
    createName: f.text,
    isHasChild: f.bool,
    status: f.any,
    studyTime: f.any,
    startDate: f.text,
    endDate: f.text,
    rateEnum: f.any,
    textType: f.any,
    assessPoints: f.int,
    children: f.list(() => SectionModel),
    childList: f.list(() => SectionModel),
    isMaster: f.int,
    isItemExpand: f.bool.default(false),
  })
  implements CourseTreeRow
{
  /** Looks at `children` only, although the rows prefer `childList`. */
  hasChild(): boolean {
    return (this.children?.length ?? 0) > 0;
  }

  getExpandItems(): SectionModel[] | undefined {
    const second = this.childList;
    return second !== undefined && second.length > 0 ? second : this.children;
  }

  isOpen(): boolean {
    return isWithinOpenPeriod(this.startDate, this.endDate);
  }

  /** The opening period followed by "未开放" while closed, or the open state when there is none. */
  getDate(): string {
    const open = this.isOpen();
    const period = periodText(this.startDate, this.endDate);
    if (period === undefined) return open ? OPEN : NOT_OPEN;
    return open ? period : `${period}${NOT_OPEN}`;
  }
}

registerModels(ChapterModel, SectionModel);
