// The module's own text colours, for text whose colour the design leaves open ("grey", "red",
// "orange"): each reaches 4.5:1 on white and on the light greys and tints the pages are drawn
// on. The root view hands them to the styles as custom properties (`--own-grey`, ...).

/** Secondary text: dates, senders, counts, items that cannot be opened yet. */
export const OWN_GREY = "#6B6B6B";

/** Warnings and rules to heed. */
export const OWN_RED = "#D50000";

/** Prices and figures to notice. */
export const OWN_ORANGE = "#C2410C";

/** A green tag behind white text. */
export const OWN_GREEN = "#00803A";
