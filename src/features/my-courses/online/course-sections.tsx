import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import type { LearnCourseModel } from "@/models/course/learn-course-model";
import { w } from "@/platform/screen";
import { RefreshList } from "@/shell/refresh-list";
import { SafeGestureDetector, SlideItemSingle } from "@/ui/controls";
import { applyOpacity } from "@/ui/layout";
import { StateWidget } from "@/ui/state";
import { isCancellable, studyRequest } from "./course-card-rules";
import type { CourseListController } from "./course-list-controller";
import { CARD_HEIGHT } from "./course-list-controller";
import type { CourseListState } from "./course-list-state";
import {
  DATE_LINE_HEIGHT,
  type DateGroup,
  FIRST_GROUP_OFFSET,
  SECTION_TITLE_HEIGHT,
} from "./grouped-courses";
import { OnlinecourseItem } from "./onlinecourse-item";
import "./course-sections.css";

export interface CourseListViewProps extends CourseSectionsProps {
  readonly testId: string;
  /** What the list holds: its name as a screen reader reads it. */
  readonly label: string;
}

/** A grouped online list pulled down to reload, in the state view of its load. */
export const CourseListView = observer(function CourseListView(
  props: CourseListViewProps,
): ReactNode {
  const { controller } = props;
  return (
    <RefreshList
      label={props.label}
      className="online-page__list"
      controller={controller.refreshController}
      onRefresh={() => controller.refresh()}
      scrollController={controller.scrollController}
      testId={props.testId}
    >
      <StateWidget type={controller.state.stateType} isSliver onRetry={() => controller.refresh()}>
        <CourseSections controller={controller} cellId={props.cellId} />
      </StateWidget>
    </RefreshList>
  );
});

export interface CourseSectionsProps {
  readonly controller: CourseListController<CourseListState>;
  /** A cell's id among the list's swipe cells. */
  readonly cellId: (course: LearnCourseModel, generation: number) => string;
}

/**
 * The sections of a grouped online list, laid out as its header offsets count them: the
 * first section's title below a top gap (its first group at 70), a 42 title before each
 * section, a 22 date line above each group's cards. A group out of sight is not laid out.
 */
export const CourseSections = observer(function CourseSections({
  controller,
  cellId,
}: CourseSectionsProps): ReactNode {
  const { state } = controller;
  return (
    <div
      className="course-sections"
      style={{ paddingTop: FIRST_GROUP_OFFSET - SECTION_TITLE_HEIGHT }}
    >
      <PinnedDate state={state} />
      {state.sectionList.map((section) => (
        <section key={section.title} className="course-sections__section">
          <h2 className="course-sections__title" style={{ height: SECTION_TITLE_HEIGHT }}>
            {section.title}
          </h2>
          {section.groups.map((group, index) => (
            <Group
              // Dates may repeat within a reply: their position tells them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`${group.date}#${index}`}
              group={group}
              controller={controller}
              cellId={cellId}
            />
          ))}
        </section>
      ))}
    </div>
  );
});

/** The pinned date header: over the list's top while it is scrolled past 60, taking no room. */
const PinnedDate = observer(function PinnedDate({ state }: { state: CourseListState }) {
  return (
    <div className="course-sections__pinned-slot">
      {state.isShowHeader && (
        <div className="course-sections__pinned" data-testid="pinned-date">
          {state.headerTitle}
        </div>
      )}
    </div>
  );
});

function Group(props: {
  group: DateGroup;
  controller: CourseListController<CourseListState>;
  cellId: CourseSectionsProps["cellId"];
}): ReactNode {
  const { group, controller } = props;
  const height = DATE_LINE_HEIGHT + group.courses.length * w(CARD_HEIGHT);
  return (
    <div
      className="course-sections__group"
      style={{ containIntrinsicSize: `auto ${height}px` }}
      data-testid="course-group"
    >
      <div className="course-sections__date" style={{ height: DATE_LINE_HEIGHT }}>
        {group.label}
      </div>
      {group.courses.map((course, index) => (
        <CourseCell
          // biome-ignore lint/suspicious/noArrayIndexKey: a course may be listed twice in a group
          key={index}
          id={props.cellId(course, controller.state.generation)}
          course={course}
          controller={controller}
        />
      ))}
    </div>
  );
}

/** One course in its swipe cell: only an open class moves, to uncover "取消\n选课". */
function CourseCell(props: {
  id: string;
  course: LearnCourseModel;
  controller: CourseListController<CourseListState>;
}): ReactNode {
  const s = useS();
  const { course, controller } = props;
  return (
    <SlideItemSingle
      controller={controller.slideController}
      id={props.id}
      enabled={isCancellable(course)}
      actionWidth={w(80)}
      actionBackground={applyOpacity(0xff005eff, 0.1)}
      testId="course-cell"
      action={
        <button
          type="button"
          className="course-sections__cancel"
          onClick={() => controller.askToCancel(course.classId ?? "")}
        >
          {s.cancelOfCourse}
        </button>
      }
    >
      <SafeGestureDetector
        onTap={() => controller.deps.toStudy(studyRequest(course))}
        child={<OnlinecourseItem courseModel={course} />}
      />
    </SlideItemSingle>
  );
}
