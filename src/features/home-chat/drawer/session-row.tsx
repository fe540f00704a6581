import { useState } from "react";
import defaultHead from "@/assets/images/default_head.svg";
import type { HistorySessions } from "@/models/chat/history-sessions-entity";
import { isAgentSession } from "./drawer-rules";

/** An agent's picture, the default head when it cannot be loaded. */
function AgentPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="history-row__agent"
      src={failed || url === "" ? defaultHead : url}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/** One session's row as drawn in the list and, lifted, in the long-press layer. */
export function SessionRowView({
  session,
  selected,
}: {
  session: HistorySessions;
  selected: boolean;
}) {
  return (
    <span className={`history-row ${selected ? "history-row--selected" : ""}`}>
      {isAgentSession(session) && <AgentPicture url={session.aiAgentProfilePicUrl ?? ""} />}
      <span className="history-row__name">{session.name ?? ""}</span>
    </span>
  );
}
