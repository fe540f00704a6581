import { HttpResponse, http } from "msw";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeworkStatus } from "@/models/course";
import { navigator } from "@/platform/navigation";
import { KDDialog } from "@/ui/dialog";
import { StateType } from "@/ui/state";
import { standInServer } from "../../../../dev/platform/node";
import { answerCopyStore } from "../answer-copy/answer-copy";
import { examCopyOwner } from "../answer-copy/copy-owners";
import { CLASS_ID, FakeLearnPage, Papers, signedInEngine } from "../exam-test-kit.test-support";
import { ExaminationListController } from "./examination-list-controller";

const NO_EXAMS_CLASS = "1796543210987654352";

/** A page opened over the list. */
function OverTheList() {
  return null;
}

/**
 * Calls both loads directly and waits for both, so a test starts with the list and the counts
 * settled.
 */
async function loaded(classId = CLASS_ID) {
  const controller = new ExaminationListController(new FakeLearnPage(classId));
  await Promise.all([controller.getExamList(), controller.getExamFinishCount()]);
  return controller;
}

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Answer copies written by one test must not be found by the next.
  localStorage.clear();
  await signedInEngine();
});
afterEach(() => vi.restoreAllMocks());

describe("the exam list's controller", () => {
  it("lists the class's exams and the completion line", async () => {
    const controller = await loaded();
    expect(controller.state.loadState).toBe(StateType.success);
    expect(controller.state.homeworkList.length).toBeGreaterThan(5);
    expect([controller.state.finishedCount, controller.state.examCount]).toEqual([2, 5]);
  });

  it("a class without exams is empty; a completion count without examCount reads 0", async () => {
    standInServer.use(
      http.post("*/getExamFinishCount/*", () =>
        HttpResponse.json({ code: 200, msg: "", data: { examAssessPointCount: "1" } }),
      ),
    );
    // The count arrives as the text "1" and is parsed to 1; the absent examCount falls back to
    // "0".
    const controller = await loaded(NO_EXAMS_CLASS);
    expect(controller.state.loadState).toBe(StateType.empty);
    expect([controller.state.finishedCount, controller.state.examCount]).toEqual([1, 0]);
  });

  it("a failed completion count keeps the numbers it had", async () => {
    const controller = await loaded();
    standInServer.use(
      http.post("*/getExamFinishCount/*", () =>
        HttpResponse.json({ code: 500, msg: "x", data: null }),
      ),
    );
    // A reply that did not succeed returns before the state is written, so 2 and 5 from the first
    // load stay.
    await controller.getExamFinishCount();
    expect([controller.state.finishedCount, controller.state.examCount]).toEqual([2, 5]);
  });

  it("drops the device's copy of an exam it shows submitted", async () => {
    answerCopyStore.write(examCopyOwner("1796543210987668005", null), "q1", {
      answer: ["A"],
      acked: [],
    });
    // Copies are dropped at the end of getExamList, once the exams are in the state, so waiting
    // for the load is enough.
    await loaded();
    expect(answerCopyStore.read(examCopyOwner("1796543210987668005", null)).size).toBe(0);
  });

  it("opens the notice first when the server asks, and only one for a double tap", async () => {
    const notice = vi.spyOn(KDDialog, "showExaminationDialog").mockImplementation(() => {});
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    const controller = await loaded();
    const exam = controller.state.homeworkList.find(
      (item) => item.homeworkPaperId === Papers.full,
    )!;
    // The second call runs while the first still waits for its reply, finds the opening flag set
    // and returns without asking.
    await Promise.all([controller.open(exam), controller.open(exam)]);
    expect(notice).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // The dialog is mocked, so its confirm callback, the second argument, is called by hand; only
    // then is the exam session pushed.
    notice.mock.calls[0]![1]();
    expect(push).toHaveBeenCalledWith("/examination/examination_topic", {
      arguments: {
        teachingClassId: CLASS_ID,
        paperId: Papers.full,
        Id: exam.id,
        status: HomeworkStatus.noCompleted,
        type: 1,
        countdownTime: 90,
      },
    });
    expect(controller.state.currentExam).toBe(exam);
  });

  it("opens the review of a submitted exam with its state", async () => {
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    const controller = await loaded();
    // The review path reaches push before open returns, so the calls can be read without waiting
    // for the promises.
    for (const item of controller.state.homeworkList.filter((exam) => exam.status !== 0)) {
      void controller.open(item);
    }
    const statuses = push.mock.calls.map(
      ([, options]) => (options!.arguments as { status: HomeworkStatus; from: string }).status,
    );
    // The first submitted exam has status 1, which is passed on as corrected although its marks
    // are still awaited; status 2 becomes completed.
    expect(statuses[0]).toBe(HomeworkStatus.corrected);
    expect(statuses.slice(1).every((status) => status === HomeworkStatus.completed)).toBe(true);
    expect(push.mock.calls.every(([route]) => route === "/examination/examination_answer")).toBe(
      true,
    );
  });

  it.each([
    {
      moved: "a submitted exam's review tapped",
      // Push is mocked, so the top page does not change here; it is superseding the notice request
      // that stops the late reply.
      moveOn: (controller: ExaminationListController) =>
        controller.open(controller.state.homeworkList.find((item) => item.status === 2)!),
      opened: ["/examination/examination_answer"],
    },
    {
      moved: "another page opened over the list",
      // Nothing supersedes the request in this case; the changed navigator.top is what stops the
      // exam from opening.
      moveOn: () => {
        void navigator.pushPage(createElement(OverTheList));
      },
      opened: [],
    },
  ])(
    "an exam whose notice question is answered after $moved does not open",
    async ({ moveOn, opened }) => {
      const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
      // Two gates fix the order: asked fires when the notice request reaches the server, and
      // answer lets the reply go. The learner's move therefore falls between them.
      let asked!: () => void;
      const arrived = new Promise<void>((resolve) => {
        asked = resolve;
      });
      let answer!: () => void;
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      standInServer.use(
        http.get("*/ziruvu_exam/student/toast/*", async () => {
          asked();
          await answered;
          // The value false means no notice is needed, so without the controller's checks this
          // reply would open the exam at once.
          return HttpResponse.json({ code: 200, msg: "", data: false });
        }),
      );
      const controller = await loaded();
      const exam = controller.state.homeworkList.find(
        (item) => item.homeworkPaperId === Papers.fewMinutes,
      )!;
      const opening = controller.open(exam);
      await arrived;
      await moveOn(controller);
      answer();
      await opening;
      expect(push.mock.calls.map(([route]) => route)).toEqual(opened);
      expect(controller.state.currentExam).not.toBe(exam);
      // Restoring the mocks does not close pages, so the one pushed over the list is popped here
      // before the next test.
      while (navigator.pop()) {
        // the page opened over the list goes
      }
    },
  );

  it("a refused notice query shows its message and opens nothing", async () => {
    const toast = vi.spyOn(KDDialog, "showToast").mockImplementation(() => {});
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    standInServer.use(
      http.get("*/ziruvu_exam/student/toast/*", () =>
        HttpResponse.json({ code: 500, msg: "考试尚未开始", data: null }),
      ),
    );
    const controller = await loaded();
    // The exam passed in does not matter, since a refused query returns before the item is read.
    await controller.getToastResult(Papers.fewMinutes, "1", controller.state.homeworkList[1]!);
    expect(toast).toHaveBeenCalledWith("考试尚未开始");
    expect(push).not.toHaveBeenCalled();
  });
});
