// Where the toasts are drawn: in a status node that stands empty before them, so a screen reader
// hears the text that comes into it; some skip a status node that is born with its text. The
// root view's host stands it from the module's start, before the dialog layer's view has loaded.

import { type CSSProperties, createContext } from "react";

/** The standing status node, where the view that draws the layer has one. */
export const ToastStatusNode = createContext<HTMLElement | null>(null);

/** Over the whole screen and over the layer's host (`.dlg-host`), which it follows; no touch. */
export const TOAST_STAND: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: 1000,
  pointerEvents: "none",
};
