import type { FilterItem } from "@/models/shared/contracts/filter-item";

/** A fixed option of a filter drop-down; no id for an "all" option. */
export class FilterType implements FilterItem {
  readonly filterId: string | undefined;

  constructor(
    readonly filterName: string | undefined,
    filterId?: string,
  ) {
    this.filterId = filterId;
  }
}

/** The texts a drop-down lists for its options (an absent name lists as ""). */
export function filterNames(options: readonly FilterItem[]): string[] {
  return options.map((option) => option.filterName ?? "");
}
