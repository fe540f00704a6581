import { oneDecimal } from "./star-math";

/** Receives the score of a `StarRating`; its owner reads `rating`. */
export class StarRatingController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(value = 0) {
    this.current = value;
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The score with one digit after the decimal point (3.54 reads 3.5). */
  get rating(): number {
    return oneDecimal(this.current);
  }

  /** Stores a score that differs from the current one as read; the same score tells no one. */
  set rating(score: number) {
    if (score !== this.rating) this.value = score;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
