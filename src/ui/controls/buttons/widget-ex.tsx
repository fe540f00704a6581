import type { ReactNode } from "react";

/** Makes any control tappable over its whole box, transparent parts included. */
function onClick(child: ReactNode, callback: () => void): ReactNode {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the wrapped control carries its own role
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div style={{ cursor: "pointer" }} onClick={() => callback()}>
      {child}
    </div>
  );
}

/** Puts a page frame on a white background of the same size. */
function applyBackground(frame: ReactNode): ReactNode {
  return <div style={{ background: "#ffffff", width: "100%", height: "100%" }}>{frame}</div>;
}

export const WidgetEx = { onClick, applyBackground } as const;
