import type { CSSProperties } from "react";

/**
 * The style of a text that a caller hands a shared control. It is merged over the control's
 * own default, so a caller names only what differs (a grey or red label keeps its size).
 */
export type TextStyle = CSSProperties;
