import type { ReactNode } from "react";
import type { TextStyle } from "@/ui/contracts/text-style";
import { tapControl } from "../buttons/tap-control";
import type { SpecialTextSpanBuilder, TextSpanChild } from "./text-span";

/** Draws a span builder's pieces: mentions coloured and tappable, the rest plain. */
export function renderSpanChildren(children: readonly TextSpanChild[]): ReactNode[] {
  // Each piece is keyed by where it starts in the text.
  let at = 0;
  return children.map((child) => {
    const key = at;
    at += child.text.length;
    if (child.kind === "text") {
      return (
        <span key={key} style={child.style}>
          {child.text}
        </span>
      );
    }
    const onTap = child.onTap;
    return (
      // A mention that reacts to a tap is a button within the running text.
      <span
        key={key}
        data-mention={child.start}
        style={{ color: "#005eff", ...child.style, cursor: "pointer" }}
        {...(onTap && tapControl(() => onTap()))}
      >
        {child.text}
      </span>
    );
  });
}

export interface SpecialTextProps {
  readonly text: string;
  readonly builder: SpecialTextSpanBuilder;
  readonly style?: TextStyle;
}

/** A text view that renders its text through a span builder. */
export function SpecialText({ text, builder, style }: SpecialTextProps): ReactNode {
  const span = builder.build(text, style);
  return (
    <span style={{ ...style, whiteSpace: "pre-wrap", wordBreak: "break-word" }}>
      {renderSpanChildren(span.children)}
    </span>
  );
}
