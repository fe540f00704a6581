// The pages the builder opens; each finds the builder's controller in the registry and writes
// into its agent, or hands back what the builder stores.

import { ApiUrls } from "@/network";
import type { PreviewAgentController } from "./preview-agent-controller";

export interface BuilderPages {
  prompt(): void;
  texts(): void;
  links(): void;
  videos(): void;
  atlas(): void;
  prologue(): void;
}

export function builderPages(controller: PreviewAgentController): BuilderPages {
  // The navigator and the agent are read again on each use, not captured once: a load puts a new
  // agent object into the state, and a kept reference would go on reading the old one.
  const navigator = () => controller.deps.navigator();
  const agent = () => controller.state.agentDetail;
  // Documents and videos share one route, told apart by `isVideo`. Going through `openPage` means
  // a tap is dropped while another guarded action of the controller is under way.
  const sources = (isVideo: boolean) =>
    void controller.openPage(() =>
      navigator().push("/agentSourceManagerPage", {
        arguments: { agentId: agent().id ?? "", isVideo },
      }),
    );
  return {
    prompt: () =>
      void controller.openPage(async () => {
        // The import sits inside the guarded callback, so taps made while the page's module loads
        // are dropped too.
        const { PromptWordsPage } = await import("../prompt/prompt-words-page");
        const initial = agent().prompt?.trim();
        await navigator().pushPage(
          <PromptWordsPage
            url={ApiUrls.promptWordsOfAgentEditor}
            initialPrompt={initial}
            onSave={(prompt, promptText) => controller.savePrompt(prompt, promptText)}
          />,
        );
      }),
    texts: () => sources(false),
    videos: () => sources(true),
    links: () =>
      void controller.openPage(async () => {
        const { AddURLOfBugAgentPage } = await import("../links/add-url-of-bug-agent-page");
        await navigator().pushPage(<AddURLOfBugAgentPage />);
      }),
    atlas: () =>
      void controller.openPage(async () => {
        const { AddZirUvuAtlasPage } = await import("../atlas/add-zir-uvu-atlas-page");
        const choice = await navigator().pushPage<Map<string, { id?: string; name?: string }[]>>(
          <AddZirUvuAtlasPage />,
        );
        // Any result but a Map leaves the atlases as they are, and `setAtlases` itself ignores an
        // empty Map.
        if (choice instanceof Map) controller.setAtlases(choice);
      }),
    prologue: () =>
      void controller.openPage(async () => {
        const { AddConversationPromptsPage } = await import(
          "../opening-line/add-conversation-prompts-page"
        );
        const saved = await navigator().pushPage(
          <AddConversationPromptsPage prologue={agent().prologue ?? ""} />,
        );
        // The result carries no text; exactly `true` bumps the revision so that the builder reads
        // the agent again.
        if (saved === true) controller.refreshAgent();
      }),
  };
}
