// What the agent workshop hands in at start-up, kept apart from its pages so that the first
// screen does not carry them: the scene sheet, for the agent chat.

import { sceneSheetSeam } from "@/features/agent-chat";

/** Hands the scene sheet to the agent chat; the sheet loads when first opened. */
export function installAgentWorkshop(): void {
  sceneSheetSeam.install(async (selection) =>
    (await import("./sheets/agent-mode-select-page")).showAgentModeSelectSheet(selection),
  );
}
