/**
 * Hands an address to the system browser. In the host's web view a new window is not opened
 * in place: the host gives it to the browser of the device; `noopener` keeps the other site
 * from reaching back into the module.
 */
export function openInSystemBrowser(url: string, target: Pick<Window, "open"> = window): void {
  target.open(url, "_blank", "noopener,noreferrer");
}
