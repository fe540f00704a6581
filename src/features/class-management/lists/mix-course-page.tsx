/*
 * Draws the mixed courses as cards, each with a badge, a name, a semester and one tappable row per
 * class. The search row and the list share one controller: the row changes the query, the
 * controller reloads, and the list redraws from its state. Tapping a class passes both course and
 * class to the controller, which picks the class hub or the host's screen by the class's version.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import moreIcon from "@/assets/images/my-courses/chevron-right.svg";
import { TeacherMixedClassList } from "@/features/my-courses";
import { S } from "@/i18n";
import type {
  CourseClassDataRecords,
  CourseClassDataRecordsTeachingClassList as TeachingClass,
} from "@/models/teaching/course-class-entity";
import { useTabController } from "@/platform/registry";
import { SafeGestureDetector, type TapTargetProps } from "@/ui/controls";
import type { ClassManagementDeps } from "../class-management-deps";
import { MIXED_SEARCH_HINT } from "../class-management-texts";
import { classDate } from "./class-dates";
import { ClassListView } from "./class-list-view";
import { ClassSearchRow } from "./class-search-row";
import { MixCourseController } from "./mix-course-controller";
import "./class-lists.css";

export interface MixCoursePageProps {
  readonly deps?: Partial<ClassManagementDeps>;
}

/** Blue for an open class (type 3), orange for every other type. */
export function courseBadgeTone(course: CourseClassDataRecords): "blue" | "orange" {
  // Only the first class decides the tone. Types 3 and 1 in that order give blue, 1 and 3 give
  // orange, and a course without classes is orange as well.
  return course.teachingClassList?.[0]?.type === 3 ? "blue" : "orange";
}

/** "在线课": the educator's mixed courses, searchable by name and filtered by semester. */
export function MixCoursePage({ deps }: MixCoursePageProps): ReactNode {
  // Registered under TeacherMixedClassList too, the type my-courses exports, so code that knows
  // only that type can ask for the list without importing this controller.
  const controller = useTabController(MixCourseController, () => new MixCourseController(deps), {
    as: [TeacherMixedClassList],
  });
  return (
    <div className="class-list-page" data-testid="mix-course-page">
      <ClassSearchRow controller={controller} hint={MIXED_SEARCH_HINT} testId="mix-course" />
      <ClassListView
        label={S.current.onlineCourses}
        controller={controller}
        testId="mix-course-list"
        renderCourse={(course) => <MixCourseCard controller={controller} course={course} />}
      />
    </div>
  );
}

/**
 * The rows need the course as well as the class, because opening the hub sends the course's id and
 * name along with the class's id. A missing class list draws the head alone.
 */
const MixCourseCard = observer(function MixCourseCard(props: {
  controller: MixCourseController;
  course: CourseClassDataRecords;
}): ReactNode {
  const { controller, course } = props;
  return (
    <div className="mix-course-card" data-testid="mix-course-card">
      <div className="mix-course-card__head">
        <span className={`mix-course-card__type mix-course-card__type--${courseBadgeTone(course)}`}>
          {course.classTypeStr()}
        </span>
        <span className="mix-course-card__name">{course.name ?? ""}</span>
        <span className="mix-course-card__semester">{course.semesterName ?? ""}</span>
      </div>
      {(course.teachingClassList ?? []).map((teachingClass, index) => (
        <SafeGestureDetector
          // biome-ignore lint/suspicious/noArrayIndexKey: the classes of one reply, in its order
          key={index}
          onTap={() => controller.open(course, teachingClass)}
          child={<ClassRow teachingClass={teachingClass} />}
        />
      ))}
    </div>
  );
});

/**
 * Takes the tap props beside the class and spreads them onto its button; they have to be passed on
 * for the row to react as the tap target.
 */
function ClassRow({
  teachingClass,
  ...tap
}: { teachingClass: TeachingClass } & TapTargetProps): ReactNode {
  // The status is a display text, and its colour is chosen by comparing it with the localised
  // inStart text. Both must come from the same language and wording, or a running class turns
  // grey.
  const status = teachingClass.classStatus();
  const s = S.current;
  return (
    <button type="button" className="class-row" data-testid="mix-class-row" {...tap}>
      <div className="class-row__main">
        <span className="class-row__name">{teachingClass.name ?? ""}</span>
        <span className="class-row__period">
          {s.start2end(
            classDate(teachingClass.courseStartDate),
            classDate(teachingClass.courseEndDate),
          )}
        </span>
      </div>
      <div className="class-row__side">
        <span className="class-row__people">
          {s.howManyPeople(teachingClass.basicStudyNum ?? 0)}
        </span>
        <span
          className="class-row__status"
          style={{ color: status === s.inStart ? "#005EFF" : "#999999" }}
        >
          {status}
        </span>
      </div>
      <img src={moreIcon} alt="" width={16} height={16} />
    </button>
  );
}
