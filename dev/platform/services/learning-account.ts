// /api/learning-service: what the account settings read and send there: whether the user may
// use the content space, its groups and their documents and links in pages, and the problem
// reports of the feedback page.

import { OWN, own, route } from "../access";
import { fail, ok } from "../envelope";
import { listGroupReply, listSpaceLinkReply, listSpaceReply } from "../fixtures/account";
import { seededPages } from "../seeded-pages";
import { type StandInHandler, service } from "../service";
import { readJsonBody, textOf } from "../sign-in-state";
import { standInFileUrl } from "../stand-in-files";
import { standInState } from "../store";

const learning = service("/api/learning-service");

/** The accounts that may use the content space. */
export const CONTENT_SPACE_USERS: readonly string[] = ["lixiaoyu"];

/** The content space's groups and items: its users' alone, as selectWhite tells them. */
const CONTENT_SPACE = own({
  onlyFor: {
    allows: (account) => CONTENT_SPACE_USERS.includes(account.username),
    refusal: "无权使用内容空间",
  },
});

const [defaultGroup, courseGroup] = listGroupReply.data.records;
const [documentSeed] = listSpaceReply.data.records;
const [linkSeed] = listSpaceLinkReply.data.records;

/** The default group's documents: three pages, one of them of 1048575 bytes. */
const documents = seededPages(documentSeed, {
  vary: {
    name: ["数据结构期末复习提纲", "Python实验报告三", "操作系统课堂笔记", "软件工程需求说明书"],
    fileSuffix: ["pdf", "docx", "pdf", "pptx"],
    size: ["1843220", "52318", "1048575", "0"],
    core: [documentSeed.core, null, "进程与线程的区别、死锁的四个必要条件与银行家算法。", null],
  },
});
const links = seededPages(linkSeed, {
  total: 12,
  vary: {
    name: ["算法可视化演示", "MDN Web 文档", "Python 官方教程"],
    path: [
      "https://visualgo.net/zh",
      "https://developer.mozilla.org/zh-CN/",
      "https://docs.python.org/zh-cn/3/tutorial/",
    ],
  },
});
const courseDocuments = seededPages(
  { ...documentSeed, groupId: courseGroup.id },
  { total: 3, vary: { name: ["网页设计课程大纲", "数据库原理实验指导", "计算机网络习题集"] } },
);

/**
 * A document with the file viewer's kind of its suffix ("6" PDF, "2" an office document);
 * every PDF opens the stand-in's sample PDF.
 */
function openable<T extends { fileSuffix: string | null; path: string; type: string }>(
  record: T,
): T {
  if (record.fileSuffix !== "pdf") return { ...record, type: "2" };
  return { ...record, type: "6", path: standInFileUrl("course-outline.pdf") };
}

const selectWhite = route.post(
  learning.path("/admin/contentSpace/selectWhite"),
  OWN,
  ({ account }) => ok(CONTENT_SPACE_USERS.includes(account.username)),
);

const listGroup = route.post(learning.path("/admin/contentSpace/listGroup"), CONTENT_SPACE, () => {
  return ok(listGroupReply.data);
});

const listSpace = route.post(
  learning.path("/admin/contentSpace/listSpace"),
  CONTENT_SPACE,
  async ({ request }) => {
    const body = await readJsonBody(request);
    if (typeof body.type !== "boolean") return fail(400, "type 须为布尔值");
    const groupId = textOf(body, "groupId");
    const inGroup = groupId === courseGroup.id ? courseDocuments : documents;
    if (groupId !== courseGroup.id && groupId !== defaultGroup.id) return fail(400, "分组不存在");
    if (body.type) return ok(groupId === courseGroup.id ? page([]) : links.page(body));
    const reply = inGroup.page(body);
    return ok({ ...reply, records: reply.records.map(openable) });
  },
);

function page(records: unknown[]) {
  return { ...listGroupReply.data, records, total: records.length, pages: 0 };
}

/** The reports received in this run, for the tests to read back. */
export const problemReports = standInState("problemReports", () => [] as Record<string, unknown>[]);

const REPORT_KEYS = ["description", "problemType", "phone", "picturePath", "source", "platformKey"];

const saveProblemFeedback = route.post(
  learning.path("/learning/problem-feedback/saveProblemFeedback"),
  OWN,
  async ({ request }) => {
    const body = await readJsonBody(request);
    if (Object.keys(body).join(",") !== REPORT_KEYS.join(",")) return fail(400, "反馈字段有误");
    if (textOf(body, "description").trim() === "") return fail(400, "请填写问题描述");
    problemReports().push(body);
    return ok(true, "提交成功");
  },
);

export const learningAccountHandlers: StandInHandler[] = [
  selectWhite,
  listGroup,
  listSpace,
  saveProblemFeedback,
];
