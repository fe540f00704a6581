// The chat with one agent: the agent (published or previewed), its stored conversation, the
// scene application, the sensitive-word check and publishing, and the agent socket, which
// streams reasoning then the answer and reacts to the trigger texts of the README.

import { type Asked, OPEN, OWN, own, ownersRecord, route, SHARED, userIn } from "../access";
import { accountOf } from "../accounts";
import { fail, ok } from "../envelope";
import {
  agentAnswerFor,
  agentReasoning,
  agentRegeneratedAnswer,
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
import { accountOfToken } from "../sessions";
import { admitConnection, dropConnection, socketFault } from "../socket-faults";
import { socketLink } from "../socket-link";
import { standInState } from "../store";
import { applyAgent, asAppliedBy } from "./agent-applications";
import {
  AGENT_REFUSED,
  chatAgentOf,
  closedAgentsAuthor,
  isOpenToAll,
  mayAskAgent,
  publishChatAgent,
} from "./agent-records";
import { jsonBody } from "./catalogue-replies";
import { signedInId } from "./search-history";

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

/** Whose agent it is: its author's, by user name. */
const authorOf = (id: string) => {
  const author = chatAgentOf(id)?.userAccount;
  return typeof author === "string" ? author : undefined;
};

/** An agent of the request's path (`:id`) or body (`id`) that its author alone may use. */
const authorsAgent = ownersRecord(
  ({ params, body }) => authorOf(String(params.id ?? body.id ?? "")),
  AGENT_REFUSED,
);

/** An agent not open to all, named by the request's path or query: its author's alone. */
const closedAgent = (idOf: (asked: Asked) => unknown) =>
  ownersRecord((asked) => closedAgentsAuthor(String(idOf(asked) ?? "")), AGENT_REFUSED);

/** Whether the chat's agent is not open to all: its author's alone. */
const isClosed = (id: string) => {
  const agent = chatAgentOf(id);
  return agent !== undefined && !isOpenToAll(agent);
};

export function agentChatLearningHandlers(learning: Service): StandInHandler[] {
  const agentReply = (id: string, ssoId: string | undefined) => {
    const agent = chatAgentOf(id);
    return agent === undefined ? fail(500, "智能体不存在") : ok(asAppliedBy(ssoId, agent));
  };
  const detail = learning.path("/learning/saasAiAgent/detailById/:id");
  return [
    // An agent not open to all is its author's; one open to all anybody's, signed in or not.
    route.get(
      detail,
      authorsAgent,
      ({ params, account }) => agentReply(String(params.id), account.profile.ssoId),
      { takes: (_, params) => isClosed(String(params.id)) },
    ),
    route.get(detail, OPEN, ({ request, params }) =>
      agentReply(String(params.id), signedInId(request)),
    ),
    // The editable form, its author's.
    route.get(
      learning.path("/learning/saasAiAgent/debug/:id"),
      authorsAgent,
      ({ params, account }) => agentReply(String(params.id), account.profile.ssoId),
    ),
    // Where the caller applies the agent: the caller's own choice.
    route.get(
      learning.path("/learning/saasAiAgent/applicationAiAgent"),
      closedAgent(({ query }) => query.get("id")),
      ({ request, account }) => {
        const query = new URL(request.url).searchParams;
        const id = query.get("id") ?? "";
        if (chatAgentOf(id) === undefined) return fail(500, "智能体不存在");
        applyAgent(account.profile.ssoId, id, query);
        return ok(true);
      },
    ),
    route.post(learning.path("/AISearchEs/checkSensitive"), SHARED, async ({ request }) => {
      const body = await jsonBody(request);
      const named = ["prompt", "prologue", "name", "intro", "profilePicUrl"].filter((key) => {
        const value = body[key];
        return typeof value === "string" && SENSITIVE_WORDS.some((word) => value.includes(word));
      });
      return ok(named);
    }),
    route.post(
      learning.path("/learning/saasAiAgent/publish"),
      authorsAgent,
      async ({ request }) => {
        const body = await jsonBody(request);
        const id = String(body.id ?? "");
        if (chatAgentOf(id) === undefined) return fail(500, "智能体不存在");
        publishChatAgent(id);
        return ok(null, "发布成功");
      },
    ),
  ];
}

/** Whose stored conversation it is, by its session id. */
function sessionOwner(sessionId: string): string | undefined {
  for (const [key, id] of conversations().sessions) {
    if (id === sessionId) return key.slice(key.indexOf("/") + 1);
  }
  return undefined;
}

/** Whose stored conversation holds the answer. */
export function agentAnswerOwner(answerId: string): string | undefined {
  for (const [sessionId, list] of conversations().messages) {
    const holds = list.some((message) =>
      (message.answer as { id?: unknown }[] | undefined)?.some((entry) => entry.id === answerId),
    );
    if (holds) return sessionOwner(sessionId);
  }
  return undefined;
}

const CONVERSATION_REFUSED = "无权查看或修改该会话";

/** A stored conversation that its user alone may read or clear. */
const conversation = (sessionOf: (asked: Asked) => unknown) =>
  ownersRecord((asked) => sessionOwner(String(sessionOf(asked) ?? "")), CONVERSATION_REFUSED);

export function agentChatCenterHandlers(center: Service): StandInHandler[] {
  return [
    route.get(
      center.path("/aiAgent/getAiAgentSessionId"),
      own({ userIn: [userIn("query", "userId")] }),
      ({ request, account }) => {
        const agentId = new URL(request.url).searchParams.get("aiAgentId") ?? "";
        return ok(conversations().sessions.get(`${agentId}/${account.profile.ssoId}`) ?? "");
      },
    ),
    route.post(
      center.path("/aiAgent/msgs/findPageList"),
      conversation(({ body }) => body.sessionId),
      async ({ request }) => {
        const body = await jsonBody(request);
        const list = conversations().messages.get(String(body.sessionId ?? "")) ?? [];
        // Pages hold the newest messages first, each page in the order the messages were sent.
        const pageSize = Math.max(1, Number(body.pageSize) || 99999);
        const pageNo = Math.max(1, Number(body.pageNo) || 1);
        const end = list.length - (pageNo - 1) * pageSize;
        const page = list.slice(Math.max(0, end - pageSize), Math.max(0, end));
        const totalPage = Math.ceil(list.length / pageSize);
        return ok({ total: list.length, pageSize, pageNum: pageNo, totalPage, list: page });
      },
    ),
    // The caller's own messages of a previewed agent: none are kept.
    route.get(center.path("/aiAgent/delHisMsgsByAiAgentId/:id"), OWN, () => ok(null)),
    route.post(
      center.path("/aiAgent/msgs/clearMsgs/:id"),
      conversation(({ params }) => params.id),
      ({ params }) => {
        conversations().messages.delete(String(params.id));
        for (const [key, id] of conversations().sessions) {
          if (id === String(params.id)) conversations().sessions.delete(key);
        }
        return ok(null);
      },
    ),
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
  /** The class a course assistant asks in; "" elsewhere. */
  readonly teachingClassId: string;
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
      teachingClassId: typeof q.teachingClassId === "string" ? q.teachingClassId : "",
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

/**
 * The agent socket: "/aiAgent/chat/" + agent id + "/" + the access token. The asker is the
 * token's, whatever the question names; a question into another person's conversation, or to
 * an agent the asker may not ask (the address's or the question's), ends the connection.
 */
function agentSocket(center: Service) {
  return socketLink(center.socket("/aiAgent/chat/"), ({ client }) => {
    const segments = client.url.pathname.split("/");
    const token = decodeURIComponent(segments.pop() ?? "");
    const agentId = decodeURIComponent(segments.pop() ?? "");
    const account = accountOfToken(token);
    if (account === undefined) {
      dropConnection(client);
      return;
    }
    const userId = account.profile.ssoId;
    admitConnection(client, () =>
      client.addEventListener("message", (event) => {
        const read = readQuestion(event.data);
        if (read === undefined) return;
        const q = { ...read, userId };
        const owner = sessionOwner(q.sessionId);
        const asked = [agentId, q.aiAgentId].filter((id) => id !== "");
        if (
          (owner !== undefined && owner !== userId) ||
          !asked.every((id) => mayAskAgent(account, id, q.teachingClassId))
        ) {
          dropConnection(client);
          return;
        }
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
