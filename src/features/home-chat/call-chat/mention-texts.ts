// The texts of the mention picker.

export const MentionTexts = {
  choose: "请选择",
  tabs: ["学科", "职业", "用户"],
  occupationTab: "职业",
  searchSubjects: "搜索学科",
  searchOccupations: "搜索职业",
  me: "我",
} as const;
