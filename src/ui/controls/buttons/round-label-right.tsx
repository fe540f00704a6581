import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, sp, w } from "@/platform/screen";

const RoundLabelRight = observer(function RoundLabelRight({ text }: { readonly text: string }) {
  return (
    <span
      style={{
        display: "inline-block",
        marginTop: h(5),
        padding: `${h(4)}px ${w(6)}px`,
        borderRadius: "50px 0 0 50px",
        background: "linear-gradient(to right, #f2bcc9, #edd5db, #ffeff3)",
        color: "#ff6905",
        fontSize: sp(11),
        lineHeight: 1.2,
        whiteSpace: "nowrap",
      }}
    >
      {text}
    </span>
  );
});

/** A small orange tag on a pink gradient, rounded on its left side, as wide as its text. */
export function buildRoundLabelRight(text: string): ReactNode {
  return <RoundLabelRight text={text} />;
}
