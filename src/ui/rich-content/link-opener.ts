type LinkOpener = (url: string) => void;

let opener: LinkOpener | undefined;

/**
 * Hands in link navigation, which lives above this layer: the platform's addresses open in the
 * in-app web page, other web addresses in the system browser. Installed at start-up.
 */
export function installLinkOpener(open: LinkOpener): void {
  opener = open;
}

/** Opens a tapped web address through link navigation. */
export function openLink(url: string): void {
  if (opener === undefined) {
    console.warn("A link was tapped before link navigation was installed");
    return;
  }
  opener(url);
}
