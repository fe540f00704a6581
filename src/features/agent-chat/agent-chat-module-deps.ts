// The agent chat's dependencies as the module runs it: the home chat's drawer and note saving,
// the workshop's scene sheet, and my agents' list when it is open.

import { historyDrawerSeam, saveAnswerNote } from "@/features/home-chat";
import type { Seam } from "@/shell/seam";
import { DialogExt } from "@/ui/dialog/dialog-ext";
import { type AgentChatDeps, moduleAgentChatDeps } from "./agent-chat-deps";
import type { MyAgentsList, SceneSheet } from "./index";

export function agentChatModuleDeps(
  myAgents: Seam<MyAgentsList>,
  sceneSheet: Seam<SceneSheet>,
): AgentChatDeps {
  return moduleAgentChatDeps({
    refreshDrawer: () => void historyDrawerSeam.tryGet()?.getUserSessions(),
    reloadMyAgents: () => myAgents.tryGet()?.loadAgentOfFindMyPageList(true, 1),
    saveNote: (text, model) => saveAnswerNote(text, model, DialogExt.toast),
    openSceneSheet: (selection) => sceneSheet.get()(selection),
  });
}
