/*
 * Draws the class hub from its controller's state: the information card, the teaching counts and
 * the tool grid inside a load-state wrapper, and the agent button in the title bar outside it. The
 * parts are observers that receive the controller and read its state, so a reply redraws those
 * that use it. Taps go back to the controller, which sends the requests and navigates; dialogs and
 * the agent sheet are opened from here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import switchMark from "@/assets/images/class-management/agent_change_select.svg";
import class0 from "@/assets/images/class0.svg";
import defaultHead from "@/assets/images/default_head.svg";
import { S } from "@/i18n";
import { usePageController } from "@/platform/registry";
import { ImageLoader } from "@/shell/views";
import { SafeGestureDetector, TitleView } from "@/ui/controls";
import { KDDialog } from "@/ui/dialog";
import { StateWidget } from "@/ui/state";
import type { ClassManagementDeps } from "../class-management-deps";
import {
  CLASS_AGENT,
  COVER_WORDMARK,
  HEADCOUNT_LABEL,
  PEOPLE_UNIT,
  SECTION_BASIC,
  SECTION_OVERVIEW,
  SECTION_TOOLS,
  TEACHERS_LABEL,
  VIEW_INTRODUCTION,
} from "../class-management-texts";
import { classDate } from "../lists/class-dates";
import { showAgentSwitcher } from "./agent-switcher";
import { ClassManagementDetailController } from "./class-management-detail-controller";
import { classTypeBadge, toolParts } from "./hub-rules";
import "./class-management-detail-page.css";

export interface ClassManagementDetailPageProps {
  /**
   * Used only in the argument for the native roster screen; the hub's own requests go by class id.
   */
  readonly courseId: string;
  readonly classId: string;
  /**
   * Shown on the card as given and passed on to the learning detail page; no reply replaces it.
   */
  readonly courseName: string;
  /**
   * Replaces single dependencies; classManagementDeps turns the partial set into the full one.
   */
  readonly deps?: Partial<ClassManagementDeps>;
}

/** "/classManagement/detail": an educator's home screen for one teaching class. */
export const ClassManagementDetailPage = observer(function ClassManagementDetailPage(
  props: ClassManagementDetailPageProps,
): ReactNode {
  const controller = usePageController(
    ClassManagementDetailController,
    () =>
      new ClassManagementDetailController(
        props.courseId,
        props.classId,
        props.courseName,
        props.deps,
      ),
  );
  const { state } = controller;
  return (
    <main className="class-hub" data-testid="class-hub-page">
      <TitleView
        title={S.current.classManagement}
        rightWidget={<AgentAction controller={controller} />}
      />
      <div className="class-hub__body">
        <StateWidget type={state.loadState} onRetry={() => controller.retry()}>
          <div className="class-hub__sections">
            <h2 className="class-hub__heading">{SECTION_BASIC}</h2>
            <InformationCard controller={controller} />
            <h2 className="class-hub__heading">{SECTION_OVERVIEW}</h2>
            <div className="class-hub__counts" data-testid="class-hub-counts">
              {state.countItems.map((count) => (
                <div key={count.label} className="class-hub__count">
                  <span className="class-hub__count-value">{count.value}</span>
                  <span className="class-hub__count-label">{count.label}</span>
                </div>
              ))}
            </div>
            <h2 className="class-hub__heading">{SECTION_TOOLS}</h2>
            <div className="class-hub__tools">
              {state.toolItems.map((entry, index) => {
                // The entry is split at its first colon, so an icon address that contains colons
                // itself stays whole.
                const { label, icon } = toolParts(entry);
                // openTool chooses by position, not by label: 0 opens the chapters, 4 the native
                // roster. Reordering the labels or icons therefore means reordering its cases too.
                // The label doubles as the key and must stay unique.
                return (
                  <SafeGestureDetector
                    key={label}
                    onTap={() => controller.openTool(index)}
                    child={
                      <button type="button" className="class-hub__tool">
                        <img src={icon} alt="" width={24} height={24} />
                        <span>{label}</span>
                      </button>
                    }
                  />
                );
              })}
            </div>
          </div>
        </StateWidget>
      </div>
    </main>
  );
});

const AgentAction = observer(function AgentAction({
  controller,
}: {
  controller: ClassManagementDetailController;
}): ReactNode {
  const { state } = controller;
  const tap = () => {
    // With exactly one agent, setAgents has already made it the current one, so its chat opens
    // directly. With none or several, the tap opens the sheet instead; for none, that sheet has no
    // rows.
    const only = state.agentList.length === 1 ? state.currentAgent : undefined;
    if (only !== undefined) controller.openAgentChat(only);
    else showAgentSwitcher(controller);
  };
  // The button stays tappable without a picture, and its aria-label then names it alone. The
  // switch mark needs both a picture and a list that is not exactly one long: three agents whose
  // first has a picture show it, a single agent does not.
  return (
    <SafeGestureDetector
      onTap={tap}
      child={
        <button
          type="button"
          className="class-hub__agent"
          aria-label={CLASS_AGENT}
          data-testid="class-hub-agent"
        >
          {state.agentAvatar !== "" &&
            ImageLoader.network(state.agentAvatar, {
              width: 33,
              height: 33,
              shape: "circle",
              fit: "cover",
              // A picture that fails to load gives way to the bundled head in the same 33 by 33
              // size, so the button keeps its shape.
              loadStateChanged: (load) =>
                load.kind === "failed" ? (
                  <img src={defaultHead} alt="" width={33} height={33} />
                ) : undefined,
            })}
          {state.agentAvatar !== "" && state.agentList.length !== 1 && (
            <img
              className="class-hub__agent-switch"
              src={switchMark}
              alt=""
              width={16}
              height={16}
            />
          )}
        </button>
      }
    />
  );
});

const InformationCard = observer(function InformationCard({
  controller,
}: {
  controller: ClassManagementDetailController;
}): ReactNode {
  // Undefined until the first successful load, so every use below has a fallback: empty text for
  // the names and teachers, 0 for the headcount.
  const info = controller.state.classInfo;
  // Type 0 gives an orange badge and 1 a blue one; an unknown type such as 9 gives a blue badge
  // without text.
  const badge = classTypeBadge(info?.type);
  const s = S.current;
  const courseName = controller.courseName;
  // The dialog starts with the present name and waits for the promise of updateClassInfo. False,
  // after a failed or dropped request, keeps it open with the typed text; true lets it close. An
  // empty name also yields true, so the dialog is done without a request. The card is not changed
  // here: the new name arrives with the reload that follows a success.
  const rename = () =>
    KDDialog.showCenterTextFieldDialog(
      s.inputClassName,
      true,
      (text) => controller.updateClassInfo(text),
      s.editClassName,
      { fontSize: 18, fontWeight: 700 },
      180,
      { text: info?.name ?? "", staysUntilTaken: true },
    );
  return (
    <div className="class-hub__card" data-testid="class-hub-card">
      <div className="class-hub__card-row">
        <button
          type="button"
          className="class-hub__course-name"
          onClick={() =>
            KDDialog.showCenterMessageListDialog(courseName, s.lookCourseName, 130, {
              isShowLine: false,
            })
          }
        >
          {courseName}
        </button>
        {/* A quick second tap would open the introduction twice, one above the other. */}
        <SafeGestureDetector
          onTap={() => controller.openIntroduction()}
          child={
            <button type="button" className="class-hub__link">
              {VIEW_INTRODUCTION}
            </button>
          }
        />
      </div>
      <div className="class-hub__card-main">
        <div className="class-hub__cover" style={{ backgroundImage: `url("${class0}")` }}>
          <span className={`class-hub__badge class-hub__badge--${badge.tone}`}>{badge.text}</span>
          <div className="class-hub__cover-text">
            <span className="class-hub__wordmark">{COVER_WORDMARK}</span>
            <span className="class-hub__cover-name">{courseName}</span>
          </div>
        </div>
        <div className="class-hub__facts">
          <button
            type="button"
            className="class-hub__class-name"
            data-testid="class-hub-name"
            onClick={rename}
          >
            {info?.name ?? ""}
          </button>
          <span className="class-hub__fact">
            {s.start2end(
              classDate(info?.courseStartDate, "yyyy.MM.dd"),
              classDate(info?.courseEndDate, "yyyy.MM.dd"),
            )}
          </span>
          <button
            type="button"
            className="class-hub__fact"
            onClick={() =>
              KDDialog.showCenterMessageListDialog(info?.getTeachers() ?? "", s.lookTeacher, 130, {
                isShowLine: false,
              })
            }
          >
            {TEACHERS_LABEL}
            {info?.getTeachers() ?? ""}
          </button>
          <span className="class-hub__fact">
            {HEADCOUNT_LABEL}
            {info?.students?.length ?? 0}
            {PEOPLE_UNIT}
          </span>
        </div>
      </div>
    </div>
  );
});
