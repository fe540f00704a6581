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
  newChatMenu: "新对话菜单",
  newChat: "新对话",
  scan: "扫一扫",
  deepHint: "试试@，开启能力进阶",
  goBottom: "回到底部",
  subjectAtlas: "学科图谱",
  expand: "展开",
  training: "岚筑培训",
  teacherGreeting: "老师好，",
  askAbout: "向我提问与",
  deepTopic: "学习能力和工作能力",
  plainTopic: "大学学业",
  askAboutEnd: "相关的问题",
  beginnerGuide: "新手上路，点这里",
} as const;

/** The quick-action chips: shown, and what a tap on each does. */
export const QuickActionTexts = {
  schedule: "我的课表",
  learnerBank: "学历银行",
  teacherBank: "教历银行",
  courseDemo: "课程学习示范",
} as const;
