import type { ReactElement, ReactNode } from "react";
import { tapControl } from "../controls/buttons/tap-control";

/** Takes the free space of its flex row or column (flex 1), as much as the others leave. */
export function Expanded({ children }: { children?: ReactNode }): ReactElement {
  return <div style={{ flex: "1 1 0", minWidth: 0, minHeight: 0 }}>{children}</div>;
}

/** The control wrapped so that it takes the free space of its row or column. */
export function expanded(child: ReactNode): ReactElement {
  return <Expanded>{child}</Expanded>;
}

/**
 * Makes any control tappable over its whole box, transparent parts included: the box is a
 * button named by what it shows, worked by a tap, Enter or Space.
 */
function onClick(child: ReactNode, callback: () => void): ReactNode {
  return (
    <div style={{ cursor: "pointer" }} {...tapControl(() => callback())}>
      {child}
    </div>
  );
}

/** Puts a page frame on a white background of the same size. */
function applyBackground(frame: ReactNode): ReactNode {
  return <div style={{ background: "#ffffff", width: "100%", height: "100%" }}>{frame}</div>;
}

export const WidgetEx = { expanded, onClick, applyBackground } as const;
