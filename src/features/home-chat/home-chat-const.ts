// Timing and fixed menus of the home chat, in one place.

import { UNIVERSITY_TOPICS } from "@/features/chat-cards";

/** Silence allowed while an answer is awaited or streams. */
export const ANSWER_TIMEOUT_MS = 60_000;
/** Idle ticks after which the typewriter shows all that has arrived. */
export const STALL_TICKS = 100;
/** How long after a first send the drawer's highlight moves to the newest session. */
export const HISTORY_HIGHLIGHT_DELAY_MS = 2000;
/** The delay of the course-selection card after its question. */
export const COURSE_SELECTION_DELAY_MS = 1;
/** The focus scroll waits this long after the frame (the keyboard slides in). */
export const FOCUS_SCROLL_DELAY_MS = 200;
export const LIST_SCROLL_MS = 300;

/** The study menu of a learner and the teaching menu of a teacher. */
export const LEARNER_MENU = UNIVERSITY_TOPICS;
export const TEACHER_MENU = [
  "专业研究",
  "职业研究",
  "教业安排",
  "课程研究",
  "课程教学",
  "考试",
  "跨界研究",
  "就业及职业指导",
] as const;
