export const ListExt = {
  /** True for an absent list and for a list without elements. */
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
};
