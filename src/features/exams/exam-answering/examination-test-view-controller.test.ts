import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeworkStatus } from "@/models/course";
import { KDDialog } from "@/ui/dialog";
import { decryptExamSignature } from "../../../../dev/platform/exam-signing";
import { standInServer } from "../../../../dev/platform/node";
import { waitFor, watchNothingHappen } from "../../../../dev/platform/test-waits";
import { answerCopyStore } from "../answer-copy/answer-copy";
import { examCopyOwner } from "../answer-copy/copy-owners";
import { ExamCountDown } from "../exam-session/exam-count-down";
import {
  afterEarlierRequests,
  answering,
  holdNext,
  LEARNER,
  Papers,
  recordToasts,
  refuseAnswerCopies,
  signedInEngine,
} from "../exam-test-kit.test-support";

type Body = Record<string, unknown> & {
  answerList: { questionBankId: string; userAnswerList: string[] }[];
};

/** Every body the module sends to the path, in arrival order, then the stand-in answers. */
function record(path: "draft" | "submit", order?: string[]): Body[] {
  // The caller gets this same array before any request arrives, and it fills as they come in.
  // Tests that share one `order` list can compare drafts and submissions across both paths.
  const seen: Body[] = [];
  standInServer.use(
    http.post(`*/ziruvu_exam/student/exam/${path}`, async ({ request }) => {
      // Reading a clone leaves the request's own body unread for the handler that answers it.
      seen.push((await request.clone().json()) as Body);
      order?.push(path);
      // Returning undefined lets msw go on to the next matching handler, so recording does not
      // change the reply.
      return undefined;
    }),
  );
  return seen;
}

let toasts: string[];

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  toasts = recordToasts();
  // The stubbed dialog never runs its callbacks. An automatic submission therefore ends at the
  // time-up dialog, and no test reaches the review that its button would open.
  vi.spyOn(KDDialog, "showAppleStyleDialog").mockImplementation(() => {});
  // A copy left by an earlier test could be restored when the paper opens, which would send a
  // draft the test does not expect.
  localStorage.clear();
  await signedInEngine();
});
afterEach(() => {
  // Some tests fake the interval functions; the next test's drafts and waits need the real ones
  // back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("drafts and the submission body", () => {
  it("sends one entry per question in paper order, keys in order, signed for the paper and the learner", async () => {
    const kit = await answering(Papers.full);
    const drafts = record("draft");
    // Goes to question 1, the one shown after filling; `show` counts from 1, while `answerList`
    // and `answerAt` count from 0.
    kit.controller.book.choose("C");
    kit.controller.book.show(2);
    kit.controller.book.choose("D");
    kit.controller.book.choose("A");
    await kit.controller.saveExamination1(kit.topic.state.paperData!);
    const [body] = drafts;
    expect(Object.keys(body!)).toEqual([
      "paperId",
      "studentHomeworkPaperId",
      "teachingClassId",
      "type",
      "answerList",
      "s",
      "t",
    ]);
    expect(body!.paperId).toBe(Papers.full);
    expect(body!.type).toBe("1");
    // Unanswered questions still send an empty list, because the server matches nothing by
    // position alone: each entry also carries its question's id. The written answer was not
    // entered here; it came with the paper.
    expect(body!.answerList.map((entry) => entry.userAnswerList)).toEqual([
      ["C"],
      // The order of choosing, not sorted.
      ["D", "A"],
      [],
      [],
      [],
      ["<p>采用<strong>头插法</strong>依次摘下结点……</p>"],
      [],
    ]);
    // `userAccount` is the context's learner and `time` equals the body's `t`, since the signer
    // reads its clock once for both.
    expect(decryptExamSignature(String(body!.s))).toBe(
      JSON.stringify({ paperId: Papers.full, time: body!.t, userAccount: LEARNER }),
    );
  });

  it("an automatic submission carries submitType 1 before the signature; the learner's none", async () => {
    const manual = await answering(Papers.fewMinutes);
    const submitted = record("submit");
    await manual.controller.submitHomework(manual.topic.state.paperData, true);
    const automatic = await answering(Papers.endingNow);
    await automatic.controller.submitHomework(automatic.topic.state.paperData, false);
    expect(Object.keys(submitted[0]!)).not.toContain("submitType");
    // `examBody` appends `submitType` after `answerList`, and signing then appends `s` and `t`, so
    // these three close the body in this order.
    expect(Object.keys(submitted[1]!).slice(-3)).toEqual(["submitType", "s", "t"]);
    expect(submitted[1]!.submitType).toBe(1);
  });
});

describe("the submission, as a state machine", () => {
  it("a time-up while the automatic submission is under way submits nothing more", async () => {
    const kit = await answering(Papers.endingNow);
    const paper = kit.topic.state.paperData;
    // The first call sets `submission` to "pending" before its first await. The two calls below
    // run in the same turn, find it set and return at once, with no timing involved.
    const first = kit.controller.submitHomework(paper, false);
    // The return to the foreground after the time is up, and "确认提交" meanwhile.
    const again = kit.controller.submitHomework(paper, false);
    const manual = kit.controller.submitHomework(paper, true);
    await Promise.all([first, again, manual]);
    // Once the state is "done", the same guard stops a late call too.
    await kit.controller.submitHomework(paper, false);
    expect(kit.submissions()).toBe(1);
    expect(kit.controller.submission).toBe("done");
  });

  it("the count-down's time-up and a return to the foreground after it give one submission", async () => {
    const kit = await answering(Papers.endingNow);
    const paper = kit.topic.state.paperData!;
    const sent = record("submit");
    let timeUps = 0;
    // Only the interval functions are faked. Promises, requests and `Date` stay real, so the
    // submission can finish while the count-down is stepped by hand.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const clock = new ExamCountDown({
      leftSeconds: 1,
      createTime: paper.createTime,
      durationSeconds: paper.durationSeconds,
      onTimeUp: () => {
        timeUps += 1;
        void kit.controller.submitHomework(paper, false);
      },
      onFiveMinutesLeft: () => {},
      // By the server's clock the time is long over when the learner comes back.
      serverClock: async () => ({ ms: Date.now() + 3_600_000 }),
      onClockFailed: () => {},
    });
    clock.start();
    vi.advanceTimersByTime(2000);
    await waitFor(() => expect(kit.controller.submission).toBe("done"));
    // The server's clock now reads an hour ahead, long past the end, yet the time-up must not fire
    // a second time.
    await clock.resync();
    expect(timeUps).toBe(1);
    expect(sent).toHaveLength(1);
    clock.dispose();
  });

  it("tries an automatic submission four times in all, then shows the last message", async () => {
    const kit = await answering(Papers.endingNow);
    let tries = 0;
    standInServer.use(
      http.post("*/ziruvu_exam/student/exam/submit", () => {
        tries += 1;
        return HttpResponse.json({ code: 500, msg: `第${tries}次提交失败`, data: null });
      }),
    );
    await kit.controller.submitHomework(kit.topic.state.paperData, false);
    // The first try plus three repeats: `submitRetries` reaches 1, 2 and 3 and the loop continues,
    // then 4 exceeds `AUTOMATIC_RETRIES`. Only that last refusal is shown as a toast.
    expect(tries).toBe(4);
    expect(toasts).toEqual(["第4次提交失败"]);
    expect(kit.controller.submission).toBe("none");
  });

  it("a refused submission keeps the answers and lets drafts and submitting work again", async () => {
    const kit = await answering(Papers.refusedOnce);
    const drafts = record("draft");
    kit.controller.book.choose("A");
    await kit.controller.submitHomework(kit.topic.state.paperData, true);
    expect(toasts).toEqual(["试卷正在同步，请稍后重新提交"]);
    expect(kit.controller.isSubmitted).toBe(false);
    expect(kit.controller.book.answerAt(0)).toEqual(["A"]);
    // A draft leaves only while `submission` is "none"; had the refusal left it "pending", this
    // call would return true without sending.
    await kit.controller.saveExamination1(kit.topic.state.paperData!);
    expect(drafts).toHaveLength(1);
    await kit.controller.submitHomework(kit.topic.state.paperData, true);
    // Two submissions were sent by now, but the refused one is not in this count.
    expect(kit.submissions()).toBe(1);
    expect(kit.events).toContain("review 主动-查看考试");
  });

  it("waits for a draft already on its way before the submission leaves", async () => {
    const kit = await answering(Papers.fewMinutes);
    const order: string[] = [];
    record("draft", order);
    record("submit", order);
    // Ahead of the recording: the draft is recorded once it is let through.
    const draftHeld = holdNext("*/ziruvu_exam/student/exam/draft");
    // Sending registers the draft in the controller's `inFlight` set before it first awaits, so
    // the submission started below is certain to find it there and wait.
    const draft = kit.controller.saveExamination1(kit.topic.state.paperData!);
    await draftHeld.reached;
    const submission = kit.controller.submitHomework(kit.topic.state.paperData, true);
    await afterEarlierRequests({ signed: true });
    // The draft is still held: the submission has not left.
    expect(order).toEqual([]);
    draftHeld.release();
    await Promise.all([draft, submission]);
    expect(order).toEqual(["draft", "submit"]);
  });

  it("after a success nothing is sent and nothing stays on the device", async () => {
    const kit = await answering(Papers.fewMinutes);
    kit.controller.book.choose("A");
    const drafts = record("draft");
    await kit.controller.submitHomework(kit.topic.state.paperData, true);
    // Resolves without a request, because a finished submission turns drafts off; `onClose` below
    // skips its closing draft for the same reason.
    await kit.controller.saveExamination1(kit.topic.state.paperData!);
    kit.controller.onClose();
    await watchNothingHappen();
    expect(drafts).toHaveLength(0);
    // Reads under the same paper and account that the controller used for its copy. Success makes
    // the keeper forget it, so a later visit has nothing to restore.
    expect(answerCopyStore.read(examCopyOwner(Papers.fewMinutes, LEARNER)).size).toBe(0);
  });

  it("a submission that succeeds after the learner left reloads the list and the summary, and opens nothing", async () => {
    const kit = await answering(Papers.fewMinutes);
    kit.controller.book.choose("A");
    const held = holdNext("*/ziruvu_exam/student/exam/submit");
    const submission = kit.controller.submitHomework(kit.topic.state.paperData, true);
    await held.reached;
    // Closing cancels requests made through the page's request scope. The submission goes straight
    // to the engine without a cancel token, so its answer still arrives.
    kit.controller.onClose();
    held.release();
    await submission;
    expect(kit.controller.submission).toBe("done");
    expect(kit.events).toEqual(["reload summary", "reload list"]);
  });

  // Without a status in the reply, the question types decide: a "wenda" or "tiankong" question
  // gives `corrected`, otherwise `completed`. A status of 0 or 2 overrides that, as the last row
  // shows on a paper with written questions.
  it.each<[string, string, unknown, HomeworkStatus, string[]]>([
    [
      "choice questions only",
      Papers.fewMinutes,
      null,
      HomeworkStatus.completed,
      ["review 主动-查看考试"],
    ],
    [
      "a paper with written questions",
      Papers.full,
      null,
      HomeworkStatus.corrected,
      ["review 主动-查看考试"],
    ],
    [
      "a reply that says status 0",
      Papers.fewMinutes,
      { status: 0 },
      HomeworkStatus.noCompleted,
      [],
    ],
    [
      "a reply that says status 2",
      Papers.full,
      { status: 2 },
      HomeworkStatus.completed,
      ["review 主动-查看考试"],
    ],
  ])(
    "after a manual submission of %s the paper is %s",
    async (_case, paperId, data, status, reviews) => {
      const kit = await answering(paperId);
      if (data !== null) {
        standInServer.use(
          http.post("*/ziruvu_exam/student/exam/submit", () =>
            HttpResponse.json({ code: 200, msg: "操作成功", data }),
          ),
        );
      }
      await kit.controller.submitHomework(kit.topic.state.paperData, true);
      // Status 0 leads to the dialog that returns to the list instead of a review, hence the empty
      // list in that row.
      expect(kit.events.filter((event) => event.startsWith("review"))).toEqual(reviews);
      expect(kit.events.slice(0, 2)).toEqual(["reload summary", "reload list"]);
      expect(kit.controller.paperStateAfterSubmission(data)).toBe(status);
    },
  );

  it("a paper it cannot sign is not sent, keeps its answers and can be submitted again", async () => {
    // A 60-byte account plus 52 bytes of keys, punctuation and time leaves 5 of the 117 bytes for
    // the paper id, so signing fails before any request.
    const kit = await answering(Papers.fewMinutes, { user: "x".repeat(60) });
    const sent = record("submit");
    kit.controller.book.choose("B");
    await kit.controller.submitHomework(kit.topic.state.paperData, true);
    expect(sent).toHaveLength(0);
    expect(toasts).toEqual(["考试签名失败，请稍后重试"]);
    expect(kit.controller.isSubmitted).toBe(false);
    expect(kit.controller.book.answerAt(0)).toEqual(["B"]);
  });
});

describe("the draft cycle", () => {
  it("saves 61 s after it starts and every 61 s after, and stops on close", async () => {
    const kit = await answering(Papers.full);
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const callback = vi.fn();
    kit.controller.startCountDown(callback);
    // Sixty ticks only bring the counter from 60 down to 0; the callback runs on tick 61, which
    // also starts the next cycle.
    vi.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(61_000);
    expect(callback).toHaveBeenCalledTimes(2);
    kit.controller.onClose();
    vi.advanceTimersByTime(200_000);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it("the draft of closing outlives the page and carries the answers", async () => {
    const kit = await answering(Papers.full);
    const drafts = record("draft");
    kit.controller.book.choose("B");
    // The answers are copied and the draft started before `onClose` closes the request scope, and
    // this draft does not go through that scope, so closing cannot cancel it.
    kit.controller.onClose();
    await waitFor(() => expect(drafts).toHaveLength(1));
    expect(drafts[0]!.answerList[0]!.userAnswerList).toEqual(["B"]);
  });
});

describe("a device whose storage refuses the answers' copy", () => {
  it("tells the learner once a visit, and takes the refused answers to the server at once, one draft at a time", async () => {
    const told = refuseAnswerCopies();
    const kit = await answering(Papers.full);
    const drafts = record("draft");
    const held = holdNext("*/ziruvu_exam/student/exam/draft");
    // "B" is refused by the device and starts the first rescue draft, which stays held while "C"
    // and "D" are chosen. Those refusals only mark that another draft is needed. It takes its
    // snapshot once the first is answered, so "D" is sent and "C" never is.
    kit.controller.book.choose("B");
    window.dispatchEvent(new Event("pagehide"));
    await held.reached;
    // Refused twice more while that draft is on its way: one more draft, with the latest answer.
    kit.controller.book.choose("C");
    window.dispatchEvent(new Event("pagehide"));
    kit.controller.book.choose("D");
    window.dispatchEvent(new Event("pagehide"));
    held.release();
    await waitFor(() => expect(drafts).toHaveLength(2));
    // Gives a surplus third draft the chance to arrive before the exact list is compared.
    await afterEarlierRequests({ signed: true });
    expect(drafts.map((body) => body.answerList[0]!.userAnswerList)).toEqual([["B"], ["D"]]);
    expect(told).toEqual(["存储空间不足，答案无法保存在本设备"]);
    kit.controller.onClose();

    const again = await answering(Papers.full);
    again.controller.book.choose("A");
    window.dispatchEvent(new Event("pagehide"));
    // The notice is given once per controller, so this second visit adds one more to the same
    // list.
    expect(told).toHaveLength(2);
    // That visit's drafts, the refused answer's and the close's, reach the stand-in within the
    // test, not one already reset for the next test (which would refuse their sign-in).
    const answers = () => drafts.map((body) => body.answerList[0]!.userAnswerList);
    // Looks for "A" anywhere in the list, since the first visit's closing draft is recorded there
    // as well.
    await waitFor(() => expect(answers()).toContainEqual(["A"]));
    const sent = drafts.length;
    again.controller.onClose();
    await waitFor(() => expect(drafts).toHaveLength(sent + 1));
    await afterEarlierRequests({ signed: true });
  });
});
