// The chooser's presets of the study of a class: the learn page of each kind of stand-in
// class, the text section, the outside courses, and every page of short-distance learning
// with the query parameters its callers give.

import type { RoutePreset } from "./route-presets";

/**
 * Joins the address as plain text: the title goes in unencoded, and `extra` has to bring its own
 * leading `&`. The id 1796543210987654321 with 数据结构 and `&openType=1` gives
 * `/study/learn?classId=1796543210987654321&title=数据结构&openType=1`. A title holding `&` or `#`
 * would cut its own value short.
 */
const learn = (classId: string, title: string, extra = "") =>
  `/study/learn?classId=${classId}&title=${title}${extra}`;

/**
 * Begins with neither `?` nor `&`, so it fits right after a path's `?` as well as behind another
 * parameter, as after `score=72.5&` in the result preset. The id is the one the short-distance
 * learn preset uses.
 */
const SHORT_RANGE = "classId=1796543210987654331&title=机器学习导论";
/**
 * Kept as JSON text because it travels as one query value. Its numbers agree with its tree: one of
 * the two innermost entries is mastered and one is not, hence the counts 1 and 1 and the score 50,
 * and the levels above stay `isMaster: false`. Change the entries and these figures together.
 */
const STUDY_DATA = JSON.stringify({
  restCount: 1,
  isExistApplication: false,
  saarvList: [
    {
      id: "1796543210987667001",
      masterCount: 1,
      notMasterCount: 1,
      isApplication: false,
      score: 50,
      rank: "1",
      saaptprvList: [
        {
          name: "第一章 机器学习概述",
          isMaster: false,
          saapprvList: [
            {
              name: "1.1 什么是机器学习",
              isMaster: false,
              saaprvList: [
                { name: "监督学习", isMaster: true },
                { name: "无监督学习", isMaster: false },
              ],
            },
          ],
        },
      ],
    },
  ],
});

/**
 * The class id selects the case on a shared page; the homework list keeps the chapter class's id
 * and differs by `openType` alone. Input goes either in the query or in `arguments`, as the page's
 * callers pass it.
 */
export const LEARN_ROUTE_PRESETS: readonly RoutePreset[] = [
  { label: "learn: chapter class", route: learn("1796543210987654321", "数据结构") },
  {
    label: "learn: homework list",
    route: learn("1796543210987654321", "数据结构", "&openType=1"),
  },
  { label: "learn: one-course message", route: learn("1796543210987654341", "Python 程序设计") },
  { label: "learn: short distance", route: learn("1796543210987654331", "机器学习导论") },
  { label: "learn: ended short distance", route: learn("1796543210987654332", "深度学习实践") },
  { label: "learn: empty, homework", route: learn("1796543210987654351", "软件工程导论") },
  { label: "learn: empty", route: learn("1796543210987654352", "计算机网络") },
  { label: "learn: nothing open", route: learn("1796543210987654353", "操作系统") },
  { label: "learn: long catalogue", route: learn("1796543210987654371", "计算机组成原理") },
  {
    label: "learn: text section",
    route: "/study/learn/text",
    arguments: {
      title: "2.4 阅读材料：链表的应用场景",
      content: "<p>链表广泛用于操作系统的<strong>空闲内存管理</strong>。</p>",
    },
  },
  {
    label: "outside course 1",
    route:
      "/learn/higherVocational?classId=1796543210987654361&title=Web 前端开发&moocCourseId=zjy-web-2026&kdCourseId=2796543210987654361&courseOrigin=1",
  },
  {
    label: "outside course 2",
    route:
      "/learn/higherVocational?classId=1796543210987654362&title=大学计算机基础&moocCourseId=icourse-cs-2026&kdCourseId=2796543210987654362&courseOrigin=2",
  },
  {
    label: "short distance: overview",
    route: "/learn/short_distance_learning",
    arguments: { dict: { teachingClassId: "1796543210987654331", title: "机器学习导论" } },
  },
  { label: "short distance: description", route: `/duanjuDescription?${SHORT_RANGE}` },
  { label: "short distance: notice", route: `/duanjuInlet?${SHORT_RANGE}&type=0` },
  { label: "short distance: pre-test", route: `/duanjuTest?${SHORT_RANGE}&type=0` },
  { label: "short distance: result", route: `/finishDuanjuTest?score=72.5&${SHORT_RANGE}` },
  {
    label: "short distance: path",
    route: `/duanjuLearnPath?${SHORT_RANGE}&duanjuStudyData=${encodeURIComponent(STUDY_DATA)}`,
  },
];
