// The learn page's fixed texts that have no row in the message table.

export const LOAD_FAILED = "加载失败";
export const POOR_NETWORK = "当前网络环境较差";
/**
 * The timers test compares the header message after a buffering time-out with this text written
 * out in full, so a new wording has to be changed there as well.
 */
export const NETWORK_POOR_DETECTED = "检测到当前网络环境较差";
export const VIDEO_READ_FAILED = "视频文件读取失败";
export const ONE_COURSE_AT_A_TIME = "同时只可学习一门课程";
/** What a screen reader reads for the vocational course's player frame. */
export const COURSE_PLAYER_LABEL = "课程播放器";

export const NO_RESOURCE = "本课程尚未添加教学资源";
export const ASK_ADMIN = "可联系学校管理员或授课教师处理";
export const NO_CHAPTER_OPEN = "本课程章节均未开放";
export const CHAPTER_NOT_OPEN = "章节未开放不可观看";
export const NOT_ON_WIFI = "检测到当前非wifi网络环境，建议切换wifi环境";
export const CONTINUE_PLAYING = "继续播放";
export const WATCHED_TO_LAST = "已观看至最后一章节";
export const REWATCH = "重新观看本节";
export const NEXT_SECTION_LABEL = "下一章节：";
export const RICH_TEXT_TAG = "富文本";
export const NOT_OPEN = "未开放";
export const WATCH_NEXT = "观看下一章节";
export const WATERMARK = "BriVane";

/**
 * The labels from here to MORE_SPEED name the entries built by `moreEntries`; the order on the
 * sheet comes from the array there, not from the order of these lines.
 */
export const MORE_NOTE = "记笔记";
export const MORE_AI_SUMMARY = "AI课程总结";
export const MORE_CLASS_INTRO = "班级介绍";
export const MORE_COURSE_NOTICE = "课程须知";
export const MORE_MATERIALS = "课程资料";
export const MORE_INTERACTION = "课程互动";
export const MORE_EVALUATION = "课程评价";
export const MORE_SPEED = "倍速播放";
export const SPEED_NOT_ALLOWED = "当前视频不允许倍速播放";
/**
 * The text already carries the unit, so the argument is the bare number: "1.5" gives
 * "当前视频已切换为1.5倍速", while the label "1.5 X" would leave a stray X in the sentence.
 */
export const SPEED_SWITCHED = (speed: string) => `当前视频已切换为${speed}倍速`;
export const SPEED_ALREADY = (speed: string) => `当前已是${speed}倍速`;
export const SPEED_LABELS = ["0.5 X", "0.75 X", "1 X", "1.5 X", "2 X"] as const;

export const HOMEWORK_LIST = "课程作业";
export const EXAM_LIST = "课程考试";

export const LEARN_AI = "课程AI助手";
/** What the question mark beside the assessment points opens. */
export const ASSESSMENT_EXPLANATION = "考核点说明";
export const CATALOGUE = "目录";
export const MORE = "更多...";

export const CATALOGUE_TITLE = "课程目录";
export const CHAPTER_MODE = "章节模式";
export const ASSESSMENT_DONE = "章节考核点已完成：";
export const WATCHED = "已看完";
export const NOT_WATCHED = "未看完";
export const NOT_ASSESSED = "非考核";
export const NO_COURSEWARE = "本课程未添加教学课件";
export const AI_ASSESSMENT = "AI评估";
/**
 * The opening time is inserted as given, without formatting. The line break shows as one only
 * where the element's style preserves it, since HTML otherwise collapses it into a space.
 */
export const ITEM_NOT_OPEN = (openTime: string) => `该章节未开放\n开放时间: ${openTime}`;

export const QUESTION_UNANSWERED = "你还未作答";
export const QUESTION_ANSWERED = "答题成功";
export const QUESTION_FAILED = "答题失败";
export const ANSWER_ANALYSIS = "答案解析";
export const ASSESSMENT_COUNT = "本课程章节考核点数量已完成：";
export const THIS_CHAPTER_NOT_OPEN = "本章节未开放";
