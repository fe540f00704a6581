/*
 * Shows the user's own agents as cards in a refreshable list, each card inside an item that can
 * slide out. The controller owns the records, the paging and the row controllers, while the page
 * passes them to the list, the state view and the rows. A tap on a card runs the controller's
 * `open`, and a deletion reported there starts that row's slide. When the slide ends,
 * `onDismissed` takes the agent out of the records.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import createIcon from "@/assets/images/agent/ic_agent_create.svg";
import draftIcon from "@/assets/images/agent/ic_draft_agent.svg";
import privateIcon from "@/assets/images/agent/ic_no_look.svg";
import rectifyIcon from "@/assets/images/agent/ic_reviewed_agent.svg";
import type { AgentSquaresSceneDataRecords } from "@/models/chat/agent-squares-scene-model";
import { usePageController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { AgentCard } from "../controls/agent-card";
import { SlideDismissItem } from "../controls/slide-dismiss-item";
import type { WorkshopDeps } from "../workshop-deps";
import { agentCardLook, type BadgeKind, categoryLabel } from "../workshop-rules";
import { WorkshopTexts } from "../workshop-texts";
import { MyAgentController } from "./my-agent-controller";
import "./my-agent-page.css";

/**
 * The Record type demands an entry for each BadgeKind, so a kind added to the rules does not
 * compile until it has an icon here.
 */
const BADGE_ICONS: Readonly<Record<BadgeKind, string>> = {
  draft: draftIcon,
  private: privateIcon,
  rectify: rectifyIcon,
};

export interface MyAgentPageProps {
  readonly deps?: Partial<WorkshopDeps>;
}

/** "我创建的智能体": the user's agents with their category and state. */
export const MyAgentPage = observer(function MyAgentPage({ deps }: MyAgentPageProps): ReactNode {
  // The controller loads page 1 itself in `onReady`, so rendering starts no request.
  const controller = usePageController(MyAgentController, () => new MyAgentController(deps));
  // `onLoad` passes 2 whatever page comes next: the controller only tells 1 from other numbers and
  // lets the pager load more. The row key and `rowController` both go by the agent's id, so a row
  // keeps its dismissal controller when a reload brings new record objects.
  return (
    <main className="my-agents" data-testid="my-agent-page">
      <TitleView
        title={WorkshopTexts.myAgentsTitle}
        titleFontWeight={700}
        rightWidget={
          <img src={createIcon} alt={WorkshopTexts.createTitle} width={22} height={22} />
        }
        onRightTap={() => controller.openCreate()}
      />
      <RefreshList
        label={WorkshopTexts.myAgentsTitle}
        className="my-agents__list"
        controller={controller.refreshController}
        onRefresh={() => void controller.loadAgentOfFindMyPageList(false, 1)}
        onLoad={() => void controller.loadAgentOfFindMyPageList(false, 2)}
        testId="my-agent-list"
      >
        <StateWidget
          type={controller.pager.state}
          isSliver
          message={WorkshopTexts.noAgents}
          onRetry={() => controller.onRetry()}
        >
          <div className="my-agents__cards">
            {controller.records.map((record) => (
              <SlideDismissItem
                key={`aa-${record.id}`}
                controller={controller.rowController(record)}
                durationMs={300}
                onDismissed={() => controller.onDismissed(record)}
              >
                <MyAgentRow controller={controller} record={record} />
              </SlideDismissItem>
            ))}
          </div>
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * An observer also skips renders whose props are unchanged. A record changed in place is still the
 * same object, so without a tracked read of its own this row would keep its old look.
 */
const MyAgentRow = observer(function MyAgentRow(props: {
  controller: MyAgentController;
  record: AgentSquaresSceneDataRecords;
}): ReactNode {
  const { controller, record } = props;
  // Read so that a visibility changed in the details redraws the badge.
  void controller.revision;
  // Worked out again on each render, because `status` and `isOpen` are read from a record that may
  // have changed since. A look without a badge draws none.
  const look = agentCardLook(record.status, record.isOpen);
  const category = categoryLabel(record.type);
  return (
    <AgentCard
      testId="my-agent-row"
      name={record.name}
      intro={record.intro}
      avatar={record.profilePicUrl}
      hot={record.hot}
      userName={record.userName}
      filled={look.filled}
      onTap={() => void controller.open(record)}
      label={
        <span
          className="my-agents__category"
          style={{ color: category.color, borderColor: category.color }}
        >
          {category.text}
        </span>
      }
      badge={
        look.badge && (
          <span className="my-agents__badge" data-badge={look.badge.kind}>
            <img src={BADGE_ICONS[look.badge.kind]} alt="" width={12} height={12} />
            {look.badge.text}
          </span>
        )
      }
    />
  );
});
