// The class learning analysis's own texts; the shared ones come from `S`.

export const ANALYSIS_TITLE = "班级学情分析";
/**
 * The full-width colon belongs to the label, and the value comes straight after it, as in
 * "数据更新：2026-12-08 02:00:00". The hub's tests expect this label and the class's to stand alone
 * when the route gives no value, so the colon has to stay here.
 */
export const COURSE_LABEL = "课程：";
export const CLASS_LABEL = "班级：";
export const SYNC_LABEL = "数据更新：";
export const PORTRAIT_TAB = "班级画像";
/**
 * The portrait's title is taken from its constant, so its wording stands in one place; the tests
 * find these tabs by their exact text.
 */
export const PAGE_TITLES: readonly string[] = [PORTRAIT_TAB, "班级详情", "学生详情"];
export const BEHAVIOUR_TAB = "学习行为";
export const PAPERS_TAB = "作业考试";
export const SUMMARY_TAB = "数据一览表";
export const KNOWLEDGE_TAB = "知识点";
export const SUGGESTION_TAB = "分析建议";
/**
 * Put together from the constants above, so a tab's wording cannot differ between this list and
 * the code that uses its constant.
 */
export const DETAIL_TABS: readonly string[] = [
  BEHAVIOUR_TAB,
  PAPERS_TAB,
  SUMMARY_TAB,
  KNOWLEDGE_TAB,
  SUGGESTION_TAB,
];

// The analysis suggestions.
export const ATTITUDE_TITLE = "学习态度";
export const QUALITY_TITLE = "学习质量";
export const TEACHING_QUALITY_TITLE = "教学质量";
export const DESIGN_TITLE = "教学设计";
export const DIAGNOSIS_HEADING = "学情诊断";
export const STRATEGY_HEADING = "策略建议";

/** The analysis suggestions' sentences, around the figures they fill in. */
export const SUGGESTION_TEXTS = {
  percent: "%",
  attitude: {
    doneProgress: "本班同学的整体考核点进度已完成",
    doneSuggestion: "鼓励同学们再接再厉，加快冲刺。尤其关注学习进度偏低的同学",
    already: "本班同学已有",
    startedHours: "人开始学习，总学习时长共",
    studyingHours: "人在学习中，总学习时长达到",
    hoursProgress: "小时，考核点进度已完成",
    maxProgress: "。其中最高学习进度为",
    startingSuggestion: "学习进度在正常范围，建议保持关注，多督促和提醒。",
    studyingSuggestion: "学习进度正常，建议保持关注，多多督促和提醒。",
  },
  quality: {
    regarding: "对于",
    submitted: "，已提交人数",
    unsubmitted: "人，未提交人数",
    passed: "人。其中达到及格的学生人数",
    passRate: "人，及格人数占比",
    fewSuggestion:
      "成绩表现良好，仍有提升空间。可以从多方面考虑，如学生对课程知识点掌握度不足；本次作业/考试难度较大；提交人数偏少，存在偏差等。结合具体原因做进一步优化改进",
    manySuggestion:
      "成绩表现较好，仍有提升空间。可以从多方面加以改进，如学生对课程知识点掌握度；本次作业/考试难度等。结合具体原因做进一步优化改进",
  },
  teaching: {
    noKnowledge: "此教学期间，总共有0个知识点。",
    awaitPapers: "等待布置作业/考试",
    knowledgeTotal: "此教学期间，总共有",
    knowledgeOf: "个知识点，",
    mastery: "的整体掌握程度为",
    difficult: "。其中重难知识点有",
    difficultRate: "个，占比",
    suggestion:
      "教学效果优秀，感谢老师的辛勤付出与智慧引领。建议安排作业讲评，针对易错知识点进行讲解答疑",
  },
  design: {
    thisPaper: "本次",
    averageIs: "的平均成绩为",
    fewSubmitted: "分，已提交人数偏少，提交30人以上可作进一步分析",
    remind: "提醒同学们尽快提交作业/考试",
    distribution: "的全班学生成绩分布情况为非正态分布。班级平均成绩为，",
    points: "分",
    suggestion:
      "结合老师对本次作业/考试成绩分布的的预计期望，做具体分析与判断。可以多方面考虑，例如课堂上对知识点讲解是否透彻，本次作业/考试难度系数是否合适。综合分析具体原因后，可作进一步改进措施，如讲解重难点，降低作业难度等",
  },
} as const;
/**
 * `rate` is text that is already formatted and comes without its percent sign: it is neither
 * worked out from `count` nor rounded here. A label "A" with 12 and "40.0" gives "A12人 40.0%".
 */
export const portraitSlice = (label: string, count: number, rate: string) =>
  `${label}${count}人 ${rate}%`;
