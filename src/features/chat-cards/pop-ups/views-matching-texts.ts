// The titles of the educator's student picker.

/** The titles the picker is opened with; each chooses which result of a student opens. */
export const ViewsMatchingTitles = {
  major: "查看学生专业匹配详情",
  occupation: "查看学生职业匹配详情",
  career: "查看学生就业及职业发展评估",
} as const;
