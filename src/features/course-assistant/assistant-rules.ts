// The course assistant's rules that need no screen: the mode, the two question messages and
// what goes with them, the agent's title and whether it may be used, the chooser's height and
// the paging of the guessed questions.

import { agentQuestion, type ChartItemModel } from "@/features/chat-cards";
import type { ChapterModel, SectionModel } from "@/models/course";
import {
  BUILT_IN_NAME,
  CHOOSER_BOTTOM,
  CHOOSER_MAX,
  CHOOSER_MIN,
  CHOOSER_ROW,
  COURSE_SCENE,
  QAS_LIMIT,
  TITLE_LIMIT,
} from "./course-assistant-const";
import { Texts } from "./course-assistant-texts";

/** What the rules read of an agent record. */
export interface AssistantAgent {
  readonly id?: string;
  readonly name?: string;
  readonly intro?: string;
  readonly type?: string;
  readonly chartId?: string;
  readonly version?: string;
  readonly modelId?: string;
  readonly tenantId?: string | bigint;
  readonly promptText?: string;
  readonly userAccount?: string;
  readonly deleted?: boolean;
  readonly status?: string;
  readonly isOpen?: string;
}

/** What the rules read of the signed-in user. */
export interface AssistantUser {
  readonly ssoId?: string;
  readonly username?: string;
  readonly learningInfo?: { readonly kdUserId?: string };
  readonly roleInfo?: { readonly roleType?: string };
}

/** Built-in mode: the chosen agent's name is the built-in assistant's; anything else, none too, is an agent. */
export function isBuiltIn(agent: AssistantAgent | undefined): boolean {
  return agent?.name === BUILT_IN_NAME;
}

export function isTeacher(user: AssistantUser | undefined): boolean {
  return user?.roleInfo?.roleType === "TEACHER";
}

/**
 * The earlier texts of a built-in question: from the last card down to the second (the first
 * never counts), the non-empty texts, at most six, oldest first.
 */
export function qasOf(cards: readonly Pick<ChartItemModel, "text">[]): string[] {
  const taken: string[] = [];
  for (let index = cards.length - 1; index >= 1 && taken.length < QAS_LIMIT; index--) {
    const text = cards[index].text ?? "";
    if (text !== "") taken.push(text);
  }
  return taken.reverse();
}

/**
 * In short-distance learning a knowledge point counts as its section: the id of the section
 * whose children hold the id (the last such section wins), or the id itself.
 */
export function parentSectionId(chapters: readonly ChapterModel[], id: string): string {
  let found = id;
  for (const chapter of chapters) {
    for (const section of chapter.children ?? []) {
      if ((section.children ?? []).some((child) => child.id === id)) found = section.id ?? "";
    }
  }
  return found;
}

/** The `type` of a research prompt: 1 the peers' research, 2 my own; undefined otherwise. */
export function researchType(isResearch: boolean, question: string): number | undefined {
  if (!isResearch) return undefined;
  if (question === Texts.peerResearch) return 1;
  if (question === Texts.myResearch) return 2;
  return undefined;
}

export interface BuiltInQuestion {
  readonly scormId: string;
  readonly classId: string;
  readonly question: string;
  readonly userId: string;
  readonly qas: readonly string[];
  readonly messageId: string;
  readonly atOccupation: readonly unknown[];
  readonly type: number | undefined;
  readonly courseName: string;
}

/** The built-in assistant's question, its keys in the order the service reads them. */
export function builtInMessage(input: BuiltInQuestion): Record<string, unknown> {
  const message: Record<string, unknown> = {
    scormId: input.scormId,
    classId: input.classId,
    question: input.question,
    userId: input.userId,
    qas: [...input.qas],
    messageId: input.messageId,
    platform: "app",
  };
  if (input.atOccupation.length > 0) message.atOccupation = [...input.atOccupation];
  if (input.type !== undefined) message.type = input.type;
  message.courseName = input.courseName;
  return message;
}

export interface AgentQuestion {
  readonly agent: AssistantAgent | undefined;
  readonly teachingClassId: string;
  readonly user: AssistantUser | undefined;
  readonly question: string;
  readonly questionId: string;
  readonly messageId: string;
  readonly reset: boolean;
  readonly token: string;
  readonly sessionId: string;
  readonly type: number | undefined;
  readonly courseName: string;
}

/** An agent's question in the course scene: the agent socket's question with the course's keys. */
export function agentMessage(input: AgentQuestion): Record<string, unknown> {
  const agent = input.agent;
  return agentQuestion(
    {
      agent,
      teachingClassId: input.teachingClassId,
      user: input.user,
      version: agent?.version ?? "",
      question: input.question,
      questionId: input.questionId,
      mode: agent?.modelId ?? "",
      messageId: input.messageId,
      reset: input.reset,
      token: input.token,
      sessionId: input.sessionId,
    },
    {
      afterType: { scene: COURSE_SCENE },
      trailing: {
        ...(input.type === undefined ? {} : { type: input.type }),
        courseName: input.courseName,
      },
    },
  );
}

/** The chosen agent's name as the header and the input hint show it. */
export function agentTitleOf(name: string | undefined): string {
  const text = name ?? "";
  const characters = Array.from(text);
  if (characters.length <= TITLE_LIMIT) return text;
  return `${characters.slice(0, TITLE_LIMIT).join("")}...`;
}

/**
 * Whether the chosen agent may be used here: the user's own agent unless deleted or not
 * published; another's also only while open, except that a closed agent of one of the class's
 * teachers serves the class's learners.
 */
export function isAgentUsable(
  agent: AssistantAgent | undefined,
  user: AssistantUser | undefined,
  teacherAccounts: readonly string[],
): boolean {
  if (agent === undefined) return true;
  const unpublished = agent.deleted === true || agent.status === "0" || agent.status === "2";
  if ((agent.userAccount ?? "") === (user?.username ?? "")) return !unpublished;
  let usable = !(unpublished || agent.isOpen === "0");
  if (agent.isOpen === "0" && user !== undefined && !isTeacher(user)) {
    usable = teacherAccounts.includes(agent.userAccount ?? "");
  }
  return usable;
}

/** The agent chooser's height for a number of agents. */
export function chooserHeight(count: number): number {
  return Math.min(CHOOSER_MAX, Math.max(CHOOSER_MIN, count * CHOOSER_ROW)) + CHOOSER_BOTTOM;
}

/** The guessed-questions page asked for after a page: the next, or the first again at the end. */
export function nextGuessPage(pageNo: number, pageSize: number, total: number): number {
  return pageNo * pageSize < total ? pageNo + 1 : 1;
}

/** The welcome text: the course's role line, or the note that the course has no courseware. */
export function welcomeText(hasSection: boolean, user: AssistantUser | undefined): string {
  if (!hasSection) return Texts.noCourseware;
  return isTeacher(user) ? Texts.welcomeTeacher : Texts.welcomeLearner;
}

/** The empty-history text of a section without a video: open, or its opening time. */
export function noVideoText(section: SectionModel | undefined): string {
  if (section === undefined || section.isOpen()) return Texts.noVideo;
  return `${Texts.notOpen}${section.getOpenTime()}`;
}
