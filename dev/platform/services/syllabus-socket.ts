// The syllabus generator's socket on the stand-in. The address ends in the user's token, which
// it checks (the educator's alone); each request gets a few partial frames and then the final
// one of its kind (the two syllabi as fenced Markdown, after some seconds).
// `setSocketFault("refuse")` refuses the handshakes, `"drop"` closes the connection in the
// middle of the next answer.

import { accountById } from "../accounts";
import { isEducator } from "../class-access";
import { playScript, type ScriptedFrame, type SocketClient } from "../scripted-socket";
import type { Service, StandInHandler } from "../service";
import { sessionOf } from "../sessions";
import { admitConnection, dropConnection, socketFault } from "../socket-faults";
import { socketLink } from "../socket-link";

/** How long the generator writes a whole syllabus before its last frame. */
export const SYLLABUS_WRITING_MS = 2_400;

/**
 * Holds a request after its fields are checked, so code that takes one can rely on strings and
 * numbers: a field the client left out or mistyped is "" or 0 here, never undefined.
 */
interface SyllabusRequest {
  readonly type: number;
  readonly query: string;
  readonly name: string;
  readonly majorName: string;
  readonly academic: string;
  readonly educational: string;
  readonly goal: string;
  readonly other: string;
  readonly learningCycle: number;
  readonly unit: string;
  readonly courseName: string;
}

/**
 * Gives undefined for a binary frame or for text that is not JSON. Otherwise it is lenient:
 * `{"type":5,"goal":7}` still makes a request, with type 5, goal "" and learningCycle 0.
 */
function readRequest(data: unknown): SyllabusRequest | undefined {
  if (typeof data !== "string") return undefined;
  try {
    const body = JSON.parse(data) as Record<string, unknown>;
    const text = (key: string) => (typeof body[key] === "string" ? (body[key] as string) : "");
    return {
      type: typeof body.type === "number" ? body.type : 0,
      query: text("query"),
      name: text("name"),
      majorName: text("majorName"),
      academic: text("academic"),
      educational: text("educational"),
      goal: text("goal"),
      other: text("other"),
      learningCycle: typeof body.learningCycle === "number" ? body.learningCycle : 0,
      unit: text("unit"),
      courseName: text("courseName"),
    };
  } catch {
    // Also reached by the valid JSON text `null`, since reading a field of null throws inside the
    // try.
    return undefined;
  }
}

/**
 * Only the major, degree, length of study and goal come from the request; the course table and the
 * practice list are fixed. The Markdown fence is part of the text, so a partial cut of it carries
 * an opening fence and no closing one.
 */
function teachingSyllabus(q: SyllabusRequest): string {
  return [
    "```markdown",
    `# ${q.majorName}专业教学大纲`,
    "",
    `**学位**：${q.academic}　**学制**：${q.educational}年`,
    "",
    "## 一、培养目标",
    "",
    q.goal,
    "",
    "## 二、核心课程",
    "",
    "| 学期 | 课程 | 学分 |",
    "| --- | --- | --- |",
    "| 第一学期 | 专业导论 | 2 |",
    "| 第二学期 | 程序设计基础 | 4 |",
    "| 第三学期 | 数据结构 | 4 |",
    "",
    "## 三、实践教学",
    "",
    "- 课程实训：每学期安排 2 周",
    "- 企业顶岗实习：第六学期",
    "```",
  ].join("\n");
}

function courseSyllabus(q: SyllabusRequest): string {
  return [
    "```markdown",
    `# ${q.courseName}课程大纲`,
    "",
    `**授课对象**：${q.majorName}　**学习周期**：${q.learningCycle}${q.unit}`,
    "",
    "## 一、课程目标",
    "",
    "1. 掌握课程的核心概念与方法",
    "2. 能够独立完成综合实训项目",
    "",
    "## 二、教学安排",
    "",
    "| 阶段 | 内容 | 课时 |",
    "| --- | --- | --- |",
    "| 第一阶段 | 基础知识 | 16 |",
    "| 第二阶段 | 项目实践 | 24 |",
    "",
    "## 三、其他要求",
    "",
    q.other,
    "```",
  ].join("\n");
}

/** The final answer of a request and its title. */
function finalAnswer(q: SyllabusRequest): { answer: string; title: string | null } {
  // Types 1 to 4 give a single line with no title, and 5 and 6 give a whole document with one. Any
  // other type, including the 0 of a request without a number there, gives an empty answer that
  // still goes out through the usual frames.
  switch (q.type) {
    case 1:
      return { answer: `${q.query}（人工智能应用方向）`, title: null };
    case 2:
      return { answer: `${q.query}：从入门到项目实践`, title: null };
    case 3:
      return {
        answer: `培养掌握${q.majorName}专业基础理论与实践技能，具备${q.educational}学位所需的分析能力、应用能力和创新意识的高素质技术技能人才。`,
        title: null,
      };
    case 4:
      return {
        answer: `面向${q.majorName}，在${q.learningCycle}${q.unit}内掌握${q.courseName}的核心知识；以项目驱动教学，注重动手实践。`,
        title: null,
      };
    case 5:
      return { answer: teachingSyllabus(q), title: `${q.majorName}专业教学大纲` };
    case 6:
      return { answer: courseSyllabus(q), title: `${q.courseName}课程大纲` };
    default:
      return { answer: "", title: null };
  }
}

/**
 * Puts an answer, partial or whole, in the reply's envelope. Missing values go out as null: a
 * learningCycle of 0 becomes null while 12 becomes "12", and empty course and major names become
 * null too.
 */
function frame(q: SyllabusRequest, answer: string, over: boolean, title: string | null) {
  return {
    learning_cycle: q.learningCycle === 0 ? null : String(q.learningCycle),
    code: 200,
    data: { answer, answer_type: "text", over },
    course_name: q.courseName || null,
    session_id: "syllabus-session",
    model: "qwen-plus",
    type: String(q.type),
    message: "success",
    teaching_object: q.majorName || null,
    title,
  };
}

function framesOf(q: SyllabusRequest): ScriptedFrame[] {
  const { answer, title } = finalAnswer(q);
  const whole = q.type === 5 || q.type === 6;
  // A whole syllabus gets 2400 / 4 = 600 ms as the delay of each frame, a short answer 150 ms.
  const step = whole ? SYLLABUS_WRITING_MS / 4 : 150;
  // Each cut starts at the beginning of the answer, so a frame holds all the text so far and not
  // just the new piece. For 10 characters the cuts are 3, 5 and 8 long.
  const cut = (part: number) => answer.slice(0, Math.ceil((answer.length * part) / 4));
  // The third frame is plain text and not JSON, so a client that parses every message meets one it
  // cannot parse. The last frame alone has `over` true and carries the title.
  return [
    { delayMs: step, json: frame(q, cut(1), false, null) },
    { delayMs: step, json: frame(q, cut(2), false, null) },
    { delayMs: step, text: "生成中…" },
    { delayMs: step, json: frame(q, cut(3), false, null) },
    { delayMs: step, json: frame(q, answer, true, title) },
  ];
}

function answer(client: SocketClient, data: unknown): void {
  const q = readRequest(data);
  if (q === undefined) return;
  const frames = framesOf(q);
  // The fault is looked up when a request arrives, so it can be set on a connection that is
  // already open. The close waits for `done`, which lets the first two partial frames go out
  // before it.
  if (socketFault() === "drop") {
    playScript(client, frames.slice(0, 2)).done.then(() => dropConnection(client));
    return;
  }
  playScript(client, frames);
}

export function syllabusSocketHandler(center: Service): StandInHandler {
  return socketLink(center.socket("/outlineTeacher/websocket/"), ({ client }) => {
    const token = decodeURIComponent(client.url.pathname.split("/").pop() ?? "");
    const session = sessionOf(token);
    // An unknown token and a session without an account both end as undefined here, so the check
    // below handles them together with accounts that are not educators.
    const account = session === undefined ? undefined : accountById(session.ssoId);
    // The generator is a teacher's tool: it serves educators alone, as its pages' requests do.
    if (account === undefined || !isEducator(account)) {
      dropConnection(client);
      return;
    }
    // Requests are listened for only inside this callback, so a client dropped above never gets a
    // listener and none of its messages is answered.
    admitConnection(client, () =>
      client.addEventListener("message", (event) => answer(client, event.data)),
    );
  });
}
