import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  useMemo,
} from "react";
import { openLink } from "./link-opener";
import { sanitizeHtml } from "./sanitize-html";
import { LINK_ATTRIBUTE, type RichLinks, withTapLinks } from "./tap-links";
import "./safe-html.css";

export interface SafeHtmlProps {
  /** HTML from the server or an AI answer. */
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /**
   * "navigate" (the default): a tap on a link opens its web address through link navigation.
   * "inert": links show, and a tap on one does nothing.
   */
  readonly links?: RichLinks;
  /** A tap on a picture of the content: its address as the content gives it. */
  readonly onImageTap?: (src: string) => void;
}

/** How many cleaned texts are kept, most recently shown last. */
const CLEANED_LIMIT = 400;
const cleaned = new Map<string, string>();

/**
 * `html` sanitised and its links made taps, kept per text and link mode: a view drawn again
 * with a text shown before (a card scrolled back into view) does not clean it again.
 */
function cleanedHtml(html: string, links: RichLinks): string {
  const key = `${links}\u0000${html}`;
  const held = cleaned.get(key);
  if (held !== undefined) {
    cleaned.delete(key);
    cleaned.set(key, held);
    return held;
  }
  const shown = withTapLinks(sanitizeHtml(html), links);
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
  links = "navigate",
  onImageTap,
}: SafeHtmlProps): ReactElement {
  const shown = useMemo(() => cleanedHtml(html, links), [html, links]);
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
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Enter") return;
    const anchor = tappedLink(event.target, event.currentTarget);
    if (anchor === undefined) return;
    event.preventDefault();
    follow(anchor);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the links inside carry the roles
    <div
      className={className === undefined ? "safe-html" : `safe-html ${className}`}
      style={style}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onSubmit={(event) => event.preventDefault()}
      // The only way server HTML reaches the DOM: sanitised, its links made tap-only.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: shown }}
    />
  );
}
