// The first tab of the mine page: the learner's study tab and the educator's teaching tab,
// each a row of chips over its list pages.

import type { ReactNode } from "react";
import { MineOnLineCoursePage } from "@/features/my-courses";
import { ChipPages } from "./chip-pages";
import { MineEvaluationPage } from "./evaluation/mine-evaluation-page";
import {
  COURSE_RESEARCH,
  COURSE_SYLLABUS,
  COURSES_I_TEACH,
  LEARNING_OUTLINE,
  MAJOR_EVALUATION,
  MY_TIMETABLE,
  TEACHING_SYLLABUS,
} from "./mine-texts";
import {
  MineCourseListPage,
  MineLearnSyllabusPage,
  MineSyllabusPage,
  MineTeachClassPage,
} from "./teaching/mine-teaching-lists";

const STUDY_CHIPS = [MY_TIMETABLE, MAJOR_EVALUATION, LEARNING_OUTLINE];

/** "学习": the learner's timetable, major-match results and learning outlines. */
export function MineCourseTabview(): ReactNode {
  return (
    <ChipPages
      titles={STUDY_CHIPS}
      testId="mine-study-tab"
      page={(index) => {
        if (index === 0) return <MineOnLineCoursePage />;
        if (index === 1) return <MineEvaluationPage />;
        return <MineLearnSyllabusPage />;
      }}
    />
  );
}

const TEACHING_CHIPS = [
  COURSES_I_TEACH,
  COURSE_RESEARCH,
  MAJOR_EVALUATION,
  TEACHING_SYLLABUS,
  COURSE_SYLLABUS,
];

/** "教学": the educator's courses, research courses, major-match results and AI syllabi. */
export function MineTeachingPage(): ReactNode {
  return (
    <ChipPages
      titles={TEACHING_CHIPS}
      testId="mine-teaching-tab"
      page={(index) => {
        switch (index) {
          case 0:
            return <MineTeachClassPage />;
          case 1:
            return <MineCourseListPage />;
          case 2:
            return <MineEvaluationPage />;
          case 3:
            return <MineSyllabusPage type={1} />;
          default:
            return <MineSyllabusPage type={2} />;
        }
      }}
    />
  );
}
