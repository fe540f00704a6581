// The class management screens' own texts; the shared ones come from `S`.

export const MIXED_SEARCH_HINT = "输入课程名称";

// The class detail hub.
export const SECTION_BASIC = "基本信息";
export const SECTION_OVERVIEW = "教学概览";
export const SECTION_TOOLS = "教学功能";
export const VIEW_INTRODUCTION = "查看班级介绍";
export const COVER_WORDMARK = "BriVane";
export const TEACHERS_LABEL = "授课老师：";
export const HEADCOUNT_LABEL = "班级人数：";
export const PEOPLE_UNIT = "人";
/** The teaching counts' labels, by the reply's key. */
export const COUNT_LABELS = {
  chapterCount: "章",
  sectionCount: "节",
  smallSectionCount: "子节",
  videoCount: "视频",
  bulletQuestionCount: "视频弹题",
  informationCount: "课程资料",
  homeworkCount: "作业",
  retakesCount: "补考",
  assessPointsCount: "考核点",
  coursewareAssessPointCount: "课件考核点",
  homeworkAssessPointCount: "考核点作业",
  examCount: "考试",
} as const;
export const ROSTER_TITLE = "花名册";
/** The tool grid's labels, in order. */
export const TOOL_LABELS = [
  "课程目录",
  "作业中心",
  "考试中心",
  "课程资料",
  ROSTER_TITLE,
  "学习统计",
  "学情分析",
] as const;

// The course chapters.
export const CHAPTER_TITLE = "课程目录";
export const NO_OPEN_PERIOD = "未设置开放时间";
export const openPeriodRange = (start: string, end: string) => `${start}至${end}`;

// The class introduction.
export const INTRODUCTION_TITLE = "班级介绍";

// The study statistics.
export const STUDY_STATISTICS_TITLE = "学习统计";
export const CLASS_TAB = "班级统计";
export const PERSONAL_TAB = "个人统计";
export const PROGRESS_TITLE = "班级整体完成进度";
export const PROGRESS_TIP_TITLE = "班级整体完成进度说明";
export const PROGRESS_TIP = [
  "1.考核点进度=人均完成考核点数量/总考核点数量（课件考核点+作业考核点+考试）",
  "2.课件考核点进度=人均完成课件考核点数量/总课件考核点数量",
  "3.作业考核点进度=人均完成作业考核点数量/总作业考核点数量",
  "4.考试进度=参加考试人数/总人数",
].join("\n");
export const STRUCTURE_TITLE = "班级学生结构分析";
export const GRADES_TITLE = "班级整体成绩分析";
export const BOYS = "男生";
export const GIRLS = "女生";
export const BOY_LEGEND = "男";
export const GIRL_LEGEND = "女";
export const GENDER_CENTRE = "性别结构";
export const COLLEGE_CENTRE = "学院分布";
export const MAJOR_CENTRE = "专业分布";
export const GRADE_CENTRE = "年级分布";
export const MIN_GRADE = "最低分";
export const AVG_GRADE = "平均分";
export const MAX_GRADE = "最高分";
export const NO_FIGURE = "--";
/** The completion bars' labels, in order. */
export const PROGRESS_LABELS = ["考核点", "课件考核点", "作业考核点", "考试"] as const;
/** The grade blocks' titles, by the reply's key. */
export const GRADE_BLOCK_TITLES = {
  allProgress: "班级总评成绩",
  courseProgress: "班级课件成绩",
  homeworkProgress: "班级作业成绩",
  examProgress: "班级考试成绩",
  retakesProgress: "班级补考成绩",
} as const;

// The student list and a student's statistics.
export const STUDENTS_SUFFIX = "个学生";
export const WIDE_SEARCH_HINT = "输入学号、姓名";
export const NARROW_SEARCH_HINT = "可搜索学号、姓名";
export const SYNC_LABEL = "数据更新：";
export const SCORES_CARD = "成绩分数";
export const PROCESS_CARD = "学习过程";
/** The lines of a student's record, each its label before the value. */
export const STUDENT_RECORD = {
  name: "姓名：",
  account: "账号：",
  number: "学号：",
  school: "学校：",
  college: "学院：",
  major: "专业：",
  className: "班级：",
  totalScore: "总评成绩：",
  basicScore: "平时成绩：",
  homeworkScore: "作业成绩：",
  examScore: "考试成绩：",
  retakeScore: "补考成绩：",
  firstLearn: "首次学习时间：",
  lastLearn: "末次学习时间：",
  learnTime: "学习总时长：",
  learnCount: "学习总次数：",
  videoCompletion: (count: number | string, rate: string) =>
    `视频完成数/完成率：${count}个/${rate}%`,
  videoTime: "视频学习时长：",
  homeworkCompletion: (count: number | string, rate: string) =>
    `作业完成数/完成率：${count}个/${rate}%`,
} as const;

// The live lessons and their form.
export const MISSING_NAME = "请填写课节名称";
export const MISSING_DATE = "请设置开始日期";
export const MISSING_TIME = "请设置课程开课时间";
export const END_NOT_AFTER_START = "课程结束时间须晚于开始时间";
export const PICK_DATE_HINT = "选择日期";
export const START_TIME_HINT = "课程开课时间";
export const END_TIME_HINT = "课程结束时间";
export const ROOM_PICKER_TITLE = "请选择房间类型";
export const LINK_PICKER_TITLE = "请选择连麦人数";
export const DEFAULT_HOUSE_TYPE = "普通班";
/** What a screen reader reads for a lesson's status button that shows no status. */
export const ENTER_LIVE_ROOM = "进入直播间";

/** The title bar's button of the class's agents: its chat, or the choice among them. */
export const CLASS_AGENT = "班级智能体";

// The offline records.
export const SEMESTER_SEPARATOR = "：";

// The courseware pages.
/** A page's count of learners who marked it as understood, as its "人点了不懂" beside it. */
export const understoodPeople = (count: number) => `${count}人点了懂`;
