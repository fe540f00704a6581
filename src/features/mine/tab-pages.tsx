// The first tab of the mine page: the learner's study tab and the educator's teaching tab,
// each a row of chips over its list pages.

import type { ReactNode } from "react";
import { MineOnLineCoursePage } from "@/features/my-courses";
import { ChipPages } from "./chip-pages";
import { MineEvaluationPage } from "./evaluation/mine-evaluation-page";
import type { MineDeps } from "./mine-deps";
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

/** A tab's pages run on the mine page's services, those a test hands in included. */
export interface MineTabProps {
  readonly deps: MineDeps;
}

/** "学习": the learner's timetable, major-match results and learning outlines. */
export function MineCourseTabview({ deps }: MineTabProps): ReactNode {
  const { http, navigator, user, toast, toStudy, find } = deps;
  return (
    <ChipPages
      titles={STUDY_CHIPS}
      testId="mine-study-tab"
      page={(index) => {
        if (index === 0) {
          return <MineOnLineCoursePage deps={{ http, navigator, user, toast, toStudy, find }} />;
        }
        if (index === 1) return <MineEvaluationPage deps={deps} />;
        return <MineLearnSyllabusPage deps={deps} />;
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
export function MineTeachingPage({ deps }: MineTabProps): ReactNode {
  return (
    <ChipPages
      titles={TEACHING_CHIPS}
      testId="mine-teaching-tab"
      page={(index) => {
        switch (index) {
          case 0:
            return <MineTeachClassPage deps={deps} />;
          case 1:
            return <MineCourseListPage deps={deps} />;
          case 2:
            return <MineEvaluationPage deps={deps} />;
          case 3:
            return <MineSyllabusPage type={1} deps={deps} />;
          default:
            return <MineSyllabusPage type={2} deps={deps} />;
        }
      }}
    />
  );
}
