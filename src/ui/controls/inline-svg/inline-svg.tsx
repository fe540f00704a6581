import type { CSSProperties } from "react";
import "./inline-svg.css";

/**
 * An asset's SVG ready to be drawn in the page's own tree: without its `<title>` (a decorative
 * picture has no name or tooltip, as an `<img alt="">` has none) and with its ids prefixed by
 * `scope`, so two pictures in one page never take each other's gradients.
 */
export function inlineSvgMarkup(svg: string, scope: string): string {
  return svg
    .trim()
    .replace(/<title>[\s\S]*?<\/title>/g, "")
    .replace(/\bid="([^"]+)"/g, `id="${scope}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${scope}-$1)`)
    .replace(/\bhref="#([^"]+)"/g, `href="#${scope}-$1"`);
}

export interface InlineSvgProps {
  /** What `inlineSvgMarkup` gave for the asset. */
  readonly markup: string;
  readonly className?: string;
  /** Its box, as an `<img>`'s style would size it. */
  readonly style?: CSSProperties;
}

/**
 * A decorative picture of the assets drawn in the page itself, where an `<img>` of an SVG is a
 * document of its own that the browser builds and lays out for each picture in the frame that
 * shows it (on the first screen, much of what its first paint waited for). It is drawn as the
 * `<img>` was: in its box, scaled to it, with none of the page's colours or strokes.
 */
export function InlineSvg({ markup, className, style }: InlineSvgProps) {
  return (
    <span
      aria-hidden="true"
      className={className === undefined ? "inline-svg" : `inline-svg ${className}`}
      style={style}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the module's own bundled asset, never outside input
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
