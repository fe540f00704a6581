import { S } from "@/i18n";
import type { ExpandItem } from "@/models/shared/contracts/expand-item";
import { type AnyModelClass, f, model, registerModels } from "@/network/json";
import { dottedDayText } from "./date-texts";

/** One chapter, section or child section of a class's course outline, and a row of its tree. */
export class CourseCatalogueData
  extends model("CourseCatalogueData", {
    id: f.text,
    teachingClassId: f.text,
    title: f.text,
    titleAlias: f.any,
    content: f.any,
    resourceId: f.any,
    launch: f.any,
    showQuestionPosition: f.int,
    relatedHomework: f.int,
    /** 1 an assessment point. */
    isExamine: f.int,
    startDate: f.text,
    endDate: f.text,
    rateEnum: f.any,
    resourceType: f.any,
    duration: f.any,
    doDuration: f.any,
    snapUrl: f.any,
    children: f.list<CourseCatalogueData>((): AnyModelClass => CourseCatalogueData),
    /** "0" chapter, "1" section, "2" child section. */
    type: f.text,
    // Travels in JSON too; an outline without it starts fully expanded.
    isItemExpand: f.bool.default(true),
  })
  implements ExpandItem
{
  getExpandItems(): CourseCatalogueData[] | undefined {
    return this.children;
  }

  /**
   * The opening period as "yyyy.MM.dd-yyyy.MM.dd". Without a usable start there is no period;
   * an end that is missing or no date leaves the start alone.
   */
  setTime(): string {
    const start = this.startDate === undefined ? undefined : dottedDayText(this.startDate);
    if (start === undefined) return S.current.noOpeningHoursAreSet;
    const end = this.endDate === undefined ? undefined : dottedDayText(this.endDate);
    return end === undefined ? start : `${start}-${end}`;
  }
}

export class CourseCatalogueModel extends model("CourseCatalogueModel", {
  code: f.int,
  msg: f.text,
  data: f.list(() => CourseCatalogueData),
}) {}

registerModels(CourseCatalogueModel, CourseCatalogueData);
