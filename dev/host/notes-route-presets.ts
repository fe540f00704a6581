// The notes pages in the chooser: my notes, each kind of note in the detail page, a class's
// notes by its id or handed in whole (one the learner has left), and the AI course summary of
// a course with one and of a course without.

import { DATA_STRUCTURES_CLASS } from "../platform/fixtures/course/learn-classes";
import { LEFT_NOTES_CLASS, seededNotes } from "../platform/fixtures/course/study-notes-seed";
import { classesOf, noteRow } from "../platform/services/learning-notes";
import { MODEL_KEY } from "./dev-route-arguments";
import type { RoutePreset } from "./route-presets";

const notes = seededNotes();

/** The detail page of the first seeded note matching `pick`. */
function noteDetail(label: string, pick: (row: Record<string, unknown>) => boolean): RoutePreset {
  const row = notes.map(noteRow).find(pick)!;
  return {
    label,
    route: "/study_notes/course_chapter_notes",
    arguments: { chapterJson: JSON.stringify(row), segmentType: row.qwDeepType },
  };
}

const leftClass = classesOf(notes).find((c) => c.teachingClassId === LEFT_NOTES_CLASS)!;

/** The summary page as the learn page opens it, for the course of a class. */
function summary(label: string, classId: string, courseName: string): RoutePreset {
  return {
    label,
    route: "/learn/ai_course_summaryPage",
    arguments: {
      // The stand-in's course of a class: its id with a leading 2.
      courseId: `2${classId.slice(1)}`,
      courseName,
      teachingClassId: classId,
      teachingCourseId: "1796543210987654300",
      isFrom: "学习",
      coursePermission: 3,
      isOption: 3,
    },
  };
}

export const NOTES_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "/study_notes/my_notes", route: "/study_notes/my_notes" },
  noteDetail(
    "chapter note",
    (row) => row.selectType === 1 && row.teachingClassId === DATA_STRUCTURES_CLASS,
  ),
  noteDetail("chapter note: ended course", (row) => row.teachingCourseName === "深度学习实践"),
  noteDetail("course note", (row) => row.selectType === 2),
  noteDetail("subject note", (row) => row.selectType === 3),
  noteDetail("search note", (row) => row.selectType === 4),
  {
    label: "class notes",
    route: "/study_notes/notes_class",
    arguments: { teachingClassId: DATA_STRUCTURES_CLASS },
  },
  {
    label: "class notes: a class left",
    route: "/study_notes/notes_class",
    arguments: { notesData: { [MODEL_KEY]: "MyNotesStudyData", ...leftClass } },
  },
  summary("AI course summary", DATA_STRUCTURES_CLASS, "数据结构"),
  summary("AI course summary: none", "1796543210987654341", "Python 程序设计"),
];
