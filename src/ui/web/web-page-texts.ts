// The web page's own texts (the message table has no row for them).

/** Shown in place of an address the page does not load. */
export const ADDRESS_REFUSED = "该链接无法在应用内打开";
