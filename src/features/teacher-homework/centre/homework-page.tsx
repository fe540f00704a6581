/*
 * Draws the homework centre of one class: a title bar with an add button, a total, the state tabs
 * and a refreshable list of paper cards. The controller owns loading, the selected tab and the
 * slide state; the components here read from it and send taps back to it. Pulling down reloads
 * from page 1, reaching for more loads the next page, and both go through the same controller
 * method. Each paper is a sliding cell with edit and delete behind it, wrapped around a card that
 * opens the paper or its correction.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import addIcon from "@/assets/images/teacher/add.svg";
import endStamp from "@/assets/images/teacher/end-stamp.svg";
import assessMark from "@/assets/images/teacher/highlight.svg";
import tutorIcon from "@/assets/images/teacher/tutor.svg";
import { S } from "@/i18n";
import type { HomeworkDataRecords } from "@/models/teaching/homework-model";
import { usePageController } from "@/platform/registry";
import { DateTime } from "@/platform/time/date-time";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SlideItemSingle, TitleView } from "@/ui/controls";
import { StateWidget } from "@/ui/state";
import { HomeworkCentreToken } from "../authoring/homework-centre-token";
import type { HomeworkDeps } from "../homework-deps";
import { useRefuseSystemBack } from "../use-refuse-system-back";
import { HomeworkController } from "./homework-controller";
import "./homework-page.css";
import {
  AI_SCORED,
  ASSESS_POINT,
  ENDED,
  HOMEWORK_TABS,
  HOMEWORK_TITLE,
  homeworkTotal,
  NEW_HOMEWORK,
  NO_CHAPTER,
  periodRange,
  TO_CORRECT,
} from "../homework-texts";

export interface HomeworkPageProps {
  readonly teachingClassId: string;
  readonly deps?: Partial<HomeworkDeps>;
}

/** Whether a paper's end lies before now; an end that does not read shows no stamp. */
export function hasEnded(endDate: string | undefined): boolean {
  if (endDate === undefined || endDate === "") return false;
  const end = DateTime.tryParse(endDate);
  // Text that does not parse leaves end without a value, and the fallback turns that into false,
  // so a bad date reads as not ended.
  return end?.isBefore(DateTime.now()) ?? false;
}

/** "/teacher/homework": a class's homework papers by state, with new, edit and delete. */
export const HomeworkPage = observer(function HomeworkPage(props: HomeworkPageProps): ReactNode {
  const controller = usePageController(
    HomeworkController,
    () => new HomeworkController(props.teachingClassId, props.deps),
    { as: [HomeworkCentreToken] },
  );
  // canChange guards both the add icon and its tap handler, so the two must change together. The
  // total is compared with undefined and not tested for truth, so a count of 0 is still shown. The
  // list takes its view from controller.listState, not pager.state, because a class that failed to
  // load must show the error view even when the papers arrived.
  const { state, pager } = controller;
  const leave = useRefuseSystemBack();
  return (
    <main className="homework-centre" data-testid="homework-centre">
      <TitleView
        title={HOMEWORK_TITLE}
        onBack={leave}
        rightWidget={
          state.canChange ? (
            <img
              src={addIcon}
              alt={NEW_HOMEWORK}
              width={22}
              height={22}
              data-testid="homework-add"
            />
          ) : undefined
        }
        onRightTap={state.canChange ? () => controller.addHomework() : undefined}
      />
      <div className="homework-centre__bar">
        <span className="homework-centre__count">
          {pager.total !== undefined && (
            <>
              {homeworkTotal.before}
              <em>{pager.total}</em>
              {homeworkTotal.after}
            </>
          )}
        </span>
        <span className="homework-centre__tabs" role="tablist">
          {HOMEWORK_TABS.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={state.selectedTab === index}
              className={state.selectedTab === index ? "is-selected" : undefined}
              onClick={() => controller.selectTab(index)}
            >
              {tab}
            </button>
          ))}
        </span>
      </div>
      <RefreshList
        label={HOMEWORK_TITLE}
        controller={controller.refreshController}
        onRefresh={() => void controller.homework(controller.classId, true)}
        onLoad={() => void controller.homework(controller.classId, false)}
        className="homework-centre__list"
        testId="homework-list"
      >
        <StateWidget type={controller.listState} isSliver onRetry={() => void controller.retry()}>
          <PagedGrid
            items={pager.items}
            columns={1}
            rowGap={12}
            estimatedChunkHeight={1300}
            keyOf={(paper, index) => paper.id ?? index}
            renderItem={(paper) => <PaperCell controller={controller} paper={paper} />}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * An observer of its own, because it reads canChange while it renders, and HomeworkPage's tracking
 * does not reach into a child component's render. Without it, a cell might keep its swipe actions
 * as they were when the class info arrives.
 */
const PaperCell = observer(function PaperCell({
  controller,
  paper,
}: {
  controller: HomeworkController;
  paper: HomeworkDataRecords;
}): ReactNode {
  const id = paper.id ?? "";
  // Wraps an action so that its row slides shut before the action runs. deleteHomework closes the
  // rows itself only after a success, so without this a refused delete would leave the row open.
  const act = (run: () => void) => () => {
    controller.slideController.close(id);
    run();
  };
  return (
    <SlideItemSingle
      controller={controller.slideController}
      id={id}
      enabled={controller.state.canChange}
      actionWidth={140}
      background="transparent"
      testId="homework-cell"
      action={
        <span className="paper-actions">
          <button
            type="button"
            className="paper-actions__edit"
            onClick={act(() => void controller.editHomework(paper))}
          >
            {S.current.edit}
          </button>
          <button
            type="button"
            className="paper-actions__delete"
            onClick={act(() => void controller.deleteHomework(paper.id))}
          >
            {S.current.delete}
          </button>
        </span>
      }
    >
      <PaperCard controller={controller} paper={paper} />
    </SlideItemSingle>
  );
});

/**
 * A plain component, not an observer: it draws from the values it finds when it renders. The ended
 * stamp is also worked out then, so a card whose end passes while it is on screen gets the stamp
 * only at its next render.
 */
function PaperCard({
  controller,
  paper,
}: {
  controller: HomeworkController;
  paper: HomeworkDataRecords;
}): ReactNode {
  // Only status "0" hides the correction box; a paper that came without a status shows it.
  const showBox = paper.homeworkPaperStatusEnum !== "0";
  // The count is a string, so it is compared with "0" and not with a number; a missing count is
  // taken as "0".
  const waiting = paper.waitCheckCount ?? "0";
  // The AI label needs both the flag and nothing left to check. An AI paper with "3" waiting shows
  // a highlighted 3, the same paper at "0" shows the tutor icon, and a paper without AI at "0"
  // shows a plain 0.
  const aiScored = paper.ai === true && waiting === "0";
  const ended = hasEnded(paper.endDate);
  return (
    // The card opens the paper from its text, a button of its own beside the correction box's:
    // one control never holds the other.
    <div
      className={ended ? "paper-card paper-card--ended" : "paper-card"}
      data-testid="homework-card"
    >
      <button
        type="button"
        className="paper-card__text"
        onClick={() => controller.openDetail(paper)}
      >
        <span className="paper-card__title">{paper.title ?? ""}</span>
        <span className="paper-card__line paper-card__chapter">
          {paper.scormItemName ?? NO_CHAPTER}
        </span>
        {paper.startDate !== undefined && (
          <span className="paper-card__line">
            {periodRange(paper.startDate, paper.endDate ?? "")}
          </span>
        )}
        {ended && (
          <img className="paper-card__stamp" src={endStamp} alt={ENDED} width={52} height={52} />
        )}
      </button>
      {showBox && (
        <button
          type="button"
          className="paper-card__correct"
          data-testid="homework-correct"
          onClick={(event) => {
            // Keeps the tap from click handlers further out, around the card. The text button is a
            // sibling and not a parent, so openDetail would not run from this tap in any case.
            event.stopPropagation();
            controller.openCorrection(paper);
          }}
        >
          {aiScored ? (
            <img src={tutorIcon} alt="" width={24} height={24} />
          ) : (
            <strong className={waiting === "0" ? undefined : "is-waiting"}>{waiting}</strong>
          )}
          <span>{aiScored ? AI_SCORED : TO_CORRECT}</span>
        </button>
      )}
      {paper.assessPoints === 1 && (
        <img
          className="paper-card__mark"
          src={assessMark}
          alt={ASSESS_POINT}
          width={36}
          height={36}
        />
      )}
    </div>
  );
}
