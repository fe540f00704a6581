// The course assistant (`LearnAiPage`), the learn page's panel below the video: the built-in
// assistant or an agent of the class, with history, guessed questions, the video summary,
// notes and the unsubmitted counts. Its code, and the shared pieces it uses, load when the
// panel is first shown.

import type { LazyView, LearnAiPanelProps } from "@/features/learn";

/** The panel, for the learn page's hand-in point. */
export const learnAiPanel: LazyView<LearnAiPanelProps> = async () => {
  const { loadLearnAiPanel } = await import("./page/load-panel");
  return loadLearnAiPanel();
};
