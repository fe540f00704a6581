// The rules of the chat with one agent that need no screen: who may chat and apply, stored
// messages into cards, the question message, the publish checks and body, the scene map.

import { ChartItemModel, ChartItemStatus, storedAnswerPage } from "@/features/chat-cards";
import type { InAgDetailData } from "@/models/chat/in-ag-detail-model";
import type { SessionListEntityDataList } from "@/models/chat/session-list-entity-model";
import { PREVIEW_NAME_KEEP, PREVIEW_NAME_LIMIT, RELEASE } from "./agent-chat-const";
import { SENSITIVE_LABELS, Texts } from "./agent-chat-texts";

/** What the rules read of the signed-in user. */
export interface AgentChatUser {
  readonly ssoId?: string;
  readonly username?: string;
  readonly roleInfo?: { readonly roleType?: string };
}

export interface AgentRights {
  readonly isShowApply: boolean;
  readonly canChat: boolean;
}

/**
 * Who may chat with the agent and who sees "应用": only a published agent that is not
 * deleted; for anyone but its author also only when it is listed and open; "应用" then only
 * for a teacher or a signed-out user.
 */
export function agentRights(agent: InAgDetailData, user: AgentChatUser | undefined): AgentRights {
  const owns = (agent.userAccount ?? "") === (user?.username ?? "");
  const published = agent.deleted !== true && agent.status !== "0" && agent.status !== "2";
  const visible = owns || (agent.isSquareShow !== "0" && agent.isOpen !== "0");
  const allowed = published && visible;
  const teacherOrSignedOut = user === undefined || user.roleInfo?.roleType === "TEACHER";
  return { canChat: allowed, isShowApply: allowed && teacherOrSignedOut };
}

/** An agent-side card: it draws the agent's avatar and votes on the agent's service. */
export function agentCard(
  agent: InAgDetailData | undefined,
  fields: Partial<ChartItemModel>,
): ChartItemModel {
  return new ChartItemModel({ isAgentMessage: true, agentDetail: agent, ...fields });
}

/**
 * The stored conversation as cards: each question a question card, each answer message one
 * answer card showing its last entry with every entry as a page.
 */
export function historyCards(
  messages: readonly SessionListEntityDataList[],
  agent: InAgDetailData | undefined,
  version: string,
): ChartItemModel[] {
  const cards: ChartItemModel[] = [];
  for (const message of messages) {
    const common = { model: message.model ?? "", msgType: message.msgType, isOver: true };
    if (message.msgType === 0) {
      cards.push(
        new ChartItemModel({
          ...common,
          isAgentMessage: true,
          status: ChartItemStatus.me,
          text: message.content ?? "",
          questionId: message.id,
        }),
      );
      continue;
    }
    if (message.msgType !== 1) continue;
    const entries = message.answer ?? [];
    if (entries.length === 0) continue;
    const card = agentCard(agent, {
      ...common,
      answerMessageId: message.id,
      answerReason: message.reason,
      status: ChartItemStatus.aiInAgText,
      version,
      isDisplayDone: true,
    });
    for (const entry of entries) {
      const reason = entry.reason ?? "";
      const content = entry.content ?? "";
      Object.assign(card, {
        msgType: entry.docType,
        answerId: entry.id,
        answerReason: reason,
        shownReason: reason,
        streamReason: reason,
        text: content,
        shownText: content,
        streamText: content,
      });
      card.answerPages.push(
        storedAnswerPage(entry.id ?? "", reason, content, entry.voteStatus ?? 0),
      );
    }
    card.currentPage = card.answerPages.length;
    const vote = entries[entries.length - 1].voteStatus ?? 0;
    card.isLiked = vote === 1;
    card.isDisliked = vote === -1;
    cards.push(card);
  }
  return cards;
}

/** The name in the title: a previewed agent's long name is cut. */
export function titleName(name: string, version: string): string {
  if (version === RELEASE || name.length <= PREVIEW_NAME_LIMIT) return name;
  return `${name.slice(0, PREVIEW_NAME_KEEP)}...`;
}

/** The first local check a publish fails, as its toast; undefined when all pass. */
export function publishProblem(agent: InAgDetailData | undefined): string | undefined {
  if ((agent?.type ?? "") === "") return Texts.chooseType;
  if ((agent?.name ?? "") === "") return Texts.enterName;
  if ((agent?.intro ?? "") === "") return Texts.enterIntro;
  return undefined;
}

/** The fields the sensitive-word check named, as the dialog's highlighted line. */
export function sensitiveLine(fields: readonly string[]): string {
  return fields.map((field) => SENSITIVE_LABELS[field] ?? field).join("/");
}

/** What the publish body and the sensitive-word check read of an agent. */
export interface AgentBodyFields {
  readonly id?: string;
  readonly profilePicUrl?: string;
  readonly type?: string;
  readonly name?: string;
  readonly intro?: string;
  readonly prologue?: string;
  readonly isAdvice?: string;
  readonly advice?: string;
  readonly chartId?: string;
  readonly chartName?: string;
  readonly modelId?: string;
  readonly modelName?: string;
  readonly promptText?: string;
  readonly prompt?: string;
  readonly saarRespVoList?: readonly { toJson(): unknown }[];
}

/** The body of the sensitive-word check. */
export function sensitiveBody(agent: AgentBodyFields | undefined): Record<string, string> {
  return {
    prompt: agent?.prompt ?? "",
    prologue: agent?.prologue ?? "",
    name: agent?.name ?? "",
    intro: agent?.intro ?? "",
    profilePicUrl: agent?.profilePicUrl ?? "",
  };
}

/** The publish body: the agent's fields and its knowledge resources. */
export function publishBody(agent: AgentBodyFields | undefined): Record<string, unknown> {
  return {
    id: agent?.id ?? "",
    profilePicUrl: agent?.profilePicUrl ?? "",
    type: agent?.type ?? "",
    name: agent?.name ?? "",
    intro: agent?.intro ?? "",
    prologue: agent?.prologue ?? "",
    isAdvice: agent?.isAdvice ?? "",
    advice: agent?.advice ?? "",
    chartId: agent?.chartId ?? "",
    chartName: agent?.chartName ?? "",
    modelId: agent?.modelId ?? "",
    modelName: agent?.modelName ?? "",
    promptText: agent?.promptText ?? "",
    prompt: agent?.prompt ?? "",
    saarReqVoList: (agent?.saarRespVoList ?? []).map((resource) => resource.toJson()),
  };
}

/** Scene index to applied: course study, course discussion, teaching space, research office. */
export type SceneMap = ReadonlyMap<number, boolean>;

/** The four scene flags of an agent or a listed agent. */
export interface SceneFlags {
  readonly isApplicationCourseStudy?: boolean;
  readonly isApplicationCourseForum?: boolean;
  readonly isApplicationTeachSpace?: boolean;
  readonly isApplicationResearchOffice?: boolean;
}

export function sceneMapOf(agent: SceneFlags | undefined): Map<number, boolean> {
  return new Map([
    [0, agent?.isApplicationCourseStudy ?? false],
    [1, agent?.isApplicationCourseForum ?? false],
    [2, agent?.isApplicationTeachSpace ?? false],
    [3, agent?.isApplicationResearchOffice ?? false],
  ]);
}

export function mapsEqual(a: SceneMap, b: SceneMap): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (!b.has(key) || b.get(key) !== value) return false;
  return true;
}
