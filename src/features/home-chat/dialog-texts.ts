// The texts of the home chat's sheets, dialogs and toasts that load on first use.

export const DialogTexts = {
  close: "关闭",
  choose: "请选择",
  mentionTabs: ["学科", "职业", "用户"],
  occupationTab: "职业",
  searchSubjects: "搜索学科",
  searchOccupations: "搜索职业",
  me: "我",
  microphoneDenied: "麦克风权限未授予",
  openSettings: "去开启",
  cancel: "取消",
} as const;
