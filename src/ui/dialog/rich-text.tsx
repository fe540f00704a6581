import type { ReactElement, ReactNode } from "react";
import type { RichTextSpan } from "@/ui/contracts";
import { tapControl } from "../controls/buttons/tap-control";
import "./dialog.css";

function renderSpan(span: RichTextSpan, key: number): ReactNode {
  const content = (
    <>
      {span.text}
      {span.children?.map(renderSpan)}
    </>
  );
  const onTap = span.onTap;
  if (onTap !== undefined) {
    // A span, not a button or an anchor without an address: the piece must wrap with the text
    // around it, and it leads nowhere by itself (the caller's handler decides).
    return (
      <span
        key={key}
        className="kd-span-link"
        style={span.style}
        {...tapControl(() => onTap(), "link")}
      >
        {content}
      </span>
    );
  }
  return (
    <span key={key} style={span.style}>
      {content}
    </span>
  );
}

/** Styled pieces as one flowing text; pieces with a tap handler react to taps. */
export function RichText({ spans }: { spans: readonly RichTextSpan[] }): ReactElement {
  return <>{spans.map(renderSpan)}</>;
}
