// The subject assistant's rules that need no view: the @-names, the question model, the send
// refusals, the history records as messages, the welcome line and the limit of @-objects.

import { AiAssistantSubmitsModel } from "@/models/chat/ai-assistant-submits-model";
import type { AiSubDetailChatRecordsDataList } from "@/models/chat/ai-sub-detail-chat-records-model";
import { DisciplinDataDiscipline } from "@/models/chat/disciplin-model";
import type { SubAiUserData } from "@/models/chat/sub-ai-user-model";
import { ChatAIMessage } from "../detail/chat-ai-message";
import type {
  AtObject,
  SubjectKnowledgeDetailState,
} from "../detail/subject-knowledge-detail-state";
import { AssistantTexts, SubjectKnowledgeTexts } from "../subject-knowledge-texts";

export const MAX_AT_OBJECTS = 5;
/** A first history page this long turns the list newest-first. */
export const REVERSE_AT = 5;

export { AssistantTexts };

export function isDiscipline(object: AtObject): object is DisciplinDataDiscipline {
  return object instanceof DisciplinDataDiscipline;
}

/** The name an @-object shows and is sent with. */
export function atNameOf(object: AtObject): string {
  return (isDiscipline(object) ? object.name : (object as SubAiUserData).userName) ?? "";
}

/** The names of the @-objects, in order, those without a name left out. */
export function atNamesOf(objects: readonly AtObject[]): string[] {
  return objects.map(atNameOf).filter((name) => name !== "");
}

/** Why a question may not go now; undefined when it may. */
export function sendRefusal(
  state: SubjectKnowledgeDetailState,
  connected: boolean,
): string | undefined {
  const newest = state.newestMessage;
  if (newest === undefined) return undefined;
  if (newest.isAi && !newest.isFinished && state.chatMessages.length > 1)
    return AssistantTexts.notFinished;
  if (!newest.isAi && !connected) return AssistantTexts.disconnected;
  return undefined;
}

/** The question model; rebuilds `atNames` on the way. */
export function submitOf(
  state: SubjectKnowledgeDetailState,
  query: string,
  userId: string,
  random: number,
): AiAssistantSubmitsModel {
  state.atNames = atNamesOf(state.atObjects);
  const disciplines = state.atObjects.filter(isDiscipline);
  const users = state.atObjects.filter((object) => !isDiscipline(object)) as SubAiUserData[];
  return AiAssistantSubmitsModel.fromJson({
    session_id: state.sessionId,
    messageId: `${state.sessionId}${Math.floor(random * 1000)}`,
    query,
    subject: disciplines.map((discipline) => discipline.enName ?? ""),
    subjectId: disciplines.map((discipline) => discipline.id ?? ""),
    userIds: users.map((user) => user.ssoId ?? ""),
    subjectNames: disciplines.map((discipline) => discipline.name ?? ""),
    userId,
    subjectMainId: state.currentDiscipline?.id ?? "",
    subjectMain: state.currentDiscipline?.name ?? "",
  });
}

export function recordMessage(record: AiSubDetailChatRecordsDataList): ChatAIMessage {
  return new ChatAIMessage({
    text: record.content ?? "",
    isAi: record.msgType === 1,
    isFinished: true,
    isRecord: true,
    subjectNames: record.subjectNames ?? "",
    messageId: record.id ?? "",
  });
}

export function welcomeMessage(name: string): ChatAIMessage {
  return new ChatAIMessage({
    text: SubjectKnowledgeTexts.welcome(name),
    isAi: true,
    isFinished: false,
    isRecord: true,
  });
}

/** The line above a question: its @-names, then a Markdown hard break. */
export function questionText(message: ChatAIMessage): string {
  if (message.isRecord) {
    const names =
      message.subjectNames === ""
        ? ""
        : message.subjectNames
            .split(",")
            .map((name) => `@${name}`)
            .join(",");
    return `${names}  \n${message.text}`;
  }
  return `${message.sentNames.map((name) => `@${name}`).join(" ")}  \n${message.text}`;
}

/** Adds a history page at the oldest end (the welcome line once the last page is in). */
export function addRecordPage(state: SubjectKnowledgeDetailState): void {
  if (state.chatMessages.length === 0 && state.chatRecords.length >= REVERSE_AT)
    state.isReversed = true;
  for (const record of state.chatRecords) state.addOldest(recordMessage(record));
  if (state.noMoreRecords) state.addOldest(welcomeMessage(state.currentDiscipline?.name ?? ""));
}
