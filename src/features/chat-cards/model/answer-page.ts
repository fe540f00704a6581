/**
 * One completed answer of a card; a regenerated answer adds a page. Note the two keys that
 * differ only in case: "answerId" holds the message id, "answerID" the answer id. A page
 * rebuilt from a stored session holds only the answer id, texts and vote (a deep-search page
 * its lists and type too).
 */
export interface AnswerPage {
  answerId?: string;
  answerID: string;
  answerContent: string;
  answerReason: string;
  /** The card's message type; 99 when it had none. */
  msgType?: number;
  courseList?: Record<string, unknown>[];
  subjectList?: Record<string, unknown>[];
  vocationList?: Record<string, unknown>[];
  /** Added by a successful vote: 1 up, -1 down, 0 none. */
  voteStatus?: number;
}

/** The message type an answer page keeps for a card without one. */
export const NO_MSG_TYPE = 99;

/**
 * A page rebuilt from a stored answer: it holds only the answer's id, reasoning, text and
 * vote, so switching to it keeps the card's message type and lists (the page has none).
 */
export function storedAnswerPage(
  answerID: string,
  answerReason: string,
  answerContent: string,
  voteStatus: number,
): AnswerPage {
  return { answerID, answerReason, answerContent, voteStatus } as AnswerPage;
}

/** The page of a stored answer of a session, as it was stored. */
export function storedPlainPage(answer: {
  readonly id?: string;
  readonly reason?: string;
  readonly content?: string;
  readonly voteStatus?: number;
}): AnswerPage {
  return storedAnswerPage(
    answer.id ?? "",
    answer.reason ?? "",
    answer.content ?? "",
    answer.voteStatus ?? 0,
  );
}
