import type { ReactElement, ReactNode } from "react";
import type { RichTextSpan } from "@/ui/contracts";
import "./dialog.css";

function renderSpan(span: RichTextSpan, key: number): ReactNode {
  const content = (
    <>
      {span.text}
      {span.children?.map(renderSpan)}
    </>
  );
  if (span.onTap !== undefined) {
    return (
      <button
        key={key}
        type="button"
        className="kd-span-link"
        style={span.style}
        onClick={span.onTap}
      >
        {content}
      </button>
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
