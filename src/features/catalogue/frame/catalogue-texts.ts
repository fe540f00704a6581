// The catalogue pages' own texts (the message table has no rows for them).

/** The entry that stands for every category of a level. */
export const ALL_CATEGORIES = "全部";
