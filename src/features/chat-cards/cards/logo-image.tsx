/*
 * Picks the picture beside an assistant card: an agent's message gets the agent's round avatar,
 * and another card gets a logo that follows whether the card is still thinking.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import doneLogo from "@/assets/images/deepSeekAi/sucess.svg";
import thinkLogo from "@/assets/images/deepSeekAi/think.svg";
import defaultHead from "@/assets/images/default_head.svg";
import { w } from "@/platform/screen";
import type { ChartItemModel } from "../model/chart-item-model";

/** A round avatar from the network; the default head when it cannot be loaded. */
export function AgentAvatar({ url, size = 36 }: { url: string | undefined; size?: number }) {
  const [failed, setFailed] = useState(false);
  // An undefined or empty address goes straight to the default head without a request. A failed
  // load sets the flag and ends there too; a further error sets the same value, so it cannot loop.
  const source = failed || url === undefined || url === "" ? defaultHead : url;
  return (
    <img
      className="chat-card__agent-avatar"
      src={source}
      alt=""
      style={{ width: w(size), height: w(size) }}
      onError={() => setFailed(true)}
    />
  );
}

/** The avatar of an assistant card: the agent's picture, or the assistant's logo. */
export const LogoImage = observer(function LogoImage({ card }: { card: ChartItemModel }) {
  // The value is unused: reading it during the render lets the observer redraw the logo when the
  // revision changes.
  void card.revision;
  if (card.isAgentMessage) {
    return (
      <div style={{ marginLeft: w(15), marginRight: w(8), flex: "none" }}>
        <AgentAvatar url={card.agentDetail?.profilePicUrl ?? ""} />
      </div>
    );
  }
  return (
    <div className="chat-card__logo" style={{ width: w(46), height: w(46) }}>
      <img
        src={card.isThinking ? thinkLogo : doneLogo}
        alt=""
        data-testid="chat-card-logo"
        data-thinking={card.isThinking}
        style={{ width: w(40), height: w(40) }}
      />
    </div>
  );
});
