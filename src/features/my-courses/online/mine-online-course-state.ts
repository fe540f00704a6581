import { CourseListState } from "./course-list-state";

/** The mine page's online list: the courses in progress and the upcoming ones. */
export class MineOnLineCourseState extends CourseListState {}
