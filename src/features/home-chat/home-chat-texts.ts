// The texts of the home chat's first view: its bar, input, quick actions and welcome.

export const Texts = {
  alreadyNew: "已经在新对话中",
  mentionLimit: "@的对象最多不超过5个，当前已达上限",
  mySchedule: "请给我看看我的课表",
  universityStudy: "大学学习",
  universityTeaching: "大学教学",
  hint: "为你推荐甄选课程、解答课程内容",
  title: "新对话",
  history: "历史对话",
  /** The new user's guide, its pages side by side, as a screen reader names it. */
  guide: "新手引导",
  newChatMenu: "新对话菜单",
  newChat: "新对话",
  scan: "扫一扫",
  goBottom: "回到底部",
  deepHint: "试试@，开启能力进阶",
} as const;

// The first view's own texts, one constant each: the first screen's script carries them, and
// the build shortens a constant's name where it cannot shorten an object's keys.
export const SUBJECT_ATLAS = "学科图谱";
export const EXPAND = "展开";
export const TRAINING = "岚筑培训";
export const TEACHER_GREETING = "老师好，";
export const ASK_ABOUT = "向我提问与";
export const DEEP_TOPIC = "学习能力和工作能力";
export const PLAIN_TOPIC = "大学学业";
export const ASK_ABOUT_END = "相关的问题";
export const BEGINNER_GUIDE = "新手上路，点这里";

/** The quick-action chips: shown, and what a tap on each does. */
export const QUICK_SCHEDULE = "我的课表";
export const QUICK_LEARNER_BANK = "学历银行";
export const QUICK_TEACHER_BANK = "教历银行";
export const QUICK_COURSE_DEMO = "课程学习示范";
