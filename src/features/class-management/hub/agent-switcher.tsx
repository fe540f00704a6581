/*
 * Opens a sheet with one button per agent in the controller's state. The sheet's handle goes into
 * the rows, so a tap can close the sheet and then hand the agent to the controller, which makes it
 * current and pushes its chat. The rows observe the state, so an agent list that arrives while the
 * sheet is open redraws it.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import agentDefaultHead from "@/assets/images/class-management/agent_default_head.svg";
import { type DialogHandle, dialogLayer } from "@/platform/dialog";
import { ImageLoader } from "@/shell/views";
import { DIM_MASK } from "@/ui/dialog";
import type { ClassManagementDetailController } from "./class-management-detail-controller";
import { switcherHeight } from "./hub-rules";

/** The agents of scene 4 in a sheet; a tap on one closes it and opens that agent's chat. */
export function showAgentSwitcher(controller: ClassManagementDetailController): void {
  dialogLayer.showSheet({
    maskColor: DIM_MASK,
    builder: (handle) => <AgentSwitcher controller={controller} handle={handle} />,
  });
}

/**
 * The height follows the list: 2 agents give 142 + 34 = 176, 5 give 225 + 34 = 259, and from 9 on
 * it stays at 400 + 34 = 434.
 */
const AgentSwitcher = observer(function AgentSwitcher(props: {
  controller: ClassManagementDetailController;
  handle: DialogHandle<unknown>;
}): ReactNode {
  const { controller, handle } = props;
  const { state } = controller;
  return (
    <div
      className="agent-switcher"
      data-testid="agent-switcher"
      style={{ height: switcherHeight(state.agentList.length) }}
    >
      <div className="agent-switcher__rows">
        {state.agentList.map((agent, index) => {
          // Compared by object identity, not by id.
          const current = agent === state.currentAgent;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the agents of one reply, in its order
              key={index}
              type="button"
              className={`agent-switcher__row${current ? " agent-switcher__row--current" : ""}`}
              onClick={() => {
                handle.close();
                controller.openAgentChat(agent);
              }}
            >
              {ImageLoader.network(agent.profilePicUrl ?? "", {
                width: 26,
                height: 26,
                shape: "circle",
                fit: "cover",
                // Only a failed load swaps in the bundled head; any other state returns undefined.
                loadStateChanged: (load) =>
                  load.kind === "failed" ? (
                    <img src={agentDefaultHead} alt="" width={26} height={26} />
                  ) : undefined,
              })}
              <span>{agent.name ?? ""}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
