// The chat with one agent ("/intelligentagentChatPage"): its page, engine and state, and the
// scene sheet ("将智能体应用于") that the agent square and builder reuse. Its page loads on
// first use. The agents' own list (my agents) hands itself in through `myAgentsListSeam`,
// so that a publish from the preview chat reloads it.

import type { RoutePages } from "@/shell/routers/route-pages";
import { Seam } from "@/shell/seam";

/** My agents' list, while its page is open (the agent builder fills it). */
export interface MyAgentsList {
  loadAgentOfFindMyPageList(showLoading: boolean, pageNo: number): void;
}

export const myAgentsListSeam = new Seam<MyAgentsList>("My agents' list");

/** The scene sheet, for the screens that apply an agent to teaching scenes. */
export function loadAgentModeSelect(): Promise<
  typeof import("./scene-sheet/agent-mode-select-page")
> {
  return import("./scene-sheet/agent-mode-select-page");
}
export type {
  AgentModeSelectPageProps,
  SceneSelection,
} from "./scene-sheet/agent-mode-select-page";

/**
 * What the course assistant reuses of the chat with an agent: the agent socket's address and
 * the stored conversation into cards. Their code loads on first use.
 */
export async function loadAgentChatRules(): Promise<{
  historyCards: typeof import("./agent-rules").historyCards;
  agentSocketUrl: typeof import("./agent-chat-deps").agentSocketUrl;
}> {
  const [rules, deps] = await Promise.all([import("./agent-rules"), import("./agent-chat-deps")]);
  return { historyCards: rules.historyCards, agentSocketUrl: deps.agentSocketUrl };
}

export const agentChatRoutePages: RoutePages = {
  async IntelligentagentChatPage(values) {
    const [{ IntelligentagentChatPage }, { agentChatModuleDeps }, voice] = await Promise.all([
      import("./page/intelligentagent-chat-page"),
      import("./agent-chat-module-deps"),
      import("@/features/home-chat").then(({ loadHoldToTalk }) => loadHoldToTalk()),
    ]);
    return (
      <IntelligentagentChatPage
        {...values}
        deps={agentChatModuleDeps(myAgentsListSeam)}
        voice={voice}
      />
    );
  },
};
