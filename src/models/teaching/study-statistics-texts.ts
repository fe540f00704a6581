// The texts a class's study statistics row makes of its figures.

export const examPointsDone = (done: number | string, all: number | string) =>
  `考核点完成数量：${done}/${all}`;
