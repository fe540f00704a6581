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
  const onTap = span.onTap;
  if (onTap !== undefined) {
    // A span, not a button or an anchor without an address: the piece must wrap with the text
    // around it, and it leads nowhere by itself (the caller's handler decides).
    return (
      // biome-ignore lint/a11y/useSemanticElements: see above
      <span
        key={key}
        role="link"
        tabIndex={0}
        className="kd-span-link"
        style={span.style}
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") {
            event.preventDefault();
            onTap();
          }
        }}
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
