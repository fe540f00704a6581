import { makeObservable, observable } from "mobx";

/** Read-aloud states of a message: none, downloading, every segment downloaded. */
export const AudioState = { none: -1, downloading: 0, downloaded: 1 } as const;

/** One message of the subject assistant's chat. */
export class ChatAIMessage {
  /** The message as Markdown. */
  text = "";
  isAi = false;
  /** A complete answer; only finished assistant messages show the action row. */
  isFinished = false;
  /** An answer whose connection dropped before it ended: the bubble says so under it. */
  isCutOff = false;
  /** False only for questions asked in the open sheet, which keep the names they were sent with. */
  isRecord = true;
  /** Comma-separated names of a recorded question's @-objects. */
  subjectNames = "";
  /** The names of the @-objects a question asked here was sent with. */
  sentNames: readonly string[] = [];
  messageId = "";
  audioState: number = AudioState.none;
  /** The downloaded segments (in-memory addresses), in segment order. */
  audioPaths: string[] = [];

  constructor(fields: Partial<ChatAIMessage> = {}) {
    Object.assign(this, fields);
    makeObservable(this, { audioState: observable, audioPaths: observable.shallow });
  }
}

/** A new message object with the message's fields and the changes (a new slot notifies the list). */
export function copyMessage(
  message: ChatAIMessage,
  changes: Partial<ChatAIMessage>,
): ChatAIMessage {
  return new ChatAIMessage({
    text: message.text,
    isAi: message.isAi,
    isFinished: message.isFinished,
    isCutOff: message.isCutOff,
    isRecord: message.isRecord,
    subjectNames: message.subjectNames,
    sentNames: message.sentNames,
    messageId: message.messageId,
    audioState: message.audioState,
    audioPaths: [...message.audioPaths],
    ...changes,
  });
}
