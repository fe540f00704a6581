/*
 * Shows one agent with its review state and passes every action to AgentStatusDetailsController.
 * The outer component draws the title bar and chooses between the error view and the body; the
 * body draws banner, card and action rows. Both read the same controller state, in which the agent
 * is changed in place, so each also reads `revision` to be rendered again.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import hotIcon from "@/assets/images/agent/ic_hot_agent.svg";
import privateIcon from "@/assets/images/agent/ic_no_look.svg";
import { usePageController } from "@/platform/registry";
import { TitleView } from "@/ui/controls";
import { StateType, StateWidget } from "@/ui/state";
import { AgentAvatarImage } from "../controls/agent-avatar";
import type { WorkshopDeps } from "../workshop-deps";
import { WorkshopTexts } from "../workshop-texts";
import {
  type AgentStatusDetailsArgs,
  AgentStatusDetailsController,
} from "./agent-status-details-controller";
import "./agent-status-details-page.css";

/**
 * The controller's arguments are the page's own props, so a route can hand them over directly.
 */
export interface AgentStatusDetailsPageProps extends AgentStatusDetailsArgs {
  readonly deps?: Partial<WorkshopDeps>;
}

/** "智能体详情": an agent's review state and the actions on it. */
export const AgentStatusDetailsPage = observer(function AgentStatusDetailsPage(
  props: AgentStatusDetailsPageProps,
): ReactNode {
  // The arguments are copied into the controller when it is built. It goes on using that id, even
  // for a retry after a failed load.
  const controller = usePageController(
    AgentStatusDetailsController,
    () =>
      new AgentStatusDetailsController(
        { id: props.id, correctionReason: props.correctionReason, isDelete: props.isDelete },
        props.deps,
      ),
  );
  // Looks idle but subscribes this observer. `detail` is observed by reference only, so setting
  // the same object again after an in-place change notifies nobody; the raised `revision` does.
  void controller.state.revision;
  const detail = controller.state.detail;
  // Only a failed first load shows the error view. While loading, the body is drawn from the empty
  // model, with the fallback title until a name is there. The delete action stays in the title bar
  // in each of these states.
  return (
    <main className="agent-details" data-testid="agent-status-details-page">
      <TitleView
        title={detail.name ?? WorkshopTexts.detailsTitle}
        rightWidget={<span className="agent-details__delete">{WorkshopTexts.delete}</span>}
        onRightTap={() => controller.askToDelete()}
      />
      {controller.state.loadState === StateType.error ? (
        <StateWidget type={StateType.error} onRetry={() => controller.retry()} />
      ) : (
        <AgentDetailsBody controller={controller} />
      )}
    </main>
  );
});

/** The review banner, the agent's card and the rows of its actions. */
const AgentDetailsBody = observer(function AgentDetailsBody({
  controller,
}: {
  /**
   * Passed whole, so the body reads the observables itself and is tracked on its own.
   */
  readonly controller: AgentStatusDetailsController;
}): ReactNode {
  // Needed here as well as in the page: observer components are memoized, and with the same
  // `controller` prop the page's new render would not reach this one.
  void controller.state.revision;
  const detail = controller.state.detail;
  // "2" means sent back and brings the banner, "1" fills the card, and "0" hides the row for the
  // scenes. With no status yet, that row is shown.
  const status = detail.status;
  // The visibility button reads "only me" for exactly "0"; any other value, also a missing one,
  // reads as open. The banner passes `controller.note`, so a review record's reason comes before
  // the caller's.
  return (
    <div className="agent-details__body">
      {status === "2" && (
        <div className="agent-details__banner" data-testid="agent-rectify-banner">
          <span className="agent-details__banner-state">ⓘ {WorkshopTexts.rectify}</span>
          <button
            type="button"
            className="agent-details__reason"
            onClick={() => controller.correctionReasonDialog(controller.note)}
          >
            {WorkshopTexts.viewReason} ›
          </button>
        </div>
      )}
      <div className={`agent-details__card${status === "1" ? " agent-details__card--filled" : ""}`}>
        <span className="agent-details__avatar">
          <AgentAvatarImage url={detail.profilePicUrl} size={50} />
        </span>
        <span className="agent-details__texts">
          <span className="agent-details__name">{detail.name ?? ""}</span>
          <span className="agent-details__intro">{detail.intro ?? ""}</span>
          <span className="agent-details__hot">
            <img src={hotIcon} alt="" width={10} height={12} />
            {detail.hot ?? ""}
          </span>
        </span>
      </div>
      <div className="agent-details__menu">
        <MenuRow title={WorkshopTexts.debug} onTap={() => controller.openBuilder()} />
        {status !== "0" && (
          <MenuRow title={WorkshopTexts.apply} onTap={() => void controller.applyScenes()} />
        )}
        <div className="agent-details__row">
          <span>{WorkshopTexts.privacy}</span>
          <button
            type="button"
            className="agent-details__visibility"
            data-testid="agent-visibility"
            onClick={() => void controller.chooseVisibility()}
          >
            {detail.isOpen === "0" ? (
              <>
                <img src={privateIcon} alt="" width={12} height={12} />
                {WorkshopTexts.onlyMe}
              </>
            ) : (
              WorkshopTexts.open
            )}
            <span className="agent-details__chevron">›</span>
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * Reads nothing observable, so it needs no observer. The visibility row has markup of its own
 * because its button holds the current value and not the whole row.
 */
function MenuRow(props: { title: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="agent-details__row" onClick={props.onTap}>
      <span>{props.title}</span>
      <span className="agent-details__chevron">›</span>
    </button>
  );
}
