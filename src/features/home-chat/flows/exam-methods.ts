// The exam-method flow's three ways through the textbook 《社会学概论》 and their items, in
// order; each item's canned answer loads when it is chosen (exam-answers/).

export const EXAM_METHODS = {
  六个学科认知维度: [
    "维度一：历史脉络",
    "维度二：基本概念",
    "维度三：经典理论",
    "维度四：学科交叉",
    "维度五：研究方法",
    "维度六：前沿研究",
  ],
  八个核心内容抓手: [
    "这门课程最初是为了解决什么问题诞生的？",
    "这门课哪些关键突破定义了它的研究范围？",
    "哪些看似相关的问题其实属于其他学科？",
    "这门课程解决的核心问题是什么？",
    "课程的核心概念是什么？哪些是永恒的基石，哪些是衍生概念？",
    "这门课提供的经典理论能拆解什么现实问题？哪些理论已过时，哪些是前沿利器？",
    "面对具体问题时，如何从方法库中选择最佳方法组合？不同方法的融合会解决什么问题？",
    "用课程知识拆解一个热点事件，哪些理论会最先失效？如何修补知识体系？",
  ],
  按章节提炼内容: [
    "第一章 社会的基础与条件",
    "第二章：个人与社会",
    "第三章：社会网络与社会群体",
    "第四章：组织与管理",
    "第五章：社会制度",
    "第六章：阶级、阶层与社会流动",
    "第七章：社区与城镇化",
    "第八章：社会变迁与现代化？",
    "第九章：社会发展与社会政策",
    "第十章：社会问题与社会治理",
    "第十一章：社会学研究方法",
    "第十二章：社会学的产生与发展",
    "第十三章：中国社会学的发展与展望",
  ],
} as const satisfies Record<string, readonly string[]>;

export type ExamMethod = keyof typeof EXAM_METHODS;

/** The three methods, in the order the sheet lists them. */
export const EXAM_METHOD_NAMES = Object.keys(EXAM_METHODS) as ExamMethod[];

/** The items of a method; none for a text that is no method. */
export function examItems(method: string): readonly string[] {
  return method in EXAM_METHODS ? EXAM_METHODS[method as ExamMethod] : [];
}
