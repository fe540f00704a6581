// Which frames of a chat socket belong to the answer being given, one rule for the chat sockets
// (the home chat socket, the agent socket, the course assistant's built-in one): the rest of an
// answer the user left (stopped, asked anew) or one of another session never lands in the
// answer's card, and an answer that said its end stays ended until the next question, so a late
// frame cannot reopen it and leave the button at 停止.

/** What a frame names of the question it answers. */
export interface FrameOwner {
  /** The question id; "" when the frame names none. */
  readonly questionId: string;
  /** The session; "" when the frame names none. */
  readonly sessionId: string;
}

export interface AnswerGateRule {
  /**
   * A frame naming no question answers whatever was asked (the agent socket); without it, only
   * a question asked without an id (the home chat socket).
   */
  readonly unnamedFramesAnswerAny?: boolean;
}

interface Asked {
  readonly sessionId: string;
  /** Undefined: this question's frames are not told apart by question. */
  readonly questionId: string | undefined;
}

export class AnswerGate {
  private asked: Asked | undefined;
  /** The answer to the last question has said its end: it takes no more frames. */
  private ended = false;

  constructor(private readonly rule: AnswerGateRule = {}) {}

  /**
   * A question goes out in the session: from now on its frames are taken. A question id of
   * undefined takes the frames of any question ("" is a question asked without an id).
   */
  ask(sessionId: string, questionId: string | undefined): void {
    this.asked = { sessionId, questionId };
    this.ended = false;
  }

  /** A new conversation: no frame counts as the last question's. */
  forget(): void {
    this.asked = undefined;
    this.ended = false;
  }

  /** Whether the frame belongs to the answer being given. */
  admits(frame: FrameOwner): boolean {
    if (this.ended || !this.ofQuestion(frame.questionId)) return false;
    const asked = this.asked;
    // A frame that names no session is of the question's own.
    return frame.sessionId === "" || asked === undefined || frame.sessionId === asked.sessionId;
  }

  /** A frame was taken into the answer; one that said the answer is over ends it. */
  took(endsAnswer: boolean): void {
    if (endsAnswer) this.ended = true;
  }

  private ofQuestion(named: string): boolean {
    const asked = this.asked;
    if (asked !== undefined && asked.questionId === undefined) return true;
    if (named === "" && this.rule.unnamedFramesAnswerAny === true) return true;
    return named === (asked?.questionId ?? "");
  }
}
