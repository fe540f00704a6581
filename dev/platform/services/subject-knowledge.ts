// The subject knowledge pages: a discipline's tree of parts, each part's content with books
// and cases, the references (a PDF), books, the assistant's history pages, the subject chart
// submission, and the assistant and voice call sockets. The README lists the
// trigger texts and the discipline without history.

import { OWN, own, route, SHARED, userIn } from "../access";
import { fail, ok } from "../envelope";
import {
  allSubjectReply,
  bookDetailReply,
  getBibliographyReply,
  pkListReply,
  treeFatherAllReply,
  treeFatherNextReply,
} from "../fixtures/chat";
import { segmentWav } from "../fixtures/chat/tts-audio";
import { playScript, type ScriptedFrame, type SocketClient } from "../scripted-socket";
import type { Service, StandInHandler } from "../service";
import { admitConnection, dropConnection, socketFault } from "../socket-faults";
import { socketLink } from "../socket-link";
import { jsonBody } from "./catalogue-replies";

/** The discipline whose tree has no parts. */
export const EMPTY_TREE_DISCIPLINE = "1870000000000000131";
/** The discipline whose assistant has three pages of history; the others have none. */
export const HISTORY_DISCIPLINE = "1870000000000000113";
/**
 * Each text is looked for anywhere in the query, so it can sit inside a longer question. A query
 * holding both stays silent, as `answer` tests that one first.
 */
export const SubjectTriggers = { dropMidAnswer: "请中途断开", silent: "请保持沉默" } as const;

/**
 * Searches the groups in order and returns the first match. An unknown id gives undefined, which
 * `treeOf` passes on and the tree route turns into a failure.
 */
function disciplineOf(id: string) {
  for (const group of allSubjectReply.data) {
    const found = group.discipline.find((discipline) => discipline.id === id);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Every known discipline shares the one fixture tree, relabelled with its own id, name and
 * subject. The spreads copy each part, so the fixture itself stays unchanged between requests.
 */
function treeOf(id: string) {
  const discipline = disciplineOf(id);
  if (discipline === undefined) return undefined;
  const data = treeFatherAllReply.data;
  // The empty discipline still gets its `dto`, so it answers successfully with no parts, unlike an
  // unknown id, which fails.
  const parts =
    id === EMPTY_TREE_DISCIPLINE ? [] : data.tree.map((part) => ({ ...part, disciplineId: id }));
  return {
    tree: parts,
    dto: { ...data.dto, id, name: discipline.name, subjectId: discipline.subjectId },
  };
}

/** A part's content: the fixture's first part, and a generated outline for the others. */
function contentOf(typeLable: string) {
  const part = treeFatherAllReply.data.tree.find((entry) => entry.typeLable === typeLable);
  // An unknown label is answered with an empty list, not an error.
  if (part === undefined) return [];
  if (typeLable === "1") return treeFatherNextReply.data;
  // Any known label other than "1" and "2" gets the second pair of names.
  const names = typeLable === "2" ? ["软件工程方法", "数据库系统"] : ["人工智能", "量子计算"];
  // Ids grow by appended digits, so parents and children stay linked: for a part with id "7" the
  // nodes are "71" and "72", and their children "711" and "721". The fixture's first node fills
  // the remaining fields, while its book, cases and children are overridden so that they don't
  // show up under another part.
  return names.map((name, index) => ({
    ...treeFatherNextReply.data[0],
    id: `${part.id}${index + 1}`,
    name,
    parentId: part.id,
    bookId: null,
    caseExample: [],
    children: [
      {
        ...treeFatherNextReply.data[0],
        id: `${part.id}${index + 1}1`,
        name: `${name}导论`,
        parentId: `${part.id}${index + 1}`,
        bookId: null,
        children: [],
        caseExample: [],
      },
    ],
  }));
}

/** History page `page` of `totalPage` for the discipline with history. */
function historyPage(subjectMainId: string, page: number) {
  if (subjectMainId !== HISTORY_DISCIPLINE) {
    return { pageNum: page, pageSize: 10, total: 0, totalPage: 0, list: [] };
  }
  // The fixture's list must begin with a question followed by an answer, since the two are told
  // apart by position alone.
  const [question, answer] = pkListReply.data.list;
  const topics = ["时间复杂度", "栈和队列", "二叉树", "图的遍历", "哈希表", "排序算法"];
  // Each topic yields two entries, so pages 1 and 2 hold six and page 3 holds four. That makes the
  // 16 reported as `total` below; change the slice and the total together.
  const list = topics.slice(0, page === 3 ? 2 : 3).flatMap((topic, index) => {
    // The page number is part of the id, which keeps entries distinct across pages: page 2, index
    // 1 gives ids ending in 212 for the answer and 211 for the question.
    const n = `${page}${index}`;
    return [
      {
        ...answer,
        id: `18900000000000030${n}2`,
        content: `关于${topic}：请先理解它的定义和典型应用，再做几道练习题巩固。`,
      },
      { ...question, id: `18900000000000030${n}1`, content: `第${page}页：什么是${topic}？` },
    ];
  });
  return { pageNum: page, pageSize: 10, total: 16, totalPage: 3, list };
}

export function subjectLearningHandlers(learning: Service): StandInHandler[] {
  return [
    route.get(learning.path("/manager/Discipline/V1/treeFatherAll/:id"), SHARED, ({ params }) => {
      const tree = treeOf(String(params.id));
      return tree === undefined ? fail(500, "学科不存在") : ok(tree);
    }),
    route.post(
      learning.path("/manager/Discipline/V1/treeFatherNext"),
      SHARED,
      async ({ request }) => {
        const body = await jsonBody(request);
        // `String` lets the label come as a number or as text, because `contentOf` compares it
        // strictly with text.
        return ok(contentOf(String(body.typeLable ?? "")));
      },
    ),
    route.get(learning.path("/manager/Discipline/bookDetail/:id"), SHARED, ({ params }) => {
      const id = String(params.id);
      // Only the fixture's own book is returned whole. Any other id also succeeds, with the same
      // record under the requested id and a few fields replaced, among them an empty image and
      // ISBN.
      if (id === bookDetailReply.data.id) return ok(bookDetailReply.data);
      return ok({
        ...bookDetailReply.data,
        id,
        name: "《算法导论》",
        img: "",
        translator: "殷建平等",
        isbn: "",
      });
    }),
  ];
}

export function subjectBackstageHandlers(backstage: Service): StandInHandler[] {
  return [
    route.post(backstage.path("/admin-api/system/admin/discipline/getBibliography"), SHARED, () => {
      return ok(getBibliographyReply.data);
    }),
  ];
}

export function subjectVorodaHandlers(voroda: Service): StandInHandler[] {
  return [
    route.post(voroda.path("/professional-development/v1/submitPdSubjectChart"), OWN, () => {
      return ok(null);
    }),
  ];
}

interface SubjectQuestion {
  readonly session_id: string;
  readonly messageId: string;
  readonly query: string;
  readonly subjectMain: string;
  readonly subjectNames: readonly string[];
}

/**
 * Returns undefined for a binary message, invalid JSON or a missing `query`, and `answer` then
 * sends nothing. The other fields are optional and fall back to empty values.
 */
function readQuestion(data: unknown): SubjectQuestion | undefined {
  if (typeof data !== "string") return undefined;
  try {
    // JSON such as `null` parses without error, but reading `query` from it throws inside the
    // `try`, so it ends as undefined too.
    const q = JSON.parse(data) as Record<string, unknown>;
    if (typeof q.query !== "string") return undefined;
    return {
      session_id: String(q.session_id ?? ""),
      messageId: String(q.messageId ?? ""),
      query: q.query,
      subjectMain: String(q.subjectMain ?? ""),
      subjectNames: Array.isArray(q.subjectNames) ? q.subjectNames.map(String) : [],
    };
  } catch {
    return undefined;
  }
}

function answerOf(q: SubjectQuestion): string {
  const subjects = q.subjectNames.length > 0 ? q.subjectNames.join("、") : q.subjectMain;
  return (
    `从**${subjects}**的角度看“${q.query}”：\n\n` +
    "1. 先弄清核心概念和它要解决的问题；\n" +
    "2. 再结合一个典型案例理解方法；\n" +
    "3. 最后通过练习检验掌握程度。\n\n" +
    "需要的话，我可以推荐相关的书籍和参考文献。"
  );
}

/**
 * Echoes the question's ids with each piece of the answer. `extra` is spread last so that
 * `voiceFrames` can replace `type`, `audioData` and `replyId`.
 */
function frame(
  q: SubjectQuestion,
  answer: string,
  isOver: boolean,
  extra: Record<string, unknown> = {},
) {
  return {
    code: 200,
    data: { is_over: isOver, answer },
    query: q.query,
    session_id: q.session_id,
    messageId: q.messageId,
    type: "text",
    message: "success",
    subjectMain: q.subjectMain,
    audioData: null,
    replyId: null,
    ...extra,
  };
}

/** The answer so far in each frame, as the service streams it. */
function assistantFrames(q: SubjectQuestion): ScriptedFrame[] {
  // `Array.from` splits by code point, so a frame never ends in the middle of a surrogate pair, as
  // slicing the string could.
  const chars = Array.from(answerOf(q));
  const frames: ScriptedFrame[] = [];
  // The bound runs up to one step past the length so that a last, shorter piece is still sent.
  // With 30 characters `end` takes 12, 24 and 36, and the third frame holds all 30; with exactly
  // 24 it stops at 24. Either way just the last frame is marked done.
  for (let end = 12; end < chars.length + 12; end += 12) {
    const done = end >= chars.length;
    frames.push({ delayMs: 60, json: frame(q, chars.slice(0, end).join(""), done) });
  }
  return frames;
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  // `btoa` takes a string with one character per byte, so the bytes are converted first.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The spoken answer: three pieces, each with its WAV clip. */
function voiceFrames(q: SubjectQuestion): ScriptedFrame[] {
  const pieces = [
    `你问的是“${q.query}”。`,
    "先弄清核心概念和它要解决的问题，",
    "再结合一个典型案例，最后做几道练习巩固。",
  ];
  // Unlike the assistant's frames, each of these carries its own piece alone, not the text so far.
  // Only the third has `is_over` set, and the reply ids end in -1 to -3.
  return pieces.map((piece, index) => ({
    delayMs: 200,
    json: frame(q, piece, index === pieces.length - 1, {
      type: "audio",
      audioData: base64(segmentWav(index)),
      replyId: `${q.messageId}-${index + 1}`,
    }),
  }));
}

function socketHandler(
  center: Service,
  path: string,
  frames: (q: SubjectQuestion) => ScriptedFrame[],
) {
  return socketLink(center.socket(path), ({ client }) => {
    // The message listener is added inside the callback, so questions are answered only on a
    // connection for which `admitConnection` runs it.
    admitConnection(client, () =>
      client.addEventListener("message", (event) => answer(client, event.data, frames)),
    );
  });
}

/**
 * The order of the checks decides which behaviour wins: an unreadable message is ignored, then a
 * drop fault closes the connection whatever the query says, then the trigger texts apply, and
 * otherwise the full script plays.
 */
function answer(
  client: SocketClient,
  data: unknown,
  frames: (q: SubjectQuestion) => ScriptedFrame[],
) {
  const q = readQuestion(data);
  if (q === undefined) return;
  // The fault is read for each message, so one set after the connection opened still takes effect
  // on the next question.
  if (socketFault() === "drop") {
    dropConnection(client);
    return;
  }
  if (q.query.includes(SubjectTriggers.silent)) return;
  if (q.query.includes(SubjectTriggers.dropMidAnswer)) {
    // Two frames are never a whole answer: the voice script has three, and the assistant's fixed
    // text alone runs past 24 characters. The client therefore loses the connection before any
    // frame with `is_over` set, and only after both frames have played.
    playScript(client, frames(q).slice(0, 2)).done.then(() => dropConnection(client));
    return;
  }
  playScript(client, frames(q));
}

/** The user's history with a subject assistant, which the client names by its user too. */
const SUBJECT_HISTORY = own({ userIn: [userIn("body", "userId")] });

export function subjectCenterHandlers(center: Service): StandInHandler[] {
  return [
    route.post(center.path("/api/pk/list"), SUBJECT_HISTORY, async ({ request }) => {
      const body = await jsonBody(request);
      // A request without `currentPage` gets page 1. `Number` also matters for page 3, which
      // `historyPage` recognises by strict comparison.
      return ok(historyPage(String(body.subjectMainId ?? ""), Number(body.currentPage ?? 1)));
    }),
    // The voice call's path first: the assistant's is a prefix of no other, the voice call's is longer.
    socketHandler(center, "/pk/yuyin/websocket/", voiceFrames),
    socketHandler(center, "/pk/websocket/", assistantFrames),
  ];
}
