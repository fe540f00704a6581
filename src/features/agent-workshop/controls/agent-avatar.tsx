import type { ReactNode } from "react";
import logo from "@/assets/images/agent/ic_agent_logo.svg";
import { NetworkImage } from "@/shell/views/image-loader";

/** An agent's round picture: its avatar, or the default logo without one or when it fails. */
export function AgentAvatarImage({
  url,
  size,
}: {
  url: string | undefined;
  size: number;
}): ReactNode {
  const fallback = <img src={logo} alt="" width={size} height={size} data-testid="agent-logo" />;
  if ((url ?? "").trim() === "") return fallback;
  return (
    <NetworkImage
      url={url ?? ""}
      width={size}
      height={size}
      fit="cover"
      shape="circle"
      loadStateChanged={(state) => (state.kind === "failed" ? fallback : undefined)}
    />
  );
}
