import type { ReactNode } from "react";
import hotIcon from "@/assets/images/agent/ic_hot_agent.svg";
import { AgentAvatarImage } from "./agent-avatar";
import "./agent-card.css";

export interface AgentCardProps {
  readonly name?: string;
  readonly intro?: string;
  readonly avatar?: string;
  readonly hot?: number;
  readonly userName?: string;
  /** Beside the name (my agents' category label). */
  readonly label?: ReactNode;
  /** After the creator (my agents' badge). */
  readonly badge?: ReactNode;
  readonly trailing?: ReactNode;
  /** A published agent's card is filled; any other is outlined. */
  readonly filled: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One agent in a list: avatar, name, two lines of introduction, popularity and creator. */
export function AgentCard(props: AgentCardProps): ReactNode {
  return (
    <div
      className={`agent-card${props.filled ? " agent-card--filled" : ""}`}
      data-testid={props.testId ?? "agent-card"}
    >
      <button type="button" className="agent-card__main" onClick={props.onTap}>
        <span className="agent-card__avatar">
          <AgentAvatarImage url={props.avatar} size={48} />
        </span>
        <span className="agent-card__texts">
          <span className="agent-card__title">
            <span className="agent-card__name">{props.name ?? ""}</span>
            {props.label}
          </span>
          <span className="agent-card__intro">{props.intro ?? ""}</span>
          <span className="agent-card__meta">
            <img src={hotIcon} alt="" width={10} height={12} />
            <span>{props.hot ?? 0}</span>
            <span className="agent-card__user">@{props.userName ?? ""}</span>
            {props.badge}
          </span>
        </span>
      </button>
      {props.trailing}
    </div>
  );
}
