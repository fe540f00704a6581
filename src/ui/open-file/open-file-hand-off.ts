/** Takes the host's file description (a JSON text). */
export interface OpenFileReceiver {
  setOpenFile(file: string): unknown;
}

/**
 * Where the host's file waits for the preview: handed on at once while a preview takes it,
 * otherwise kept (the latest one) until a preview opened without a file of its own attaches.
 */
export class OpenFileHandOff {
  private pending: string | undefined;
  private receiver: OpenFileReceiver | undefined;

  deliver(file: string): void {
    if (this.receiver) {
      this.receiver.setOpenFile(file);
      return;
    }
    this.pending = file;
  }

  /** A preview waits for the host's file; gives the detach. */
  attach(receiver: OpenFileReceiver): () => void {
    this.receiver = receiver;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) receiver.setOpenFile(pending);
    return () => {
      if (this.receiver === receiver) this.receiver = undefined;
    };
  }

  get hasPending(): boolean {
    return this.pending !== undefined;
  }
}

/** The module's one hand-off; the host's `setOpenFile` delivers into it. */
export const openFileHandOff = new OpenFileHandOff();
