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
