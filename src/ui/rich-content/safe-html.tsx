import { type CSSProperties, type MouseEvent, type ReactElement, useMemo } from "react";
import { controlKeys } from "../controls/buttons/tap-control";
import { scrollRegion } from "../scroll/scroll-region";
import { openLink } from "./link-opener";
import type { MediaSources } from "./platform-media";
import { sanitizeHtml } from "./sanitize-html";
import { LINK_ATTRIBUTE, type RichLinks, withTapLinks, withTapPictures } from "./tap-links";
import "./safe-html.css";

export type SafeHtmlProps = SafeHtmlSettings & PictureTaps;

/**
 * A tap on a picture of the content: its address as the content gives it. The pictures are
 * then buttons, named by their description or else by `imageTapLabel` (what the tap does), so
 * one comes with the other.
 */
type PictureTaps =
  | { readonly onImageTap?: undefined; readonly imageTapLabel?: undefined }
  | { readonly onImageTap: (src: string) => void; readonly imageTapLabel: string };

interface SafeHtmlSettings {
  /** HTML from the server or an AI answer. */
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The box's element id, for a dialog or region named by this content. */
  readonly id?: string;
  /**
   * The box scrolls its content: the keyboard reaches it, to scroll it, and a screen reader
   * reads it as a region of this name (what the content is, `scrollRegion`).
   */
  readonly scrollRegionName?: Parameters<typeof scrollRegion>[0];
  /**
   * "navigate" (the default): a tap on a link opens its web address through link navigation.
   * "inert": links show, and a tap on one does nothing.
   */
  readonly links?: RichLinks;
  /**
   * "any" (the default): pictures and media load from wherever the content says. "platform":
   * only from the platform's hosts, a picture of another site showing its description (an AI
   * answer, which a document can steer).
   */
  readonly media?: MediaSources;
}

/** How many cleaned texts are kept, most recently shown last. */
const CLEANED_LIMIT = 400;
const cleaned = new Map<string, string>();

/**
 * `html` sanitised and its links (and, given their name, its pictures) made taps, kept per
 * text, link mode, media sources and picture name: a view drawn again with a text shown before
 * (a card scrolled back into view) does not clean it again.
 */
function cleanedHtml(
  html: string,
  links: RichLinks,
  media: MediaSources,
  pictures: string | undefined,
): string {
  const key = `${links}\u0000${media}\u0000${pictures ?? ""}\u0000${html}`;
  const held = cleaned.get(key);
  if (held !== undefined) {
    cleaned.delete(key);
    cleaned.set(key, held);
    return held;
  }
  const tapLinks = withTapLinks(sanitizeHtml(html, media), links);
  const shown = pictures === undefined ? tapLinks : withTapPictures(tapLinks, pictures);
  cleaned.set(key, shown);
  if (cleaned.size > CLEANED_LIMIT) cleaned.delete(cleaned.keys().next().value as string);
  return shown;
}

/** The linked address of the element tapped inside the view, if any. */
function tappedLink(target: EventTarget, view: Element): Element | undefined {
  if (!(target instanceof Element)) return undefined;
  const anchor = target.closest("a, area");
  return anchor !== null && view.contains(anchor) ? anchor : undefined;
}

/** The address of the picture tapped inside the view, if any. */
function tappedImage(target: EventTarget, view: Element): string | undefined {
  if (!(target instanceof HTMLImageElement) || !view.contains(target)) return undefined;
  return target.getAttribute("src") ?? undefined;
}

function follow(anchor: Element): void {
  const address = anchor.getAttribute(LINK_ATTRIBUTE);
  if (address !== null) openLink(address);
}

/**
 * The one view of server and AI HTML: sanitised, drawn inside its own box, and no link or form
 * in it ever navigates the module's document.
 */
export function SafeHtml({
  html,
  className,
  style,
  id,
  scrollRegionName,
  links = "navigate",
  media = "any",
  onImageTap,
  imageTapLabel,
}: SafeHtmlProps): ReactElement {
  const pictures = onImageTap === undefined ? undefined : imageTapLabel;
  const shown = useMemo(
    () => cleanedHtml(html, links, media, pictures),
    [html, links, media, pictures],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const image =
      onImageTap === undefined ? undefined : tappedImage(event.target, event.currentTarget);
    if (image !== undefined) {
      event.preventDefault();
      onImageTap?.(image);
      return;
    }
    const anchor = tappedLink(event.target, event.currentTarget);
    if (anchor === undefined) return;
    event.preventDefault();
    follow(anchor);
  };
  // The links and pictures are the controls: each works by its keys where it has the focus.
  const keys = controlKeys(
    (event) => {
      const { target, currentTarget } = event;
      if (onImageTap !== undefined && tappedImage(target, currentTarget) !== undefined) {
        return { element: target as Element, role: "button" };
      }
      const anchor = tappedLink(target, currentTarget);
      return anchor === undefined ? undefined : { element: anchor, role: "link" };
    },
    (control) => {
      if (control instanceof HTMLImageElement) onImageTap?.(control.getAttribute("src") ?? "");
      else follow(control);
    },
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links and pictures inside carry the roles
    <div
      id={id}
      {...(scrollRegionName === undefined ? {} : scrollRegion(scrollRegionName))}
      className={className === undefined ? "safe-html" : `safe-html ${className}`}
      style={style}
      onClick={onClick}
      onKeyDown={keys.onKeyDown}
      onKeyUp={keys.onKeyUp}
      onSubmit={(event) => event.preventDefault()}
      // The only way server HTML reaches the DOM: sanitised, its links made tap-only.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: shown }}
    />
  );
}
