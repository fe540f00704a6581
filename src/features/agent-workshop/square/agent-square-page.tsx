/*
 * Draws the agent square: category tabs with a list of cards each, plus scene buttons and a way to
 * the user's own agents for teachers. The page gets one controller and passes it down with each
 * SquareTab. Lists read their tab's pager, gestures call the controller, and the controller's
 * changes to the pager come back as redraws. Page, list and card are separate observers, so each
 * follows the values it reads itself.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import addIcon from "@/assets/images/agent/ic_add_agent.svg";
import addedIcon from "@/assets/images/agent/ic_added_agent.svg";
import myAgentIcon from "@/assets/images/agent/ic_my_agent.svg";
import type { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import { usePageController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { AgentCard } from "../controls/agent-card";
import { CustomTab } from "../controls/custom-tab";
import type { WorkshopDeps } from "../workshop-deps";
import { SQUARE_TABS, WorkshopTexts } from "../workshop-texts";
import { AgentSquareController, type SquareTab } from "./agent-square-controller";
import "./agent-square-page.css";

export interface AgentSquarePageProps {
  /** What the opener said of the user; the signed-in role decides the teacher's parts. */
  readonly isTeacher?: boolean;
  readonly deps?: Partial<WorkshopDeps>;
}

/** "智能体集市": the published agents by category, each opening its chat. */
export const AgentSquarePage = observer(function AgentSquarePage({
  deps,
}: AgentSquarePageProps): ReactNode {
  // The props' deps are used only when the controller is built.
  const controller = usePageController(
    AgentSquareController,
    () => new AgentSquareController(deps),
  );
  // Read once and passed down, so the page, its lists and their cards agree on the role within a
  // render.
  const teacher = controller.isTeacher;
  // The tab index is the link between titles and data: index 2 reaches onTabChanged, becomes the
  // key "2" and selects controller.tabs[2]. Titles and tabs both come from SQUARE_TABS, and their
  // order has to stay the same.
  return (
    <main className="agent-square" data-testid="agent-square-page">
      <TitleView title={WorkshopTexts.squareTitle} titleFontWeight={700} />
      <CustomTab
        titles={SQUARE_TABS}
        pages={controller.tabs.map((tab) => (
          <SquareList key={tab.key} controller={controller} tab={tab} teacher={teacher} />
        ))}
        onChange={(index) => controller.onTabChanged(index)}
      />
      {teacher && (
        <>
          <div className="agent-square__fade" />
          <button
            type="button"
            className="agent-square__mine"
            onClick={() => controller.openMyAgents()}
          >
            <img src={myAgentIcon} alt="" width={18} height={18} />
            {WorkshopTexts.myAgents}
          </button>
        </>
      )}
    </main>
  );
});

/**
 * The list's tab.refresh is the same object the tab's pager was built with, which is how the pager
 * can end the pull and load indicators; onPull and onLoadMore return no promise to wait for.
 * Retrying from the state view asks for the blocking indicator, while pulling and loading more do
 * not.
 */
const SquareList = observer(function SquareList(props: {
  controller: AgentSquareController;
  tab: SquareTab;
  teacher: boolean;
}): ReactNode {
  const { controller, tab, teacher } = props;
  return (
    <RefreshList
      label={SQUARE_TABS[Number(tab.key)] ?? WorkshopTexts.squareTitle}
      className="agent-square__list"
      controller={tab.refresh}
      onRefresh={() => controller.onPull(tab.key)}
      onLoad={() => controller.onLoadMore(tab.key)}
      testId={`agent-square-list-${tab.key}`}
    >
      <StateWidget
        type={tab.pager.state}
        isSliver
        message={WorkshopTexts.noAgents}
        onRetry={() => controller.onRetry(tab.key)}
      >
        <div className="agent-square__cards">
          {tab.pager.items.map((record, index) => (
            <SquareCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the server may list an agent twice
              key={`${record.id}-${index}`}
              controller={controller}
              record={record}
              teacher={teacher}
            />
          ))}
        </div>
        {teacher && <div style={{ height: 80 }} />}
      </StateWidget>
    </RefreshList>
  );
});

/**
 * The card depends on the controller's revision because applyScenes writes the four flags onto the
 * existing record and then raises revision in the same action. The record's identity stays the
 * same, so the flags alone would not have to cause a redraw. The flags must be written before that
 * action ends, or the card would redraw with the old ones.
 */
const SquareCard = observer(function SquareCard(props: {
  controller: AgentSquareController;
  record: AgentSquaresSceneDataRecords;
  teacher: boolean;
}): ReactNode {
  const { controller, record, teacher } = props;
  // Read so that a scene change redraws the icon.
  void controller.revision;
  // One scene is enough: with only isApplicationTeachSpace true the card counts as applied. The
  // comparison with true makes a missing flag count as not applied.
  const applied =
    record.isApplicationCourseStudy === true ||
    record.isApplicationCourseForum === true ||
    record.isApplicationTeachSpace === true ||
    record.isApplicationResearchOffice === true;
  // An applied agent keeps a working button, so its scenes can be changed again; only the icon,
  // label and data attribute differ. Without the teacher role the card gets no trailing part, and
  // applyScenes checks the role once more itself.
  return (
    <AgentCard
      name={record.name}
      intro={record.intro}
      avatar={record.profilePicUrl}
      hot={record.hot}
      userName={record.userName}
      filled
      onTap={() => controller.openAgent(record)}
      trailing={
        teacher ? (
          <button
            type="button"
            className="agent-square__scene"
            aria-label={applied ? WorkshopTexts.applied : WorkshopTexts.apply}
            data-applied={applied}
            onClick={() => void controller.applyScenes(record)}
          >
            <img src={applied ? addedIcon : addIcon} alt="" width={24} height={24} />
          </button>
        ) : undefined
      }
    />
  );
});
