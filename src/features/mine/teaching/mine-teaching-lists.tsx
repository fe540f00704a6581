/*
 * Draws four course and document lists as MobX observers, each over a controller obtained through
 * `useTabController`. Three pass that controller to `PagedRecordsView` with a function that draws
 * one record, and a tap on a record goes back to the controller's `open`. The taught courses are a
 * single short load and not a paged list, so their page puts `RefreshList` and `StateWidget`
 * together itself and reads the controller's state directly.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useS } from "@/i18n";
import { useTabController } from "@/platform/registry";
import { RefreshList } from "@/shell/refresh-list";
import { COURSE_COVER_PICTURES, CourseCover } from "@/ui/course-cover";
import { StateWidget } from "@/ui/state";
import type { MineDeps } from "../mine-deps";
import {
  CLASS_COUNT_SUFFIX,
  COURSE_RESEARCH,
  COURSE_SYLLABUS,
  COURSES_I_TEACH,
  LEARNING_OUTLINE,
  TEACHING_SYLLABUS,
  VIEW_MORE,
} from "../mine-texts";
import { NameCard } from "../name-card";
import { PagedRecordsView } from "../paged-records-view";
import { MineCourseListController } from "./mine-course-list-controller";
import {
  MineLearnSyllabusController,
  MineSyllabusController,
  type SyllabusType,
} from "./mine-syllabus-controllers";
import { MineTeachClassController } from "./mine-teach-class-controller";
import "./mine-teaching.css";

/**
 * Both pushes to this route send `isPerson: 0` and differ in `index`: 0 from the taught courses, 1
 * from the research courses.
 */
export const MY_COURSE_ROUTE = "/myCourse";
/**
 * The grey of a course that is not running; the cover's watermark repeats it at a quarter opacity,
 * since 85 is hexadecimal 55.
 */
const GREY_NAME = "#555555";
const BRAND_BLUE = "#005eff";

interface ListProps {
  readonly deps?: Partial<MineDeps>;
}

/** "我教的课": four courses, each leading to the whole list, and "查看更多". */
export const MineTeachClassPage = observer(function MineTeachClassPage({
  deps,
}: ListProps): ReactNode {
  const s = useS();
  // `deps` reach the controller only through this factory, so a later render with other `deps`
  // does not alter a controller already made.
  const controller = useTabController(
    MineTeachClassController,
    () => new MineTeachClassController(deps),
  );
  // This takes out the state object, not its values. The fields are read further down during the
  // render, which is what lets `observer` redraw when they change.
  const { state } = controller;
  // The rows and the button at the end share this handler, so a tapped row does not pass on which
  // course it was. The navigation's promise is dropped, as nothing here waits for it.
  const openAll = () =>
    void controller.deps
      .navigator()
      .push(MY_COURSE_ROUTE, { arguments: { isPerson: 0, index: 0 } });
  // A pull and the error view's retry run the same load. The "查看更多" button sits outside
  // `StateWidget`, so the way to the whole list does not depend on this load's outcome.
  return (
    <RefreshList
      label={COURSES_I_TEACH}
      className="paged-records"
      controller={controller.refreshController}
      onRefresh={() => void controller.loadData()}
      testId="mine-teach-class-list"
    >
      <StateWidget
        type={state.stateType}
        isSliver
        message={s.nodata}
        onRetry={() => void controller.loadData()}
      >
        <div className="mine-taught">
          {state.courses.map((course, index) => {
            // Status 1 alone counts as running; any other value, a missing one included, takes the
            // grey look. Status 1 gives the blue picture, a #005eff name and no watermark colour
            // of its own; status 2 gives the grey picture, a #555555 name and the grey watermark.
            const running = course.courseStatus === 1;
            const color = running ? BRAND_BLUE : GREY_NAME;
            // Missing details still make a row: the name and semester stay blank, and a course
            // without a class list shows 0 before the suffix.
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: courses may share a name
                key={index}
                type="button"
                className="mine-taught__row"
                onClick={openAll}
                data-testid="mine-taught-course"
              >
                <span className="mine-taught__cover">
                  <CourseCover
                    name={course.name ?? ""}
                    nameShownBeside
                    picture={running ? COURSE_COVER_PICTURES.blue : COURSE_COVER_PICTURES.grey}
                    nameColor={color}
                    watermark={running ? undefined : "rgba(85, 85, 85, 0.25)"}
                    radius={6}
                  />
                </span>
                <span className="mine-taught__texts">
                  <span className="mine-taught__name">{course.name ?? ""}</span>
                  <span className="mine-taught__sub">{course.semesterName ?? ""}</span>
                  <span className="mine-taught__sub">
                    {course.teachingClassList?.length ?? 0}
                    {CLASS_COUNT_SUFFIX}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      </StateWidget>
      <button type="button" className="mine-more" onClick={openAll}>
        {VIEW_MORE}
      </button>
    </RefreshList>
  );
});

/** "课程研究": the research courses in a grid of drawn covers, and "查看更多". */
export const MineCourseListPage = observer(function MineCourseListPage({
  deps,
}: ListProps): ReactNode {
  const controller = useTabController(
    MineCourseListController,
    () => new MineCourseListController(deps),
  );
  // Unlike a taught course's row, a tile hands its own record to `open`, which turns it into a
  // study request. The footer is the way to the whole list.
  return (
    <PagedRecordsView
      list={controller}
      columns={2}
      estimatedChunkHeight={520}
      testId="mine-research-list"
      label={COURSE_RESEARCH}
      renderItem={(course) => (
        <button
          type="button"
          className="mine-research__tile"
          onClick={() => controller.open(course)}
          data-testid="mine-research-course"
        >
          <CourseCover name={course.courseName ?? ""} radius={6} nameSize={13} />
        </button>
      )}
      footer={
        <button
          type="button"
          className="mine-more"
          onClick={() =>
            void controller.deps
              .navigator()
              .push(MY_COURSE_ROUTE, { arguments: { isPerson: 0, index: 1 } })
          }
        >
          {VIEW_MORE}
        </button>
      }
    />
  );
});

/** "教学大纲" (type 1) or "课程大纲" (type 2): the educator's AI syllabi by name. */
export const MineSyllabusPage = observer(function MineSyllabusPage({
  type,
  deps,
}: ListProps & { readonly type: SyllabusType }): ReactNode {
  // `type` is used twice: the controller sends it with each page request, and the view below picks
  // the label and test id by it. Type 2 gives the `COURSE_SYLLABUS` label and
  // `mine-syllabus-list-2`.
  const controller = useTabController(
    MineSyllabusController,
    () => new MineSyllabusController(type, deps),
  );
  return (
    <PagedRecordsView
      list={controller}
      estimatedChunkHeight={560}
      testId={`mine-syllabus-list-${type}`}
      label={type === 1 ? TEACHING_SYLLABUS : COURSE_SYLLABUS}
      renderItem={(syllabus) => (
        <NameCard
          name={syllabus.name ?? ""}
          onTap={() => controller.open(syllabus)}
          testId="mine-syllabus"
        />
      )}
    />
  );
});

/** "学习大纲": the learner's AI learning outlines by name. */
export const MineLearnSyllabusPage = observer(function MineLearnSyllabusPage({
  deps,
}: ListProps): ReactNode {
  const controller = useTabController(
    MineLearnSyllabusController,
    () => new MineLearnSyllabusController(deps),
  );
  // An outline without a name still gets a card, blank but tappable, because `open` needs just its
  // id.
  return (
    <PagedRecordsView
      list={controller}
      estimatedChunkHeight={560}
      testId="mine-outline-list"
      label={LEARNING_OUTLINE}
      renderItem={(outline) => (
        <NameCard
          name={outline.name ?? ""}
          onTap={() => controller.open(outline)}
          testId="mine-outline"
        />
      )}
    />
  );
});
