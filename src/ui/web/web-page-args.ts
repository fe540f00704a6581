/** The fields of the in-app web page. */
export interface WebPageArgs {
  readonly title: string;
  readonly url: string;
  /** The loaded page may not navigate inside the page. */
  readonly intercept: boolean;
  readonly showTitle: boolean;
}

/**
 * The route's list argument: [title, address] or [title, address, intercept]; the two-item
 * form leaves interception off; opened by route the title bar always shows. Items that are
 * not texts read as empty texts, an intercept item other than true as false.
 */
export function parseWebPageArguments(args: unknown): WebPageArgs {
  const list = Array.isArray(args) ? args : [];
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    title: text(list[0]),
    url: text(list[1]),
    intercept: list.length >= 3 && list[2] === true,
    showTitle: true,
  };
}
