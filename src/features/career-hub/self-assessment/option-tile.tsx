import type { ReactNode } from "react";
import finishImage from "@/assets/images/finish.svg";
import "./option-tile.css";

export interface OptionTileProps {
  readonly label: string;
  /** Whether the option counts as done: it then carries the finish mark. */
  readonly finished: boolean;
  /** "brand": always tinted; "progress": tinted when finished, grey otherwise. */
  readonly tone: "brand" | "progress";
  readonly onTap: () => void;
}

/** An option of a dimension: its label centred, the finish mark at the top right when done. */
export function OptionTile({ label, finished, tone, onTap }: OptionTileProps): ReactNode {
  const tinted = tone === "brand" || finished;
  return (
    <button
      type="button"
      className={`option-tile${tinted ? " option-tile--tinted" : ""}`}
      data-finished={finished}
      onClick={onTap}
    >
      <span className="option-tile__label">{label}</span>
      {finished && <img className="option-tile__finish" src={finishImage} alt="" />}
    </button>
  );
}
