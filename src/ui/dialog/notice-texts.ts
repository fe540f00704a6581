// The fixed texts of the course, exam and prompt notices that have no row in the message table.

export const YU_LAN_TITLE = "请注意，您当前正在预览章节模式";
/**
 * Ends in a full-width comma because the sentence goes on in `YU_LAN_RULE`; neither half stands
 * alone.
 */
export const YU_LAN_MODE = "当前班级已开启短距学习模式，";
export const YU_LAN_RULE =
  "平时成绩按照短距学习模式进行考核，章节模式仅供了解，不参与平时成绩考核。";

export const AI_PING_GU_MESSAGE = "您已将所有知识点观看完成，现可进行AI评估";
export const AI_PING_GU_LATER = "暂不进入";
export const AI_PING_GU_ENTER = "立即进入";

export const LEARN_PATH_TEXT =
  "应用以下学习路径，已掌握的知识点无需重复学习，未掌握的知识点则需要观看对应内容，将知识点看完后方可解锁二次测评。";

export const EXAM_ALERT = "重要提示！！！";
export const EXAM_WARNING = "本次考试成绩将直接影响您的最终成绩，请务必认真对待！";
export const EXAM_LENGTH_LABEL = "考试时长：";
export const EXAM_READ_HEADING = "  为保证考试顺利进行，请考生仔细阅读以下信息";
/**
 * `join("")` adds nothing between the pieces, so the "\n" entries are the only line breaks. The
 * last piece has none and stops in mid-sentence: rule 5 runs on through `EXAM_RULES_PHRASE` into
 * `EXAM_RULES_AFTER`, so the three must be shown in that order with nothing between them.
 */
export const EXAM_RULES_BEFORE = [
  "1.考试仅有1次机会，若超出考试时长，系统自动提交考试，无法继续答题。 ",
  "\n",
  "2.考试答题中，若退出答题界面，考试时长仍在计时，考试时长截止，系统将自动提交考试。",
  "\n",
  "3.为保证考试顺利进行，进入考试答题界面之前，请确保网络通畅。",
  "\n",
  "4.如需退出考试答题页，请点击“退出”，请勿直接关闭浏览器。",
  "\n",
  "5.建议使用谷歌浏览器并在PC端登录进行考试；一旦您“确认考试”，请务必在",
].join("");
export const EXAM_RULES_PHRASE = "规定时间（即考试时长）";
export const EXAM_RULES_AFTER = [
  "内完成考试，未按规定时间完成考试者，视为自动放弃。",
  "\n",
  "注：",
  "\n",
  "·如遇网络故障等不可抗力情况，请及时联系任课老师，说明情况并等待处理。",
].join("");
export const EXAM_READ_CONFIRM = "  我已阅读并知悉上述信息";
export const EXAM_CONFIRM = "确认考试";

export const NO_TASK_MESSAGE = "当前暂无任务，快去制定学习大纲吧";
export const NO_TASK_GO = "前往制定学习大纲";

export const KAO_HE_DIAN_TEXT =
  "完成AI评估，答对对应的测评题，将节下的知识点全部标记为“已掌握”(图标为绿勾)，即章节考核点完成数量+1，可获取本考核点平时成绩分";

/**
 * The order is fixed: the legend card pairs each row with the icon at the same index in
 * `LEGEND_ICONS`. The row text is also its React key, so no two rows may be equal.
 */
export const IMAGE_INFO_ROWS = [
  "已掌握：AI评估对应知识点作答正确",
  "未掌握：AI评估对应知识点作答错误",
  "已看完：将知识点视频观看至95%",
  "未看完：知识点视频未观看至95%",
] as const;
export const IMAGE_INFO_MASTERY = "知识点掌握：需要通过AI评估来判定";
export const IMAGE_INFO_OPENS = "AI评估开启：";
export const IMAGE_INFO_OPENS_WHEN = "将未掌握的知识点全部看完即可开启";

export const SUBJECT_TITLE = "你的观点是？";
/** The opinions in index order. */
export const SUBJECT_OPINIONS = ["赞同", "了解", "不了解", "不赞同"] as const;

export const TERMS_TITLE = "服务协议及隐私政策";
export const TERMS_DISAGREE = "不同意";

/** A label padded with four spaces on each side, as the notices' single buttons read. */
export function padded(label: string): string {
  // The spaces become part of the text itself: "关闭" turns into ten characters.
  return `    ${label}    `;
}
