/*
 * Follows answers from the answer book through the keeper into browser storage and back. `open`
 * plays one visit to a paper: it fills a book with the server's answers and starts a keeper on it,
 * so calling it twice on the same store acts as a reload. What the second call is given as stored
 * answers decides whether a copy comes back or is dropped. Timers are faked, so a delayed write
 * happens only when a test moves the clock or flushes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExaminationDetailsPaperidDataQuestionAndAnswerList } from "@/models/course";
import type { CopyOwner } from "@/shell/device-copy";
import { AnswerBook } from "../question/answer-book";
import { type AnswerCopyStore, answerCopyStoreOn } from "./answer-copy";
import { AnswerKeeper, COPY_WRITE_DELAY_MS } from "./answer-keeper";

const OWNER: CopyOwner = { kind: "exam", user: "lixiaoyu", record: "p1" };

/**
 * The fill-in title holds two runs of underscores, matching the two blanks the tests write to.
 */
function question(id: string, topicType: string, stored: string[] = []) {
  return Object.assign(new ExaminationDetailsPaperidDataQuestionAndAnswerList(), {
    topicQuestionBankId: id,
    topicType,
    topicUserAnswerList: stored,
    topicTitle: topicType === "tiankong" ? `a${"_".repeat(9)}b${"_".repeat(9)}c` : "",
  });
}

/** A paper as the server sends it: the stored answers given. */
function paper(stored: Record<string, string[]> = {}) {
  return [
    question("q1", "danxuan", stored.q1),
    question("q2", "tiankong", stored.q2),
    question("q3", "wenda", stored.q3),
  ];
}

function open(store: AnswerCopyStore, questions = paper()) {
  const book = new AnswerBook();
  // Filled before `start`, which takes the book's answers at that moment as the ones the server
  // acknowledged.
  book.fill(questions, { filesCountAsDone: false, doneByType: false });
  const keeper = new AnswerKeeper(OWNER, book, { store });
  const restored = keeper.start();
  return { book, keeper, restored };
}

let storage: Storage;
let store: AnswerCopyStore;

beforeEach(() => {
  vi.useFakeTimers();
  // Copies left by another test would otherwise be restored, as every test uses the same owner.
  localStorage.clear();
  storage = localStorage;
  store = answerCopyStoreOn(storage);
});
afterEach(() => vi.useRealTimers());

describe("the device's copy of the answers", () => {
  // Both choices fall on q1 within one delay, so they share a timer and end in a single write
  // under that question's key.
  it("writes only the changed question, within a fraction of a second, and at once when hidden", () => {
    const { book, keeper } = open(store);
    const setItem = vi.spyOn(storage, "setItem");
    book.choose("A");
    book.choose("B");
    expect(setItem).not.toHaveBeenCalled();
    vi.advanceTimersByTime(COPY_WRITE_DELAY_MS);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem.mock.calls[0]![0]).toBe("answerCopy|exam|lixiaoyu|p1|q1");
    book.show(3);
    book.setSubjectiveText("栈后进先出");
    // No time has passed since the text changed, so this second write can only come from the page
    // being hidden.
    window.dispatchEvent(new Event("pagehide"));
    expect(setItem).toHaveBeenCalledTimes(2);
    keeper.close();
  });

  it("gives back after a reload exactly the answers that no draft acknowledged", () => {
    const first = open(store);
    first.book.choose("B");
    first.book.show(2);
    first.book.writeBlank(1, 2, "存储单元");
    // From here the first two answers equal their acknowledged ones, so closing stores no copy of
    // them. Only the third, written afterwards, is kept.
    first.keeper.acknowledge(first.book.snapshot());
    first.book.show(3);
    first.book.setSubjectiveText("未保存的回答");
    first.keeper.close();

    // The server now holds the first two answers from the draft, not the third.
    const second = open(store, paper({ q1: ["B"], q2: ["", "存储单元"] }));
    expect(second.restored).toBe(true);
    expect(second.book.snapshot()).toEqual([["B"], ["", "存储单元"], ["未保存的回答"]]);
    // The restored answer keeps its copy, because it still has not reached the server.
    expect(store.read(OWNER).size).toBe(1);
  });

  // The copy says B with an empty acknowledged answer, but the server now holds C. As the two
  // server answers differ, the copy is removed and C stays.
  it("never overwrites an answer the server got from elsewhere (the PC) since", () => {
    const first = open(store);
    first.book.choose("B");
    first.keeper.close();
    const second = open(store, paper({ q1: ["C"] }));
    expect(second.restored).toBe(false);
    expect(second.book.answerAt(0)).toEqual(["C"]);
    expect(store.read(OWNER).size).toBe(0);
  });

  // Emptying the blank again leaves nothing that differs from the unanswered state, so the flush
  // on closing removes the entry instead of writing one.
  it("a blank fill-in answer and an unanswered one count as the same answer", () => {
    const first = open(store);
    first.book.show(2);
    first.book.writeBlank(0, 2, "x");
    first.book.writeBlank(0, 2, "");
    first.keeper.close();
    expect(store.read(OWNER).size).toBe(0);
  });

  it("forgets every copy of the paper", () => {
    const { book, keeper } = open(store);
    book.choose("A");
    keeper.flush();
    keeper.forget();
    // After `forget` the keeper is closed, so a later change schedules no write that would bring a
    // copy back.
    book.choose("B");
    vi.advanceTimersByTime(1000);
    expect(store.read(OWNER).size).toBe(0);
  });

  // The keeper reports each failed flush, so a second refused change calls `onRefused` again;
  // showing it to the learner only once is left to the callback.
  it("a storage that refuses writes loses the copy, not the answer, and says so while the paper is open", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(storage, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const book = new AnswerBook();
    book.fill(paper(), { filesCountAsDone: false, doneByType: false });
    const onRefused = vi.fn();
    const keeper = new AnswerKeeper(OWNER, book, { store, onRefused });
    keeper.start();
    book.choose("A");
    expect(() => keeper.flush()).not.toThrow();
    expect(book.answerAt(0)).toEqual(["A"]);
    expect(onRefused).toHaveBeenCalledTimes(1);
    // Nothing pending: nothing written, nothing refused.
    keeper.flush();
    book.choose("B");
    vi.advanceTimersByTime(COPY_WRITE_DELAY_MS);
    expect(onRefused).toHaveBeenCalledTimes(2);
    // Refused as the page closes: nobody is there to hear of it.
    book.choose("C");
    // `close` marks the keeper closed before its last flush, so that refusal is not reported and
    // the count stays at 2.
    keeper.close();
    expect(onRefused).toHaveBeenCalledTimes(2);
  });
});
