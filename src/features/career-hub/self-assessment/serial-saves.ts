import { sessionClock } from "@/network";

/**
 * Saves that run one at a time, in the order asked for, so a later pick is never overtaken on
 * the server by an earlier one. A save is not cancelled when its screen closes, since the
 * answer it carries would be lost; one asked for under a session that has ended since is
 * skipped, as it belongs to another user.
 */
export class SerialSaves {
  private tail: Promise<void> = Promise.resolve();

  /** Runs `save` after every save asked for before it; resolves when it has run. */
  enqueue(save: () => Promise<void>): Promise<void> {
    const epoch = sessionClock.epoch;
    const run = async () => {
      if (sessionClock.epoch !== epoch) return;
      try {
        await save();
      } catch (error) {
        console.error("A self-assessment save failed", error);
      }
    };
    this.tail = this.tail.then(run);
    return this.tail;
  }
}
