// The learning outline screens' fixed texts, kept together here rather than spread over the views.

/** Task kinds by `form`, in this order; the label of a task's badge and of the add-task choice. */
export const TASK_KINDS: readonly (readonly [form: number, label: string])[] = [
  [0, "岚筑课程"],
  [1, "其他课程"],
  [2, "阅读"],
  [3, "社交"],
  [4, "运动"],
  [5, "娱乐"],
];

/** The kind label of a `form`; `fallback` for a missing or unknown kind. */
export function taskKindLabel(form: number | undefined, fallback: string): string {
  return TASK_KINDS.find(([kind]) => kind === form)?.[1] ?? fallback;
}

/** The kind of a platform course, picked by the course search. */
export const PLATFORM_COURSE_FORM = 0;

export const FormTexts = {
  title: "创建大纲",
  heading: "学习描述",
  goalLabel: "请描述你想要学习的方向/目标/内容",
  goalHint: "我想学习大数据专业，将来想成为大数据工程师",
  statusLabel: "描述你当前的学习现状/身份/职业",
  statusHint: "我是一名大一学生，编程基础薄弱，已经上过一些高等数学课程了",
  strengthsLabel: "告诉我关于你的成长与兴趣",
  strengthsHint: "我擅长逻辑分析，喜欢进行推理思考",
  othersLabel: "其他安排",
  periodLabel: "期望学习时间",
  periodStart: "开始时间",
  periodEnd: "截止时间",
  hoursLabel: "每日时长安排",
  hoursUnit: "小时",
  restLabel: "每周休息",
  majorMatchTest: "专业匹配度测试",
  roleFitTest: "职业角色匹配测试",
  goTest: "去测试",
  excludedPrefix: "暂时排除",
  noResult: "暂无结果，测试后将会更精准生成",
  generate: "生成学习大纲",
  goalMissing: "请输入学习的方向/目标/内容",
  statusMissing: "请输入学习现状/身份/职业",
  strengthsMissing: "请输入你的擅长与兴趣",
  periodMissing: "请选择期望学习时间",
  hoursMissing: "请选择每日时长安排",
  generateFailed: "生成学习大纲失败，请稍后再试",
  majorMatchResultTitle: "专业匹配度测试结果",
  roleFitResultTitle: "职业角色匹配度测试结果",
} as const;

/** The rest-day choices; position plus one is the weekday number. */
export const WEEK_DAYS: readonly string[] = [
  "星期一",
  "星期二",
  "星期三",
  "星期四",
  "星期五",
  "星期六",
  "星期日",
];

/** The other-activity chips. */
export const OTHER_OPTIONS: readonly string[] = ["阅读", "社交", "运动", "娱乐"];

export const GenerationTexts = {
  createTitle: "创建大纲",
  viewTitle: "查看大纲",
  editTitle: "修改大纲",
  edit: "修改",
  daysSuffix: "天 | ",
  tasksSuffix: "个任务",
  pending: "待完成·",
  completed: "已完成·",
  outlineTitle: "大纲标题",
  learningGoal: "学习目标",
  hint: "请输入",
  addStage: "添加阶段",
  cancel: "取消",
  createPlan: "以此大纲，生成每日计划",
  createNote: "注：平台内已有的课程将直接加入学习",
  deleteOutline: "删除大纲",
  deleteConfirm: "删除大纲后不可恢复，原每日任务数据会清除，是否继续？",
  deleted: "大纲已删除",
  emptyStagePrefix: "第",
  emptyStageSuffix: "阶段存在文本为空，请输入",
} as const;

export const EditorTexts = {
  stagePrefix: "第",
  stageSuffix: "阶段",
  hint: "请输入",
  noKind: "-",
  start: "开始时间",
  end: "截止时间",
  hoursUnit: " 小时",
  knowledgePrefix: "共",
  knowledgeSuffix: "个知识点",
  stageActions: "阶段操作",
  taskActions: "计划操作",
  /** A task's name field, as a screen reader names it. */
  taskName: "任务名称",
  addTask: "添加计划",
  stageUp: "上移阶段",
  stageDown: "下移阶段",
  deleteStage: "删除阶段",
  deleteStageConfirm: "移除阶段后不可恢复，阶段所有计划和原每日任务数据会清除，是否继续？",
  taskUp: "上移计划",
  taskDown: "下移计划",
  deleteTask: "删除计划",
  deleteTaskConfirm: "移除计划后不可恢复，原每日任务数据会清除，是否继续？",
} as const;

export const ControlTexts = {
  yearMonth: (year: number, month: number) => `${year}年${month}月`,
  progressMessage: "正在为您打造个性化学习大纲\n稍等片刻...",
  loading: "加载中",
  lessHours: "减少时长",
  moreHours: "增加时长",
  previousMonth: "上个月",
  nextMonth: "下个月",
} as const;

export const SheetTexts = {
  cancel: "取消",
  confirm: "确认",
  schoolSystem: "选择学制",
  close: "关闭",
  platformCourse: "岚筑课程",
  searchHint: "请检索课程名称",
  outsideOutline: "选择日期必须在大纲时间范围内",
  spanTooShort: "日期跨度必须大于每周休息天数",
} as const;

/** Class kinds of the course search's rows, by `type`; "未知" for any other. */
export const SEARCH_CLASS_TYPES: readonly string[] = [
  "教学班",
  "旁听班",
  "考试班",
  "公开课",
  "直播班",
  "虚拟课程",
];
export const UNKNOWN_CLASS_TYPE = "未知";

export const PlanTexts = {
  title: "每日计划",
  done: "已完成",
  todo: "待完成",
  rest: "休息日",
  today: "今天",
  /**
   * A day of the month calendar, as a screen reader names it: "12月 25", its drawn number a word
   * of its own (the name holds what the day shows).
   */
  dayName: (month: number, day: number) => `${month}月 ${day}`,
  dailyTasks: "每日任务",
  allDone: "太棒了，你已完成当前所有任务！",
  noOutline: "无大纲",
  noTasks: "该日期无任务安排",
  hours: "时长：",
  hoursUnit: " 小时",
  notStarted: "本课程尚未开课",
  removedFromClass: "您已被移除该班级，无法进入",
  openCalendar: "打开月历",
} as const;

/** Weekday headers of the month grids, Sunday first. */
export const WEEKDAY_HEADERS: readonly string[] = ["日", "一", "二", "三", "四", "五", "六"];

/** Short weekday names of the date row, by `DateTime.weekday` (1 Monday … 7 Sunday). */
export const SHORT_WEEKDAYS: readonly string[] = [
  "周一",
  "周二",
  "周三",
  "周四",
  "周五",
  "周六",
  "周日",
];
