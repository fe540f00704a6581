import type { ReactNode } from "react";
import { fileTypeCode, nameParts } from "../workshop-rules";

/**
 * The colour of a file's badge by its kind: video, audio, document, picture, sheet, slides, PDF,
 * other; each dark enough for its white suffix to read at 4.5:1.
 */
const KIND_COLORS: Readonly<Record<number, string>> = {
  0: "#6246EA",
  1: "#A65800",
  2: "#1D5FD1",
  3: "#0E766B",
  4: "#187A18",
  5: "#C2410C",
  6: "#CC1F1F",
  7: "#6B6B6B",
};

/** A file's icon: a badge in the colour of its kind with its suffix. */
export function FileIcon({ name, size = 32 }: { name: string; size?: number }): ReactNode {
  const suffix = (name.includes(".") ? nameParts(name).suffix : name).toLowerCase();
  const color = KIND_COLORS[fileTypeCode(suffix)] ?? KIND_COLORS[2];
  return (
    <span
      aria-hidden
      style={{
        display: "inline-flex",
        flex: "none",
        width: size,
        height: size,
        alignItems: "flex-end",
        justifyContent: "center",
        boxSizing: "border-box",
        paddingBottom: 4,
        borderRadius: 6,
        background: color,
        fontSize: 9,
        fontWeight: 700,
        color: "#fff",
        textTransform: "uppercase",
      }}
    >
      {suffix.slice(0, 4) || "file"}
    </span>
  );
}
