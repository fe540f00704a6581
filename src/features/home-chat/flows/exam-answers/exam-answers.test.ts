/*
 * Pins the canned exam answers against a table of each item's opening and length. The table must
 * list the items in the order of EXAM_METHODS, so an item added, renamed or moved there fails
 * until the table follows. Each answer is then looked up by its item text, the same key the sheets
 * pass on.
 */
import { describe, expect, it } from "vitest";
import { EXAM_METHODS } from "../exam-methods";
import { examAnswer } from ".";

const CHAPTER_OPENING = "### 一、本章基本概念阐释";

// Each item's answer: how it opens (for a chapter, its first concept) and its length.
const ANSWERS: readonly [string, string, number][] = [
  ["维度一：历史脉络", "### 一、社会学产生的背景与条件", 2758],
  ["维度二：基本概念", "### 一、基础概念", 2381],
  ["维度三：经典理论", "### 一、西方经典社会学理论", 1468],
  ["维度四：学科交叉", "### 一、社会学 vs. 历史学", 1715],
  ["维度五：研究方法", "### 一、马克思主义社会学的方法论（理论指导层面）", 1351],
  ["维度六：前沿研究", "### 一、社会转型与社会结构变迁研究", 1850],
  [
    "这门课程最初是为了解决什么问题诞生的？",
    "社会学最初之所以诞生，是为了解决现代社会转型中所暴露出的社会秩序危机和各种社会问题。",
    834,
  ],
  ["这门课哪些关键突破定义了它的研究范围？", "### 一、社会学的研究对象——社会关系", 1618],
  [
    "哪些看似相关的问题其实属于其他学科？",
    "根据《社会学概论》教材中提到的内容，社会学与其他学科在研究视角上有很多相似之处，但社会学独特的研究视角在于对社会行为、社会结构、群体互动等方面的关注。",
    1794,
  ],
  [
    "这门课程解决的核心问题是什么？",
    "这门课程（社会学概论）所要解决的核心问题，主要可以概括为以下三个方面：",
    892,
  ],
  [
    "课程的核心概念是什么？哪些是永恒的基石，哪些是衍生概念？",
    "结合教材的结构安排与核心术语的频繁出现程度，我们可以系统梳理出这门课程中的核心概念体系，并区分出：",
    1373,
  ],
  [
    "这门课提供的经典理论能拆解什么现实问题？哪些理论已过时，哪些是前沿利器？",
    "### 一、经典社会学理论能拆解的现实难题",
    1604,
  ],
  [
    "面对具体问题时，如何从方法库中选择最佳方法组合？不同方法的融合会解决什么问题？",
    "### 一、教材中介绍的社会学方法体系",
    1526,
  ],
  [
    "用课程知识拆解一个热点事件，哪些理论会最先失效？如何修补知识体系？",
    "### 一、使用社会学知识拆解热点事件的常见步骤",
    1430,
  ],
  ["第一章 社会的基础与条件", "人口", 1124],
  ["第二章：个人与社会", "人的属性", 1070],
  ["第三章：社会网络与社会群体", "社会关系", 1054],
  ["第四章：组织与管理", "社会组织", 1043],
  ["第五章：社会制度", "制度", 1033],
  ["第六章：阶级、阶层与社会流动", "阶级", 1013],
  ["第七章：社区与城镇化", "社区", 1036],
  ["第八章：社会变迁与现代化？", "社会变迁", 1307],
  ["第九章：社会发展与社会政策", "社会发展", 1257],
  ["第十章：社会问题与社会治理", "社会问题", 1334],
  ["第十一章：社会学研究方法", "社会学研究方法", 1401],
  ["第十二章：社会学的产生与发展", "社会学的诞生", 1236],
  ["第十三章：中国社会学的发展与展望", "中国社会学的中断与恢复", 1226],
];

describe("the canned exam answers", () => {
  it("answer every item of the three methods, in the sheets' order", () => {
    expect(ANSWERS.map(([item]) => item)).toEqual(Object.values(EXAM_METHODS).flat());
  });

  it.each(ANSWERS)("%s opens with %j and holds %i characters", (item, opening, length) => {
    const answer = examAnswer(item);
    // Only the chapter items begin with this character. They all share one heading, so the heading
    // cannot tell them apart and the first concept is compared instead, such as "人口" for the first
    // chapter.
    if (item.startsWith("第")) {
      expect(answer.startsWith(`${CHAPTER_OPENING}\n`)).toBe(true);
      // The first concept is the first bold term after the heading.
      expect(answer.match(/\*\*(.+?)\*\*/)?.[1]).toBe(opening);
    } else {
      expect(answer.startsWith(opening)).toBe(true);
    }
    // Array.from counts code points, so a character stored as two UTF-16 units counts once, where
    // length would give 2.
    expect(Array.from(answer)).toHaveLength(length);
  });

  it("gives nothing for a text that is no item", () => {
    // The chapters end at the thirteenth, so this text looks like an item but has no entry.
    expect(examAnswer("第十四章")).toBe("");
  });
});
