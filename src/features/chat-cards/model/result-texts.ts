// The texts of the test-result cards. Named constants, each dropped from a script that does
// not read it: the chat index re-exports them to the first screen's code.

const EXPLANATION_START =
  "太棒了，你完成了测试！每一次尝试都是潜力的释放，相信这份努力会为你打开新的可能性。\n\n";

/** The explanation paragraph of a role-fit result card. */
export const ROLE_FIT_EXPLANATION = `${EXPLANATION_START}完成精准职业角色匹配度测试，我们会为你定制职业蓝图及进阶路径，满足不同职业愿景的个性化发展需求`;

/** The explanation paragraph of a major-match result card. */
export const MAJOR_MATCH_EXPLANATION = `${EXPLANATION_START}多维评估，排除用户学习个性为难的领域，方便用户更广阔地选择。`;

/** The notice of a field whose occupations are not described yet. */
export const FIELD_NOTICE = {
  title: "温馨提示",
  text: "职业领域详情内容正在积极完善中，请您耐心等待一段时间，我们会尽快更新相关内容。",
} as const;

/** The phrase of the major-match sentence drawn in orange. */
export const LOW_FIT_PHRASE = "适配性较低";

/** The brief major-match sentences, of the last test. */
export const LAST_TEST = {
  lowFit: "你上次的测验综合评估，与你适配性较低的专业为：",
  balanced: "你上次的测验综合评估，您的各项能力分布均衡，无明显低适配专业。",
} as const;
