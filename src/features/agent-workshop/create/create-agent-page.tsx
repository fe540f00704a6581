/*
 * Draws the form for a new agent and keeps no state of its own. Values come from the controller's
 * observable state, and taps and typing go back to the controller, whose changes make the observer
 * render again. Requests, checks and navigation all happen there.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { AgentAvatarImage } from "../controls/agent-avatar";
import { AgentBasicsFields } from "../controls/agent-basics-fields";
import type { WorkshopDeps } from "../workshop-deps";
import { WorkshopTexts } from "../workshop-texts";
import { CreateAgentController } from "./create-agent-controller";
import "../controls/agent-form.css";

export interface CreateAgentPageProps {
  /**
   * Partial, because the controller fills up what is left out through workshopDeps.
   */
  readonly deps?: Partial<WorkshopDeps>;
}

/** "创建智能体": the first step of an agent. */
export const CreateAgentPage = observer(function CreateAgentPage({
  deps,
}: CreateAgentPageProps): ReactNode {
  const controller = usePageController(
    CreateAgentController,
    () => new CreateAgentController(deps),
  );
  // `state` stays the same object for the controller's life. Its fields are read during render
  // below, which is what makes MobX render the page again when one changes.
  const { state } = controller;
  // The handlers drop the promises with `void`, and the buttons are never disabled. A second tap
  // while one is running is ignored by the controller's own flags.
  return (
    <main className="agent-form" data-testid="create-agent-page">
      <TitleView title={WorkshopTexts.createTitle} titleFontWeight={700} />
      <div className="agent-form__scroll">
        <AvatarBlock url={state.avatarUrl} onChange={() => void controller.changeAvatar()} />
        <AgentBasicsFields
          typeLabel={controller.typeLabel}
          onType={() => void controller.chooseType()}
          name={state.name}
          onName={(text) => controller.setName(text)}
          intro={state.intro}
          onIntro={(text) => controller.setIntro(text)}
        />
        <button
          type="button"
          className="agent-form__primary"
          onClick={() => void controller.submit()}
        >
          {WorkshopTexts.confirm}
        </button>
      </div>
    </main>
  );
});

/** The round avatar (the default logo without one) and its upload button. */
export function AvatarBlock(props: { url: string | undefined; onChange: () => void }): ReactNode {
  // A missing address and one of blanks alone, such as "  ", both count as no avatar, so the
  // button offers an upload rather than a change.
  const has = (props.url ?? "").trim() !== "";
  return (
    <div className="agent-form__avatar">
      <span className="agent-form__avatar-image">
        <AgentAvatarImage url={props.url} size={64} />
      </span>
      <button type="button" className="agent-form__avatar-button" onClick={props.onChange}>
        {has ? WorkshopTexts.changeAvatar : WorkshopTexts.uploadAvatar}
      </button>
    </div>
  );
}
