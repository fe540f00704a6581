// The learner's answers kept on the device, one entry per question, so that a reload or a
// crash of the web view loses nothing that no draft has reached the server with. Not a secret:
// the answers are the learner's own; no token or signature is kept here.

/** The paper the answers belong to, for one user. */
export interface CopyOwner {
  readonly kind: "exam" | "homework";
  readonly user: string;
  readonly paperId: string;
}

/** One question's answer on the device, beside the answer the server last acknowledged. */
export interface CopiedAnswer {
  readonly answer: readonly string[];
  readonly acked: readonly string[];
}

const PREFIX = "answerCopy|";

function ownerKey(owner: CopyOwner): string {
  return `${PREFIX}${owner.kind}|${owner.user}|${owner.paperId}|`;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === "string");
}

function readEntry(raw: string | null): CopiedAnswer | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== "object" || value === null) return undefined;
    const { answer, acked } = value as Record<string, unknown>;
    return isTextList(answer) && isTextList(acked) ? { answer, acked } : undefined;
  } catch {
    return undefined;
  }
}

function deviceStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * The copies on the device's storage, by owner and question id. A storage that refuses a write
 * (full, or switched off) loses the copy, never the answer on the screen.
 */
export class AnswerCopyStore {
  constructor(private readonly storage: Storage | undefined = deviceStorage()) {}

  read(owner: CopyOwner): Map<string, CopiedAnswer> {
    const copies = new Map<string, CopiedAnswer>();
    const storage = this.storage;
    if (storage === undefined) return copies;
    const prefix = ownerKey(owner);
    for (const key of this.keysOf(prefix)) {
      const entry = readEntry(storage.getItem(key));
      if (entry !== undefined) copies.set(key.slice(prefix.length), entry);
    }
    return copies;
  }

  write(owner: CopyOwner, questionId: string, entry: CopiedAnswer): void {
    try {
      this.storage?.setItem(`${ownerKey(owner)}${questionId}`, JSON.stringify(entry));
    } catch (error) {
      console.log(`The answer copy could not be written: ${String(error)}`);
    }
  }

  remove(owner: CopyOwner, questionId: string): void {
    this.storage?.removeItem(`${ownerKey(owner)}${questionId}`);
  }

  /** Drops every copy of the paper. */
  forget(owner: CopyOwner): void {
    for (const key of this.keysOf(ownerKey(owner))) this.storage?.removeItem(key);
  }

  private keysOf(prefix: string): string[] {
    const storage = this.storage;
    if (storage === undefined) return [];
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  }
}

export const answerCopyStore = new AnswerCopyStore();
