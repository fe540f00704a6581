// The authoring flow's own texts.

export const BANK_TITLE = "题库选题";
export const CONFIG_TITLE = "作业配置";
export const PUBLISH_TITLE = "发布作业";
export const NEXT_STEP = "下一步";
export const PUBLISH = "发布";
export const CHOOSE_BANK_QUESTION = "请选择题库题";
export const TITLE_HINT = "请输入作业标题(1-30字)";
export const CHOOSE_END = "请选择结束时间";
export const CHOOSE_START = "请选择开始时间";
export const TOTAL_ONLY_100 = "总分只能为100";
export const START_NOT_BEFORE_END = "开始时间不能大于等于结束时间";
export const NOTHING_CHOSEN = "尚未选中题";
export const SUBMITTED_NOTE = "当前已有学生提交作业，仅可编辑以上三项内容";
export const TIMEOUT_TEXT = "请求超时，请稍后重试";
export const RANDOM_MODE = "当前为随机抽题模式";
export const TOTAL_SO_FAR = "目前填分总计：";

// The batch score dialog's line around the number of chosen questions.
export const BATCH_CHOSEN_BEFORE = "当前选中";
export const BATCH_CHOSEN_AFTER = "题，请输入填充分值";
export const CHOOSE_CHAPTER = "选择章节";
export const ALL_TYPES_LABEL = "全部题型";
/** The question types' names, in full and short, by their code. */
export const TYPE_LABELS = {
  danxuan: { label: "单选题", shortLabel: "单选" },
  duoxuan: { label: "多选题", shortLabel: "多选" },
  panduan: { label: "判断题", shortLabel: "判断" },
  tiankong: { label: "填空题", shortLabel: "填空" },
  wenda: { label: "主观题", shortLabel: "主观" },
} as const;

// The batch score dialog.
export const SCORE_HINT = "分值";

// The knowledge point sheet.
export const TAG_TABS = ["课程", "知识点"] as const;
export const CHOOSE_KNOWLEDGE = "请选择知识点";

// The configuration.
export const START_TIME = "开始时间";
export const END_TIME = "结束时间";
export const RELATED_CHAPTER = "关联章节";
export const PICK_TIME = "选择时间";
export const YES = "是";
export const NO = "否";
export const ASSESS_POINT = "考核点";
export const OUT_OF_ORDER = "乱序出题";
export const RANDOM_DRAW = "随机抽题";
export const drawCountLabel = (type: string) => `${type}抽题数`;
export const eachScoreLabel = (type: string) => `${type}每题分值`;
export const DRAW_UNIT = "道 每题";
export const SCORE_UNIT = "分";
export const drawMaximum = { before: "最多", after: "道" } as const;

// The publish page.
export const UNSELECT_ALL = "取消全选";
export const SELECT_ALL = "全选";
export const OUT_OF_ORDER_NOTE = "当前出题顺序为乱序";
export const DRAG_HINT = "长按对题目拖动排序";
/** The keyboard's way, after the long press's. */
export const DRAG_KEYS_HINT = "，或按 Alt+↑/↓ 移动";
export const REMOVE_QUESTIONS = "移除题目";
export const BATCH_SCORE = "批量填分";

// The question bank.
export const chosenSummary = { before: "已选", after: "题" } as const;
export const COUNT_UNIT = "个";
export const KNOWLEDGE_POINTS = "知识点";
export const MY_BANK = "我的题库";
