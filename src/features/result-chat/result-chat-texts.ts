/** The result chat's own texts. */
export const ResultChatTexts = {
  roleFitTitle: "职业角色匹配度测试结果",
  majorMatchTitle: "专业匹配度测试结果",
  inputHint: "为你推荐甄选课程、解答课程内容",
  viewResult: "查看测评结果",
  redo: "重做",
  delete: "删除",
  redoQuestion: "重新测评产生的结果将覆盖上一次的测评结果，是否确定重做？",
  deleteQuestion: "删除测评结果，不可撤销",
  cancel: "取消",
  sure: "确定",
  deleted: "删除成功",
  resultDeleted: "该测评结果已被删除",
  evaluating: "岚筑千问正在对你进行评估，请稍等",
  roleFitDone: "岚筑千问已为你生成测试结果：",
  majorMatchDone: "岚筑千问已为你生成测试结果",
  roleFitTitleLine: "职业角色匹配度测试结果：",
  lastRoleFitTop: "你上次的职业角色匹配度测试结果为：",
  lastRoleFitBottom: "请你选择对应适配职业，我会为你量身推荐优选课程：",
  lastMajorMatchTop: "你上次的专业匹配度测试结果为",
  partnerOnly: "该课程为合作院校专享",
  internalOnly: "该课程为内部专享",
} as const;

const EXPLANATION_START =
  "太棒了，你完成了测试！每一次尝试都是潜力的释放，相信这份努力会为你打开新的可能性。\n\n";

/** The explanation paragraph of a role-fit result card. */
export const ROLE_FIT_EXPLANATION = `${EXPLANATION_START}完成精准职业角色匹配度测试，我们会为你定制职业蓝图及进阶路径，满足不同职业愿景的个性化发展需求`;

/** The explanation paragraph of a major-match result card. */
export const MAJOR_MATCH_EXPLANATION = `${EXPLANATION_START}多维评估，排除用户学习个性为难的领域，方便用户更广阔地选择。`;
