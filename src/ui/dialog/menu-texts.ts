// The attached option menus' own texts (the message table has no rows for them).

/** The home sort menu's options. */
export const SORT_BY_HEAT = "热度";
export const SORT_BY_TIME = "时间";
