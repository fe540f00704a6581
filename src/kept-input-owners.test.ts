import { beforeEach, describe, expect, it } from "vitest";
import { UserModel } from "@/models/account";
import { ExaminationDetailsPaperidDataQuestionAndAnswerList } from "@/models/course";
import type { AppState } from "@/shell/app";
import type { CopyOwner } from "@/shell/device-copy";
import { globalState } from "../dev/platform/screen-test-kit";
import { AnswerKeeper } from "./features/exams/answer-copy/answer-keeper";
import { examCopyOwner, homeworkCopyOwner } from "./features/exams/answer-copy/copy-owners";
import { AnswerBook } from "./features/exams/question/answer-book";
import { type KeptNoteRef, keptNotes } from "./features/study-notes/kept-notes";

// What one person typed and the device kept (exam and homework answers, the text of a note a
// save took) is never offered to another person signed in on the same device.

const PAPER = "1796543210987668005";

/** What the device keeps for the signed-in user, and whether it offers it to the one signed in. */
interface KeptInput {
  keep(): void;
  offered(): boolean;
}

/** The paper's answers as its page keeps them: one question answered, the page left. */
function answers(owner: () => CopyOwner): KeptInput {
  const opened = () => {
    const book = new AnswerBook();
    const question = Object.assign(new ExaminationDetailsPaperidDataQuestionAndAnswerList(), {
      topicQuestionBankId: "q1",
      topicType: "danxuan",
      topicUserAnswerList: [],
    });
    book.fill([question], { filesCountAsDone: false, doneByType: false });
    const keeper = new AnswerKeeper(owner(), book);
    return { book, keeper, restored: keeper.start() };
  };
  return {
    keep() {
      const { book, keeper } = opened();
      book.choose("A");
      keeper.close();
    },
    offered() {
      const { keeper, restored } = opened();
      keeper.close();
      return restored;
    },
  };
}

/** The text of a note whose save no success answered, over the stored note it began from. */
function note(ref: KeptNoteRef, stored: string | undefined): KeptInput {
  return {
    keep: () => void keptNotes.keep(ref, "<p>没能存上的笔记</p>", stored),
    offered: () => keptNotes.offer(ref, stored) !== undefined,
  };
}

let app: AppState;
beforeEach(() => {
  localStorage.clear();
  app = globalState();
});

function signIn(username: string): void {
  app.userModel = UserModel.fromJson({ username });
}

describe("the device's copies of what a person typed", () => {
  it.each<[string, KeptInput]>([
    ["an exam paper's answers", answers(() => examCopyOwner(PAPER))],
    ["a homework paper's answers", answers(() => homeworkCopyOwner(PAPER))],
    ["a stored note's text", note({ kind: "section", id: "1796543210987659101" }, "<p>原文</p>")],
    ["a subject note's text", note({ kind: "subject", id: "1796543210987659301" }, "<p>原文</p>")],
    [
      "a section's first note",
      note({ kind: "section", section: "1796543210987652202" }, undefined),
    ],
  ])("offers the kept copy of %s to the user who typed it alone", (_case, input) => {
    signIn("lixiaoyu");
    input.keep();
    signIn("zhoumin_stu");
    expect(input.offered()).toBe(false);
    signIn("lixiaoyu");
    expect(input.offered()).toBe(true);
  });
});
