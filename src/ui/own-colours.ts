// The module's own text colours, for text whose colour the design leaves open ("grey", "red"):
// each reaches 4.5:1 on white and on the light greys and tints the pages are drawn on. The root
// view hands them to the styles as custom properties (`--own-grey`, `--own-red`).

/** Secondary text: dates, senders, counts, items that cannot be opened yet. */
export const OWN_GREY = "#6B6B6B";

/** Warnings and rules to heed. */
export const OWN_RED = "#D50000";
