import type { DisciplineSubjectAllDataRecords } from "@/models/chat/discipline-subject-all-model";
import { dioHttpEngine, type IHttp } from "@/network";
import { appState } from "@/shell/app";
import { CourseAccess, type CourseAccessFields } from "@/shell/course-access";
import { PageNavHelper } from "@/shell/links";
import { UserHelper } from "@/shell/session";
import { DialogExt } from "@/ui/dialog";

type Tree = DisciplineSubjectAllDataRecords[] | null | undefined;

/** The services the course catalogue uses; tests hand in their own. */
export interface CourseDeps {
  http(): IHttp;
  /** The discipline, general-education and higher-vocational trees. */
  courseCategories(): Promise<readonly [Tree, Tree, Tree]>;
  /** The tab another screen asked for (-1 for none); read once and given back as -1. */
  courseTabIndex(): number;
  setCourseTabIndex(index: number): void;
  /** The guarded toast. */
  toast(text: string): void;
  /** Runs the action for a signed-in user; otherwise shows the sign-in tip. */
  whenSignedIn(action: () => void): void;
  /** Runs `open` unless the course is partner-only or internal for this user. */
  openChecked(course: CourseAccessFields, open: () => void): void;
  openCourseDetail(teachingClassId: string): void;
}

export const moduleCourseDeps: CourseDeps = {
  http: () => dioHttpEngine,
  courseCategories: () => UserHelper.instance().getCourseCategories(),
  courseTabIndex: () => appState().courseTabIndex,
  setCourseTabIndex: (index) => {
    appState().courseTabIndex = index;
  },
  toast: (text) => DialogExt.toast(text),
  whenSignedIn: (action) => appState().isLoginPage(action),
  openChecked: (course, open) => CourseAccess.openChecked(course, open),
  openCourseDetail: (id) => PageNavHelper.toCourseDetail(id),
};
