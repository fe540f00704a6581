// White space as the account forms and previews treat it: Unicode White_Space and U+FEFF.
const EDGE_WHITE_SPACE = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, "");
}

/** Nothing, or only white space. */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || trimWhiteSpace(text) === "";
}
