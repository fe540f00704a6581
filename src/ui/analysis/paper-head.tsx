import type { ReactNode } from "react";
import screeningIcon from "@/assets/images/milestones/screening.svg";
import { S } from "@/i18n";
import "./analysis.css";

/**
 * "当前：" and the chosen paper's title in its box, the icon turned by `turns` (half a turn
 * while the paper choice is open); a tap on the box opens the choice.
 */
export function PaperHead(props: {
  title: string;
  turns: number;
  onOpen: () => void;
  /** The turned arrow's image; the dark one when left out. */
  icon?: string;
}): ReactNode {
  return (
    <div className="paper-head">
      <span className="paper-head__label">{S.current.curren}</span>
      <button
        type="button"
        className="paper-head__box"
        data-testid="paper-head"
        onClick={props.onOpen}
      >
        <span className="paper-head__title">{props.title}</span>
        <img
          src={props.icon ?? screeningIcon}
          alt=""
          width={12}
          height={12}
          style={{ transform: `rotate(${props.turns}turn)`, transition: "transform 100ms" }}
        />
      </button>
    </div>
  );
}
