/** How an address leaves the module: the platform's default handler, or an app of its own. */
export type LaunchMode = "platformDefault" | "externalApplication";

/** Opens addresses outside the module; resolves false when the address was not opened. */
export interface UrlLauncher {
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

/** The schemes that may be handed out by default: web addresses only. */
export const WEB_SCHEMES: readonly string[] = ["http:", "https:"];

/** The address parsed, when its scheme is one of `schemes`; undefined otherwise. */
export function launchableUrl(
  text: string,
  schemes: readonly string[] = WEB_SCHEMES,
): URL | undefined {
  try {
    const url = new URL(text.trim());
    return schemes.includes(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's way out: a new window for the address (the native web view hands it to the
 * system). Only http(s) addresses leave, unless the caller names further schemes.
 */
export function browserUrlLauncher(
  schemes: readonly string[] = WEB_SCHEMES,
  open: (url: string) => Window | null = (url) => window.open(url, "_blank"),
): UrlLauncher {
  return {
    async launch(text) {
      const url = launchableUrl(text, schemes);
      if (url === undefined) return false;
      const opened = open(url.href);
      if (opened === null) return false;
      // The opened page gets no handle back to the module.
      try {
        opened.opener = null;
      } catch {
        // a cross-origin window may refuse; it was opened all the same
      }
      return true;
    },
  };
}
