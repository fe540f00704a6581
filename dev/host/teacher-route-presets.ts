// The teacher's desk in the chooser (sign in as the teacher first): the homework centre of a
// running class, an ended class and a class without homework; a class's exams, materials and
// statistics; the video page (the host's answers panel picks its item); the two syllabus forms
// and the preview of a saved syllabus.

import { MAIN_CLASS_ID } from "../platform/fixtures/teaching/class-management";
import {
  ENDED_CLASS_ID,
  NO_HOMEWORK_CLASS_ID,
} from "../platform/fixtures/teaching/teacher-homework";
import { SEEDED_OUTLINE_ID } from "../platform/services/teacher-outlines";
import type { RoutePreset } from "./route-presets";

export const TEACHER_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "homework centre", route: "/teacher/homework", arguments: MAIN_CLASS_ID },
  { label: "homework: ended class", route: "/teacher/homework", arguments: ENDED_CLASS_ID },
  { label: "homework: none", route: "/teacher/homework", arguments: NO_HOMEWORK_CLASS_ID },
  { label: "class exams", route: `/teacher/courseExam?classId=${MAIN_CLASS_ID}` },
  { label: "class materials", route: `/teacher/courseMaterials?classId=${MAIN_CLASS_ID}` },
  { label: "class statistics", route: `/teacher/statistics/${MAIN_CLASS_ID}` },
  { label: "teacher video", route: "/teacher/videoRichText" },
  {
    label: "syllabus: teaching form",
    route: "/teacher_syllabus/ai_teacher_syllabus/ai_teacher_syllabus_view",
  },
  {
    label: "syllabus: course form",
    route:
      "/teacher_syllabus/ai_teacher_syllabus_of_course_teaching/ai_teacher_syllabus_of_course_teaching_view",
  },
  {
    label: "syllabus: saved",
    route:
      "/teacher_syllabus/ai_teacher_syllabus_of_preview_edit/ai_teacher_syllabus_of_preview_edit_view",
    arguments: { id: SEEDED_OUTLINE_ID },
  },
];
