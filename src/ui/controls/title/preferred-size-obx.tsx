import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PreferredSize } from "./title-view";

export interface PreferredSizeObxProps {
  /** Runs on every render; the observable values it reads re-render the bar when they change. */
  readonly builder: () => ReactNode;
  readonly preferredSize: PreferredSize;
}

/** A title bar whose content follows observable state, at a fixed size a page frame accepts. */
export const PreferredSizeObx = observer(function PreferredSizeObx({
  builder,
  preferredSize,
}: PreferredSizeObxProps) {
  const { width, height } = preferredSize;
  return (
    <div
      style={{
        width: Number.isFinite(width) ? width : "100%",
        height: Number.isFinite(height) ? height : "100%",
        flex: "none",
      }}
    >
      {builder()}
    </div>
  );
});
