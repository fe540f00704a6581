// A long assistant answer in Markdown, as the syllabus and note screens convert it: headings,
// lists, a table, emphasis, code and links, in Chinese with some English.

const SECTION = (n: number) => `## 第${n}周 数据结构与算法基础

本周围绕**线性表**与*栈和队列*展开，结合 \`Python\` 实现常见操作，并通过课后练习巩固。

1. 顺序表的插入、删除与查找，分析时间复杂度 $O(n)$
2. 单链表、双向链表与循环链表的结构对比
3. 栈的应用：括号匹配、表达式求值
4. 队列的应用：广度优先搜索、任务调度

| 知识点 | 课时 | 考核方式 | 备注 |
|---|---|---|---|
| 顺序表 | 2 | 上机实验 | 重点 |
| 链表 | 2 | 课堂测验 | 难点 |
| 栈与队列 | 2 | 作业 | — |

\`\`\`python
def is_balanced(text: str) -> bool:
    pairs = {")": "(", "]": "[", "}": "{"}
    stack = []
    for ch in text:
        if ch in "([{":
            stack.append(ch)
        elif ch in pairs and (not stack or stack.pop() != pairs[ch]):
            return False
    return not stack
\`\`\`

> 提示：完成实验报告后，请在学习平台提交，并参考[课程资料](https://example.org/course/ds/${n})。

- 学习目标：掌握线性结构的存储方式
- 能力要求：能够独立完成链表反转、合并有序链表等练习

`;

/** An answer of at least `bytes` bytes of UTF-8. */
export function answerMarkdown(bytes: number): string {
  const encoder = new TextEncoder();
  let text = "# 《数据结构》课程教学大纲\n\n";
  for (let n = 1; encoder.encode(text).length < bytes; n++) text += SECTION(n);
  return text;
}
