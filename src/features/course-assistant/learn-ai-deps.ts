// What the course assistant uses of the module: HTTP, the sockets, the session, the learn page,
// toasts and dialogs, the clipboard, notes, the mention picker and the host's speech. Tests
// hand in their own.

import type { ChartItemModel } from "@/features/chat-cards";
import type { MentionPickerOptions, MentionPickerResult } from "@/features/home-chat";
import type { LearnSession, NoteSheetProps } from "@/features/learn";
import type { MyInAgListDataRecords } from "@/models/chat/my-in-ag-list-model";
import type { SessionListEntityDataList } from "@/models/chat/session-list-entity-model";
import type { IHttp, WebSocketFactory } from "@/network";
import type { AssistantUser } from "./assistant-rules";

export interface LearnAiDeps {
  readonly socketFactory?: WebSocketFactory;
  http(): IHttp;
  isNetworkConnected(): Promise<boolean>;
  now(): number;
  /** The signed-in user; undefined when nobody is signed in. */
  user(): AssistantUser | undefined;
  /** The access token; "" when nobody is signed in. */
  token(): string;
  /** The built-in assistant's socket address for the user part (with the separator and the time). */
  builtInSocketUrl(ssoId: string, learningId: string): string;
  /** An agent's socket address (it carries the token: it is never logged). */
  agentSocketUrl(agentId: string, token: string): string;
  /** An agent session's stored messages as cards (the agent chat's rule). */
  agentHistoryCards(
    messages: readonly SessionListEntityDataList[],
    agent: MyInAgListDataRecords | undefined,
    version: string,
  ): ChartItemModel[];
  encode(message: Record<string, unknown>): string;
  /** A toast, at most one every 3 s. */
  toast(text: string, options?: { isShowSuccess?: boolean }): void;
  /** A toast without the guard. */
  showToast(text: string): void;
  confirm(message: string, onSure: () => void): void;
  /** "保存成功" with "去查看" (which runs `onView`) and "暂不查看". */
  noteSaved(onView: () => void): void;
  writeClipboard(text: string): Promise<void>;
  /** The Markdown renderer of notes: raw HTML is escaped. */
  markdown(): Promise<(markdown: string) => string>;
  /** Saves an agent's answer as a note, by its model. */
  saveAnswerNote(text: string, model: string): Promise<void>;
  afterFrame(step: () => void): void;
  /** The open learn page. */
  learn(): LearnSession | undefined;
  openNoteEditor(props: NoteSheetProps): Promise<unknown>;
  openHomeworkList(): Promise<unknown>;
  openExamList(): Promise<unknown>;
  /** Runs the action when signed in, else shows the sign-in prompt. */
  whenSignedIn(action: () => void): void;
  initSpeech(): void;
  startSpeech(): void;
  stopSpeech(cancel: boolean): void;
  openMentionPicker(options: MentionPickerOptions): Promise<MentionPickerResult>;
  /** The visible input field's width. */
  inputWidth(): number;
}
