// The texts of the beginner guide.

export const GuideTexts = {
  close: "关闭",
} as const;
