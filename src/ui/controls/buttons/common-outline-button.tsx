import type { CSSProperties, ReactNode } from "react";

/**
 * An outlined button with a blue label; the caller's style gives its border, shape and size.
 * The label is 16, regular, line height 1.4, cut with an ellipsis.
 */
export function commonOutlineButton(
  style: CSSProperties,
  onPressed: (() => void) | undefined,
  text: string,
): ReactNode {
  return (
    <button
      type="button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        border: "1px solid #3d5cff",
        background: "transparent",
        cursor: "pointer",
        padding: "0 16px",
        minWidth: 0,
        ...style,
      }}
    >
      <span
        style={{
          fontSize: 16,
          fontWeight: 400,
          color: "#3d5cff",
          lineHeight: 1.4,
          textDecoration: "none",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </span>
    </button>
  );
}
