/** A question and/or answer made on the device, to store in the chat's session. */
export interface StoredMessage {
  /** 0 a question alone, 1 an answer alone, any other value (2) a question and its answer. */
  readonly insertType: number;
  readonly question?: string;
  readonly answer?: string;
  /** Which card the stored message rebuilds, and the data it rebuilds it from. */
  readonly docType?: unknown;
  readonly doc?: unknown;
  readonly roleFitId?: unknown;
  readonly majorMatchId?: unknown;
}

/** Who stores, where, and when. */
export interface StoredMessageContext {
  readonly sessionId: string;
  /** The signed-in user's id; none when nobody is signed in. */
  readonly userId: string | undefined;
  /** Epoch milliseconds: one reading serves both ids. */
  readonly now: number;
}

/**
 * The body that stores a local message in the session ("insertMessages"), key by key in the
 * service's order: the question gets the time as its id, an answer after a question the next
 * millisecond.
 */
export function storedMessageBody(
  message: StoredMessage,
  context: StoredMessageContext,
): Record<string, unknown> {
  const type = message.insertType;
  const asksQuestion = type !== 1;
  const answers = type !== 0;
  return {
    sessionId: context.sessionId,
    docType: message.docType ?? null,
    doc: message.doc ?? null,
    roleFitId: message.roleFitId ?? null,
    majorMatchId: message.majorMatchId ?? null,
    userId: context.userId ?? "",
    insertType: type,
    questionId: asksQuestion ? String(context.now) : "",
    question: asksQuestion ? (message.question ?? "") : "",
    answerId: type === 1 ? String(context.now) : answers ? String(context.now + 1) : "",
    answer: answers ? (message.answer ?? "") : "",
  };
}
