// The headlines of the timetable cards.

export const ScheduleTexts = {
  learningAndComing: (inProgress: number, upcoming: number) =>
    `你当前正在学${inProgress}门课，有${upcoming}门即将开课，安排看起来很充实！`,
  learningMany: (inProgress: number) => `你当前正在学${inProgress}门课，安排看起来很充实`,
  learning: "你当前正在学~",
  notLearning: "你当前没有在学课程~",
} as const;
