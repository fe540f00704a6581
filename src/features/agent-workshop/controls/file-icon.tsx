import type { ReactNode } from "react";
import { fileTypeCode, nameParts } from "../workshop-rules";

/** The colour of a file's badge by its kind: video, audio, document, picture, sheet, slides, PDF. */
const KIND_COLORS: Readonly<Record<number, string>> = {
  0: "#7B61FF",
  1: "#FF9F1C",
  2: "#2F7CF6",
  3: "#14B8A6",
  4: "#1CBD1C",
  5: "#FF6A00",
  6: "#FF2B2B",
  7: "#8C8C8C",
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
