// The home chat socket of the stand-in: streams Markdown answers the way the service does,
// echoes the question's ids, keeps each session's questions and answers, and reacts to the
// trigger questions of the README (silence, a dropped connection, a close with a reason, and
// every answer kind). The asker is the account of the question's `auth` token, whatever user
// it names: what it asks goes into its own sessions, in a seeded session into its own copy, and
// a question into another person's session ends the connection. A question asked signed out is
// answered and kept nowhere.

import {
  CLOSE_REASON,
  deepReasoning,
  deepSearchDoc,
  GAPPED_READING_ANSWER,
  generalAnswer,
  labelDoc,
  regeneratedAnswer,
  SILENT_READING_ANSWER,
  scheduleDoc,
  HomeChatTriggers as T,
} from "./fixtures/chat/home-chat-answers";
import { personalSessions, seededSessions } from "./fixtures/chat/home-drawer";
import { playScript, type ScriptedFrame, type SocketClient } from "./scripted-socket";
import type { Service } from "./service";
import { accountOfToken } from "./sessions";
import { admitConnection, dropConnection } from "./socket-faults";
import { socketLink } from "./socket-link";
import { standInState } from "./store";

/** One stored question of a session and its answers (a regenerated answer adds one). */
export interface StoredExchange {
  questionId: string;
  question: string;
  /** The document type and document of a question stored by `insertMessages`. */
  docType?: string | number | null;
  doc?: string | null;
  answers: StoredAnswer[];
}

export interface StoredAnswer {
  answerId: string;
  answerMessageId: string;
  content: string;
  reason: string;
  msgType: number;
  /** What `insertMessages` stored with a local answer. */
  docType?: string | number | null;
  doc?: string | null;
  roleFitId?: unknown;
  majorMatchId?: unknown;
}

/** Every session's exchanges, by session id, for the history drawer and reopening. */
export const homeChatSessions = standInState(
  "homeChatSessions",
  () => new Map<string, StoredExchange[]>(),
);

/** Who a session belongs to, when it began, and the name it was given. */
export interface SessionMeta {
  userId: string;
  createdAt: number;
  name?: string;
}

export const homeSessionMeta = standInState(
  "homeSessionMeta",
  () => new Map<string, SessionMeta>(),
);

/**
 * What each account asked in its copy of a seeded session since, by "user id/session id": the
 * seeded sessions share their ids across accounts, each account's copy its own.
 */
export const seededSessionAsks = standInState(
  "homeSeededSessionAsks",
  () => new Map<string, StoredExchange[]>(),
);

const SEEDED_IDS = new Set([...seededSessions(), ...personalSessions()].map((seed) => seed.id));

/** Whether the id is a seeded session's, of which every account has a copy of its own. */
export function isSeededSession(sessionId: string): boolean {
  return SEEDED_IDS.has(sessionId);
}

export const seededAsksKey = (userId: string, sessionId: string) => `${userId}/${sessionId}`;

/**
 * Where the account's writes into the session go: its own copy of a seeded session, or the
 * session it made (made now, when nobody has); undefined for another person's session.
 */
export function exchangesToWrite(userId: string, sessionId: string): StoredExchange[] | undefined {
  if (isSeededSession(sessionId)) {
    const asks = seededSessionAsks();
    const key = seededAsksKey(userId, sessionId);
    const held = asks.get(key) ?? [];
    asks.set(key, held);
    return held;
  }
  if (noteSessionOwner(sessionId, userId).userId !== userId) return undefined;
  const sessions = homeChatSessions();
  const held = sessions.get(sessionId) ?? [];
  sessions.set(sessionId, held);
  return held;
}

/** Notes the session's owner, and when it began (now by default), the first time it is written to. */
export function noteSessionOwner(
  sessionId: string,
  userId: string,
  createdAt = Date.now(),
): SessionMeta {
  const metas = homeSessionMeta();
  let meta = metas.get(sessionId);
  if (meta === undefined) {
    meta = { userId, createdAt };
    metas.set(sessionId, meta);
  }
  return meta;
}

/** Milliseconds between two streamed frames. */
const FRAME_GAP_MS = 30;
const PIECE = 6;

let nextId = 1;
function newId(): string {
  nextId += 1;
  return `18${String(Date.now()).padStart(13, "0")}${String(nextId).padStart(4, "0")}`;
}

function pieces(text: string): string[] {
  const characters = Array.from(text);
  const out: string[] = [];
  for (let index = 0; index < characters.length; index += PIECE) {
    out.push(characters.slice(index, index + PIECE).join(""));
  }
  return out;
}

interface Question {
  question: string;
  questionId: string | null;
  sessionId: string;
  /** The access token the question carries, "" when it carries none. */
  auth: string;
  mode: string;
  reset?: boolean;
  isExample?: boolean;
  exampleStep?: number;
  messageId?: string;
}

function readQuestion(data: unknown): Question | undefined {
  if (typeof data !== "string") return undefined;
  try {
    const value = JSON.parse(data) as Partial<Question>;
    if (typeof value.question !== "string" || typeof value.sessionId !== "string") return undefined;
    return {
      question: value.question,
      questionId: typeof value.questionId === "string" ? value.questionId : null,
      sessionId: value.sessionId,
      auth: typeof value.auth === "string" ? value.auth : "",
      mode: typeof value.mode === "string" ? value.mode : "qwen-plus",
      reset: value.reset === true,
      isExample: value.isExample === true,
      exampleStep: typeof value.exampleStep === "number" ? value.exampleStep : undefined,
      messageId: typeof value.messageId === "string" ? value.messageId : undefined,
    };
  } catch {
    return undefined;
  }
}

/** The frames of one answer: optional reasoning, then the content, the last one "over". */
function answerFrames(
  q: Question,
  ids: { answerId: string; answerMessageId: string },
  content: string,
  options: {
    reason?: string;
    msgType?: number;
    doc?: unknown;
    over?: boolean;
    exampleStep?: number;
  } = {},
): ScriptedFrame[] {
  const base = (answer: string, answerType: string | undefined, over: boolean) => {
    const frame: Record<string, unknown> = {
      answer,
      answerMessageId: ids.answerMessageId,
      answerId: ids.answerId,
      query: q.question,
      questionId: q.questionId,
      sessionId: q.sessionId,
      msgType: options.msgType ?? 0,
      model: q.mode,
      bigCategory: "专业咨询",
      smallCategory: "课程学习",
    };
    if (options.over !== false) frame.over = over;
    if (answerType !== undefined) frame.answerType = answerType;
    if (options.doc !== undefined) frame.doc = options.doc;
    if (options.exampleStep !== undefined) frame.exampleStep = options.exampleStep;
    return frame;
  };
  const reasoning = options.reason === undefined ? [] : pieces(options.reason);
  const body = pieces(content);
  const typed = options.reason !== undefined;
  const frames: ScriptedFrame[] = [
    ...reasoning.map((piece) => ({ delayMs: FRAME_GAP_MS, json: base(piece, "reason", false) })),
    ...body.map((piece, index) => ({
      delayMs: FRAME_GAP_MS,
      json: base(piece, typed ? "content" : undefined, index === body.length - 1),
    })),
  ];
  return frames;
}

function remember(
  exchanges: StoredExchange[],
  q: Question,
  ids: { answerId: string; answerMessageId: string },
  content: string,
  reason: string,
  msgType: number,
): void {
  const questionId = q.questionId ?? "";
  let exchange = exchanges.find((entry) => entry.questionId === questionId && q.reset === true);
  if (exchange === undefined) {
    exchange = { questionId, question: q.question, answers: [] };
    exchanges.push(exchange);
  }
  exchange.answers.push({ ...ids, content, reason, msgType });
}

/**
 * Answers one question on the client, as the service streams it, keeping what it answers in
 * the asker's session (by user id; nowhere for a question asked signed out).
 */
function answerQuestion(client: SocketClient, q: Question, asker: string | undefined): void {
  const ids = { answerId: newId(), answerMessageId: newId() };
  const deep = q.mode === "deepseek-r1";
  const reason = deep ? deepReasoning : undefined;
  const play = (content: string, options: Parameters<typeof answerFrames>[3] = {}) => {
    const exchanges = asker === undefined ? undefined : exchangesToWrite(asker, q.sessionId);
    if (exchanges !== undefined) {
      remember(exchanges, q, ids, content, options.reason ?? "", options.msgType ?? 0);
    }
    return playScript(client, answerFrames(q, ids, content, { reason, ...options }));
  };
  const question = q.question;
  if (question.includes(T.silent)) return;
  if (question.includes(T.dropMidAnswer)) {
    const frames = answerFrames(q, ids, generalAnswer).slice(0, 4);
    playScript(client, frames).done.then(() => dropConnection(client));
    return;
  }
  if (question.includes(T.closeWithReason)) {
    const frames = answerFrames(q, ids, "好的，本次会话到此结束。");
    playScript(client, frames).done.then(() => client.close(4000, CLOSE_REASON));
    return;
  }
  if (question.includes(T.reasoningOnly)) {
    // Reasoning frames alone, the last one "over": no answer text ever follows.
    const frames = answerFrames(q, ids, "", { reason: deepReasoning });
    const last = frames[frames.length - 1];
    if (last !== undefined && "json" in last) (last.json as { over: boolean }).over = true;
    playScript(client, frames);
    return;
  }
  if (q.isExample && q.exampleStep !== undefined) {
    play(`这是跨界学习示例第 ${q.exampleStep} 步的回答：先梳理问题涉及的学科，再逐步展开。`, {
      exampleStep: q.exampleStep,
    });
    return;
  }
  if (q.reset) return void play(regeneratedAnswer);
  if (question.includes(T.exampleStep)) {
    return void play("第一步：先找出两个学科共同关心的问题，再分别梳理各自的方法。", {
      exampleStep: 1,
    });
  }
  if (question.includes(T.labels))
    return void play("与你的问题相关的学科和职业如下：", { msgType: 1, doc: labelDoc });
  if (question.includes(T.deepSearchPlain))
    return void play("深度搜索的简要结论：建议先学 Python。", { msgType: 2, doc: deepSearchDoc });
  if (question.includes(T.deepSearch))
    return void play("为你找到以下课程、学科和职业：", { msgType: 14, doc: deepSearchDoc });
  if (question.includes(T.scheduleGrades))
    return void play("你可以查看课表、成绩，或者选课：", { msgType: 3 });
  if (question.includes(T.scheduleWithHomework))
    return void play("今天的课程安排如下：", { msgType: 5, doc: scheduleDoc });
  if (question.includes(T.plainEnd)) return void play("好的，简短回答：多练习。", { msgType: 4 });
  if (question.includes(T.unmapped))
    return void play("这一类回答没有对应的卡片。", { msgType: 7, doc: { kind: "other" } });
  if (question.includes(T.noOver))
    return void play("这条回答的消息都不带结束标记。", { over: false });
  if (question.includes(T.silentReading)) return void play(SILENT_READING_ANSWER);
  if (question.includes(T.gappedReading)) return void play(GAPPED_READING_ANSWER);
  play(generalAnswer);
}

/**
 * The handler of the home chat socket on the service; `ownerOf` tells whose made session an id
 * is (undefined for none, or for a seeded one).
 */
export function homeChatSocket(
  service: Service,
  ownerOf: (sessionId: string) => string | undefined,
) {
  return socketLink(service.socket("/v1/websocket/"), ({ client }) => {
    admitConnection(client, () =>
      client.addEventListener("message", (event) => {
        const q = readQuestion(event.data);
        if (q === undefined) return;
        const asker = accountOfToken(q.auth)?.profile.ssoId;
        const owner = ownerOf(q.sessionId);
        if (owner !== undefined && owner !== asker) return void dropConnection(client);
        answerQuestion(client, q, asker);
      }),
    );
  });
}
