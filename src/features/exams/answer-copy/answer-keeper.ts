import { clearEmptyAnswer } from "@/models/course";
import { getAppLifecycle } from "@/platform/device/app-lifecycle";
import type { CopyOwner } from "@/shell/device-copy";
import { KDDialog } from "@/ui/dialog";
import { ExamTexts } from "../exam-texts";
import type { AnswerBook } from "../question/answer-book";
import type { PaperQuestion } from "../question/paper-question";
import { type AnswerCopyStore, answerCopyStore } from "./answer-copy";

/** The copy of a changed answer is written this long after the change, at most. */
export const COPY_WRITE_DELAY_MS = 250;

/** An answer as the server would read it back: an answer that holds nothing is empty. */
export function normalizedAnswer(
  topicType: string | undefined,
  answer: readonly string[],
): string[] {
  const copy = [...answer];
  clearEmptyAnswer(topicType, copy);
  return copy.length === 1 && copy[0] === "" ? [] : copy;
}

function sameAnswer(question: PaperQuestion, a: readonly string[], b: readonly string[]): boolean {
  const left = normalizedAnswer(question.topicType, a);
  const right = normalizedAnswer(question.topicType, b);
  return left.length === right.length && left.every((entry, index) => entry === right[index]);
}

export interface KeeperOptions {
  /** Where the copies go: the device's storage, unless a test hands in another. */
  readonly store?: AnswerCopyStore;
  /**
   * The storage refused a changed answer: the device keeps no copy of it, so a reload or a crash
   * of the web view would lose it. Called for each write that fails while the paper is open.
   */
  readonly onRefused?: () => void;
}

/**
 * Tells the learner, once for the page it is made for, that the answers cannot be kept on the
 * device: however often a write fails, one toast.
 */
export function copyRefusalNotice(
  toast: (text: string) => void = (text) => KDDialog.showToast(text),
): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    toast(ExamTexts.copyRefused);
  };
}

/**
 * Keeps the device's copy of one paper's answers in step with the answer book: a changed
 * question is written within a fraction of a second (only that question), everything pending
 * at once when the page is hidden. Beside each answer it keeps the answer the server last
 * acknowledged (the stored answer at load, then each successful draft's), so a reopened paper
 * gets back exactly the answers that never reached the server, and none that the server has
 * since taken from elsewhere.
 */
export class AnswerKeeper {
  private acked: string[][] = [];
  private readonly dirty = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stops: (() => void)[] = [];
  private closed = false;
  private readonly store: AnswerCopyStore;
  private readonly onRefused: () => void;

  constructor(
    private readonly owner: CopyOwner,
    private readonly book: AnswerBook,
    options: KeeperOptions = {},
  ) {
    this.store = options.store ?? answerCopyStore;
    this.onRefused = options.onRefused ?? (() => {});
  }

  /**
   * Starts keeping the filled book. The copies of questions whose server answer is still the
   * one the copy last saw acknowledged, and whose answer differs from it, come back into the
   * book; every other copy is dropped. True when some answer came back (it needs a draft).
   */
  start(): boolean {
    const questions = this.book.questions;
    this.acked = questions.map((_, index) => [...this.book.answerAt(index)]);
    const copies = this.store.read(this.owner);
    let restored = false;
    questions.forEach((question, index) => {
      const id = question.topicQuestionBankId ?? "";
      const copy = copies.get(id);
      if (copy === undefined) return;
      copies.delete(id);
      const unsent = !sameAnswer(question, copy.answer, copy.acked);
      if (unsent && sameAnswer(question, copy.acked, this.acked[index]!)) {
        this.book.restore(index, copy.answer);
        restored = true;
      } else {
        this.store.remove(this.owner, id);
      }
    });
    // Copies of questions the paper no longer has.
    for (const id of copies.keys()) this.store.remove(this.owner, id);
    this.stops.push(
      this.book.onAnswerChange((index) => this.schedule(index)),
      getAppLifecycle().onPaused(() => this.flush()),
      listenToPageHide(() => this.flush()),
    );
    return restored;
  }

  /** A draft with these answers (a snapshot, in paper order) reached the server. */
  acknowledge(sent: readonly (readonly string[])[]): void {
    if (this.closed) return;
    sent.forEach((answer, index) => {
      if (index >= this.acked.length) return;
      this.acked[index] = [...answer];
      this.schedule(index);
    });
  }

  /** Writes every pending change now; a write the storage refuses is reported while open. */
  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const questions = this.book.questions;
    let refused = false;
    for (const index of this.dirty) {
      const question = questions[index];
      if (question === undefined) continue;
      const id = question.topicQuestionBankId ?? "";
      const answer = this.book.answerAt(index);
      const acked = this.acked[index] ?? [];
      if (sameAnswer(question, answer, acked)) this.store.remove(this.owner, id);
      else if (!this.store.write(this.owner, id, { answer: [...answer], acked: [...acked] })) {
        refused = true;
      }
    }
    this.dirty.clear();
    if (refused && !this.closed) this.onRefused();
  }

  /** Writes what is pending and stops keeping (a refusal then goes unreported: the page is gone). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.flush();
    for (const stop of this.stops.splice(0)) stop();
  }

  /** The paper is submitted: nothing of it stays on the device. */
  forget(): void {
    this.dirty.clear();
    clearTimeout(this.timer);
    this.timer = undefined;
    this.close();
    this.store.forget(this.owner);
  }

  private schedule(index: number): void {
    if (this.closed) return;
    this.dirty.add(index);
    this.timer ??= setTimeout(() => this.flush(), COPY_WRITE_DELAY_MS);
  }
}

function listenToPageHide(listener: () => void): () => void {
  if (typeof window === "undefined") return () => {};
  window.addEventListener("pagehide", listener);
  return () => window.removeEventListener("pagehide", listener);
}
