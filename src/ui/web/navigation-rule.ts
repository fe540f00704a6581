/** What the web page does with a navigation the loaded page starts. */
export type NavigationDecision = "launch" | "block" | "allow";

/** The payment app's schemes: such an address leaves the module whatever the page's setting. */
export const PAYMENT_SCHEMES: readonly string[] = ["alipay:", "alipays:"];

/**
 * An address that begins with "alipay" goes to the app that owns the scheme; any other is
 * refused while the page keeps its reader (`intercept`), else followed.
 */
export function decideNavigation(url: string, intercept: boolean): NavigationDecision {
  if (url.startsWith("alipay")) return "launch";
  return intercept ? "block" : "allow";
}
