/**
 * An option of a filter drop-down. `filterId` is what the request carries (absent for an
 * "all" option); `filterName` is what the drop-down shows (an absent name shows as an empty
 * text).
 */
export interface FilterItem {
  readonly filterId: string | undefined;
  readonly filterName: string | undefined;
}
