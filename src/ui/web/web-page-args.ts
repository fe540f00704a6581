/** The fields of the in-app web page. */
export interface WebPageArgs {
  readonly title: string;
  readonly url: string;
  /** The loaded page may not navigate inside the page. */
  readonly intercept: boolean;
  readonly showTitle: boolean;
}
