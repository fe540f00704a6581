import { f, model, registerModels } from "@/network/json";
import type { FilterItem } from "@/ui/contracts/filter-item";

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

  get filterName(): string {
    return this.semesterName ?? "";
  }
}

registerModels(OverViewSemesterModel);
