// The texts of the history drawer: its empty list, shortcuts, session menu and dialogs.

export const DrawerTexts = {
  empty: "暂无对话，去开启第一场对话吧！",
  dailyTasks: "今日任务",
  notices: "消息通知",
  rename: "重命名",
  renameHint: "请输入新的名字",
  renameTitle: "重命名对话",
  deletePrompt: "删除后，该对话将不可恢复。确认删除吗？",
  outlineLimit: "未来大纲数量已达上限",
} as const;
