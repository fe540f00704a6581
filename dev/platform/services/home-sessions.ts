// /api/intelligent-center, the home chat's sessions: the list by day (the seeded sessions of
// each account, a personal user's its own, then those its questions and stored answers made,
// newest first), each opening with its conversation (a seeded one asked in again keeps its own
// first, its name and its place), renaming, both deletes, the stored local answers (kept for
// reopening) and the votes on answers. Every account has its own copy of the seeded sessions,
// which share their ids: what it asks there and its votes are its own.

import { HttpResponse } from "msw";
import { type Asked, OWN, own, ownersRecord, route, userIn } from "../access";
import { accountById } from "../accounts";
import { fail, ok } from "../envelope";
import {
  getMsgsBySessionIdReply,
  type SessionFields,
  sessionRecord,
} from "../fixtures/chat/chat-sessions";
import {
  personalSessions,
  REFUSED_NAME_WORD,
  type SeededSession,
  seededSessions,
} from "../fixtures/chat/home-drawer";
import { SEEDED_CONVERSATIONS } from "../fixtures/chat/seeded-conversations";
import { storedSessionMessages } from "../fixtures/chat/stored-sessions";
import {
  exchangesToWrite,
  homeChatSessions,
  homeSessionMeta,
  isSeededSession,
  noteSessionOwner,
  type StoredExchange,
  seededAsksKey,
  seededSessionAsks,
} from "../home-chat-socket";
import type { Service, StandInHandler } from "../service";
import { standInState } from "../store";
import { agentAnswerOwner } from "./agent-chat";
import { resultSessionOwner, seeded as seededCareerTests } from "./career-test-store";

/** Each account's seeded sessions, renamed or deleted as the account does. */
const seededByUser = standInState("homeSeededSessions", () => new Map<string, SeededSession[]>());

/** Each account's votes on answers, by "user id/answer id": 1 up, -1 down, 0 none. */
export const answerVotes = standInState("homeAnswerVotes", () => new Map<string, number>());

const voteKey = (userId: string, answerId: string) => `${userId}/${answerId}`;

function seedsOf(userId: string): SeededSession[] {
  const all = seededByUser();
  let seeds = all.get(userId);
  if (seeds === undefined) {
    const personal = accountById(userId)?.identity === "personal";
    seeds = (personal ? personalSessions() : seededSessions()).map((seed) =>
      ownResult(userId, seed),
    );
    all.set(userId, seeds);
  }
  return seeds;
}

/** A seeded session about a test result is one only for the account whose result it is. */
function ownResult(userId: string, seed: SeededSession): SeededSession {
  const record = seed.roleFitId ?? seed.majorMatchId;
  if (record === undefined || seededCareerTests().owners.get(record) === userId) return seed;
  const { roleFit: _, roleFitId: __, majorMatch: ___, majorMatchId: ____, ...plain } = seed;
  return plain;
}

function row(session: SeededSession) {
  return sessionRecord(session, "lixiaoyu");
}

/** A made session's name: the one it was given, else its first question or answer. */
function madeName(exchanges: StoredExchange[]): string {
  for (const exchange of exchanges) {
    if (exchange.question !== "") return exchange.question.slice(0, 20);
    const answer = exchange.answers.find((entry) => entry.content !== "");
    if (answer !== undefined) return answer.content.slice(0, 20);
  }
  return "新对话";
}

function stamp(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * What a test result's session carries of its result, as it was filled with it: the result's
 * text and id, by which the drawer opens it in the result chat. Nothing for another session.
 */
function resultOf(sessionId: string): Partial<SessionFields> {
  const session = seededCareerTests().sessions.get(sessionId);
  if (session === undefined) return {};
  const doc = homeChatSessions().get(sessionId)?.[0]?.answers[0]?.doc ?? "";
  const text = doc === "" || doc === null ? "1" : doc;
  if (session.roleFitId !== "") return { roleFit: text, roleFitId: session.roleFitId };
  if (session.majorMatchId !== "") return { majorMatch: text, majorMatchId: session.majorMatchId };
  return {};
}

/** The account's sessions by day, as the service groups them. */
export function sessionsByDay(userId: string) {
  // The learner's test-result sessions are among them from the start.
  seededCareerTests();
  const seeds = seedsOf(userId);
  // A seeded session asked in again stays where it is, under its own name.
  const seeded = new Set(seeds.map((seed) => seed.id));
  const made = [...homeSessionMeta().entries()]
    .filter(([id, meta]) => meta.userId === userId && homeChatSessions().has(id) && !seeded.has(id))
    .sort(([, a], [, b]) => b.createdAt - a.createdAt)
    .map(([id, meta]) =>
      row({
        id,
        name: meta.name ?? madeName(homeChatSessions().get(id) ?? []),
        day: "today",
        createOn: stamp(meta.createdAt),
        ...resultOf(id),
      }),
    );
  const of = (day: SeededSession["day"]) => seeds.filter((entry) => entry.day === day).map(row);
  return { today: [...made, ...of("today")], yesterday: of("yesterday"), oldday: of("oldday") };
}

async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const value = (await request.json()) as unknown;
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Renames a session of the account; a name with a refused word is refused. */
function rename(userId: string, sessionId: string, name: string): string | undefined {
  if (name.includes(REFUSED_NAME_WORD)) return "名称包含敏感词，请修改后重试";
  const seed = seedsOf(userId).find((entry) => entry.id === sessionId);
  if (seed !== undefined) {
    seed.name = name;
    return undefined;
  }
  const meta = isSeededSession(sessionId) ? undefined : homeSessionMeta().get(sessionId);
  if (meta === undefined || meta.userId !== userId) return "会话不存在或已删除";
  meta.name = name;
  return undefined;
}

/**
 * Whose made session it is: the drawer's, or a test result's older than the drawer's thirty
 * days, which the result chat still reopens and deletes.
 */
export function madeSessionOwner(sessionId: string): string | undefined {
  if (isSeededSession(sessionId)) return undefined;
  // The learner's test-result sessions are among them from the start.
  seededCareerTests();
  const kept = homeChatSessions().has(sessionId);
  return (
    homeSessionMeta().get(sessionId)?.userId ?? (kept ? resultSessionOwner(sessionId) : undefined)
  );
}

/**
 * Deletes a session of the account, a seeded one with what was asked in it since; false when
 * it has none of that id.
 */
function remove(userId: string, sessionId: string, agent: boolean): boolean {
  const seeds = seedsOf(userId);
  const at = seeds.findIndex(
    (entry) => entry.id === sessionId && (entry.aiAgentId !== undefined) === agent,
  );
  const made = !agent && madeSessionOwner(sessionId) === userId;
  if (at < 0 && !made) return false;
  if (at >= 0) {
    seeds.splice(at, 1);
    seededSessionAsks().delete(seededAsksKey(userId, sessionId));
  }
  if (made) {
    homeSessionMeta().delete(sessionId);
    homeChatSessions().delete(sessionId);
  }
  return true;
}

/** Stores a local question and answer as the service's insertType says. */
function insert(userId: string, stored: Record<string, unknown>): void {
  const sessionId = text(stored.sessionId);
  const exchanges = exchangesToWrite(userId, sessionId);
  if (exchanges === undefined) return;
  // A seeded session keeps its own name.
  const name = text(stored.name);
  if (name !== "" && !isSeededSession(sessionId)) noteSessionOwner(sessionId, userId).name = name;
  const type = stored.insertType;
  const exchange: StoredExchange = {
    questionId: text(stored.questionId),
    question: text(stored.question),
    docType: stored.docType as string | number | null,
    doc: stored.doc as string | null,
    answers: [],
  };
  if (type !== 0) {
    exchange.answers.push({
      answerId: text(stored.answerId),
      answerMessageId: text(stored.answerId),
      content: text(stored.answer),
      reason: "",
      msgType: 0,
      docType: stored.docType as string | number | null,
      doc: stored.doc as string | null,
      roleFitId: stored.roleFitId,
      majorMatchId: stored.majorMatchId,
    });
  }
  exchanges.push(exchange);
}

/**
 * The stored messages of a session as the user reads them: each question, then its answers
 * as one message, with the user's votes.
 */
function madeMessages(userId: string, sessionId: string, exchanges: StoredExchange[]): unknown[] {
  const messages: unknown[] = [];
  const base = { sessionId, reason: null, voteStatus: 0, model: "qwen-plus", doc: null };
  for (const exchange of exchanges) {
    if (exchange.question !== "") {
      messages.push({ ...base, id: exchange.questionId, msgType: 0, content: exchange.question });
    }
    if (exchange.answers.length === 0) continue;
    messages.push({
      ...base,
      id: exchange.answers[0]!.answerMessageId,
      msgType: 1,
      content: exchange.question,
      replyId: exchange.questionId,
      answer: exchange.answers.map((answer) => ({
        id: answer.answerId,
        answerId: answer.answerId,
        content: answer.content,
        reason: answer.reason,
        docType: Number(answer.docType ?? answer.msgType) || 0,
        voteStatus: answerVotes().get(voteKey(userId, answer.answerId)) ?? 0,
        doc: answer.doc ?? null,
        roleFitId: answer.roleFitId ?? null,
        majorMatchId: answer.majorMatchId ?? null,
      })),
    });
  }
  return messages;
}

/** What a seeded session held before the account asked in it: its stored messages. */
function seededMessages(userId: string, sessionId: string): unknown[] {
  if (sessionId === getMsgsBySessionIdReply.data.list[0]!.sessionId) {
    return getMsgsBySessionIdReply.data.list;
  }
  const stored = storedSessionMessages(sessionId);
  if (stored !== undefined) return stored;
  const conversation = SEEDED_CONVERSATIONS.get(sessionId);
  if (conversation === undefined) return [];
  // The ids of its question and answer follow from the session's.
  const serial = sessionId.slice(4);
  const exchange: StoredExchange = {
    questionId: `1898${serial}`,
    question: conversation.question,
    answers: [
      {
        answerId: `1899${serial}`,
        answerMessageId: `1899${serial}`,
        content: conversation.answer,
        reason: "",
        msgType: 0,
      },
    ],
  };
  return madeMessages(userId, sessionId, [exchange]);
}

/**
 * The messages of one of the account's sessions, a seeded one's followed by what the account
 * asked in it since; none when it has no such session.
 */
function messagesOf(userId: string, sessionId: string): unknown[] | undefined {
  if (seedsOf(userId).some((entry) => entry.id === sessionId)) {
    const asked = seededSessionAsks().get(seededAsksKey(userId, sessionId)) ?? [];
    return [...seededMessages(userId, sessionId), ...madeMessages(userId, sessionId, asked)];
  }
  if (madeSessionOwner(sessionId) !== userId) return undefined;
  const made = homeChatSessions().get(sessionId);
  return made === undefined ? undefined : madeMessages(userId, sessionId, made);
}

const holdsAnswer = (exchanges: StoredExchange[], answerId: string) =>
  exchanges.some((exchange) => exchange.answers.some((answer) => answer.answerId === answerId));

/**
 * Whose session holds the answer: a made session's of the home chat, an account's copy of a
 * seeded one, else an agent chat's.
 */
function answerOwner(answerId: string): string | undefined {
  for (const [sessionId, exchanges] of homeChatSessions()) {
    if (holdsAnswer(exchanges, answerId)) return madeSessionOwner(sessionId);
  }
  for (const [key, exchanges] of seededSessionAsks()) {
    if (holdsAnswer(exchanges, answerId)) return key.slice(0, key.indexOf("/"));
  }
  return agentAnswerOwner(answerId);
}

const SESSION_REFUSED = "无权查看或修改该会话";

/** A made session the request names (a seeded one is each account's own copy). */
const namedSession = (sessionOf: (asked: Asked) => unknown) =>
  ownersRecord((asked) => madeSessionOwner(text(sessionOf(asked))), SESSION_REFUSED);

export function homeSessionHandlers(center: Service): StandInHandler[] {
  return [
    route.get(
      center.path("/v1/deep/getUserSessions"),
      own({ userIn: [userIn("query", "userId")] }),
      ({ account }) => ok(sessionsByDay(account.profile.ssoId)),
    ),
    route.get(
      center.path("/v1/deep/getMsgsBySessionId"),
      namedSession(({ query }) => query.get("session")),
      ({ request, account }) => {
        const query = new URL(request.url).searchParams;
        const list = messagesOf(account.profile.ssoId, query.get("session") ?? "");
        if (list === undefined) return fail(500, "会话不存在或已删除");
        const size = Number(query.get("pageSize") ?? 10) || 10;
        const pageNum = Number(query.get("pageNo") ?? 1) || 1;
        return HttpResponse.json({
          code: 200,
          data: {
            total: list.length,
            pageSize: size,
            pageNum,
            totalPage: Math.ceil(list.length / size),
            list: list.slice((pageNum - 1) * size, pageNum * size),
          },
          timestamp: String(Date.now()),
        });
      },
    ),
    route.post(
      center.path("/v1/deep/updateSessionName"),
      namedSession(({ body }) => body.sessionId),
      async ({ request, account }) => {
        const sent = await body(request);
        const refused = rename(account.profile.ssoId, text(sent.sessionId), text(sent.newName));
        return refused === undefined ? ok(null) : fail(500, refused);
      },
    ),
    route.delete(
      center.path("/v1/deep/deleteSessionAndMessages/:id"),
      namedSession(({ params }) => params.id),
      ({ params, account }) => {
        return remove(account.profile.ssoId, String(params.id), false)
          ? ok(null)
          : fail(500, "会话不存在或已删除");
      },
    ),
    // An agent's session is among the account's seeded ones alone.
    route.get(
      center.path("/aiAgent/deleteAiAgentSessionBySessionId/:id"),
      OWN,
      ({ params, account }) => {
        return remove(account.profile.ssoId, String(params.id), true)
          ? ok(null)
          : fail(500, "会话不存在或已删除");
      },
    ),
    route.post(
      center.path("/v1/deep/insertMessages"),
      namedSession(({ body }) => body.sessionId),
      async ({ request, account }) => {
        const sent = await body(request);
        if (text(sent.sessionId) === "") return fail(500, "会话不能为空");
        insert(account.profile.ssoId, sent);
        return ok(true);
      },
    ),
    ...["/deep/v2/updateVoteStatus", "/aiAgent/updateVoteStatus"].map((path) =>
      route.post(
        center.path(path),
        ownersRecord(({ body }) => answerOwner(text(body.answerId)), SESSION_REFUSED),
        async ({ request, account }) => {
          const sent = await body(request);
          const answerId = text(sent.answerId);
          const vote = sent.voteStatus;
          if (answerId === "") return fail(500, "操作失败：找不到这条回答");
          if (vote !== 1 && vote !== -1 && vote !== 0) return fail(500, "操作失败：投票状态不正确");
          answerVotes().set(voteKey(account.profile.ssoId, answerId), vote);
          return ok(null);
        },
      ),
    ),
  ];
}
