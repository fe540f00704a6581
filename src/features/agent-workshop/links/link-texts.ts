// The fixed texts of the web link page.

export const LinkTexts = {
  title: "网址",
  empty: "暂无网址",
  addTitle: "添加网址",
  linkHint: "请输入网址链接，且以http://或https://开头",
  nameHint: "请输入网址名称",
  enterLink: "请输入网址链接",
  enterName: "请输入网址名称",
  badLink: "网址格式有误，且必须以 http:// 或 https:// 开头",
  deleted: "删除网址成功",
  registerFailed: "添加网址失败，请重试",
  cancel: "取消",
  save: "保存",
} as const;
