import type {
  BehaviorSummary,
  GradesSummary,
  KnowledgeSummary,
  ScoreSummary,
} from "../class-detail/class-detail-state";

/** A piece of a diagnosis: fixed text, or a filled-in figure (drawn in blue). */
export interface Piece {
  readonly text: string;
  readonly figure?: boolean;
}

export interface Suggestion {
  readonly diagnosis: readonly Piece[];
  readonly suggestion: string;
}

const fig = (value: string | number): Piece => ({ text: String(value), figure: true });
const say = (text: string): Piece => ({ text });

/** Hours in their shortest decimal form, a whole number with one zero decimal (12.0). */
export function hoursText(hours: number): string {
  return Number.isInteger(hours) ? `${hours}.0` : String(hours);
}

/** "学习态度", by the suggested progress: from 65 done, below 30 starting, else under way. */
export function learningAttitude(summary: BehaviorSummary): Suggestion {
  const s = summary.suggestProgress;
  if (s >= 65) {
    return {
      diagnosis: [say("本班同学的整体考核点进度已完成"), fig(summary.classAvgProgress), say("%")],
      suggestion: "鼓励同学们再接再厉，加快冲刺。尤其关注学习进度偏低的同学",
    };
  }
  const starting = s < 30;
  return {
    diagnosis: [
      say("本班同学已有"),
      fig(summary.studyNumberTotal),
      say(starting ? "人开始学习，总学习时长共" : "人在学习中，总学习时长达到"),
      fig(hoursText(summary.studyDurationTotal)),
      say("小时，考核点进度已完成"),
      fig(summary.classAvgProgress),
      say("%"),
      say("。其中最高学习进度为"),
      fig(summary.classMaxProgress),
      say("%"),
    ],
    suggestion: starting
      ? "学习进度在正常范围，建议保持关注，多督促和提醒。"
      : "学习进度正常，建议保持关注，多多督促和提醒。",
  };
}

/** "学习质量" of the chosen paper, the suggestion by its number of submissions (10). */
export function learningQuality(summary: ScoreSummary, paperTitle: string): Suggestion {
  return {
    diagnosis: [
      say("对于"),
      fig(paperTitle),
      say("，已提交人数"),
      fig(summary.submitTotal),
      say("人，未提交人数"),
      fig(summary.unSubmitTotal),
      say("人。其中达到及格的学生人数"),
      fig(summary.passTotal),
      say("人，及格人数占比"),
      fig(summary.passRate),
      say("%"),
    ],
    suggestion:
      summary.submitTotal < 10
        ? "成绩表现良好，仍有提升空间。可以从多方面考虑，如学生对课程知识点掌握度不足；本次作业/考试难度较大；提交人数偏少，存在偏差等。结合具体原因做进一步优化改进"
        : "成绩表现较好，仍有提升空间。可以从多方面加以改进，如学生对课程知识点掌握度；本次作业/考试难度等。结合具体原因做进一步优化改进",
  };
}

/** "教学质量", by the number of knowledge points. */
export function teachingQuality(summary: KnowledgeSummary, className: string): Suggestion {
  if (summary.knowledgeTotal === 0) {
    return { diagnosis: [say("此教学期间，总共有0个知识点。")], suggestion: "等待布置作业/考试" };
  }
  return {
    diagnosis: [
      say("此教学期间，总共有"),
      fig(summary.knowledgeTotal),
      say("个知识点，"),
      fig(className),
      say("的整体掌握程度为"),
      fig(summary.classAvgProgress),
      say("%"),
      say("。其中重难知识点有"),
      fig(summary.difficultyKnowledgeTotal),
      say("个，占比"),
      fig(summary.difficultyKnowledgeRate),
      say("%"),
    ],
    suggestion:
      "教学效果优秀，感谢老师的辛勤付出与智慧引领。建议安排作业讲评，针对易错知识点进行讲解答疑",
  };
}

/** "教学设计" of the chosen paper, by its number of submissions (30). */
export function teachingDesign(summary: GradesSummary, paperTitle: string): Suggestion {
  if (summary.submitTotal < 30) {
    return {
      diagnosis: [
        say("本次"),
        fig(paperTitle),
        say("的平均成绩为"),
        fig(summary.avg),
        say("分，已提交人数偏少，提交30人以上可作进一步分析"),
      ],
      suggestion: "提醒同学们尽快提交作业/考试",
    };
  }
  return {
    diagnosis: [
      say("本次"),
      fig(paperTitle),
      say("的全班学生成绩分布情况为非正态分布。班级平均成绩为，"),
      fig(summary.avg),
      say("分"),
    ],
    suggestion:
      "结合老师对本次作业/考试成绩分布的的预计期望，做具体分析与判断。可以多方面考虑，例如课堂上对知识点讲解是否透彻，本次作业/考试难度系数是否合适。综合分析具体原因后，可作进一步改进措施，如讲解重难点，降低作业难度等",
  };
}
