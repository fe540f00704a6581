/** The career tests' own texts. */
export const CareerTestTexts = {
  roleFitTitle: "职业角色匹配度测试",
  majorMatchTitle: "专业匹配度测试",
  roleFitResultTitle: "职业角色匹配度测试结果",
  majorMatchResultTitle: "专业匹配度测试结果",
  roleFitTimeUp: "测评时间已到，请重新测评",
  majorMatchTimeUp: "测评时间已到请重新测评",
  cancel: "取消",
  confirm: "确认",
} as const;
