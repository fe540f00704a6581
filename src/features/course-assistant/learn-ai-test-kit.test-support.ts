// The course assistant's controller in a test: the stand-in platform over MSW, fake sockets,
// a learn page of "数据结构" and recorded toasts, dialogs and notes.

import { vi } from "vitest";
import { loadAgentChatRules } from "@/features/agent-chat";
import { loadChatConversation } from "@/features/chat-cards";
import type { LearnSession } from "@/features/learn";
import { ChapterModel, SectionModel } from "@/models/course";
import { jsonEncode } from "@/network/json";
import { type FakeSocket, fakeSockets } from "@/network/socket/fake-socket.test-support";
import { accountOf } from "../../../dev/platform";
import { CLASS_TEACHER } from "../../../dev/platform/fixtures/chat/course-assistant";
import { testEngine } from "../../../dev/platform/screen-test-kit";
import type { AssistantUser } from "./assistant-rules";
import { LearnAiController } from "./learn-ai-controller";
import type { LearnAiDeps } from "./learn-ai-deps";

/**
 * Ids stay strings because nineteen digits are more than a JavaScript number can hold exactly.
 */
export const CLASS_ID = "1796543210987654321";
/** Section 2.1 of the stand-in's "数据结构": 25 stored records and a video summary. */
export const SECTION_21 = "1796543210987652201";
export const SECTION_22 = "1796543210987652202";
export const TUTOR = "1900000000000000231";

/**
 * The resource id is derived by putting 9 in the fourth place from the end: 1796543210987652201
 * gives 1796543210987659201. The extra fields are spread last and win, so a test can pass an empty
 * resourceId for a section without video.
 */
export const section = (id: string, extra: Record<string, unknown> = {}) =>
  SectionModel.fromJson({
    id,
    teachingClassId: CLASS_ID,
    title: id === SECTION_21 ? "2.1 线性表的顺序存储" : "2.2 线性表的链式存储",
    parentId: "1796543210987651002",
    resourceId: `${id.slice(0, -4)}9${id.slice(-3)}`,
    launch: "index.html",
    ...extra,
  });

/**
 * The sections are turned back into JSON because fromJson is given plain data for the whole tree.
 */
export const chapter = () =>
  ChapterModel.fromJson({
    id: "1796543210987651002",
    title: "第二章 线性表",
    children: [section(SECTION_21).toJson(), section(SECTION_22).toJson()],
  });

export interface KitOptions {
  readonly role?: "STUDENT" | "TEACHER";
  readonly hasSection?: boolean;
  readonly shortRange?: boolean;
  readonly chapters?: ChapterModel[];
  /**
   * Applied over the kit's own dependencies, so a test replaces single functions and keeps the
   * rest. A replaced toast or confirm no longer records anything.
   */
  readonly deps?: Partial<LearnAiDeps>;
}

export interface Kit {
  readonly controller: LearnAiController;
  readonly sockets: FakeSocket[];
  readonly toasts: string[];
  /**
   * Holds the confirmation messages and the saved-note notice together, in the order they were
   * shown.
   */
  readonly dialogs: string[];
  readonly notes: { text: string; model: string }[];
  /** "确认" of the last confirmation dialog. */
  confirmLast(): void;
}

// The conversation and the agent chat's rules load with the first question; loaded once with
// the file that uses the kit, before its tests.
const [, rules] = await Promise.all([loadChatConversation(), loadAgentChatRules()]);

/**
 * Controllers that kit() has made and closeKits() has yet to close.
 */
const made: LearnAiController[] = [];

/** Closes the controllers made since the last call. */
export function closeKits(): void {
  // splice(0) empties the list while handing over its contents, so a second call closes nothing
  // twice.
  for (const controller of made.splice(0)) controller.onClose();
  // Real timers come back only after the controllers are closed, so a timer cleared on closing is
  // still cleared in the clock that made it.
  vi.useRealTimers();
}

/** The dependencies of a test, with what they record. */
export async function testDeps(options: KitOptions = {}) {
  // The engine and the profile are chosen by the same role, so the user's ssoId belongs to the
  // account the engine is signed in as.
  const engine = await testEngine(options.role === "TEACHER" ? "teacher" : "learner");
  const profile = accountOf(options.role === "TEACHER" ? "teacher" : "learner").profile;
  const { sockets, factory } = fakeSockets();
  const toasts: string[] = [];
  const dialogs: string[] = [];
  const notes: { text: string; model: string }[] = [];
  // Each confirmation replaces the one before, and running it does not clear it: confirming twice
  // runs the action twice.
  let pendingConfirm: (() => void) | undefined;
  // Has the same id as the first section of the default chapter but is a different object, so a
  // comparison between the two has to go by id.
  const current = section(SECTION_21);
  const chapters = options.chapters ?? [chapter()];
  // Only the members listed here exist; the cast hides the others from the type checker, and code
  // that starts reading one needs it added here.
  const learn = {
    teachingClassId: CLASS_ID,
    title: "数据结构",
    currentSection: current,
    currentChapter: chapters[0],
    learnNode: undefined,
    state: {
      chapterList: chapters,
      inShortRangeMode: options.shortRange === true,
      isCourseEnd: false,
      classStatus: "1",
      courseInfo: {
        teachingClassTeacherVoList: [{ teacherAccount: CLASS_TEACHER.teacherAccount }],
      },
    },
    openCatalogue: async () => {},
  } as unknown as LearnSession;
  const user: AssistantUser = {
    ssoId: profile.ssoId,
    username: profile.username,
    learningInfo: { kdUserId: "kd-1" },
    roleInfo: { roleType: options.role ?? "STUDENT" },
  };
  const deps: LearnAiDeps = {
    socketFactory: factory,
    http: () => engine,
    isNetworkConnected: async () => true,
    now: () => Date.now(),
    user: () => user,
    token: () => "token-1",
    builtInSocketUrl: (ssoId, learningId) => `wss://h/smart/websocket/${ssoId}${learningId}sep`,
    agentSocketUrl: rules.agentSocketUrl,
    agentHistoryCards: rules.historyCards,
    encode: (message) => jsonEncode(message),
    // Both kinds of toast go into one list, so a test sees their order but not which function
    // showed them.
    toast: (text) => toasts.push(text),
    showToast: (text) => toasts.push(text),
    confirm: (message, onSure) => {
      dialogs.push(message);
      pendingConfirm = onSure;
    },
    noteSaved: () => dialogs.push("保存成功"),
    writeClipboard: async () => {},
    markdown: async () => (text) => `<p>${text}</p>`,
    saveAnswerNote: async (text, model) => {
      notes.push({ text, model });
    },
    // Runs the step at once, so whatever waits for a frame is done before the call returns.
    afterFrame: (step) => step(),
    learn: () => learn,
    openNoteEditor: async () => undefined,
    openHomeworkList: async () => undefined,
    openExamList: async () => undefined,
    whenSignedIn: (action) => action(),
    initSpeech: () => {},
    startSpeech: () => {},
    stopSpeech: () => {},
    openMentionPicker: async () => undefined,
    inputWidth: () => 300,
    ...options.deps,
  };
  return {
    deps,
    sockets,
    toasts,
    dialogs,
    notes,
    current,
    chapters,
    confirmLast: () => pendingConfirm?.(),
  };
}

/**
 * Builds the controller and gives it the section and chapter directly, without a panel. The
 * controller is registered for closeKits(), which the test file has to call after each test.
 */
export async function kit(options: KitOptions = {}): Promise<Kit> {
  const { deps, current, chapters, ...recorded } = await testDeps(options);
  const controller = new LearnAiController(deps, options.hasSection ?? true);
  controller.currentSection = current;
  controller.currentChapter = chapters[0];
  made.push(controller);
  return { controller, ...recorded };
}

export const kinds = (controller: LearnAiController) =>
  controller.state.currentList.map((card) => card.status.name);

/** Lets the typewriter, the timers and the socket's promises run for `ms` of the fake clock. */
export async function run(ms: number): Promise<void> {
  // Advances in whole steps of 20 ms, so the time is rounded up: run(50) advances 60 ms. Needs
  // fakeClock() first.
  for (let spent = 0; spent < ms; spent += 20) await vi.advanceTimersByTimeAsync(20);
}

export function fakeClock(): void {
  // Only these are faked. Microtasks stay real, so promises still settle, and Date moves with the
  // timers, which keeps now() in step with them.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
}

/** Sends a question and opens its socket; the socket that carries it. */
export async function ask(kitted: Kit, text: string): Promise<FakeSocket> {
  // The count before sending tells whether the question made a new socket. If it did, that socket
  // is opened; if not, the latest one is returned as it stands, without a second open. Needs the
  // fake clock, because run() advances it.
  const before = kitted.sockets.length;
  kitted.controller.sendMessage(text);
  await run(20);
  const socket = kitted.sockets[kitted.sockets.length - 1];
  if (kitted.sockets.length > before) {
    socket.open();
    await run(20);
  }
  return socket;
}
