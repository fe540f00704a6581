import DOMPurify from "dompurify";
import { type CSSProperties, type ReactElement, useMemo } from "react";

/** Server HTML made safe for the DOM: no scripts, handlers or script URLs survive. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

export interface SafeHtmlProps {
  readonly html: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Renders HTML from the server as blocks, after sanitising it. */
export function SafeHtml({ html, className, style }: SafeHtmlProps): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className === undefined ? "kd-html" : `kd-html ${className}`}
      style={style}
      // Sanitised just above: the only way server HTML reaches the DOM.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
