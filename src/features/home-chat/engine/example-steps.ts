// The four questions of the cross-disciplinary example, in order; a question that matches one
// is sent as that example step.

const STEP_PATTERNS: readonly [number, RegExp][] = [
  [1, /^.+?这个问题涉及哪几个学科？$/],
  [2, /^将我所需要的.+?学科知识生成一门微课，包含.+?个课节，每节.+?分钟$/],
  [3, /^针对课节：.+?的内容为我提供知识案例，并生成一些练习题$/],
  [4, /^基于以上微课内容，生产两套课程学习评价的试卷，分别出.+?道题$/],
];

/** The example step the question asks, tried in order; undefined when it matches none. */
export function exampleStepOf(question: string): number | undefined {
  for (const [step, pattern] of STEP_PATTERNS) if (pattern.test(question)) return step;
  return undefined;
}

/** The state of the example flow: whether it runs, and its step. */
export interface ExampleMap {
  isExample?: boolean;
  step?: number;
}
