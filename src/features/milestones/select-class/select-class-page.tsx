/*
 * Renders a semester picker above a paged list of class cards. The controller, kept by
 * `usePageController`, owns the state and the pager; the components only read them and pass taps,
 * refreshes, load-more and retries back. Choosing a semester reloads the list through the
 * controller, and the observer then draws the new rows. The semester request comes first, so its
 * state decides the view until it succeeds.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "@/i18n";
import type { StudyStatisticsModel } from "@/models/teaching/study-statistics-model";
import { usePageController } from "@/platform/registry";
import { PagedGrid, RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, type TapTargetProps, TitleView } from "@/ui/controls";
import { CourseCover } from "@/ui/course-cover";
import { StateType, StateWidget } from "@/ui/state";
import { ExamStrip, StatusLabel } from "../filters/class-card-parts";
import { ClassTypeBadge } from "../filters/class-type";
import { FilterBox } from "../filters/filter-box";
import type { MilestonesDeps } from "../milestones-deps";
import { SelectClassController } from "./select-class-controller";
import { classStatusColor } from "./select-class-rules";
import "./select-class-page.css";

/**
 * Colours are numbers in alpha, red, green, blue order, so the leading `ff` makes both opaque.
 */
const BADGE_COLORS = { teaching: 0xffff8d1a, other: 0xff1975ff } as const;

/** "/selectClass": a semester's classes of the learner, each opening the learner's analysis. */
export const SelectClassPage = observer(function SelectClassPage(props: {
  deps?: Partial<MilestonesDeps>;
}): ReactNode {
  const controller = usePageController(
    SelectClassController,
    () => new SelectClassController(props.deps),
  );
  const { state, pager } = controller;
  // The pager has nothing meaningful to show before a semester is known. If the semester list is
  // empty, for example, the empty view comes from `semesterState`, as no page was ever requested.
  const shown = state.semesterState === StateType.success ? pager.state : state.semesterState;
  return (
    <main className="select-class" data-testid="select-class-page">
      <TitleView title={S.current.selectLookClass} />
      {state.semesters.length > 0 && (
        <div className="select-class__filter">
          <FilterBox
            testId="select-class-semester"
            options={state.semesters}
            selectedIndex={state.selectedIndexes[0]}
            onSelect={(index) => controller.chooseSemester(index)}
          />
        </div>
      )}
      <RefreshList
        label={S.current.selectLookClass}
        controller={controller.refreshController}
        onRefresh={() => void controller.refreshData()}
        onLoad={() => {
          console.log("加载更多");
          // Resolves without a request while no semester is available, so pulling on an error or
          // empty view sends nothing.
          void controller.loadData();
        }}
        className="select-class__list"
        testId="select-class-list"
      >
        <StateWidget type={shown} isSliver onRetry={() => void controller.retry()}>
          <PagedGrid
            items={pager.items}
            columns={1}
            rowGap={12}
            estimatedChunkHeight={1100}
            renderItem={(row) => (
              <SafeGestureDetector
                onTap={() => controller.open(row)}
                child={<ClassCard row={row} />}
              />
            )}
          />
        </StateWidget>
      </RefreshList>
    </main>
  );
});

/**
 * The list passes only `row`; the other props are the tap handlers supplied by
 * `SafeGestureDetector`. They must be spread on the button, or the card no longer reacts to taps.
 * Missing names become empty texts, so the card keeps its layout.
 */
function ClassCard({ row, ...tap }: { row: StudyStatisticsModel } & TapTargetProps): ReactNode {
  return (
    <button type="button" className="select-class-card" data-testid="class-card" {...tap}>
      <ClassTypeBadge type={row.type} colors={BADGE_COLORS} />
      <CourseCover
        name={row.teachingCourseName ?? ""}
        nameShownBeside
        width={132}
        height={80}
        radius={8}
        watermarkSize={10}
      >
        <ExamStrip text={row.getExamStr()} />
      </CourseCover>
      <span className="select-class-card__text">
        <span className="select-class-card__course">{row.teachingCourseName ?? ""}</span>
        <span className="select-class-card__class">{row.className ?? ""}</span>
        <StatusLabel text={row.getClassCourseStatusStr()} color={classStatusColor(row)} />
      </span>
    </button>
  );
}
