import type { ReactNode } from "react";
import unfoldIcon from "@/assets/images/milestones/unfold.svg";
import type { FilterItem } from "@/models/shared/contracts/filter-item";
import { KDDialog } from "@/ui/dialog";
import { filterNames } from "./filter-type";
import "./filter-box.css";

export interface FilterBoxProps {
  readonly options: readonly FilterItem[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** The drop-down's width; 100 when absent. */
  readonly menuWidth?: number;
  readonly testId?: string;
}

/**
 * A filter's box: the chosen option's name and the unfold arrow. A tap opens the drop-down of
 * every option under the box, the chosen one marked; only one drop-down is open at a time, so
 * a second tap while it is open changes nothing.
 */
export function FilterBox(props: FilterBoxProps): ReactNode {
  const { options, selectedIndex } = props;
  return (
    <button
      type="button"
      className="filter-box"
      data-testid={props.testId}
      onClick={(event) =>
        KDDialog.attachDialog2(
          event.currentTarget,
          filterNames(options),
          (index) => props.onSelect(index),
          selectedIndex,
          { width: props.menuWidth },
        )
      }
    >
      <span className="filter-box__name">{options[selectedIndex]?.filterName ?? ""}</span>
      <img className="filter-box__arrow" src={unfoldIcon} alt="" />
    </button>
  );
}
