import type { ComponentType } from "react";
import { loadAgentChatRules } from "@/features/agent-chat";
import { loadChatCards } from "@/features/chat-cards";
import { loadHomeSocketAddress, loadMentionInput } from "@/features/home-chat";
import type { LearnAiPanelProps } from "@/features/learn";
import { moduleLearnAiDeps } from "../learn-ai-module-deps";
import { LearnAiPage, type PanelPieces } from "./learn-ai-page";

let loaded: PanelPieces | undefined;

/** The panel as the learn page shows it, once its shared pieces have loaded. */
function LearnAiPanel(props: LearnAiPanelProps) {
  if (loaded === undefined) return null;
  return <LearnAiPage {...props} pieces={loaded} />;
}

/** The panel with the pieces it shares with the other chats, loaded together. */
export async function loadLearnAiPanel(): Promise<ComponentType<LearnAiPanelProps>> {
  const [cards, mentionInput, address, agentRules] = await Promise.all([
    loadChatCards(),
    loadMentionInput(),
    loadHomeSocketAddress(),
    loadAgentChatRules(),
  ]);
  loaded ??= {
    cards,
    mentionInput,
    deps: (inputWidth) => moduleLearnAiDeps({ address, agentRules }, inputWidth),
  };
  return LearnAiPanel;
}
