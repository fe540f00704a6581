/*
 * Lets a semester record serve as a filter entry by deriving the contract's id and name from its
 * own fields.
 */
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import { f, model, registerModels } from "@/network/json";

/** One semester of the statistics filters. */
export class OverViewSemesterModel
  extends model("OverViewSemesterModel", {
    semesterId: f.text,
    semesterName: f.text,
  })
  implements FilterItem
{
  get filterId(): string | undefined {
    return this.semesterId;
  }

  /**
   * A missing name becomes the empty text, while a missing id stays undefined.
   */
  get filterName(): string {
    return this.semesterName ?? "";
  }
}

registerModels(OverViewSemesterModel);
