// The fixed texts of short-distance learning that have no row in the message table.

export const OVERVIEW_HEADING = "AI评估：知识点";
/**
 * Each line becomes its own paragraph in AiAssessmentHeading and is also its React key, so two
 * lines must not be equal.
 */
export const OVERVIEW_BANNER = ["定制属于你的学习路径", "缩短你与学习目标之间的距离"] as const;
export const OVERVIEW_WATCHED = "您已观看完所有知识点";
export const OVERVIEW_PURPOSE =
  "本次评估旨在测试学习者对于课程知识点的掌握情况，回答正确的知识点将被标记为“已掌握”。";
/**
 * The notice page uses these lines as React keys as well, so they must stay distinct.
 */
export const OVERVIEW_NOTES = [
  "已掌握的知识点无需重复学习",
  "未掌握的知识点则需要观看知识点内容进行学习。",
] as const;

export const DESCRIPTION_INTRO =
  "在 AI 时代，学习者获取知识的方式并不完全是循序渐进，而是循序渐进与跳跃式学习两种方式并行。对于一些学习者来说，由于前序知识已经在其他地方获取，他们更习惯于跳跃式学习方式。基于学习者的这种情况，我们提出了短距学习模式。";
export const DESCRIPTION_HEADING = "岚筑短距学习：避免学习方向走弯路";
export const DESCRIPTION_NOTE = "注：AI评估仅需花费些许时间，便可开启你的专属短距学习模式";

export const INLET_PURPOSE =
  "本次课程学前测评旨在测试学习者对于课程知识点的掌握情况，根据测评结果会生成专属学习路径。";
export const INLET_MASTERED = "AI评估对应知识点作答正确";
export const INLET_MASTERED_NOTE = "已掌握的知识点无需重复学习";
export const INLET_NOT_MASTERED = "AI评估对应知识点作答错误";
/**
 * The same wording as the second entry of OVERVIEW_NOTES, held separately: a change to one does
 * not reach the other.
 */
export const INLET_NOT_MASTERED_NOTE = "未掌握的知识点则需要观看知识点内容进行学习。";
export const INLET_AGAIN_NOTE = "未掌握的知识点观看完成后，可再次进行测评。";
export const INLET_DIRECT_NOTE = "直接学习，所有知识点会标记为未掌握";
/**
 * The question form of INLET_DIRECT_NOTE; both state the same consequence, so they need to change
 * together.
 */
export const DIRECT_CONFIRM = "若直接开始学习，所有知识点会标记为未掌握，是否仍要开始？";

export const TEST_MULTIPLE_TAG = "多选题";
export const SUBMIT_UNFINISHED_TITLE = "您当前还未完成评估，确定直接提交吗？";
export const SUBMIT_UNFINISHED_MESSAGE = "未作答的题目，对应的知识点将需要观看学习";
export const EXIT_TITLE = "您当前还未完成评估，确定退出测试？";
/**
 * Names the same outcome as DIRECT_CONFIRM, since leaving the test also starts learning directly.
 */
export const EXIT_MESSAGE = "退出测试将直接开始学习，所有知识点会标记为未掌握";

export const APPLY_CONFIRM = "应用该学习路径，将按照此路径进行学习，不支持变更";
/**
 * The count is inserted as it is: 2 gives "剩余2次机会".
 */
export const ATTEMPTS_LEFT = (count: number) => `剩余${count}次机会`;
/**
 * The position is printed unchanged, so the caller passes it counted from 1: position 2 with level
 * "A" gives "第2次评估 (A)".
 */
export const ASSESSMENT_LABEL = (position: number, level: string) =>
  `第${position}次评估 (${level})`;

/** The title bar's icon that opens the legend of mastered and not mastered points. */
export const LEGEND = "图例说明";
/** The five features of short-distance learning the description page shows. */
export const DESCRIPTION_CARDS = [
  { num: "1", name: "选择专业", description: "通过专业匹配度测试，助你快速锁定适配专业" },
  { num: "2", name: "确定职业", description: "通过职业角色匹配度测试，精准锚定职业目标" },
  { num: "3", name: "优汇资源", description: "我们甄选同类课程中的优质资源，保障学习效果" },
  { num: "4", name: "跳跃式学习", description: "通过课程AI的评估，量身定制最短学习路径" },
  { num: "5", name: "AI学习助手", description: "多场景AI的能力，你想了解的知识，一键直达" },
] as const;
