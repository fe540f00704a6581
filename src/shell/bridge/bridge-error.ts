/**
 * The failure of one host-bridge call, in either direction. An error reply carries exactly
 * these three fields, in this order. Not an `Error`: its message may be null, and a handler
 * that raises one has it replied field for field.
 */
export class BridgeError {
  constructor(
    readonly code: string,
    readonly message: string | null = null,
    readonly details: unknown = null,
  ) {}

  /** The reply list form: [code, message, details]. */
  toReply(): [string, string | null, unknown] {
    return [this.code, this.message, this.details];
  }

  toString(): string {
    return this.message === null
      ? `BridgeError(${this.code})`
      : `BridgeError(${this.code}): ${this.message}`;
  }
}
