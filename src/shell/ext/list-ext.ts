export const ListExt = {
  /** True for an absent list and for a list without elements. */
  isNullOrEmpty<T>(list: readonly T[] | null | undefined): list is null | undefined | readonly [] {
    return list === null || list === undefined || list.length === 0;
  },
};
