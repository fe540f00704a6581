/*
 * Checks that questions map to example steps 1 to 4, and that a missing lead-in, a trailing
 * newline or a greeting matches none.
 */
import { describe, expect, it } from "vitest";
import { exampleStepOf } from "./example-steps";

describe("example steps", () => {
  it.each([
    ["软件技术和艺术设计结合这个问题涉及哪几个学科？", 1],
    ["将我所需要的计算机学科知识生成一门微课，包含3个课节，每节10分钟", 2],
    ["针对课节：数据结构的内容为我提供知识案例，并生成一些练习题", 3],
    ["基于以上微课内容，生产两套课程学习评价的试卷，分别出20道题", 4],
    ["这个问题涉及哪几个学科？", undefined],
    ["软件技术这个问题涉及哪几个学科？\n", undefined],
    ["你好", undefined],
  ])("%j is step %s", (question, step) => {
    expect(exampleStepOf(question)).toBe(step);
  });
});
