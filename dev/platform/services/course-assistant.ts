// The course assistant of the learn page: the built-in assistant's history per learner, class
// and section (read by pages, kept summaries, cleared), its socket, which streams growing
// answers (an example step for the trigger words), the class's agents of the course scene,
// guessed questions, the videos' AI summaries, the note-exists check and the unsubmitted
// counts. The agents' sessions and socket are the agent chat's (agent-chat.ts). The built-in
// socket's questions carry no token: the asker is the account signed in on the page, and a
// question that names another user ends the connection.

import { classAt, classMembers, OWN, own, route, SHARED, userIn } from "../access";
import { fail, ok } from "../envelope";
import {
  ASSISTANT_SECTIONS,
  builtInAnswerFor,
  COURSE_AGENTS,
  EXAMPLE_STEP_TRIGGERS,
  guessesOf,
  seededSectionHistory,
  videoSummaryOf,
} from "../fixtures/chat/course-assistant";
import { DATA_STRUCTURES_CLASS } from "../fixtures/course/learn-classes";
import { playScript, type ScriptedFrame } from "../scripted-socket";
import { type StandInHandler, service } from "../service";
import { pageAccount } from "../sessions";
import { admitConnection, dropConnection, socketFault } from "../socket-faults";
import { socketLink } from "../socket-link";
import { standInState } from "../store";
import { jsonBody } from "./catalogue-replies";
import { unsubmittedExamsOf } from "./learning-exams";
import { unsubmittedHomeworkOf } from "./learning-homework";
import { notesOf } from "./learning-notes";
import { learningService } from "./learning-service";

const intelligentCenter = service("/api/intelligent-center");

type HistoryRecord = Record<string, unknown>;

/** Histories by "learner/class/section", oldest first; section 2.1 of 数据结构 is seeded. */
const histories = standInState(
  "courseAssistantHistories",
  () => new Map<string, HistoryRecord[]>(),
);

const keyOf = (ssoId: string, classId: string, scormId: string) => `${ssoId}/${classId}/${scormId}`;

function historyOf(ssoId: string, classId: string, scormId: string): HistoryRecord[] {
  const store = histories();
  const key = keyOf(ssoId, classId, scormId);
  let records = store.get(key);
  if (records === undefined) {
    const seeded = classId === DATA_STRUCTURES_CLASS && scormId === ASSISTANT_SECTIONS.sequential;
    records = seeded ? seededSectionHistory(classId, ssoId) : [];
    store.set(key, records);
  }
  return records;
}

let nextId = 1;
const newId = () => `18960000${String(Date.now()).slice(-6)}${String(nextId++).padStart(5, "0")}`;

function remember(key: [string, string, string], msgType: number, content: string, step = 0) {
  historyOf(...key).push({
    id: newId(),
    sessionId: "",
    classId: key[1],
    scormId: key[2],
    msgType,
    content,
    replyId: "",
    createOn: "",
    createBy: key[0],
    isUse: "1",
    is_over: true,
    videoMap: {},
    exampleStep: step,
  });
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const whole = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const FRAME_GAP_MS = 40;
const GROWTH = 6;

/** The frames of a built-in answer: each carries the whole answer so far. */
function growingFrames(answer: string, exampleStep: number): ScriptedFrame[] {
  const characters = Array.from(answer);
  const frames: ScriptedFrame[] = [];
  for (let end = GROWTH; ; end += GROWTH) {
    const over = end >= characters.length;
    const json: Record<string, unknown> = {
      answer: characters.slice(0, Math.min(end, characters.length)).join(""),
      is_over: over,
    };
    if (exampleStep > 0) json.exampleStep = exampleStep;
    frames.push({ delayMs: FRAME_GAP_MS, json });
    if (over) return frames;
  }
}

/** The built-in assistant's socket: "/smart/websocket/" + the user part and the time. */
const builtInSocket = socketLink(intelligentCenter.socket("/smart/websocket/"), ({ client }) => {
  admitConnection(client, () =>
    client.addEventListener("message", (event) => {
      let q: Record<string, unknown>;
      try {
        q = JSON.parse(String(event.data)) as Record<string, unknown>;
      } catch {
        return;
      }
      const question = text(q.question);
      if (question === "") return;
      const asker = pageAccount()?.profile.ssoId;
      if (asker === undefined || text(q.userId) !== asker) return void dropConnection(client);
      const fault = socketFault();
      if (fault === "drop") return void dropConnection(client);
      if (fault === "silent") return;
      const step = EXAMPLE_STEP_TRIGGERS.find(([word]) => question.includes(word))?.[1] ?? 0;
      const answer = builtInAnswerFor(question, text(q.courseName));
      const key: [string, string, string] = [asker, text(q.classId), text(q.scormId)];
      remember(key, 0, question);
      remember(key, 1, answer, step);
      playScript(client, growingFrames(answer, step));
    }),
  );
});

const learning = (path: string) => learningService.path(path);

/** The counts of the class of the path: its learners' and educators'. */
const classInPath = classMembers(classAt("params", "classId"));

/** The caller's own history, which the client names by its user too. */
const ownHistory = (key: string) => own({ userIn: [userIn("body", key)] });

export const courseAssistantHandlers: StandInHandler[] = [
  route.post(
    intelligentCenter.path("/api/pk/listSmart"),
    ownHistory("userId"),
    async ({ request, account }) => {
      const body = await jsonBody(request);
      const records = historyOf(account.profile.ssoId, text(body.classId), text(body.scormId));
      const pageSize = whole(body.pageSize, 10);
      const page = whole(body.currentPage, 1);
      const newestFirst = [...records].reverse();
      return ok({
        pageNum: page,
        pageSize,
        total: records.length,
        totalPage: Math.ceil(records.length / pageSize),
        list: newestFirst.slice((page - 1) * pageSize, page * pageSize),
      });
    },
  ),
  // The catalogue's address of this endpoint has a doubled slash.
  ...["//api/pk/insertSmart", "/api/pk/insertSmart"].map((address) =>
    route.post(
      intelligentCenter.path(address),
      ownHistory("createBy"),
      async ({ request, account }) => {
        const body = await jsonBody(request);
        if (text(body.auth) === "") return fail(401, "token 无效");
        const key: [string, string, string] = [
          account.profile.ssoId,
          text(body.classId),
          text(body.scormId),
        ];
        remember(key, 2, text(body.content));
        return ok(null);
      },
    ),
  ),
  route.post(
    intelligentCenter.path("/api/pk/clearSmart"),
    ownHistory("userId"),
    async ({ request, account }) => {
      const body = await jsonBody(request);
      histories().set(keyOf(account.profile.ssoId, text(body.classId), text(body.scormId)), []);
      return ok(null, "清除成功");
    },
  ),
  route.get(intelligentCenter.path("/smartqa/getVideoAbStract"), SHARED, ({ request }) => {
    const summary = videoSummaryOf(new URL(request.url).searchParams.get("resourceId") ?? "");
    return summary === undefined ? fail(500, "该视频暂无AI总结") : ok(JSON.stringify(summary));
  }),
  route.get(learning("/admin/resource/getAiStudent/:id"), SHARED, ({ params }) => {
    return ok(videoSummaryOf(String(params.id)) !== undefined);
  }),
  route.post(learning("/admin/studentLearning/guessQuestion"), SHARED, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const all = guessesOf(query.get("scormId") ?? "");
    const pageSize = whole(query.get("pageSize"), 5);
    const page = whole(query.get("pageNo"), 1);
    const records = all
      .slice((page - 1) * pageSize, page * pageSize)
      .map((questionCn) => ({ questionCn, questionEn: "", answerCn: "", answerEn: "" }));
    return ok({ records, total: all.length, size: pageSize, current: page });
  }),
  route.post(learning("/admin/studentLearning/bookMarkExit"), OWN, ({ request, account }) => {
    const itemId = new URL(request.url).searchParams.get("scormCourseItemId") ?? "";
    const notes = notesOf(account.profile.ssoId);
    return ok(notes.some((note) => note.kind === "section" && note.scormCourseItemId === itemId));
  }),
  route.post(
    learning("/admin/studentHomeWork/v1/app/getHomeworkUnSubmittedCount/:classId"),
    classInPath,
    ({ params, account }) => ok(unsubmittedHomeworkOf(account, String(params.classId))),
  ),
  route.post(
    learning("/ziruvu_exam/student/v1/app/getExamUnSubmittedCount/:classId"),
    classInPath,
    ({ params, account }) => ok(unsubmittedExamsOf(account, String(params.classId))),
  ),
  // Scene 2, the course's study; other scenes are other handlers'.
  route.post(
    learning("/learning/saasAiAgent/findScenePageList"),
    SHARED,
    async ({ request }) => {
      const body = await jsonBody(request);
      const records = text(body.teachingClassId) === DATA_STRUCTURES_CLASS ? COURSE_AGENTS : [];
      return ok({ records, total: records.length, size: 9999, current: 1, pages: 1 });
    },
    { takes: async (copy) => String((await jsonBody(copy)).scene) === "2" },
  ),
  builtInSocket,
];
