import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeworkListDataRecords, HomeworkStatus } from "@/models/course";
import { accountOf } from "../../../../dev/platform";
import { standInServer } from "../../../../dev/platform/node";
import { homeworkStateOf } from "../../../../dev/platform/services/homework-states";
import { waitFor } from "../../../../dev/platform/test-waits";
import { answerCopyStore } from "../answer-copy/answer-copy";
import { homeworkCopyOwner } from "../answer-copy/copy-owners";
import {
  afterEarlierRequests,
  CLASS_ID,
  FakeLearnPage,
  holdNext,
  recordToasts,
  refuseAnswerCopies,
  signedInEngine,
} from "../exam-test-kit.test-support";
import { Homework_answerController } from "./homework-answer-controller";
import { Homework_listController } from "./homework-list-controller";
import { Question_viewController } from "./question-view-controller";

const Homework = {
  full: "1796543210987669001",
  choice: "1796543210987669002",
  awaiting: "1796543210987669005",
  scored: "1796543210987669006",
  mixed: "1796543210987669008",
  republished: "1796543210987669009",
  changed: "1796543210987669010",
  redoRefused: "1796543210987669011",
} as const;

type Body = { answerList: Record<string, unknown>[] } & Record<string, unknown>;

/** Every body sent to the path, in arrival order (with the path in `order`), then the stand-in answers. */
function record(path: "draft" | "submit", order?: string[]): Body[] {
  // The returned array is filled as requests arrive, so a test may take it before acting and read
  // it afterwards.
  const seen: Body[] = [];
  standInServer.use(
    http.post(`*/studentLearning/homework/${path}`, async ({ request }) => {
      // A request body can be read only once, so a clone is read here and the original is left for
      // the handler that answers.
      seen.push((await request.clone().json()) as Body);
      order?.push(path);
      // Returning undefined makes msw go on to the next matching handler, so recording does not
      // replace the reply.
      return undefined;
    }),
  );
  return seen;
}

/**
 * Builds the controllers around one paper and loads it for the given status. The question
 * controller is initialised before the load, so it is already in place when the paper arrives.
 */
async function opened(paperId: string, status = HomeworkStatus.noCompleted) {
  const learn = new FakeLearnPage();
  const list = new Homework_listController(learn);
  // The list reload is replaced by a spy: tests count the calls, and no list request mixes with
  // the recorded ones.
  const reloads = vi.spyOn(list, "getNewData").mockImplementation(() => {});
  // The count of 9 differs from the 7 questions of the full paper, so writing the real count back
  // becomes visible.
  list.state.currentRecord = Object.assign(new HomeworkListDataRecords(), {
    homeworkPaperId: paperId,
    repeatCount: "3",
    topicCount: "9",
  });
  const answer = new Homework_answerController(
    { teachingClassId: CLASS_ID, paperId, Id: "", status },
    paperId,
    list,
    learn,
  );
  const questions = new Question_viewController(answer);
  questions.onInit();
  await answer.reloadAnswer(status);
  return { learn, list, answer, questions, reloads, book: questions.book };
}

const ssoId = () => accountOf("learner").profile.ssoId;
let toasts: string[];

// Local storage is emptied before signing in, so nothing kept by one test can turn up in the next,
// and the toast list is replaced so that each test sees only its own messages.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  localStorage.clear();
  toasts = recordToasts();
  await signedInEngine();
});
// Real timers come back even when a test fails halfway, so faked intervals cannot leak into later
// tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("homework answering against the stand-in", () => {
  // The list record opens with a topicCount of "9"; after the load it reads "7", the length of the
  // topic list.
  it("loads a paper that is not done and writes its attempts and question count back", async () => {
    const kit = await opened(Homework.full);
    expect(kit.answer.state.topicList).toHaveLength(7);
    expect(kit.list.currentRecord.repeatCount).toBe("3");
    expect(kit.list.currentRecord.topicCount).toBe("7");
    // The stored answer drafted on the PC comes back.
    expect(kit.book.answerAt(5)).toEqual(["<p>采用<strong>头插法</strong>依次摘下结点……</p>"]);
  });

  it("sends multiple choices sorted (and keeps them so), files only with written answers", async () => {
    const kit = await opened(Homework.mixed);
    const drafts = record("draft");
    const submissions = record("submit");
    // show counts questions from 1 while answerAt counts from 0, so question 2 here is the answer
    // read at index 1 below.
    kit.book.show(2);
    for (const label of ["C", "A", "B"]) kit.book.choose(label);
    await kit.questions.saveHomework(kit.answer.state.paperInfo!);
    await kit.questions.submitHomework(kit.answer.state.paperInfo!);
    // The draft and the submission have to pass the same checks, since both use one body shape.
    for (const body of [drafts[0]!, submissions[0]!]) {
      // Object.keys gives the keys in insertion order, so this pins the order as well as the set.
      expect(Object.keys(body)).toEqual([
        "paperId",
        "scormItemId",
        "teachingClassId",
        "answerList",
      ]);
      expect(body.answerList.map((entry) => entry.userAnswerList)).toEqual([
        [],
        ["A", "B", "C"],
        [],
      ]);
      // Tests for the key itself: an entry without files must lack it, and a key holding undefined
      // would still count as present if it reached the body.
      expect(body.answerList.map((entry) => "answerAttachmentDtoList" in entry)).toEqual([
        false,
        false,
        true,
      ]);
      expect(body.answerList[2]!.answerAttachmentDtoList).toEqual([
        { name: "链表实验报告.docx", type: "2", url: expect.stringContaining("reading-notes.txt") },
      ]);
    }
    // The book itself now holds the sorted answer, so the order tapped, C, A, B, is gone from the
    // page as well.
    expect(kit.book.answerAt(1)).toEqual(["A", "B", "C"]);
    expect(toasts).toEqual(["保存成功", "提交作业成功"]);
  });

  it("after a submission with a written question: awaiting correction, reports go on", async () => {
    // Only the interval functions are faked. Promises and setTimeout stay real, so requests still
    // complete while the test moves the reporting interval by hand.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const kit = await opened(Homework.full);
    kit.book.choose("A");
    await kit.questions.submitHomework(kit.answer.state.paperInfo!);
    // The new status may arrive after the submission's promise has settled, so it is waited for.
    await waitFor(() => expect(kit.answer.state.status).toBe(HomeworkStatus.corrected));
    expect(kit.learn.getExamineData).toHaveBeenCalled();
    expect(kit.reloads).toHaveBeenCalled();
    // The record opened with "3" attempts and the submission used one.
    expect(kit.list.currentRecord.repeatCount).toBe("2");
    expect(homeworkStateOf(ssoId(), Homework.full)?.status).toBe(1);
    // One step of 30 seconds is enough for a report, which shows that reporting went on after the
    // submission.
    vi.advanceTimersByTime(30_000);
    expect(kit.learn.saveTime).toHaveBeenCalledWith("2", Homework.full);
    kit.answer.onClose();
  });

  it("after a submission of choices only: scored, reports stop after the scored load", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const kit = await opened(Homework.choice);
    vi.advanceTimersByTime(30_000);
    expect(kit.learn.saveTime).toHaveBeenCalledTimes(1);
    await kit.questions.submitHomework(kit.answer.state.paperInfo!);
    // The score is present only once the scored paper has been loaded. Advancing the clock before
    // that would test the interval while it may still be running.
    await waitFor(() => expect(kit.answer.state.paperInfo?.thisHomeworkScore).toBeDefined());
    expect(kit.answer.state.status).toBe(HomeworkStatus.completed);
    // Four more periods of 30 seconds pass, yet the count stays at the one report made before the
    // submission.
    vi.advanceTimersByTime(120_000);
    expect(kit.learn.saveTime).toHaveBeenCalledTimes(1);
  });

  // Only a positive count goes down. Zero stays zero, and the special values "-1" and "-2" must
  // survive, because the redo rule reads them as never and unlimited.
  it.each([
    ["3", "2"],
    ["0", "0"],
    ["-1", "-1"],
    ["-2", "-2"],
  ])("a submission with %s attempts left leaves %s", async (left, after) => {
    const kit = await opened(Homework.choice);
    kit.list.currentRecord.repeatCount = left;
    await kit.questions.submitHomework(kit.answer.state.paperInfo!);
    expect(kit.list.currentRecord.repeatCount).toBe(after);
  });

  // Two refusals in one test. The load is refused first, and its handler is removed before the
  // second paper is opened; then only the submission is refused.
  it("a refused load shows its message and still reports; a refused submission keeps the answers", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    standInServer.use(
      http.post("*/studentLearning/getHomeworkPaperDetail/*", () =>
        HttpResponse.json({ code: 500, msg: "作业加载失败", data: null }),
      ),
    );
    const failed = await opened(Homework.choice);
    expect(toasts).toEqual(["作业加载失败"]);
    vi.advanceTimersByTime(30_000);
    expect(failed.learn.saveTime).toHaveBeenCalledTimes(1);
    failed.answer.onClose();
    // Drops the refusing handler, so the next load is answered normally.
    standInServer.resetHandlers();

    const kit = await opened(Homework.choice);
    kit.book.choose("B");
    standInServer.use(
      http.post("*/studentLearning/homework/submit", () =>
        HttpResponse.json({ code: 500, msg: "提交失败，请稍后重试", data: null }),
      ),
    );
    await kit.questions.submitHomework(kit.answer.state.paperInfo!);
    // The toast list runs through the whole test, so the message of the refused load still comes
    // first.
    expect(toasts).toEqual(["作业加载失败", "提交失败，请稍后重试"]);
    expect(kit.book.answerAt(0)).toEqual(["B"]);
    // A refused submission leaves the paper answerable, with the chosen "B" still in the book.
    expect(kit.answer.state.status).toBe(HomeworkStatus.noCompleted);
  });

  // The change is discovered while saving, so the message comes from the server's reply to the
  // draft and the list reloads once.
  it("a draft refused because the homework changed shows it and reloads the list; answers stay", async () => {
    const kit = await opened(Homework.changed);
    kit.book.choose("B");
    await kit.questions.saveHomework(kit.answer.state.paperInfo!);
    expect(toasts).toEqual(["作业内容发生变更，请刷新后重新作答"]);
    expect(kit.reloads).toHaveBeenCalledTimes(1);
    expect(kit.book.answerAt(0)).toEqual(["B"]);
  });

  // Here the change shows up during the load itself: opening the paper is enough, and no further
  // action follows.
  it("a republished paper says so and reloads the list", async () => {
    const kit = await opened(Homework.republished);
    expect(toasts).toEqual(["作业内容发生变更，需重新答题"]);
    expect(kit.reloads).toHaveBeenCalledTimes(1);
  });

  it("one submission at a time: a second press while one is under way sends nothing", async () => {
    const kit = await opened(Homework.choice);
    const submissions = record("submit");
    const paper = kit.answer.state.paperInfo!;
    // Both calls are made before either can be answered, so the second one meets a submission
    // still under way. Both promises must settle even though only one request leaves.
    await Promise.all([kit.questions.submitHomework(paper), kit.questions.submitHomework(paper)]);
    expect(submissions).toHaveLength(1);
  });

  it("no draft goes out once a submission has started", async () => {
    const kit = await opened(Homework.choice);
    const drafts = record("draft");
    const submissions = record("submit");
    const submitHeld = holdNext("*/studentLearning/homework/submit");
    const paper = kit.answer.state.paperInfo!;
    kit.book.choose("A");
    const submission = kit.questions.submitHomework(paper);
    // Waits until the submission is really held at the server; saving earlier would not prove that
    // a started submission blocks drafts.
    await submitHeld.reached;
    await kit.questions.saveHomework(paper);
    // Gives a draft that had wrongly been sent time to arrive; without this wait an empty list
    // would prove little.
    await afterEarlierRequests();
    submitHeld.release();
    await submission;
    expect(submissions).toHaveLength(1);
    expect(drafts).toHaveLength(0);
  });

  // Leaving does not undo what the server accepted. The list and the summary still have to catch
  // up and the device copy must go, but a page that is closed may not show a toast.
  it("a submission that succeeds after the learner left reloads the list and the summary, and shows nothing", async () => {
    const kit = await opened(Homework.choice);
    kit.book.choose("A");
    const submitHeld = holdNext("*/studentLearning/homework/submit");
    const submission = kit.questions.submitHomework(kit.answer.state.paperInfo!);
    await submitHeld.reached;
    // Both controllers are closed while the reply is still held, so everything after the release
    // runs on a page already left.
    kit.questions.onClose();
    kit.answer.onClose();
    submitHeld.release();
    await submission;
    expect(homeworkStateOf(ssoId(), Homework.choice)?.status).toBe(2);
    expect(kit.reloads).toHaveBeenCalledTimes(1);
    expect(kit.learn.getExamineData).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(answerCopyStore.read(homeworkCopyOwner(Homework.choice)).size).toBe(0);
  });

  it("a submission leaves after the draft already on its way has been answered", async () => {
    const kit = await opened(Homework.choice);
    const order: string[] = [];
    record("draft", order);
    record("submit", order);
    // Ahead of the recording: the draft is recorded once it is let through.
    const draftHeld = holdNext("*/studentLearning/homework/draft");
    const paper = kit.answer.state.paperInfo!;
    kit.book.choose("A");
    const draft = kit.questions.saveHomework(paper);
    await draftHeld.reached;
    const submission = kit.questions.submitHomework(paper);
    // The submission is not held itself, so had it been sent without waiting for the draft,
    // "submit" would already be recorded here.
    await afterEarlierRequests();
    expect(order).toEqual([]);
    draftHeld.release();
    await Promise.all([draft, submission]);
    expect(order).toEqual(["draft", "submit"]);
    expect(toasts).toEqual(["保存成功", "提交作业成功"]);
  });

  it("a redo opens the paper again with its answers forgotten; a refused one changes nothing", async () => {
    const kit = await opened(Homework.scored, HomeworkStatus.completed);
    await kit.answer.redoHomework();
    await waitFor(() => expect(kit.answer.state.status).toBe(HomeworkStatus.noCompleted));
    expect(kit.book.snapshot().every((answer) => answer.length === 0)).toBe(true);
    expect(homeworkStateOf(ssoId(), Homework.scored)?.redos).toBe(1);

    const refused = await opened(Homework.redoRefused, HomeworkStatus.completed);
    await refused.answer.redoHomework();
    expect(refused.answer.state.status).toBe(HomeworkStatus.completed);
    expect(refused.reloads).not.toHaveBeenCalled();
  });

  it("a redo answered after the learner left reloads the list, and shows nothing", async () => {
    const kit = await opened(Homework.scored, HomeworkStatus.completed);
    // Holding the redo request lets the learner leave between the request and its reply.
    const redoHeld = holdNext("*/studentLearning/homework/gotoRedo/*");
    const redo = kit.answer.redoHomework();
    await redoHeld.reached;
    kit.questions.onClose();
    kit.answer.onClose();
    redoHeld.release();
    await redo;
    expect(homeworkStateOf(ssoId(), Homework.scored)?.redos).toBe(1);
    expect(kit.reloads).toHaveBeenCalledTimes(1);
    expect(kit.answer.state.status).toBe(HomeworkStatus.completed);
    expect(toasts).toEqual([]);
  });

  // Opens the same paper three times. The second opening finds "B" while the server holds no
  // draft, so the answer can only have come from the device; the third finds nothing, because the
  // copy was discarded.
  it("keeps unsaved answers on the device: back after a reload, gone once the learner leaves", async () => {
    const first = await opened(Homework.full);
    first.book.choose("B");
    // The web view goes away without a draft: what is pending is written as the page closes.
    first.questions.onClose();
    const reopened = await opened(Homework.full);
    expect(reopened.book.answerAt(0)).toEqual(["B"]);
    expect(homeworkStateOf(ssoId(), Homework.full)?.drafts ?? 0).toBe(0);
    // The discard comes before the close, since closing writes whatever is still pending.
    reopened.questions.discardCopy();
    reopened.questions.onClose();
    const again = await opened(Homework.full);
    expect(again.book.answerAt(0)).toEqual([]);
  });

  // Two pagehide events each try to write the copy, yet the learner is told once. The refusal must
  // neither send a draft instead nor touch the answers in the book.
  it("a device whose storage refuses the copy tells the learner once; no draft goes out unasked", async () => {
    const told = refuseAnswerCopies();
    const kit = await opened(Homework.full);
    const drafts = record("draft");
    kit.book.choose("B");
    window.dispatchEvent(new Event("pagehide"));
    kit.book.choose("C");
    window.dispatchEvent(new Event("pagehide"));
    expect(told).toEqual(["存储空间不足，答案无法保存在本设备"]);
    await afterEarlierRequests();
    expect(drafts).toHaveLength(0);
    expect(kit.book.answerAt(0)).toEqual(["C"]);
    kit.questions.onClose();
  });

  // Runs one check after either way of handing answers to the server: once the page has closed,
  // the stored copy for this paper is empty.
  it.each<[string, (kit: Awaited<ReturnType<typeof opened>>) => Promise<unknown>]>([
    ["a saved draft", (kit) => kit.questions.saveHomework(kit.answer.state.paperInfo!)],
    ["a submission", (kit) => kit.questions.submitHomework(kit.answer.state.paperInfo!)],
  ])("after %s the device holds nothing the server lacks", async (_case, act) => {
    const kit = await opened(Homework.choice);
    kit.book.choose("A");
    await act(kit);
    kit.questions.onClose();
    expect(answerCopyStore.read(homeworkCopyOwner(Homework.choice)).size).toBe(0);
  });

  // Stages two overlapping loads. The older request is held with a reply of its own title, the
  // newer one is answered first, and releasing the older one must not put its title back.
  it("a paper reply superseded by a later load is dropped", async () => {
    const kit = await opened(Homework.awaiting, HomeworkStatus.corrected);
    const stale = holdNext("*/studentLearning/getHomeworkPaperDetail/*", {
      code: 200,
      msg: "",
      data: { homeworkTitle: "旧试卷", homeworkTopicList: [] },
    });
    const staleLoad = kit.answer.getHomeworkPaperDetails();
    // The stale request is held at the stand-in while the later load is answered.
    await stale.reached;
    await kit.answer.getSubmitHomeworkPaperDetail();
    expect(kit.answer.state.paperInfo?.homeworkTitle).toBe("顺序表综合作业");
    stale.release();
    // The stale load has to finish before the last check; otherwise its late reply could still be
    // pending when the title is read.
    await staleLoad;
    expect(kit.answer.state.paperInfo?.homeworkTitle).toBe("顺序表综合作业");
  });
});
