/*
 * Draws one button of a tab row from its props and keeps no state: the owner decides isSelected,
 * and a tap only calls onTap. The selection shows in the border, background and text colours and
 * in aria-pressed, while the icon arrives ready made, so tinting it is up to the caller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { r, sp, w } from "@/platform/screen";
import { cssColor } from "@/ui/layout/color-ex";

export interface TabButtonProps {
  readonly title: string;
  readonly icon: ReactNode;
  /**
   * A design size, scaled here like radius and fontSize; a value already scaled would be scaled
   * twice.
   */
  readonly height: number;
  readonly radius: number;
  readonly fontSize: number;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One outlined button of a `TabRow`: icon and title centred, blue while selected. */
export const TabButton = observer(function TabButton(props: TabButtonProps) {
  const { isSelected } = props;
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={props.onTap}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: w(4),
        height: w(props.height),
        boxSizing: "border-box",
        borderRadius: r(props.radius),
        border: `${w(1)}px solid ${cssColor(isSelected ? 0xff005eff : 0xffd9d9d9)}`,
        background: cssColor(isSelected ? 0xffeff1ff : 0xffffffff),
        color: cssColor(isSelected ? 0xff005eff : 0xff666666),
        fontSize: sp(props.fontSize),
        padding: 0,
        cursor: "pointer",
        whiteSpace: "nowrap",
      }}
    >
      {props.icon}
      <span>{props.title}</span>
    </button>
  );
});
