/*
 * Shows the assistants in a bottom sheet and switches the conversation to the one tapped. The rows
 * come from the controller's agent list, and the sheet's height follows its length. A tap closes
 * the sheet, stores the agent in the shared state and leaves the reset and loading to the history.
 */
import { observer } from "mobx-react-lite";
import type { ChatCards } from "@/features/chat-cards";
import type { ModalSheetHandle } from "@/ui/bottom-sheet";
import { showMaterialModalBottomSheet } from "@/ui/bottom-sheet";
import { DIM_MASK } from "@/ui/dialog";
import { chooserHeight } from "../assistant-rules";
import { BUILT_IN_NAME } from "../course-assistant-const";
import type { LearnAiController } from "../learn-ai-controller";

/** Opens the agent chooser; a row that is not the chosen agent becomes it. */
export function showAgentChooser(
  controller: LearnAiController,
  cards: ChatCards,
): Promise<unknown> {
  return showMaterialModalBottomSheet({
    background: "transparent",
    barrierColor: DIM_MASK,
    builder: (sheet) => <AgentChooser controller={controller} cards={cards} sheet={sheet} />,
  });
}

const AgentChooser = observer(function AgentChooser({
  controller,
  cards,
  sheet,
}: {
  readonly controller: LearnAiController;
  readonly cards: ChatCards;
  readonly sheet: ModalSheetHandle<unknown>;
}) {
  const state = controller.state;
  const choose = (index: number) => {
    // Closes before the checks, so tapping the assistant already chosen still dismisses the sheet.
    sheet.close();
    const agent = state.agentList[index];
    if (agent === undefined || agent === state.currentAgent) return;
    // Must come before the call below, which takes the title and the choice between built-in and
    // agent history from currentAgent.
    state.currentAgent = agent;
    void controller.history.changeIntelligentAgent();
  };
  return (
    <div
      className="learn-ai-chooser"
      data-testid="learn-ai-chooser"
      style={{ height: chooserHeight(state.agentList.length) }}
    >
      <div className="learn-ai-chooser__list">
        {state.agentList.map((agent, index) => {
          // Compares objects, not names or ids. This works because the state keeps both the list's
          // entries and currentAgent as plain references.
          const chosen = agent === state.currentAgent;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
              key={index}
              type="button"
              className={`learn-ai-chooser__row${chosen ? " learn-ai-chooser__row--chosen" : ""}`}
              onClick={() => choose(index)}
            >
              {agent.name !== BUILT_IN_NAME && (
                <cards.AgentAvatar url={agent.profilePicUrl} size={22} />
              )}
              <span>{agent.name ?? ""}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
