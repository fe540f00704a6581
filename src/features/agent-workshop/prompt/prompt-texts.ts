// The fixed texts of the prompt editor and the templates.

export const PromptTexts = {
  title: "提示词",
  empty: "暂无提示词",
  useTemplate: "使用模板添加",
  custom: "自定义添加",
  addTemplate: "添加模板",
  save: "保存",
  waitLoading: "等待加载完成",
  added: "添加成功",
  leaveAsk: "是否放弃本次编辑并退出？",
  saveAndLeave: "保存并退出",
  leaveAnyway: "继续退出",
  templatesTitle: "提示词模板",
  addThisTemplate: "添加该模板",
  more: "更多",
  understood: "我已了解",
} as const;
