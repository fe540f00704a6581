// The chat with one agent: the agent (published or previewed), its stored conversation, the
// scene application, the sensitive-word check and publishing, and the agent socket, which
// streams reasoning then the answer and reacts to the trigger texts of the README.

import { http } from "msw";
import { accountOf } from "../accounts";
import { fail, ok } from "../envelope";
import {
  agentAnswerFor,
  agentReasoning,
  agentRegeneratedAnswer,
  CHAT_AGENTS,
  SEEDED_AGENT_SESSION,
  SEEDED_WRITING_SESSION,
  seededAgentMessages,
  seededWritingMessages,
  AgentChatTriggers as T,
} from "../fixtures/chat/agent-chat";
import {
  COURSE_TUTOR_ID,
  SEEDED_TUTOR_SESSION,
  seededTutorMessages,
} from "../fixtures/chat/course-assistant";
import { SENSITIVE_WORDS } from "../fixtures/chat/workshop-agents";
import { playScript, type ScriptedFrame, type SocketClient } from "../scripted-socket";
import type { Service, StandInHandler } from "../service";
import { accountOfToken, requireUser } from "../sessions";
import { admitConnection, dropConnection, socketFault } from "../socket-faults";
import { socketLink } from "../socket-link";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";

/** Stored conversations: session id to its messages; (agent, user) to its session id. */
const conversations = standInState("agentConversations", () => {
  const messages = new Map<string, Record<string, unknown>[]>([
    [SEEDED_AGENT_SESSION, seededAgentMessages()],
    [SEEDED_WRITING_SESSION, seededWritingMessages()],
    [SEEDED_TUTOR_SESSION, seededTutorMessages()],
  ]);
  const learner = accountOf("learner").profile.ssoId;
  const sessions = new Map<string, string>([
    [`1900000000000000031/${learner}`, SEEDED_AGENT_SESSION],
    [`1900000000000000032/${learner}`, SEEDED_WRITING_SESSION],
    // The course assistant's agent of "数据结构".
    [`${COURSE_TUTOR_ID}/${learner}`, SEEDED_TUTOR_SESSION],
  ]);
  return { messages, sessions };
});

let nextId = 1;
const newId = () =>
  `18970000000${String(Date.now()).slice(-5)}${String(nextId++).padStart(3, "0")}`;

/** What the scene application and publishing changed of each agent (a reset forgets it). */
const agentChanges = standInState("agentChanges", () => new Map<string, Record<string, unknown>>());

function agentOf(id: string): Record<string, unknown> | undefined {
  const agent = CHAT_AGENTS[id];
  return agent === undefined ? undefined : { ...agent, ...agentChanges().get(id) };
}

function changeAgent(id: string, changes: Record<string, unknown>): void {
  agentChanges().set(id, { ...agentChanges().get(id), ...changes });
}

export function agentChatLearningHandlers(learning: Service): StandInHandler[] {
  const agentReply = (id: string) => {
    const agent = agentOf(id);
    return agent === undefined ? fail(500, "智能体不存在") : ok(agent);
  };
  return [
    http.get(learning.path("/learning/saasAiAgent/detailById/:id"), ({ params }) =>
      agentReply(String(params.id)),
    ),
    http.get(learning.path("/learning/saasAiAgent/debug/:id"), ({ request, params }) => {
      requireUser(request);
      return agentReply(String(params.id));
    }),
    http.get(learning.path("/learning/saasAiAgent/applicationAiAgent"), ({ request }) => {
      requireUser(request);
      const query = new URL(request.url).searchParams;
      const id = query.get("id") ?? "";
      if (agentOf(id) === undefined) return fail(500, "智能体不存在");
      const keys = [
        "isApplicationCourseStudy",
        "isApplicationCourseForum",
        "isApplicationTeachSpace",
        "isApplicationResearchOffice",
      ];
      changeAgent(id, Object.fromEntries(keys.map((key) => [key, query.get(key) === "true"])));
      return ok(true);
    }),
    http.post(learning.path("/AISearchEs/checkSensitive"), async ({ request }) => {
      requireUser(request);
      const body = await jsonBody(request);
      const named = ["prompt", "prologue", "name", "intro", "profilePicUrl"].filter((key) => {
        const value = body[key];
        return typeof value === "string" && SENSITIVE_WORDS.some((word) => value.includes(word));
      });
      return ok(named);
    }),
    http.post(learning.path("/learning/saasAiAgent/publish"), async ({ request }) => {
      requireUser(request);
      const body = await jsonBody(request);
      const id = String(body.id ?? "");
      if (agentOf(id) === undefined) return fail(500, "智能体不存在");
      changeAgent(id, { status: "1" });
      return ok(null, "发布成功");
    }),
  ];
}

function userOf(request: Request): string {
  return new URL(request.url).searchParams.get("userId") ?? "";
}

export function agentChatCenterHandlers(center: Service): StandInHandler[] {
  return [
    http.get(center.path("/aiAgent/getAiAgentSessionId"), ({ request }) => {
      requireUser(request);
      const agentId = new URL(request.url).searchParams.get("aiAgentId") ?? "";
      return ok(conversations().sessions.get(`${agentId}/${userOf(request)}`) ?? "");
    }),
    http.post(center.path("/aiAgent/msgs/findPageList"), async ({ request }) => {
      requireUser(request);
      const body = await jsonBody(request);
      const list = conversations().messages.get(String(body.sessionId ?? "")) ?? [];
      // Pages hold the newest messages first, each page in the order the messages were sent.
      const pageSize = Math.max(1, Number(body.pageSize) || 99999);
      const pageNo = Math.max(1, Number(body.pageNo) || 1);
      const end = list.length - (pageNo - 1) * pageSize;
      const page = list.slice(Math.max(0, end - pageSize), Math.max(0, end));
      const totalPage = Math.ceil(list.length / pageSize);
      return ok({ total: list.length, pageSize, pageNum: pageNo, totalPage, list: page });
    }),
    http.get(center.path("/aiAgent/delHisMsgsByAiAgentId/:id"), ({ request }) => {
      requireUser(request);
      return ok(null);
    }),
    http.post(center.path("/aiAgent/msgs/clearMsgs/:id"), ({ request, params }) => {
      requireUser(request);
      conversations().messages.delete(String(params.id));
      for (const [key, id] of conversations().sessions) {
        if (id === String(params.id)) conversations().sessions.delete(key);
      }
      return ok(null);
    }),
    agentSocket(center),
  ];
}

interface AgentQuestion {
  readonly aiAgentId: string;
  readonly aiAgentName: string;
  readonly userId: string;
  readonly question: string;
  readonly questionId: string | null;
  readonly messageId: string;
  readonly reset: boolean;
  readonly sessionId: string;
}

function readQuestion(data: unknown): AgentQuestion | undefined {
  if (typeof data !== "string") return undefined;
  try {
    const q = JSON.parse(data) as Record<string, unknown>;
    if (typeof q.question !== "string" || typeof q.sessionId !== "string") return undefined;
    return {
      aiAgentId: String(q.aiAgentId ?? ""),
      aiAgentName: String(q.aiAgentName ?? ""),
      userId: String(q.userId ?? ""),
      question: q.question,
      questionId: typeof q.questionId === "string" ? q.questionId : null,
      messageId: String(q.messageId ?? ""),
      reset: q.reset === true,
      sessionId: q.sessionId,
    };
  } catch {
    return undefined;
  }
}

const FRAME_GAP_MS = 40;
const PIECE = 8;

function pieces(text: string): string[] {
  const chars = Array.from(text);
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += PIECE) out.push(chars.slice(i, i + PIECE).join(""));
  return out;
}

/** The frames of one answer: reasoning pieces, then answer pieces, the last one over. */
function answerFrames(
  q: AgentQuestion,
  ids: { answerMessageId: string; answerId: string },
  content: string,
  reason: string,
): ScriptedFrame[] {
  const common = {
    model: "qwen-plus",
    answerMessageId: ids.answerMessageId,
    answerId: ids.answerId,
    query: q.question,
    questionId: q.questionId,
    sessionId: q.sessionId,
  };
  const reasonFrames = pieces(reason).map((answer) => ({
    ...common,
    answer,
    answerType: "reason",
    over: false,
  }));
  const contentParts = pieces(content);
  const contentFrames = contentParts.map((answer, index) => ({
    ...common,
    answer,
    answerType: "content",
    over: index === contentParts.length - 1,
  }));
  return [...reasonFrames, ...contentFrames].map((json) => ({ delayMs: FRAME_GAP_MS, json }));
}

/** Keeps the exchange in the session, a regenerated answer as the answer's next entry. */
function remember(
  q: AgentQuestion,
  ids: { answerMessageId: string; answerId: string },
  content: string,
  reason: string,
) {
  const store = conversations();
  store.sessions.set(`${q.aiAgentId}/${q.userId}`, q.sessionId);
  const list = store.messages.get(q.sessionId) ?? [];
  store.messages.set(q.sessionId, list);
  const entry = { id: ids.answerId, content, reason, docType: 0, voteStatus: 0 };
  const regenerated = q.reset ? list.find((message) => message.id === q.messageId) : undefined;
  if (regenerated !== undefined) {
    (regenerated.answer as unknown[]).push(entry);
    return;
  }
  const base = { sessionId: q.sessionId, model: "qwen-plus", docType: 0, createOn: "" };
  list.push({ ...base, id: q.questionId ?? newId(), msgType: 0, content: q.question, answer: [] });
  list.push({ ...base, id: ids.answerMessageId, msgType: 1, reason, answer: [entry] });
}

function answer(client: SocketClient, q: AgentQuestion): void {
  const question = q.question;
  if (question.includes(T.silent)) return;
  const regenerated = q.reset ? q.messageId : "";
  const ids = { answerMessageId: regenerated || newId(), answerId: newId() };
  if (question.includes(T.dropMidAnswer)) {
    const frames = answerFrames(q, ids, agentAnswerFor(question, q.aiAgentName), "").slice(0, 3);
    playScript(client, frames).done.then(() => dropConnection(client));
    return;
  }
  if (question.includes(T.reasoningOnly)) {
    const frames = answerFrames(q, ids, "", agentReasoning);
    const last = frames[frames.length - 1];
    if (last !== undefined && "json" in last) (last.json as { over: boolean }).over = true;
    playScript(client, frames);
    return;
  }
  const content = q.reset ? agentRegeneratedAnswer : agentAnswerFor(question, q.aiAgentName);
  remember(q, ids, content, agentReasoning);
  playScript(client, answerFrames(q, ids, content, agentReasoning));
}

/** The agent socket: "/aiAgent/chat/" + agent id + "/" + the access token. */
function agentSocket(center: Service) {
  return socketLink(center.socket("/aiAgent/chat/"), ({ client }) => {
    const token = decodeURIComponent(client.url.pathname.split("/").pop() ?? "");
    if (accountOfToken(token) === undefined) {
      dropConnection(client);
      return;
    }
    admitConnection(client, () =>
      client.addEventListener("message", (event) => {
        const q = readQuestion(event.data);
        if (q === undefined) return;
        if (socketFault() === "drop") {
          dropConnection(client);
          return;
        }
        if (socketFault() === "silent") return;
        answer(client, q);
      }),
    );
  });
}
