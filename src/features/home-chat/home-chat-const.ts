// Timing and fixed texts of the home chat, in one place.

import { UNIVERSITY_TOPICS } from "@/features/chat-cards";

/** Silence allowed while an answer is awaited or streams. */
export const ANSWER_TIMEOUT_MS = 60_000;
/** The typewriter's pace per character, with and without deep thinking. */
export const DEEP_THINKING_TICK_MS = 5;
export const TICK_MS = 10;
/** Idle ticks after which the typewriter shows all that has arrived. */
export const STALL_TICKS = 100;
/** The go-to-bottom button shows while the list is more than this above its end. */
export const GO_BOTTOM_DISTANCE = 100;
/** How long after a first send the drawer's highlight moves to the newest session. */
export const HISTORY_HIGHLIGHT_DELAY_MS = 2000;
/** The delay of the course-selection card after its question. */
export const COURSE_SELECTION_DELAY_MS = 1;
/** The focus scroll waits this long after the frame (the keyboard slides in). */
export const FOCUS_SCROLL_DELAY_MS = 200;
export const LIST_SCROLL_MS = 300;

export const Texts = {
  alreadyNew: "已经在新对话中",
  mentionLimit: "@的对象最多不超过5个，当前已达上限",
  mySchedule: "请给我看看我的课表",
  universityStudy: "大学学习",
  universityTeaching: "大学教学",
  hint: "为你推荐甄选课程、解答课程内容",
  title: "新对话",
  history: "历史对话",
  newChatMenu: "新对话菜单",
  newChat: "新对话",
  scan: "扫一扫",
  goBottom: "回到底部",
  deepHint: "试试@，开启能力进阶",
} as const;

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
