// The chat with one agent ("/intelligentagentChatPage"): its page, engine and state. Its page
// loads on first use. The agent workshop hands in what the chat opens of it: the scene sheet
// ("将智能体应用于") through `sceneSheetSeam`, and my agents' list through `myAgentsListSeam`,
// so that a publish from the preview chat reloads it.

import type { RoutePages } from "@/shell/routers/route-pages";
import { Seam } from "@/shell/seam";

/** My agents' list, while its page is open (the agent builder fills it). */
export interface MyAgentsList {
  loadAgentOfFindMyPageList(showLoading: boolean, pageNo: number): void;
}

export const myAgentsListSeam = new Seam<MyAgentsList>("My agents' list");

/** Opens the scene sheet on a selection; settles with the confirmed map, or undefined. */
export type SceneSheet = (
  selection: ReadonlyMap<number, boolean>,
) => Promise<Map<number, boolean> | undefined>;

export const sceneSheetSeam = new Seam<SceneSheet>("The scene sheet");

export {
  mapsEqual,
  publishBody,
  type SceneFlags,
  type SceneMap,
  sceneMapOf,
  sensitiveBody,
  sensitiveLine,
} from "./agent-rules";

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
    const [{ IntelligentagentChatPage }, { agentChatModuleDeps }] = await Promise.all([
      import("./page/intelligentagent-chat-page"),
      import("./agent-chat-module-deps"),
    ]);
    return (
      <IntelligentagentChatPage
        {...values}
        deps={agentChatModuleDeps(myAgentsListSeam, sceneSheetSeam)}
      />
    );
  },
};
